/*
 * Turns two rows of scores and the state of play into a grid of views. `QuarterScoreGrid` decides
 * from the phase what may be shown and passes that to one `ScoreLine` per side, which draws the
 * team block and then the score cells. Header and lines read the same column widths, and this
 * alone keeps labels above their numbers. The status and clock arrive as finished texts, so a
 * caller forms the clock, for which `clockText` is exported, before rendering.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Text, View } from 'react-native';
import type { TeamDataDto } from '../../domain/entities/teamdatadto';
import { CommonUtil } from '../../utility/commonutils/common_utils';
import { CustomTextStyle } from '../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../utility/size_config';
import { TeamIconWidget } from './team_icon';

// The score grid that both quarter-score cards draw: a column per quarter, overtime and total,
// the visitor above the home side, then the situation and the insight.

const ballImage = require('../../../assets/images/ic_ball.png');

/**
 * Tints the ball beside the side in possession.
 */
export const blue700 = '#1976D2';
/**
 * Colours the timeout icons.
 */
const red500 = '#F44336';
/**
 * Colours the thin line above the insight.
 */
const grey500 = '#9E9E9E';

/** Widths of the 1, 2, 3, 4, OT and Total columns, in hundredths of the screen width. */
export const scoreColumnWidths = [7, 7, 7, 7, 9, 12] as const;

/**
 * Functions rather than constants, so `SizeConfig` is read at render time and not when the module
 * loads.
 */
const w = (percent: number) => SizeConfig.blockSizeHorizontal * percent;
const h = (percent: number) => SizeConfig.blockSizeVertical * percent;

/**
 * Header cells pass no id and are keyed by their label, which is distinct. Score cells must be
 * keyed by id, since two quarters can both read "7". The padding lies inside `width`: a 7 % column
 * on a 390 wide screen is 27.3, of which 23.4 is left for the text.
 */
function scoreCell(text: string, width: number, bold: boolean, testID?: string) {
  const style = bold ? CustomTextStyle.kTextStyleBold : CustomTextStyle.kTextStyle;
  return (
    <View key={testID ?? text} style={{ width, padding: w(0.5) }}>
      <Text testID={testID} style={[style, { fontSize: w(32 / 9), letterSpacing: 0 }]}>
        {text}
      </Text>
    </View>
  );
}

/** A grid cell of the given width, plain. */
export function getScore(text: string, width: number, testID?: string) {
  return scoreCell(text, width, false, testID);
}

/** A grid cell of the given width, bold. */
export function getScoreBold(text: string, width: number, testID?: string) {
  return scoreCell(text, width, true, testID);
}

/** A number as its decimal text; an absent one leaves its cell empty. */
export const decimal = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** Rounds halves away from zero. */
const nearestWhole = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** "" unless in play; otherwise "- 2nd " (when the quarter is known), a blank and the clock. */
export function clockText(phase: string | undefined, period: number | undefined, gameClock: string | undefined): string {
  // Half-time gives "" here as well; the grid writes its own word for that phase.
  if (phase !== 'INGAME') return '';
  // A fractional quarter is rounded before it becomes an ordinal, so 1.5 counts as 2.
  const prefix = period === undefined ? '' : `- ${CommonUtil.ordinal(nearestWhole(period))} `;
  // The prefix ends in a blank and another follows: quarter 2 at "05:12" reads "- 2nd  05:12" with
  // two blanks, and without a quarter " 05:12" with one in front.
  return `${prefix} ${gameClock ?? ''}`;
}

/**
 * One side's figures, each of which may be absent. An absent score leaves its cell empty, whereas
 * 0 is drawn as "0". `abbr` finds the team, marks possession and stands in for a missing nickname.
 */
export interface ScoreRow {
  abbr?: string;
  q1?: number;
  q2?: number;
  q3?: number;
  q4?: number;
  overtime?: number;
  total?: number;
  timeoutsRemaining?: number;
}

export interface QuarterScoreGridProps {
  /** The left header cell: the first broadcasting channel, or nothing. */
  channel?: string;
  /**
   * Chosen by the card, unlike the fixed grey of the line above the insight.
   */
  headerDividerColor: string;
  visitor: ScoreRow;
  home: ScoreRow;
  phase?: string;
  /**
   * Matched against each side's `abbr`; the ball is drawn only in play or at half-time.
   */
  possessionTeamAbbr?: string;
  /**
   * An empty text draws nothing.
   */
  status: string;
  /**
   * Shown only while the phase is `INGAME`; at half-time it is ignored in favour of the word
   * itself.
   */
  clock: string;
  /**
   * Only undefined leaves out the insight and its line; an empty text still draws the line.
   */
  gameInsight?: string;
  teamDataMap: ReadonlyMap<string, TeamDataDto> | undefined;
  /**
   * Prefix for ids such as `<testID>.visitor.q1` and `<testID>.home.total`.
   */
  testID: string;
}

// A team has at most three timeouts a half; a larger figure in a document draws no more than that.
const timeoutsPerHalf = 3;

export function shownTimeouts(remaining: number | undefined): number {
  // Absent, NaN and infinite figures all count as no timeouts.
  if (remaining === undefined || !Number.isFinite(remaining)) return 0;
  // Drops the fraction, then limits to 0 through 3: 2.9 gives 2, -1 gives 0 and 5 gives 3.
  return Math.min(timeoutsPerHalf, Math.max(0, Math.trunc(remaining)));
}

/**
 * The left part of a score line. It takes the width that the score columns leave: these use 7 * 4
 * + 9 + 12 = 49 hundredths of the screen.
 */
