import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { usePageState, type RouteArguments } from '../../../platform/frame';
import { SizeConfig } from '../../../utility/size_config';
import { PageAppBar } from '../../widget/page_app_bar';
import { PagerTabs, type PagerTab } from '../../widget/pager_tabs';
import { HeadToHeadSchedulePage } from '../headtoheadschedule/headtoheadschedule_view';
import { HeadToHeadScorePage } from '../headtoheadscore/headtoheadscore_view';
import { Injector } from '../utils/injector';
import { canPop } from '../utils/navigator';
import { HeadToHeadController } from './headtohead_controller';

interface HeadToHeadTab extends PagerTab {
  Page: ComponentType<{ routeArguments?: RouteArguments }>;
}

const headToHeadTabs: readonly HeadToHeadTab[] = [
  { key: 'schedule', title: 'SCHEDULE', testID: 'headtohead.tab.schedule', Page: HeadToHeadSchedulePage },
  { key: 'scores', title: 'SCORES', testID: 'headtohead.tab.scores', Page: HeadToHeadScorePage },
];

/** "/headtohead": the games of two teams against each other, titled "<first team> @ <second team>". */
export function HeadToHeadPage(_: object) {
  return <HeadToHeadStat />;
}

function HeadToHeadStat() {
  const controller = usePageState(() => Injector.resolve(HeadToHeadController));
  SizeConfig.init(useWindowDimensions());
  const routeArguments = controller.routeArguments;
  return (
    <View style={styles.page} testID="headtohead.page">
      <PageAppBar
        testID="headtohead"
        title={controller.getTitle()}
        onBack={canPop() ? () => controller.onBackPress() : undefined}
      />
      {routeArguments.size > 0 ? (
        <PagerTabs
          tabs={headToHeadTabs}
          selectedIndex={controller.selectedTabIndex}
          onTabselect={(index) => controller.onTabselect(index)}
          renderTab={(tab) => <tab.Page routeArguments={routeArguments} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled rather than grown: on the web a stack page can otherwise outgrow the screen, and the lists would not scroll.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
});
