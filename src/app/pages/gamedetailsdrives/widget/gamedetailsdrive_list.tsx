/*
 * Draws a game's drives as a sectioned list, where a section is either a quarter band or a drive
 * header and the rows beneath a drive are its plays. The list widget turns the items it is given
 * into sections and hands over plays just for the expanded ones. A tap goes from the drive header
 * through `onTap` to `toggle`, which changes the flag on the item itself and then bumps a counter
 * so that the list is drawn again. The open or closed state therefore lives in the items passed
 * in, not in React state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useReducer } from 'react';
import { Pressable, SectionList, Text, View, type TextStyle } from 'react-native';
import type { DrivesDTO } from '../../../../domain/entities/drivesdto';
import type { PlayDTO } from '../../../../domain/entities/playdto';
import type { TeamDataDto } from '../../../../domain/entities/teamdatadto';
import { hexColor } from '../../../../platform/color';
import { CommonUtil } from '../../../../utility/commonutils/common_utils';
import { CustomTextStyle } from '../../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../../utility/size_config';
import { CardBackground } from '../../../widget/card_background';
import { SheduleTeamCircleWidget } from '../../../widget/team_round';
import type { ExpandableItems } from '../data/expandableitems';

type TeamMap = ReadonlyMap<string, TeamDataDto> | undefined;

const listGrey = '#E0E0E0';
/**
 * Functions and not constants, so that the block sizes are read while rendering; a value worked
 * out at import would keep whatever SizeConfig held at that moment.
 */
const w = (percent: number) => SizeConfig.blockSizeHorizontal * percent;
const h = (percent: number) => SizeConfig.blockSizeVertical * percent;

/**
 * Tests for undefined and not for falsiness, so a drive of 0 yards shows "0" while a missing
 * number shows nothing.
 */
const decimal = (value: number | undefined): string => (value === undefined ? '' : String(value));
/**
 * Gives undefined for a missing abbreviation, a missing map or an unknown team, so callers must
 * cope with having no team.
 */
const teamOf = (teamDataMap: TeamMap, abbr: string | undefined) => (abbr === undefined ? undefined : teamDataMap?.get(abbr));

/** The band text of a quarter: 1 gives "1ST QUARTER". */
export function quarterTitle(quarterStart: number | undefined): string {
  // The check keeps a missing quarter from becoming the text "UNDEFINED QUARTER"; the band is then
  // drawn with empty text.
  return quarterStart === undefined ? '' : `${CommonUtil.ordinal(quarterStart)} quarter`.toUpperCase();
}

/** Bold for the side that leads; plain for a tie or when a score is missing. */
export function getStyleForScore(drive: DrivesDTO, isHome: boolean): TextStyle {
  const { visitorScore, homeScore } = drive;
  // The comparison is strict and made from the side asked for. With visitor 7 and home 10, the
  // home call tests 10 > 7 and gets bold, the visitor call tests 7 > 10 and stays plain. A score
  // of 0 counts as present.
  const leads =
    visitorScore !== undefined &&
    homeScore !== undefined &&
    (isHome ? homeScore > visitorScore : visitorScore > homeScore);
  // Spreading into a new object leaves the shared text styles untouched, and `fontSize` comes last
  // so that it wins over a size in the spread style.
  return { ...(leads ? CustomTextStyle.kTextStyleBold : CustomTextStyle.kTextStyle), fontSize: w(13 / 3) };
}

/** The score after a scoring drive: visitor, "-", home. */
export function getScore(drive: DrivesDTO, testID: string) {
  // Called as a plain function from inside a condition in DriveListItem, not rendered as a
  // component, so it must not use hooks.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      <Text testID={`${testID}.visitor`} style={getStyleForScore(drive, false)}>
        {decimal(drive.visitorScore)}
      </Text>
      <Text style={CustomTextStyle.kTextStyle}>-</Text>
      <Text testID={`${testID}.home`} style={getStyleForScore(drive, true)}>
        {decimal(drive.homeScore)}
      </Text>
    </View>
  );
}

/**
 * Without `flex` a column is as wide as its content; the "Total time" column sets it to take up
 * the rest of the row.
 */
