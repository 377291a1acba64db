import { TeamGamesTab } from '../teamschedule/teamtab_view';
import type { TeamTabProps } from '../teamdetail/teamdetails_tabs';
import { Injector } from '../utils/injector';
import { TeamScoreController } from './teamscore_controller';

const createController = () => Injector.resolve(TeamScoreController);

/** The SCORES tab of team details: the team's scored games, newest first. */
export function TeamScorePage(props: TeamTabProps) {
  return <TeamGamesTab {...props} createController={createController} testID="teamscores" />;
}
