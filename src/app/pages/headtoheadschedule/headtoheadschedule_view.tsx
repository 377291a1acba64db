/*
 * Passes the head-to-head page's route-argument map to the tab's own controller, which starts the
 * read when the map reaches it, and lets `GameListTab` draw that controller's games.
 */
import { usePageState, type RouteArguments } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { GameListTab } from '../utils/game_list_tab';
import { Injector } from '../utils/injector';
import { HeadToHeadScheduleController } from './headtoheadschedule_controller';

/** The SCHEDULE tab of head-to-head. */
export function HeadToHeadSchedulePage({ routeArguments }: { routeArguments?: RouteArguments }) {
  const controller = usePageState(() => Injector.resolve(HeadToHeadScheduleController), routeArguments);
  return <GameListTab controller={controller} progressColor={CommonUtil.themeColor} testID="headtohead.schedule" />;
}