export function DataColumn({ value, label, flex }: { value: string; label: string; flex?: boolean }) {
  return (
    <View style={flex ? { flex: 1 } : undefined}>
      <Text style={[CustomTextStyle.kTextStyleBold, { fontSize: w(16 / 5), textAlign: 'left', letterSpacing: 0 }]}>{value}</Text>
      <Text style={[CustomTextStyle.kTextStyle, { fontSize: w(16 / 6), textAlign: 'left', letterSpacing: 0 }]}>{label}</Text>
    </View>
  );
}

export interface DriveListItemProps {
  teamDataMap: TeamMap;
  drive: DrivesDTO;
  /**
   * The same object is handed back to `onTap`, and its `expanded` flag also picks the arrow icon
   * and the accessibility state.
   */
  section: ExpandableItems;
  onTap: (section: ExpandableItems) => void;
  testID: string;
}

/** One drive: team, how it ended, its numbers and, for a scoring drive, the score and the scoring play. */
export function DriveListItem({ teamDataMap, drive, section, onTap, testID }: DriveListItemProps) {
  // A missing flag counts as not scoring. This one value governs both the score beside the title
  // and the "Scoring Play" strip, so the two appear or vanish together.
  const scoring = drive.isScoringDrive === true;
  return (
    <View style={{ backgroundColor: listGrey }}>
      <Pressable testID={testID} accessibilityState={{ expanded: section.expanded }} onPress={() => onTap(section)}>
        <CardBackground>
          <View style={{ flexDirection: 'row', alignItems: 'center', padding: w(2) }}>
            <SheduleTeamCircleWidget team={teamOf(teamDataMap, drive.possessionTeamAbbr)} testID={`${testID}.badge`} />
            <View style={{ width: w(2) }} />
            <View style={{ flex: 1 }}>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Text
                  testID={`${testID}.ended`}
                  style={[CustomTextStyle.kTextStyleBold, { flex: 1, fontSize: w(30 / 8), letterSpacing: 0 }]}
                >
                  {drive.howEndedDescription ?? ''}
                </Text>
                {scoring ? getScore(drive, `${testID}.score`) : null}
              </View>
              <View style={{ height: h(1) }} />
              <View style={{ flexDirection: 'row' }}>
                <DataColumn value={decimal(drive.playCount)} label="Plays" />
                <View style={{ width: w(3) }} />
                <DataColumn value={drive.startYardLine ?? ''} label="Start" />
                <View style={{ width: w(3) }} />
                <DataColumn value={decimal(drive.yards)} label="Yards" />
                <View style={{ width: w(3) }} />
                <DataColumn value={drive.timeOfPossession ?? ''} label="Total time" flex />
              </View>
            </View>
            <MaterialIcons
              name={section.expanded ? 'expand-less' : 'expand-more'}
              size={w(6)}
              color="black"
              accessibilityLabel={section.expanded ? 'collapse' : 'expand'}
            />
          </View>
          {scoring ? (
            <View style={{ backgroundColor: '#f5f1f0', padding: w(2) }}>
              <Text
                testID={`${testID}.scoringplay`}
                style={[CustomTextStyle.kTextStyleBold, { fontSize: w(100 / 35), textAlign: 'left', letterSpacing: 0 }]}
              >
                {`Scoring Play: ${drive.scoringPlay ?? ''}`}
              </Text>
            </View>
          ) : null}
        </CardBackground>
      </Pressable>
    </View>
  );
}

/** One play of an expanded drive, with a bar in the colour of the side that had the ball. */
export function PlayListItem({ teamDataMap, play, testID }: { teamDataMap: TeamMap; play: PlayDTO; testID: string }) {
  // May be undefined; the bar then keeps its width but is transparent, so the text of the plays
  // stays aligned.
  const team = teamOf(teamDataMap, play.possessionTeamAbbr);
  return (
    <View style={{ backgroundColor: listGrey, paddingHorizontal: w(1.5) }} testID={testID}>
      <CardBackground>
        {play.isBigPlay === true ? (
          <View>
            <Text
              testID={`${testID}.bigplay`}
              style={[CustomTextStyle.kTextStyleBold, { fontSize: w(28 / 7), textAlign: 'left', padding: w(1) }]}
            >
              Big Play
            </Text>
            <View style={{ height: 1, backgroundColor: 'black' }} />
          </View>
        ) : null}
        <View style={{ flexDirection: 'row' }}>
          <View
            testID={`${testID}.bar`}
            style={{ width: w(1), backgroundColor: team ? hexColor(team.colorPrimary) : 'transparent' }}
          />
          <View style={{ flex: 1, backgroundColor: 'white', padding: w(2) }}>
            <Text style={[CustomTextStyle.kTextStyleBold, { fontSize: w(45 / 12), letterSpacing: 0 }]}>{play.title ?? ''}</Text>
            <Text style={[CustomTextStyle.kTextStyle, { fontSize: w(100 / 32), letterSpacing: 0 }]}>
              {play.playDescription ?? ''}
            </Text>
            <View style={{ height: h(1) }} />
            <Text style={[CustomTextStyle.kTextStyle, { fontSize: w(100 / 30), letterSpacing: 0 }]}>{play.summery ?? ''}</Text>
          </View>
        </View>
      </CardBackground>
    </View>
  );
}

