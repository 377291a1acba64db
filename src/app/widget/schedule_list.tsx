/*
 * Draws game cards and the plain game list built from them. The list turns its games into cards
 * through a memoised render function, and a card looks up both teams by abbreviation in the shared
 * team map, then lays out two team columns around the centre column. Nothing here changes a game:
 * taps travel up through the handlers passed in, with the game or team as their argument. The
 * card, the handler types and the naming helpers are exported, and the favourites list builds on
 * them, so a change to them shows in both lists.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem, type TextStyle } from 'react-native';
import type { ScheduleDTO } from '../../domain/entities/scheduledto';
import type { TeamDataDto, TeamDataMap } from '../../domain/entities/teamdatadto';
import { CustomTextStyle, withWeight } from '../../utility/customtextstyle/custom_text_style';
import { ScheduleUtil } from '../../utility/schedule_util';
import { SizeConfig } from '../../utility/size_config';
import { AdUtil } from '../pages/utils/adutil';
import { CardBackground } from './card_background';
import { keyExtractorOf } from './list_keys';
import { ScheduleStatsWidget, sub } from './schedule_stats';
import { SheduleTeamCircleWidget } from './team_round';
import { TextView } from './text_view';

export const materialGrey300 = '#e0e0e0';
// Cards that fill a phone's screen, the fourth cut by the bottom bar; the rest follow once it shows.
const firstBatch = 4;
const materialBlue700 = '#1976d2';
const materialOrange = '#ff9800';

/**
 * Handlers take the game as an argument, so one function serves all the cards of a list. A closure
 * made per card would be a new prop on each render and would defeat the card's memo.
 */
export type GameAction = (game: ScheduleDTO) => void;
export type TeamAction = (team: TeamDataDto) => void;

/**
 * A missing number is printed as the word "null" and not as 0: 10 wins and 6 losses without a tie
 * count read "(10-6-null)".
 */
const recordText = (win?: number, loss?: number, tie?: number) =>
  `(${String(win ?? null)}-${String(loss ?? null)}-${String(tie ?? null)})`;

/** The visiting team's season record, "(10-6-1)". */
export function getVisiterTeamScore(game: ScheduleDTO): string {
  return recordText(game.visitorTeamOverallWin, game.visitorTeamOverallLoss, game.visitorTeamOverallTie);
}

/** The home team's season record, "(10-6-1)". */
export function getHomeTeamScore(game: ScheduleDTO): string {
  return recordText(game.homeTeamOverallWin, game.homeTeamOverallLoss, game.homeTeamOverallTie);
}

/** A game's name in testIDs. */
export function gameKey(game: ScheduleDTO): string {
  // Falls back from gameId to esbId and then to the kick-off in milliseconds. Only null or
  // undefined moves on to the next choice, so an empty gameId is kept. Two games with neither id
  // and the same kick-off get the same name.
  return game.gameId ?? String(game.esbId ?? game.gameTime.getTime());
}

/** What identifies a game in its document, for the keys of a list. */
export const gameIdOf = (game: ScheduleDTO): string | undefined => game.gameId;

/**
 * The card is wrapped in memo, which compares these props shallowly. A game changed in place, say
 * with isReminderOn flipped on the same object, does not redraw the card by itself; pass a new
 * object.
 */
export interface ScheduleListItemProps {
  teamDataMap: TeamDataMap | undefined;
  onHeadToHead: GameAction;
  onTeam: TeamAction;
  onBell: GameAction;
  onGameDetails: GameAction;
  showWeek: boolean;
  game: ScheduleDTO;
  testID?: string;
}

/**
 * A function and not a constant, so the block size is read while rendering and not once when the
 * module loads.
 */
const plain = (): TextStyle => ({ ...CustomTextStyle.kTextStyle, fontSize: SizeConfig.blockSizeHorizontal * 3.2 });

/**
 * Copes with a team that was not found: the badge then shows "NA", and the name is undefined, for
 * which TextView renders nothing. An undefined record likewise leaves no empty line.
 */
function TeamColumn({
  team,
  record,
  onTeam,
  testID,
}: {
  team: TeamDataDto | undefined;
  record: string | undefined;
  onTeam: TeamAction;
  testID?: string;
}) {
  const line = { paddingTop: SizeConfig.blockSizeVertical * 0.6 };
  return (
    <View style={styles.teamColumn} testID={testID}>
      <SheduleTeamCircleWidget team={team} onTap={onTeam} testID={sub(testID, 'badge')} />
      <TextView
        text={team?.nickName?.toUpperCase()}
        textStyle={withWeight(plain(), 'bold')}
        padding={line}
        testID={sub(testID, 'name')}
      />
      <TextView text={record} textStyle={plain()} padding={line} testID={sub(testID, 'record')} />
    </View>
  );
}

