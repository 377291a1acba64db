/*
 * Draws one week of games with the model's favourite games first. weekEntries flattens the model
 * into one array of markers, an invitation card and games, and ScheduleListWrapperWidget gives
 * that array to a FlatList whose renderItem picks the widget by kind. The banner is not an entry:
 * it is drawn inside the row whose index equals the number of favourite games, so the order of the
 * entries decides where it lands.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { TeamDataMap } from '../../domain/entities/teamdatadto';
import type { ScheduleDTO } from '../../domain/entities/scheduledto';
import type { FavoriteScheduleModel } from '../../domain/model/favorite_schedule_model';
import { CustomTextStyle, withWeight } from '../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../utility/size_config';
import { AdUtil } from '../pages/utils/adutil';
import { gameKey, materialGrey300, ScheduleListItem, type GameAction, type TeamAction } from './schedule_list';
import { sub } from './schedule_stats';

/**
 * The kind field lets TypeScript narrow an entry, so renderItem reads game or text without a cast.
 * A further kind needs its own branch there, since the last branch draws whatever remains as the
 * invitation card.
 */
export type WeekEntry =
  | { kind: 'marker'; text: 'Your Favorite Games' | 'Other Games' }
  | { kind: 'addFavorite' }
  | { kind: 'game'; game: ScheduleDTO };

/**
 * A week's entries: the add-favourite card when the user has no favourite teams, else the two
 * markers when both kinds of games are there; the favourite games before the others.
 */
export function weekEntries(model: FavoriteScheduleModel, hasFavoriteTeams: boolean): WeekEntry[] {
  // One empty list is enough to drop both markers: two favourite games and no others give just
  // those two games.
  const both = model.favoriteList.length > 0 && model.otherList.length > 0;
  const entries: WeekEntry[] = [];
  // The invitation takes the place of the first marker, so at most one entry stands before the
  // favourite games. The banner's position counts on this.
  if (!hasFavoriteTeams) entries.push({ kind: 'addFavorite' });
  else if (both) entries.push({ kind: 'marker', text: 'Your Favorite Games' });
  model.favoriteList.forEach((game) => entries.push({ kind: 'game', game }));
  // hasFavoriteTeams is tested again so that the second marker cannot appear without the first,
  // even if the model holds favourite games while the flag is false.
  if (hasFavoriteTeams && both) entries.push({ kind: 'marker', text: 'Other Games' });
  model.otherList.forEach((game) => entries.push({ kind: 'game', game }));
  return entries;
}

/** A full-width grey band with a bold left-aligned label. */
export function FavoriteGameTitleWidget({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={[styles.band, { padding: SizeConfig.blockSizeHorizontal * 3 }]} testID={testID}>
      <Text style={[withWeight(titleStyle(), 'bold'), { textAlign: 'left' }]}>{text}</Text>
    </View>
  );
}

/**
 * Declared below its first use, which works because the widgets call it only while rendering,
 * after the module has loaded.
 */
const titleStyle = () => ({ ...CustomTextStyle.kTextStyle, fontSize: SizeConfig.blockSizeHorizontal * 4 });

/** Invites the user without favourite teams to pick some. */
export function AddFavoriteTeamWidget({
  parent,
  testID,
}: {
  /**
   * Pick asks for the one callback that is used, so a small object will do instead of the whole
   * props.
   */
  parent: Pick<ScheduleListWrapperWidgetProps, 'onAddFavorite'>;
  testID?: string;
}) {
  const gap = SizeConfig.blockSizeHorizontal * 3;
  return (
    <View style={[styles.band, { padding: gap }]} testID={testID}>
      <View style={[styles.addCard, { padding: gap }]}>
        <Text style={[titleStyle(), { textAlign: 'center', color: 'white' }]}>
          You have not added any favorite team yet, By clicking below button you can your favorite team..
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={parent.onAddFavorite}
          style={[styles.pill, { marginTop: gap, paddingHorizontal: gap * 2, paddingVertical: gap * 0.8 }]}
          testID={sub(testID, 'button')}
        >
          <Text style={withWeight(titleStyle(), 'bold')}>Add Favorite Team</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface ScheduleListWrapperWidgetProps {
  model: FavoriteScheduleModel;
  teamDataMap: TeamDataMap | undefined;
  onHeadToHead: GameAction;
  onTeam: TeamAction;
  onBell: GameAction;
  onGameDetails: GameAction;
  onAddFavorite: () => void;
  /**
   * Kept apart from model.favoriteList, because a user can have favourite teams without a
   * favourite game in this week; no invitation is shown then.
   */
  hasFavoriteTeams: boolean;
  testID?: string;
}

/** One week's list: markers, favourite games, one banner after them, the other games. */
export function ScheduleListWrapperWidget(props: ScheduleListWrapperWidgetProps) {
  const { model, teamDataMap, onHeadToHead, onTeam, onBell, onGameDetails, onAddFavorite, hasFavoriteTeams, testID } =
    props;
  const entries = weekEntries(model, hasFavoriteTeams);
  // Used as an index into entries. Behind a leading marker or invitation it is the last
  // favourite's row: with two favourites and two others the marker is 0, f1 is 1 and f2 is 2. With
  // favourite teams but no favourite game it is 0, the first of the other games.
  const bannerAfter = model.favoriteList.length;
  const count = entries.length;

  // A row's own content arrives through item, so of the model only the banner's index and the
  // entry count are needed as dependencies.
  const renderItem: ListRenderItem<WeekEntry> = useCallback(
    ({ item, index }) => {
      let content;
      if (item.kind === 'game') {
        content = (
          <ScheduleListItem
            teamDataMap={teamDataMap}
            onHeadToHead={onHeadToHead}
            onTeam={onTeam}
            onBell={onBell}
            onGameDetails={onGameDetails}
            showWeek={false}
            game={item.game}
            testID={sub(testID, `card.${gameKey(item.game)}`)}
          />
        );
      } else if (item.kind === 'marker') {
        content = <FavoriteGameTitleWidget text={item.text} testID={sub(testID, `marker.${index}`)} />;
      } else {
        content = <AddFavoriteTeamWidget parent={{ onAddFavorite }} testID={sub(testID, 'addFavorite')} />;
      }
      // The second test keeps the banner from ending the list. With two favourites and no others
      // bannerAfter is 2 while the last index is 1, so no row matches at all.
      return (
        <>
          {content}
          {index === bannerAfter && index < count - 1 ? AdUtil.getAdmobBanner(sub(testID, 'banner')) : null}
        </>
      );
    },
    [teamDataMap, onHeadToHead, onTeam, onBell, onGameDetails, onAddFavorite, testID, bannerAfter, count],
  );

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={entries}
      keyExtractor={entryKey}
      renderItem={renderItem}
    />
  );
}

/**
 * Games keep their key wherever they stand. Markers and the invitation have no id and use their
 * position, as in "marker.0"; the kind in front keeps these keys apart from those of games.
 */
function entryKey(entry: WeekEntry, index: number): string {
  if (entry.kind === 'game') return `game.${gameKey(entry.game)}`;
  return `${entry.kind}.${index}`;
}

const styles = StyleSheet.create({
  list: { backgroundColor: materialGrey300 },
  band: { backgroundColor: materialGrey300, width: '100%' },
  addCard: { backgroundColor: '#013369', borderRadius: 8, alignItems: 'center' },
  pill: { backgroundColor: 'white', borderRadius: 45 },
});