interface DriveSection {
  item: ExpandableItems;
  /**
   * Position among all sections, quarter bands included. It goes into the test IDs, so opening a
   * drive does not renumber the others.
   */
  index: number;
  /**
   * Empty for a quarter band without plays and for a closed drive: the header stays and no rows
   * follow it.
   */
  data: readonly PlayDTO[];
}

/** The drives under sticky quarter bands; a tap on a drive opens or closes its plays. */
export function GameDetailsDriveListWidget({ teamDataMap, sections }: { teamDataMap: TeamMap; sections: ExpandableItems[] }) {
  // Expanding only rebuilds the list; the sections hold the state until the page rebuilds.
  const [listVersion, rebuildList] = useReducer((n: number) => n + 1, 0);
  // This return has to stay below the `useReducer` call, because React needs the same hooks on
  // each render even when the sections go from empty to filled.
  if (sections.length === 0) {
    return (
      <Text
        testID="drives.empty"
        style={[CustomTextStyle.kTextStyleBold, { fontSize: w(4), textAlign: 'center', padding: w(4) }]}
      >
        No Drives Available !!!
      </Text>
    );
  }
  // Rebuilt on each render on purpose: `toggle` changes the items in place, so a memo keyed on
  // `sections` would see the same array and miss the change.
  const listSections: DriveSection[] = sections.map((item, index) => ({
    item,
    index,
    data: item.expanded && item.plays ? item.plays : [],
  }));
  // React does not watch the item, so changing its flag alone would draw nothing; the counter
  // going from 0 to 1 causes the render that reads the new flag. The flag is read at the tap, so
  // two taps in a row open and close the drive.
  const toggle = (section: ExpandableItems) => {
    section.setSectionExpanded(!section.expanded);
    rebuildList();
  };
  // SectionList counts a header and a footer slot per section, hence the 2 in
  // `initialNumToRender`: a band without plays and a drive with 6 plays give 2 + 8 = 10, closed or
  // open. Row keys are positions within a section, which is enough because the list adds the
  // section's own key. Drive headers are section headers too, so they stick like the bands while
  // their plays scroll.
  return (
    <SectionList<PlayDTO, DriveSection>
      testID="drives.list"
      style={{ flex: 1, backgroundColor: listGrey }}
      sections={listSections}
      stickySectionHeadersEnabled
      // The web list redraws its rows only when told that something they show has changed.
      extraData={listVersion}
      // A game has a few dozen drives: draw them all at once, each with room for its plays.
      initialNumToRender={listSections.reduce((sum, section) => sum + 2 + (section.item.plays?.length ?? 0), 0)}
      keyExtractor={(_, index) => String(index)}
      renderSectionHeader={({ section }) =>
        section.item.isQuarterBand ? (
          <View style={{ backgroundColor: listGrey, paddingHorizontal: w(3), paddingVertical: w(2) }}>
            <Text
              testID={`drives.band.${section.index}`}
              style={[CustomTextStyle.kTextStyleBold, { fontSize: w(40 / 11), textAlign: 'left' }]}
            >
              {quarterTitle(section.item.header.quarterStart)}
            </Text>
          </View>
        ) : (
          <DriveListItem
            teamDataMap={teamDataMap}
            drive={section.item.header}
            section={section.item}
            onTap={toggle}
            testID={`drives.drive.${section.index}`}
          />
        )
      }
      renderItem={({ item, index, section }) => (
        <PlayListItem teamDataMap={teamDataMap} play={item} testID={`drives.drive.${section.index}.play.${index}`} />
      )}
    />
  );
}
