/*
 * Connects `HeadToHeadController` to the shared `TabbedPage`: title, chosen tab and route-argument
 * map come from the controller, and back and tab presses go to it. The tab pages get that same map
 * and find their teams in it. A back handler is passed only when a route lies below.
 */
import { useWindowDimensions } from 'react-native';
import { usePageState } from '../../../platform/frame';
import { SizeConfig } from '../../../utility/size_config';
import { TabbedPage, type RoutedTab } from '../../widget/tabbed_page';
import { HeadToHeadSchedulePage } from '../headtoheadschedule/headtoheadschedule_view';
import { HeadToHeadScorePage } from '../headtoheadscore/headtoheadscore_view';
import { Injector } from '../utils/injector';
import { canPop } from '../utils/navigator';
import { HeadToHeadController } from './headtohead_controller';

/**
 * The order sets the tab index: 0 is SCHEDULE, where the controller starts, and 1 is SCORES.
 */
const headToHeadTabs: readonly RoutedTab[] = [
  { key: 'schedule', title: 'SCHEDULE', testID: 'headtohead.tab.schedule', Page: HeadToHeadSchedulePage },
  { key: 'scores', title: 'SCORES', testID: 'headtohead.tab.scores', Page: HeadToHeadScorePage },
];

/** "/headtohead": the games of two teams against each other, titled "<first team> @ <second team>". */
export function HeadToHeadPage(_: object) {
  return <HeadToHeadStat />;
}

function HeadToHeadStat() {
  const controller = usePageState(() => Injector.resolve(HeadToHeadController));
  // The hook renders the page again when the window changes, so the sizes are worked out anew.
  SizeConfig.init(useWindowDimensions());
  return (
    <TabbedPage
      testID="headtohead"
      title={controller.getTitle()}
      onBack={canPop() ? () => controller.onBackPress() : undefined}
      tabs={headToHeadTabs}
      routeArguments={controller.routeArguments}
      selectedIndex={controller.selectedTabIndex}
      onTabselect={(index) => controller.onTabselect(index)}
      onlyShownTab
    />
  );
}
