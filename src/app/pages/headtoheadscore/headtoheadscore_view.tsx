/*
 * Passes the head-to-head page's route-argument map to the tab's own controller, which reads the
 * pair's scores when the map reaches it, and lets `GameListTab` draw the result.
 */
import { usePageState, type RouteArguments } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { GameListTab } from '../utils/game_list_tab';
import { Injector } from '../utils/injector';
import { HeadToHeadScoreController } from './headtoheadscore_controller';

/** The SCORES tab of head-to-head. */
export function HeadToHeadScorePage({ routeArguments }: { routeArguments?: RouteArguments }) {
  const controller = usePageState(() => Injector.resolve(HeadToHeadScoreController), routeArguments);
  return <GameListTab controller={controller} progressColor={CommonUtil.themeColor} testID="headtohead.scores" />;
}
