/*
 * Shows one week's games with the favourites first. The model's two game lists are flattened into
 * a single array of tagged entries, and the list renders an entry by its kind: a game card, a
 * section marker or the add-favourite card. The banner is not an entry; it is attached to the row
 * at a computed index, so the order built in weekEntries and that index must be changed together.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { TeamDataMap } from '../../domain/entities/teamdatadto';
import type { ScheduleDTO } from '../../domain/entities/scheduledto';
import type { FavoriteScheduleModel } from '../../domain/model/favorite_schedule_model';
import { AdUtil } from '../pages/utils/adutil';
import { AddFavoriteTeamWidget, FavoriteGameTitleWidget } from './favorite_list_markers';
import { keyExtractorOf } from './list_keys';
import { gameIdOf, gameKey, materialGrey300, ScheduleListItem, type GameAction, type TeamAction } from './schedule_list';
import { sub } from './schedule_stats';

// The two markers and the cards that fill a phone's screen; the rest follow once it shows.
const firstBatch = 7;

/**
 * The kind field decides both what is rendered and whether the entry has an id. A new kind needs
 * its own branch in renderItem, whose last else treats whatever is left as the add-favourite card.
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
  const both = model.favoriteList.length > 0 && model.otherList.length > 0;
  const entries: WeekEntry[] = [];
  // At most one entry goes ahead of the favourite games, either this card or the first marker. The
  // banner index relies on that.
  if (!hasFavoriteTeams) entries.push({ kind: 'addFavorite' });
  else if (both) entries.push({ kind: 'marker', text: 'Your Favorite Games' });
  model.favoriteList.forEach((game) => entries.push({ kind: 'game', game }));
  if (hasFavoriteTeams && both) entries.push({ kind: 'marker', text: 'Other Games' });
  model.otherList.forEach((game) => entries.push({ kind: 'game', game }));
  return entries;
}

export { AddFavoriteTeamWidget, FavoriteGameTitleWidget };

export interface ScheduleListWrapperWidgetProps {
  model: FavoriteScheduleModel;
  teamDataMap: TeamDataMap | undefined;
  onHeadToHead: GameAction;
  onTeam: TeamAction;
  onBell: GameAction;
  onGameDetails: GameAction;
  onAddFavorite: () => void;
  hasFavoriteTeams: boolean;
  testID?: string;
}

/** One week's list: markers, favourite games, one banner after them, the other games. */
export function ScheduleListWrapperWidget(props: ScheduleListWrapperWidgetProps) {
  const { model, teamDataMap, onHeadToHead, onTeam, onBell, onGameDetails, onAddFavorite, hasFavoriteTeams, testID } =
    props;
  const entries = weekEntries(model, hasFavoriteTeams);
  // With one entry ahead, the favourites sit at indexes 1 to n, so n is the last of them. Two
  // favourites and three others give marker, game, game, marker and three games: the banner
  // follows index 2 of 7. With no favourites it follows index 0. With favourites alone there is no
  // banner, as n is then the last index or past the end.
  const bannerAfter = model.favoriteList.length;
  const count = entries.length;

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
        // The index keeps the two markers' testIDs apart: with two favourite games they end in
        // marker.0 and marker.3.
        content = <FavoriteGameTitleWidget text={item.text} testID={sub(testID, `marker.${index}`)} />;
      } else {
        content = <AddFavoriteTeamWidget onAddFavorite={onAddFavorite} testID={sub(testID, 'addFavorite')} />;
      }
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
      keyExtractor={keyExtractorOf(entries, entryId)}
      renderItem={renderItem}
      initialNumToRender={firstBatch}
    />
  );
}

/**
 * Markers and the add-favourite card have no id of their own, so keyExtractorOf gets undefined for
 * them. The constant may stand below the component because it is read only on rendering, after the
 * module has loaded.
 */
const entryId = (entry: WeekEntry) => (entry.kind === 'game' ? gameIdOf(entry.game) : undefined);

const styles = StyleSheet.create({
  list: { backgroundColor: materialGrey300 },
});
