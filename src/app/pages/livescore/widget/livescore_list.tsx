/*
 * Wraps a game's score card in a pressable area and passes the game back to the caller's
 * onGameTap.
 */
import { Pressable } from 'react-native';
import type { LiveScoreDTO } from '../../../../domain/entities/livescoredto';
import type { TeamDataDto } from '../../../../domain/entities/teamdatadto';
import { QuarterScoreWidget } from './quarterscorewidget';

export interface LiveScoreListItemProps {
  teamDataMap: ReadonlyMap<string, TeamDataDto> | undefined;
  onGameTap: (game: LiveScoreDTO) => void;
  game: LiveScoreDTO;
  testID: string;
}

/** One live game: the whole card opens the game's details. */
export function LiveScoreListItem({ teamDataMap, onGameTap, game, testID }: LiveScoreListItemProps) {
  // The card gets the same callback for its own link; a press there goes to the innermost
  // pressable, not to both.
  return (
    <Pressable testID={testID} onPress={() => onGameTap(game)}>
      <QuarterScoreWidget game={game} teamDataMap={teamDataMap} onGameTap={onGameTap} testID={testID} />
    </Pressable>
  );
}
