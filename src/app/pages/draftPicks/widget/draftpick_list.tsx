/*
 * Draws draft picks as a scrolling list of cards and is used in two modes: league mode shows the
 * club, team mode the round and the player's initials. The list passes its shared props on to each
 * card, and the card looks up the pick's club and builds its lines from the text helpers. Missing
 * numbers become "-", while missing texts drop out. The only state is whether a long analysis is
 * unfolded, and each description widget holds its own.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { DraftPickDTO } from '../../../../domain/entities/draftpickdto';
import type { TeamDataDto, TeamDataMap } from '../../../../domain/entities/teamdatadto';
import { CustomTextStyle, withWeight } from '../../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../../utility/size_config';
import { CardBackground } from '../../../widget/card_background';
import { PlayerCircleWidget } from '../../../widget/player_round';
import { SheduleTeamCircleWidget } from '../../../widget/team_round';
import { TextView } from '../../../widget/text_view';
import { AdUtil } from '../../utils/adutil';

const pink = '#e91e63';
const materialBlue = '#2196f3';
const grey = '#bdbdbd';

/** A pick number, or "-" where the document has none. */
export function pickNumberText(value: number | undefined): string {
  // Compares with undefined rather than testing for a falsy value, so a 0 is shown as "0".
  return value === undefined ? '-' : String(value);
}

/** The first character of the first name and of the last name; a missing or empty part adds nothing. */
export function initialsOf(pick: DraftPickDTO): string {
  // Array.from splits by code point, so a first character made of two UTF-16 units stays whole;
  // indexing the string directly would return half of it. For "Arlo" and "Venn" the result is
  // "AV"; without a last name it is "A".
  const first = (text: string | undefined) => Array.from(text ?? '')[0] ?? '';
  return first(pick.prospectFirstName) + first(pick.prospectLastName);
}

// Texts the document lacks are left out rather than shown as "null".
const joined = (separator: string, ...parts: (string | undefined)[]) =>
  parts.filter((part) => part !== undefined && part !== '').join(separator);

/**
 * Reads SizeConfig at the moment of the call, so this and the two styles below belong inside a
 * render, after SizeConfig.init. As constants of the module they would be computed before the
 * window's size is put in.
 */
const size = (percent: number) => SizeConfig.blockSizeHorizontal * percent;
/**
 * fontSize and letterSpacing come after the spread, so they win over whatever kTextStyle sets.
 */
const plain = (percent: number): TextStyle => ({ ...CustomTextStyle.kTextStyle, fontSize: size(percent), letterSpacing: 0 });
const bold = (percent: number): TextStyle => withWeight(plain(percent), 'bold');

/** The first 40 characters (UTF-16 code units) and the rest. */
export function splitDescription(text: string): [string, string] {
  // The empty second part is the sign that nothing was cut. A text of 40 characters gives the text
  // and ''; one of 41 gives 40 characters and 1.
  return text.length > 40 ? [text.slice(0, 40), text.slice(40)] : [text, ''];
}

/** A text shortened to its first 40 characters with a "show more" / "show less" link. */
export function DescriptionTextWidget({ text, testID }: { text: string; testID?: string }) {
  // Belongs to this one instance, so unfolding one card leaves the others alone. FlatList may
  // unmount items far off screen, and such a card comes back folded.
  const [collapsed, setCollapsed] = useState(true);
  const [firstHalf, secondHalf] = splitDescription(text);
  const textStyle = plain(3.125);
  // Nothing was cut, so there is no link to offer. The empty text ends up here too and renders an
  // empty line.
  if (secondHalf === '') {
    return (
      <Text testID={testID} style={[textStyle, styles.left]}>
        {firstHalf}
      </Text>
    );
  }
  // The two halves joined again give the original text. The "..." is added for display only and
  // appears even when just one character is hidden.
  return (
    <View>
      <Text testID={testID} style={[textStyle, collapsed ? styles.left : styles.justify]}>
        {collapsed ? `${firstHalf}...` : firstHalf + secondHalf}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setCollapsed((value) => !value)}
        style={styles.linkLine}
        testID={testID === undefined ? undefined : `${testID}.toggle`}
      >
        <Text style={[textStyle, { color: materialBlue }]}>{collapsed ? 'show more' : 'show less'}</Text>
      </Pressable>
    </View>
  );
}

export interface DraftPickListWidgetProps {
  picks: readonly DraftPickDTO[];
  /** The fill of the initials badge in team mode. */
  color: string;
  /**
   * When undefined, no pick finds its club; the cards still show, with the badge and club line of
   * an unknown team.
   */
  teamDataMap: TeamDataMap | undefined;
  /** A club badge's tap, league mode only. */
  onTeamTap: (team: TeamDataDto) => void;
  /** The club's own picks: the round and the player's initials instead of the club. */
  teamMode: boolean;
  /** Prefix of the list's ids: `<testID>.card.<index>`, `<testID>.banner`, `<testID>.empty`. */
  testID: string;
}

