import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StandingsModel } from '../../../domain/model/standings_model';
import { usePageState } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { ScheduleUtil } from '../../../utility/schedule_util';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { PageAppBar, useSystemBack } from '../../widget/page_app_bar';
import { PagerTabs, type PagerTab } from '../../widget/pager_tabs';
import { Injector } from '../utils/injector';
import { StandingsController } from './standings_controller';
import { StandingDataTableListWidget } from './widget/standing_datatable_list';

interface StandingsTab extends PagerTab {
  groupsOf: (model: StandingsModel) => StandingsModel['standingsDataByDiv'];
}

const standingsTabs: readonly StandingsTab[] = [
  { key: 'DIV', title: 'DIV', testID: 'standings.tab.div', groupsOf: (m) => m.standingsDataByDiv },
  { key: 'CONF', title: 'CONF', testID: 'standings.tab.conf', groupsOf: (m) => m.standingsDataByConf },
  { key: 'LEAGUE', title: 'LEAGUE', testID: 'standings.tab.league', groupsOf: (m) => m.standingsDataByLeague },
];

/** "/standings": the season's won-lost records by division, by conference and for the whole league. */
export function StandingsPage(_: object) {
  const controller = usePageState(() => Injector.resolve(StandingsController));
  return <StandingStat controller={controller} />;
}

function StandingStat({ controller }: { controller: StandingsController }) {
  const window = useWindowDimensions();
  // The system back button takes the same way as the arrow.
  const goBack = useCallback(() => controller.onBackPress(), [controller]);
  useSystemBack(goBack);
  const model = controller.standingsModel;
  return (
    <View style={styles.page} testID="standings.page">
      <PageAppBar
        testID="standings"
        title={controller.season === undefined ? '' : `STANDINGS ${controller.season}`}
        // Also when opened straight from a message with nothing below: there the arrow is the only way home on iOS.
        onBack={goBack}
        fontSize={Math.max(window.width / 22, 14)}
      />
      {controller.isLoading || !model ? (
        <View style={styles.loading}>
          <CircularProgressBar color={CommonUtil.themeColor} />
        </View>
      ) : (
        <PagerTabs
          tabs={standingsTabs}
          selectedIndex={controller.selectedTabIndex}
          onTabselect={(index) => controller.onTabselect(index)}
          tabBarTestID="standings.tabs"
          renderTab={(tab) => {
            const groups = ScheduleUtil.sortByOverallWin(tab.groupsOf(model));
            return (
              // The list takes its groups once; a read with other groups makes a new one.
              <StandingDataTableListWidget
                key={JSON.stringify([...groups.keys()].sort())}
                groups={groups}
                tab={tab.key}
                teamDataMap={controller.teamDataMap}
              />
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled rather than grown: on the web a stack page can otherwise outgrow the screen, and the tables would not scroll.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
