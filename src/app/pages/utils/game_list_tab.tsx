/*
 * Draws a controller's games: a centred progress indicator while there is no result, then the card
 * list. Taps go from the list through memoised callbacks to the controller, with the three that
 * open pages wrapped by useOnTopTaps first.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScheduleDTO } from '../../../domain/entities/scheduledto';
import type { TeamDataDto } from '../../../domain/entities/teamdatadto';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { useOnTopTaps } from '../../widget/on_top_taps';
import { ScheduleListWidget } from '../../widget/schedule_list';
import type { GameListController } from './game_list_controller';

export interface GameListTabProps {
  controller: GameListController;
  progressColor: string;
  /** Prefix of the list's ids: `<testID>.card.<game>.bell`. */
  testID: string;
}

/** A tab of games: the progress indicator until the first result, then the cards with the controller's actions. */
export function GameListTab({ controller, progressColor, testID }: GameListTabProps) {
  const onTop = useOnTopTaps();
  // Keeps the same callbacks across redraws until the controller or onTop changes. It stands above
  // the early return because hooks must run in the same order on each render.
  const actions = useMemo(
    () => ({
      onHeadToHead: onTop((game: ScheduleDTO) => controller.openHeadToHeadPage?.(game)),
      onTeam: onTop((team: TeamDataDto) => controller.openTeamPage(team)),
      onGameDetails: onTop((game: ScheduleDTO) => controller.openGameDetails(game)),
      // A game with its reminder on is cancelled, any other is set; a controller without these
      // methods, such as TeamScoreController, ignores the tap.
      onBell: (game: ScheduleDTO) => (game.isReminderOn ? controller.cancelReminder?.(game) : controller.setReminder?.(game)),
    }),
    [controller, onTop],
  );
  // An empty array is truthy, so a finished read with no games goes on to the list.
  if (!controller.games) {
    return (
      <View style={styles.loading} testID={`${testID}.loading`}>
        <CircularProgressBar color={progressColor} />
      </View>
    );
  }
  return <ScheduleListWidget games={controller.games} teamDataMap={controller.teamDataMap} testID={testID} {...actions} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