/** Draft picks as cards, in the given order, with a banner after the first. */
export function DraftPickListWidget({ picks, color, teamDataMap, onTeamTap, teamMode, testID }: DraftPickListWidgetProps) {
  // Returns before the FlatList, so an empty list has neither a banner nor an element with the
  // plain `testID`.
  if (picks.length === 0) {
    return (
      <TextView
        text="No Draft Pick Available !!!"
        textStyle={bold(4)}
        padding={{ padding: size(4), width: '100%' }}
        testID={`${testID}.empty`}
      />
    );
  }
  // The index in the key keeps keys unique when overall numbers are missing or repeated: the
  // fourth pick without a number gets "3-". The banner sits inside the first item instead of being
  // an item of its own, so an item's index stays the pick's index and the card ids have no gap. A
  // single pick gets no banner.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={picks}
      keyExtractor={(pick, index) => `${index}-${pick.draftNumberOverall ?? ''}`}
      renderItem={({ item, index }) => (
        <View>
          <DraftPickCard
            pick={item}
            color={color}
            teamDataMap={teamDataMap}
            onTeamTap={onTeamTap}
            teamMode={teamMode}
            testID={`${testID}.card.${index}`}
          />
          {index === 0 && picks.length > 1 ? AdUtil.getAdmobBanner(`${testID}.banner`) : null}
        </View>
      )}
    />
  );
}

/**
 * Everything the list receives is passed through except the picks; `testID` is declared anew
 * because here it is the id of one card, such as "list.card.0", not the prefix of the list.
 */
interface DraftPickCardProps extends Omit<DraftPickListWidgetProps, 'picks' | 'testID'> {
  pick: DraftPickDTO;
  testID: string;
}

function DraftPickCard({ pick, color, teamDataMap, onTeamTap, teamMode, testID }: DraftPickCardProps) {
  // Undefined in three cases: the pick names no club, the map is not there, or the map has no such
  // abbreviation. The badge then shows "NA" and takes no tap, and the club line is left out.
  const team = pick.teamAbbr === undefined ? undefined : teamDataMap?.get(pick.teamAbbr);
  const line = { paddingVertical: SizeConfig.blockSizeVertical * 0.3 };
  // The outer Pressable has an empty handler: it gives the card its ripple on Android and leads
  // nowhere. Only the club badge and the analysis link react. The analysis is checked against
  // undefined alone, so an empty one still brings the divider and the heading.
  return (
    <CardBackground testID={testID}>
      <Pressable onPress={() => undefined} android_ripple={{ color: grey }} style={styles.card}>
        <View style={styles.row}>
          <View style={styles.numbers}>
            {teamMode ? (
              <TextView text={`Round ${pickNumberText(pick.draftRound)}`} textStyle={plain(2.5)} testID={`${testID}.round`} />
            ) : null}
            <TextView text={pickNumberText(pick.draftPosition)} textStyle={bold(4.95)} testID={`${testID}.position`} />
            <TextView text={`(${pickNumberText(pick.draftNumberOverall)})`} textStyle={plain(2.625)} testID={`${testID}.overall`} />
          </View>
          <View style={styles.badge}>
            {teamMode ? (
              <PlayerCircleWidget label={initialsOf(pick)} color={color} splashColor={pink} testID={`${testID}.badge`} />
            ) : (
              <SheduleTeamCircleWidget team={team} onTap={onTeamTap} testID={`${testID}.badge`} />
            )}
          </View>
          <View style={styles.details}>
            <TextView
              text={joined(' ', pick.prospectFirstName, pick.prospectLastName)}
              textStyle={bold(4.0625)}
              textAlign="left"
              padding={line}
              testID={`${testID}.name`}
            />
            <TextView
              text={joined(' • ', pick.prospectPosition, pick.prospectCurrentCollege)}
              textStyle={plain(3.61)}
              textAlign="left"
              padding={line}
              testID={`${testID}.college`}
            />
            {teamMode ? null : (
              <TextView text={team?.fullName} textStyle={plain(3.25)} textAlign="left" padding={line} testID={`${testID}.club`} />
            )}
            <TextView text={pick.tradeNote} textStyle={plain(2.95)} textAlign="left" padding={line} testID={`${testID}.trade`} />
          </View>
        </View>
        {pick.analysis === undefined ? null : (
          <View testID={`${testID}.analysis`}>
            <View style={styles.divider} />
            <Text style={[bold(3.33), styles.left, styles.heading]}>PICK ANALYSIS</Text>
            <DescriptionTextWidget text={pick.analysis} testID={`${testID}.analysis.text`} />
          </View>
        )}
      </Pressable>
    </CardBackground>
  );
}

/**
 * The minimum width of `numbers` keeps the badges of different cards in line when their pick
 * numbers are short. `details` takes the width that is left, so long names wrap within it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#E0E0E0' },
  card: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  numbers: { minWidth: 56, alignItems: 'center', justifyContent: 'center' },
  badge: { paddingHorizontal: 10 },
  details: { flex: 1, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: grey, marginVertical: 8 },
  heading: { paddingBottom: 4 },
  left: { textAlign: 'left' },
  justify: { textAlign: 'justify' },
  linkLine: { alignSelf: 'stretch', alignItems: 'flex-end', paddingTop: 4, minHeight: 32, justifyContent: 'center' },
});
