/*
 * Makes a game's card pressable: a press passes the game to the given callback, while the card
 * itself is drawn by the widget inside.
 */
import { Pressable } from 'react-native';
import type { OddsDTO } from '../../../../domain/entities/oddsdto';
import type { TeamDataMap } from '../../../../domain/entities/teamdatadto';
import { OddWidget } from './oddwidget';

export interface OddListItemProps {
  teamDataMap: TeamDataMap | undefined;
  onGameTap: (game: OddsDTO) => void;
  game: OddsDTO;
  testID?: string;
}

/** One game of the odds list; a tap gives feedback and runs the game-tap action. */
export function OddListItem({ teamDataMap, onGameTap, game, testID }: OddListItemProps) {
  // Both elements get the same testID without a clash, because the inner card only uses it as a
  // prefix for its pieces.
  return (
    <Pressable
      onPress={() => onGameTap(game)}
      android_ripple={{ color: '#BDBDBD', foreground: true }}
      style={({ pressed }) => (pressed ? { opacity: 0.7 } : null)}
      testID={testID}
    >
      <OddWidget game={game} teamDataMap={teamDataMap} testID={testID} />
    </Pressable>
  );
}
