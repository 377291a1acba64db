/*
 * Builds the centre column of a game card and the score row in it. The column asks ScheduleUtil
 * about the game's phase and stacks only the pieces that fit it, so its height varies with the
 * state of the game. Styles are computed on each call from the current block size. The testID
 * helper is shared with the list modules, which name their own pieces the same way.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { ScheduleDTO } from '../../domain/entities/scheduledto';
import { CustomTextStyle, withWeight } from '../../utility/customtextstyle/custom_text_style';
import { ScheduleUtil } from '../../utility/schedule_util';
import { SizeConfig } from '../../utility/size_config';
import { IconButton } from './icon_button';
import { TextView } from './text_view';

/** A child testID under a parent's, so browser tests need no layout knowledge. */
export const sub = (testID: string | undefined, part: string) => (testID === undefined ? undefined : `${testID}.${part}`);

/**
 * Only null and undefined print as "null"; a score of 0 prints as "0".
 */
const numberText = (value: number | undefined) => String(value ?? null);

const plainStyle = (): TextStyle => ({ ...CustomTextStyle.kTextStyle, fontSize: SizeConfig.blockSizeHorizontal * 3.2 });
const boldStyle = (): TextStyle => withWeight(plainStyle(), 'bold');

/** One side's points: bold for the side that leads, plain for a tie or a missing score. */
export function getStyleForScore(game: ScheduleDTO, isHome: boolean): TextStyle {
  // Starts plain, and this same style is the result wherever no side can be said to lead.
  const style: TextStyle = { ...CustomTextStyle.kTextStyle, fontSize: SizeConfig.blockSizeHorizontal * 4 };
  const home = game.homePointsTotal;
  const visitor = game.visitorPointsTotal;
  // Compared with undefined and not tested for truth, because 0 is a real score: at 0 to 7 the
  // side with 7 must still turn bold.
  if (home === undefined || visitor === undefined) return style;
  // The comparison is strict, seen from the side asked about. With visitor 21 and home 17 the
  // visitor's call gives true and the home call false; at 20 to 20 both give false, so neither is
  // bold.
  const leads = isHome ? home > visitor : visitor > home;
  return leads ? withWeight(style, 'bold') : style;
}

/** The score row, visitor on the left as in the columns above it. */
export function getScore(game: ScheduleDTO, testID?: string) {
  // Each side asks for its own style, so at most one of the two numbers is bold. The dash keeps
  // the plain style at the same size, to stay level with them.
  return (
    <View style={styles.scoreRow} testID={testID}>
      <Text style={getStyleForScore(game, false)} testID={sub(testID, 'visitor')}>
        {numberText(game.visitorPointsTotal)}
      </Text>
      <Text style={{ ...CustomTextStyle.kTextStyle, fontSize: SizeConfig.blockSizeHorizontal * 4 }}> - </Text>
      <Text style={getStyleForScore(game, true)} testID={sub(testID, 'home')}>
        {numberText(game.homePointsTotal)}
      </Text>
    </View>
  );
}

export interface ScheduleStatsWidgetProps {
  game: ScheduleDTO;
  onBell: (game: ScheduleDTO) => void;
  /**
   * Chosen by the caller, while the bell's label is taken from game.isReminderOn here. The two
   * must be kept in agreement, or colour and label tell different things.
   */
  bellColor: string;
  showWeek: boolean;
  /** The card's testID: the column's pieces are named under it (`<card>.bell`). */
  testID?: string;
}

/** The card's centre column: status or kick-off, date, week, channels, score and the reminder bell. */
export function ScheduleStatsWidget({ game, onBell, bellColor, showWeek, testID }: ScheduleStatsWidgetProps) {
  // The phase text and the kick-off time hang on separate checks. A game that matches none of
  // these and is not pre-game either shows neither, and the column then starts with the date.
  const showPhase = ScheduleUtil.isFinalGame(game) || ScheduleUtil.isInGame(game) || ScheduleUtil.isHalfTime(game);
  const preGame = ScheduleUtil.isPreGame(game);
  const line = { paddingVertical: SizeConfig.blockSizeVertical * 0.3 };
  // Pieces that do not apply are null and take no room, so those below move up. The week line is a
  // template string and therefore never empty: a missing type or value appears in it as "null".
  // The bell exists only before the game, so onBell cannot be called from here for a game in
  // another phase.
  return (
    <View style={styles.column}>
      {showPhase ? <TextView text={game.phase} textStyle={boldStyle()} padding={line} testID={sub(testID, 'phase')} /> : null}
      {preGame ? (
        <TextView text={ScheduleUtil.getTime(game.gameTime)} textStyle={boldStyle()} padding={line} testID={sub(testID, 'time')} />
      ) : null}
      <TextView text={ScheduleUtil.getDate(game.gameTime)} textStyle={plainStyle()} padding={line} testID={sub(testID, 'date')} />
      {showWeek ? (
        <TextView
          text={`${game.weekType ?? null} ${numberText(game.weekValue)}`}
          textStyle={plainStyle()}
          padding={line}
          testID={sub(testID, 'week')}
        />
      ) : null}
      {game.networkChannels !== undefined && ScheduleUtil.isPreOrInGame(game) ? (
        <TextView text={game.networkChannels} textStyle={plainStyle()} padding={line} testID={sub(testID, 'channels')} />
      ) : null}
      {/* Compared as stored: a lower-case "pregame" still shows its score row. */}
      {game.phase !== 'PREGAME' ? getScore(game, sub(testID, 'score')) : null}
      {preGame ? (
        <IconButton
          icon="notifications"
          label={game.isReminderOn ? 'Cancel the game start reminder' : 'Set a game start reminder'}
          onPress={() => onBell(game)}
          size={SizeConfig.blockSizeHorizontal * 6}
          color={bellColor}
          testID={sub(testID, 'bell')}
          iconTestID={sub(testID, 'bell.icon')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  scoreRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
