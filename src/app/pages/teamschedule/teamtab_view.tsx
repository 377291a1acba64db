import { hexColor } from '../../../platform/color';
import { usePageState } from '../../../platform/frame';
import type { TeamTabProps } from '../teamdetail/teamdetails_tabs';
import { GameListTab } from '../utils/game_list_tab';
import type { TeamTabController } from './teamtab_controller';

export interface TeamGamesTabProps extends TeamTabProps {
  createController: () => TeamTabController;
  testID: string;
}

/** The page state of a games tab of team details; the progress indicator is in the team's colour. */
export function TeamGamesTab({ routeArguments, team, createController, testID }: TeamGamesTabProps) {
  const controller = usePageState(() => createController().withPageTeam(team), routeArguments);
  return <GameListTab controller={controller} progressColor={hexColor((controller.team ?? team)?.colorPrimary)} testID={testID} />;
}
