/*
 * Draws a team's roster in a tab: a wrapping row of position chips, a banner and the list of
 * players. The controller gets the team before it is handed to usePageState, and the inner
 * component draws what that controller holds: a progress ring while it loads, then chips from
 * allPostionList and rows from filterdRosterList. A tap on a chip goes back through onChipTap, so
 * the selection lives in the controller and not in the view.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hexColor } from '../../../platform/color';
import { usePageState } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { CustomTextStyle } from '../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../utility/size_config';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { minTapSize } from '../../widget/icon_button';
import { materialGrey300 } from '../../widget/schedule_list';
import type { TeamTabProps } from '../teamdetail/teamdetails_tabs';
import { AdUtil } from '../utils/adutil';
import { Injector } from '../utils/injector';
import { TeamRosterController } from './teamroster_controller';
import { RosterListWidget } from './widget/roster_list';

/**
 * Kept outside the component so that its identity stays the same between renders: the list
 * memoises its row renderer on onRow, and an inline arrow would rebuild that each time.
 */
const noAction = () => undefined;

/** The ROSTERS tab of a team page. */
export function TeamRosterPage({ routeArguments, team }: TeamTabProps) {
  const controller = usePageState(() => {
    const made = Injector.resolve(TeamRosterController);
    made.pageTeam = team;
    return made;
  }, routeArguments);
  return <TeamRosterStat controller={controller} />;
}

function TeamRosterStat({ controller }: { controller: TeamRosterController }) {
  // Worked out before the loading check because the ring needs it too; the theme colour is the
  // fallback when there is no team data.
  const color = hexColor(controller.teamDataDto?.colorPrimary, hexColor(CommonUtil.themeColor));
  if (controller.isLoading) {
    return (
      <View style={styles.centre} testID="roster.loading">
        <CircularProgressBar color={color} />
      </View>
    );
  }
  // With a horizontal block of 4 the gap is 6: the row is padded by 6 and each chip has 3 on
  // either side, which leaves 6 between neighbours.
  const gap = SizeConfig.blockSizeHorizontal * 1.5;
  return (
    <View style={styles.body} testID="roster.page">
      <View style={[styles.chips, { padding: gap }]} testID="roster.chips">
        {controller.allPostionList.map((position, index) => {
          // Looked up by the position's text, which is also the React key, so a position may stand
          // in the list only once.
          const selected = controller.selectedPostionList.has(position);
          return (
            <Pressable
              key={position}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              accessibilityLabel={`${selected ? 'Stop showing only' : 'Show only'} the ${position} players`}
              onPress={() => controller.onChipTap(position)}
              style={[styles.chipTarget, { marginHorizontal: gap / 2 }]}
              testID={`roster.chip.${index}`}
            >
              <View
                style={[styles.chip, { backgroundColor: selected ? color : materialGrey300 }]}
                testID={`roster.chip.${index}-container`}
              >
                <Text
                  style={[
                    CustomTextStyle.kTextStyleBold,
                    styles.chipLabel,
                    { fontSize: SizeConfig.blockSizeHorizontal * 3.4, color: selected ? 'white' : 'black' },
                  ]}
                >
                  {position}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      {AdUtil.getAdmobBanner('roster.banner')}
      <RosterListWidget players={controller.filterdRosterList} color={color} onRow={noAction} testID="roster.list" />
    </View>
  );
}

/**
 * The radius of 16 is half the chip's minimum height of 32, which rounds its ends fully; as a
 * minimum, it lets larger text stretch the chip.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  // The chip is drawn 32 high; its target reaches 44.
  chipTarget: { minHeight: minTapSize, justifyContent: 'center' },
  chip: { borderRadius: 16, minHeight: 32, justifyContent: 'center' },
  chipLabel: { letterSpacing: 0.5, marginVertical: 4, marginHorizontal: 12 },
});