function TeamBlock({
  row,
  showSituation,
  hasBall,
  teamDataMap,
  testID,
}: {
  row: ScoreRow;
  /**
   * When false, the timeouts and the ball are both hidden, whatever the row holds.
   */
  showSituation: boolean;
  hasBall: boolean;
  teamDataMap: ReadonlyMap<string, TeamDataDto> | undefined;
  testID: string;
}) {
  // Without an abbreviation, a map or a matching entry this is undefined; the name then falls back
  // to the abbreviation, and to an empty text without one.
  const team = row.abbr === undefined ? undefined : teamDataMap?.get(row.abbr);
  // One icon is drawn per timeout and they all share one id, so their number is the number of
  // nodes with that id.
  const timeouts = shownTimeouts(row.timeoutsRemaining);
  return (
    <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      <TeamIconWidget team={team} testID={`${testID}.badge`} />
      <View style={{ width: w(1) }} />
      <View style={{ flexShrink: 1 }}>
        <Text
          testID={`${testID}.name`}
          numberOfLines={1}
          style={[CustomTextStyle.kTextStyleBold, { fontSize: w(32 / 9), letterSpacing: 0 }]}
        >
          {team?.nickName ?? row.abbr ?? ''}
        </Text>
        {showSituation ? (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {Array.from({ length: timeouts }, (_, i) => (
              <MaterialIcons key={i} name="timer" size={w(3.5)} color={red500} testID={`${testID}.timeout`} />
            ))}
            {hasBall ? (
              <Image
                source={ballImage}
                testID={`${testID}.ball`}
                accessibilityLabel="ball"
                style={{ width: w(4.5), height: w(4.5), tintColor: blue700 }}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

function ScoreLine(props: {
  row: ScoreRow;
  showSituation: boolean;
  /**
   * Compared only when the row has an abbreviation; otherwise two absent values would be equal and
   * the ball would appear.
   */
  possessionTeamAbbr?: string;
  teamDataMap: ReadonlyMap<string, TeamDataDto> | undefined;
  testID: string;
}) {
  const { row, testID } = props;
  // `values`, `names` and the first five column widths go together by place: place 4 is overtime,
  // with the id part "ot" and width 9. A change to one needs the same change in the others. The
  // total is drawn apart, in bold, with width 5.
  const values = [row.q1, row.q2, row.q3, row.q4, row.overtime];
  const names = ['q1', 'q2', 'q3', 'q4', 'ot'];
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <TeamBlock
        row={row}
        showSituation={props.showSituation}
        hasBall={row.abbr !== undefined && props.possessionTeamAbbr === row.abbr}
        teamDataMap={props.teamDataMap}
        testID={testID}
      />
      {values.map((value, i) => getScore(decimal(value), w(scoreColumnWidths[i]), `${testID}.${names[i]}`))}
      {getScoreBold(decimal(row.total), w(scoreColumnWidths[5]), `${testID}.total`)}
    </View>
  );
}

/** The grid from the header row to the insight; the cards add their own frame. */
export function QuarterScoreGrid(props: QuarterScoreGridProps) {
  const { phase, testID } = props;
  // Timeouts and possession are shown in play and through half-time, but in no other phase.
  const showSituation = phase === 'INGAME' || phase === 'HALFTIME';
  // Any other phase gives "", which leaves the clock text out altogether.
  const phaseText = phase === 'INGAME' ? props.clock : phase === 'HALFTIME' ? 'HALFTIME' : '';
  const statusStyle = { fontSize: w(32 / 9), letterSpacing: 0 };
  // The header's left cell is kept even without a channel, because its flex pushes the labels over
  // their columns. The lines' heights have a floor of 1, since a small screen would give a
  // fraction: 0.12 % of 700 is 0.84.
  return (
    <View testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          {props.channel ? (
            <Text testID={`${testID}.channel`} style={[CustomTextStyle.kTextStyle, { fontSize: w(32 / 11) }]}>
              {props.channel}
            </Text>
          ) : null}
        </View>
        {['1', '2', '3', '4', 'OT', 'Total'].map((label, i) => getScore(label, w(scoreColumnWidths[i]), undefined))}
      </View>
      <View style={{ height: h(0.5) }} />
      <View testID={`${testID}.divider`} style={{ height: Math.max(1, h(0.12)), backgroundColor: props.headerDividerColor }} />
      <View style={{ height: h(1) }} />
      <ScoreLine
        row={props.visitor}
        showSituation={showSituation}
        possessionTeamAbbr={props.possessionTeamAbbr}
        teamDataMap={props.teamDataMap}
        testID={`${testID}.visitor`}
      />
      <View style={{ height: h(1) }} />
      <ScoreLine
        row={props.home}
        showSituation={showSituation}
        possessionTeamAbbr={props.possessionTeamAbbr}
        teamDataMap={props.teamDataMap}
        testID={`${testID}.home`}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
        {props.status ? (
          <Text testID={`${testID}.status`} style={[CustomTextStyle.kTextStyle, statusStyle]}>
            {props.status}
          </Text>
        ) : null}
        <View style={{ width: w(2) }} />
        {phaseText ? (
          <Text testID={`${testID}.clock`} style={[CustomTextStyle.kTextStyleBold, statusStyle]}>
            {phaseText}
          </Text>
        ) : null}
      </View>
      {props.gameInsight !== undefined ? (
        <>
          <View style={{ height: Math.max(1, h(0.25)), backgroundColor: grey500 }} />
          <Text
            testID={`${testID}.insight`}
            style={[CustomTextStyle.kTextStyle, { fontSize: w(100 / 30), textAlign: 'center', letterSpacing: 0 }]}
          >
            {props.gameInsight}
          </Text>
        </>
      ) : null}
    </View>
  );
}
