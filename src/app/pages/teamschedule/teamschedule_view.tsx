import type { TeamTabProps } from '../teamdetail/teamdetails_tabs';
import { Injector } from '../utils/injector';
import { TeamScheduleController } from './teamschedule_controller';
import { TeamGamesTab } from './teamtab_view';

const createController = () => Injector.resolve(TeamScheduleController);

/** The SCHEDULE tab of team details: the team's games, those to come and in play first. */
export function TeamSchedulePage(props: TeamTabProps) {
  return <TeamGamesTab {...props} createController={createController} testID="teamschedule" />;
}
