/*
 * Draws the statistics tab from the state of a GameDetailsStatsController. Until the controller
 * has a record the page shows a spinner; after that it shows the team toggle, a banner and the
 * list of tables. A press on the toggle goes to the controller, whose selected abbreviation then
 * decides which players the list picks from the same record. Sizes come from SizeConfig, which the
 * page sets up before its children read it.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { usePageState, type RouteArguments } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { CustomTextStyle } from '../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../utility/size_config';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { minTapSize } from '../../widget/icon_button';
import { TextView } from '../../widget/text_view';
import { AdUtil } from '../utils/adutil';
import { Injector } from '../utils/injector';
import { GameDetailsStatsController } from './gamedetailsstats_controller';
import { GameDetailsStatsDataTableListWidget } from './widget/stats_datatable_list';

const selectedGrey = '#E0E0E0';
const outerRadius = 15;

/** The STATS tab of game details: a team toggle, a banner and the ten statistics tables of that team. */
export function GameDetailsStatsPage({ routeArguments }: { routeArguments?: RouteArguments }) {
  const controller = usePageState(() => Injector.resolve(GameDetailsStatsController), routeArguments);
  // Runs on each render and before any size below is read. useWindowDimensions renders the page
  // again when the window changes, for instance on rotation, so the block sizes stay current.
  SizeConfig.init(useWindowDimensions());
  // Stays undefined while the read is pending, and also when the document is missing or fails its
  // types, so the spinner covers those cases too.
  const record = controller.gameDetailsStatsDTO;
  return (
    <View style={styles.page} testID="stats.page">
      {record === undefined ? (
        <View style={styles.loading}>
          <CircularProgressBar color={CommonUtil.themeColor} />
        </View>
      ) : (
        <>
          <TeamToggle controller={controller} />
          {AdUtil.getAdmobBanner('stats.banner')}
          <View style={styles.list}>
            <GameDetailsStatsDataTableListWidget record={record} teamAbbr={controller.selectedTeamAbbr()} />
          </View>
        </>
      )}
    </View>
  );
}

/** Two joined buttons, the visiting team first; the one that is on is filled grey. */
function TeamToggle({ controller }: { controller: GameDetailsStatsController }) {
  // The position matters: index 0 is the visitor and 1 the home team for isSelected and onToggle
  // as well as for the borders and corners. The test ID serves as the React key, as it is distinct
  // even if the two abbreviations are equal.
  const sides = [
    { abbr: controller.visitorTeamAbbr, testID: 'stats.toggle.visitor' },
    { abbr: controller.homeTeamAbbr, testID: 'stats.toggle.home' },
  ];
  // Sizes scale with the screen: with a horizontal block of 4 the border is 1 and the label 16.
  const border = SizeConfig.blockSizeHorizontal * 0.25;
  const label = { ...CustomTextStyle.kTextStyle, fontSize: SizeConfig.blockSizeHorizontal * 4 };
  return (
    <View
      style={[
        styles.toggle,
        { marginHorizontal: SizeConfig.blockSizeHorizontal * 4, marginVertical: SizeConfig.blockSizeVertical * 2 },
      ]}
    >
      {sides.map(({ abbr, testID }, i) => {
        const on = controller.isSelected[i];
        return (
          <Pressable
            key={testID}
            testID={testID}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            accessibilityLabel={`Show the ${controller.teamLabel(abbr)} players`}
            onPress={() => controller.onToggle(i)}
            style={[
              styles.toggleButton,
              {
                minHeight: Math.max(SizeConfig.blockSizeVertical * 6, minTapSize),
                borderWidth: border,
                // The two buttons share one border between them.
                borderLeftWidth: i === 0 ? border : 0,
                backgroundColor: on ? selectedGrey : 'transparent',
              },
              i === 0 ? styles.first : styles.second,
            ]}
          >
            <TextView
              text={controller.teamLabel(abbr)}
              textStyle={label}
              padding={{ paddingHorizontal: SizeConfig.blockSizeHorizontal * 3 }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each button rounds only its outer corners, left for the first and right for the second, so the
 * pair reads as one control.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1, justifyContent: 'center' },
  list: { flex: 1 },
  toggle: { flexDirection: 'row', alignSelf: 'center' },
  toggleButton: { justifyContent: 'center', alignItems: 'center', borderColor: 'black' },
  first: { borderTopLeftRadius: outerRadius, borderBottomLeftRadius: outerRadius },
  second: { borderTopRightRadius: outerRadius, borderBottomRightRadius: outerRadius },
});