/** One game card: the two teams, the centre column, and the game's note or venue. */
export const ScheduleListItem = memo(function ScheduleListItem({
  teamDataMap,
  onHeadToHead,
  onTeam,
  onBell,
  onGameDetails,
  showWeek,
  game,
  testID,
}: ScheduleListItemProps) {
  // Stays undefined when the game has no abbreviation, the map has not been supplied, or the map
  // lacks the team. The card is drawn in all three cases, so it need not wait for the team data.
  const visitor = game.visitorTeamAbbr === undefined ? undefined : teamDataMap?.get(game.visitorTeamAbbr);
  const home = game.homeTeamAbbr === undefined ? undefined : teamDataMap?.get(game.homeTeamAbbr);
  // Outside these phases the columns get an undefined record, which removes the line and not just
  // its text.
  const showRecords = ScheduleUtil.isPreOrInGame(game);
  // Only an undefined insight gives way to the venue. An empty insight is still chosen, and
  // TextView then draws no note.
  const note = game.gameInsight !== undefined ? game.gameInsight : game.venueFullName;
  // The details link, the badges and the bell are pressables inside the card-wide one. The
  // innermost takes the touch, so a press on the link calls onGameDetails without also calling
  // onHeadToHead.
  return (
    <View style={styles.band}>
      <CardBackground testID={testID}>
        <Pressable onPress={() => onHeadToHead(game)} testID={sub(testID, 'body')}>
          {ScheduleUtil.isFinalGame(game) ? (
            <View>
              <Pressable
                accessibilityRole="link"
                onPress={() => onGameDetails(game)}
                style={styles.detailsLink}
                testID={sub(testID, 'details')}
              >
                <Text style={[withWeight(plain(), 'bold'), { color: materialBlue700 }]}>GAME DETAILS</Text>
                <MaterialIcons name="arrow-forward" size={SizeConfig.blockSizeHorizontal * 4.5} color={materialBlue700} />
              </Pressable>
              <View style={styles.divider} />
            </View>
          ) : null}
          <View style={[styles.row, { paddingVertical: SizeConfig.blockSizeVertical }]}>
            <View style={styles.side}>
              <TeamColumn
                team={visitor}
                record={showRecords ? getVisiterTeamScore(game) : undefined}
                onTeam={onTeam}
                testID={sub(testID, 'visitor')}
              />
            </View>
            <View style={styles.centre}>
              <ScheduleStatsWidget
                game={game}
                onBell={onBell}
                bellColor={game.isReminderOn ? materialOrange : 'black'}
                showWeek={showWeek}
                testID={testID}
              />
            </View>
            <View style={styles.side}>
              <TeamColumn
                team={home}
                record={showRecords ? getHomeTeamScore(game) : undefined}
                onTeam={onTeam}
                testID={sub(testID, 'home')}
              />
            </View>
          </View>
          <View style={styles.thinDivider} />
          <TextView
            text={note}
            textStyle={plain()}
            padding={{ padding: SizeConfig.blockSizeVertical }}
            testID={sub(testID, 'note')}
          />
        </Pressable>
      </CardBackground>
    </View>
  );
});

export interface ScheduleListWidgetProps {
  games: readonly ScheduleDTO[];
  teamDataMap: TeamDataMap | undefined;
  onHeadToHead: GameAction;
  onTeam: TeamAction;
  onGameDetails: GameAction;
  onBell: GameAction;
  testID?: string;
}

/** A whole game list with the week on every card and one banner after the first card. */
export function ScheduleListWidget({
  games,
  teamDataMap,
  onHeadToHead,
  onTeam,
  onGameDetails,
  onBell,
  testID,
}: ScheduleListWidgetProps) {
  // Kept stable between renders so that FlatList does not rebuild its rows for nothing. The list
  // length is a dependency because the banner condition reads it: going from one game to two must
  // bring the banner in, while a single card gets none.
  const renderItem: ListRenderItem<ScheduleDTO> = useCallback(
    ({ item, index }) => (
      <>
        <ScheduleListItem
          teamDataMap={teamDataMap}
          onHeadToHead={onHeadToHead}
          onTeam={onTeam}
          onBell={onBell}
          onGameDetails={onGameDetails}
          showWeek
          game={item}
          testID={sub(testID, `card.${gameKey(item)}`)}
        />
        {/* The banner stands between the first card and the second. */}
        {index === 0 && games.length > 1 ? AdUtil.getAdmobBanner(sub(testID, 'banner')) : null}
      </>
    ),
    [teamDataMap, onHeadToHead, onTeam, onBell, onGameDetails, testID, games.length],
  );
  // This early return has to stay below useCallback, since React needs the same hooks to run in
  // the same order on each render, whether or not there are games.
  if (games.length === 0) {
    return (
      <TextView
        text="No games available !!!"
        textStyle={{ ...CustomTextStyle.kTextStyleBold, fontSize: SizeConfig.blockSizeHorizontal * 4 }}
        padding={{ padding: SizeConfig.blockSizeHorizontal * 4, width: '100%' }}
        testID={sub(testID, 'empty')}
      />
    );
  }
  return (
    <FlatList
      testID={testID}
      data={games}
      keyExtractor={keyExtractorOf(games, gameIdOf)}
      renderItem={renderItem}
      initialNumToRender={firstBatch}
    />
  );
}

/**
 * The flex values 28, 44 and 28 add up to 100, so they read as percentages of the row: at a width
 * of 400 the sides get 112 each and the centre 176.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: materialGrey300 },
  detailsLink: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 4,
  },
  divider: { height: 1, backgroundColor: '#bdbdbd' },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: '#bdbdbd' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  side: { flex: 28 },
  centre: { flex: 44 },
  teamColumn: { alignItems: 'center' },
});
