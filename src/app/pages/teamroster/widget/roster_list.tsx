/*
 * Renders players as one virtualised list with a band above each group of the same position. The
 * players are first flattened into a single array of header and player entries, and the row
 * renderer then picks the component by the entry's kind. The caller decides order and filtering:
 * nothing is sorted here, so players have to arrive grouped by position. A press on a row hands
 * its player back through onRow.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem, type TextStyle } from 'react-native';
import { positionOf, type Roster } from '../../../../domain/entities/rosterdto';
import { CustomTextStyle, withWeight } from '../../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../../utility/size_config';
import { CardBackground } from '../../../widget/card_background';
import { PlayerCircleWidget } from '../../../widget/player_round';
import { materialGrey300 } from '../../../widget/schedule_list';
import { sub } from '../../../widget/schedule_stats';

const splashPink = '#e91e63';

/**
 * FlatList takes one flat array, so headers and players share it; `kind` tells them apart and lets
 * TypeScript narrow each entry.
 */
type RosterEntry = { kind: 'header'; position: string } | { kind: 'player'; player: Roster };

/** The shown roster with a header before each run of one position; the empty text gets none. */
function rosterEntries(players: readonly Roster[]): RosterEntry[] {
  const entries: RosterEntry[] = [];
  let previous = '';
  for (const player of players) {
    const position = positionOf(player);
    // Only a change from the player before adds a header: QB, QB, WR gives header, player, player,
    // header, player. A position that came back later would get a second header with the same list
    // key, hence the need for grouped input.
    if (position !== previous) {
      entries.push({ kind: 'header', position });
      previous = position;
    }
    entries.push({ kind: 'player', player });
  }
  return entries;
}

/** "#12", "#0", or "N/A" without a number. */
const numberLabel = (player: Roster) => (player.number === undefined ? 'N/A' : `#${player.number}`);

/** The name, then "(QB1)" when the player has a place on the depth chart. */
const nameLine = (player: Roster) =>
  `${player.name ?? ''}${player.depthOrder === undefined ? '' : ` (${player.position ?? ''}${player.depthOrder})`}`;

export interface RosterListWidgetProps {
  players: readonly Roster[];
  /** The shown team's colour. */
  color: string;
  /**
   * Receives the same Roster object that was passed in `players`, not a copy.
   */
  onRow: (player: Roster) => void;
  testID?: string;
}

export function RosterListWidget({ players, color, onRow, testID }: RosterListWidgetProps) {
  // Players are not a dependency because each entry arrives as `item`. The index counts headers as
  // well: for QB, QB, WR the second header is `header.3` and the player under it `player.4`.
  const renderItem: ListRenderItem<RosterEntry> = useCallback(
    ({ item, index }) =>
      item.kind === 'header' ? (
        <PositionHeader position={item.position} testID={sub(testID, `header.${index}`)} />
      ) : (
        <RosterRow player={item.player} color={color} onRow={onRow} testID={sub(testID, `player.${index}`)} />
      ),
    [color, onRow, testID],
  );
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={rosterEntries(players)}
      keyExtractor={(entry, index) => (entry.kind === 'header' ? `header.${entry.position}` : `player.${index}`)}
      renderItem={renderItem}
    />
  );
}

/**
 * A function and not a constant, so that the block size is read at render time; at import
 * SizeConfig may not have been initialised yet.
 */
const plain = (): TextStyle => ({ ...CustomTextStyle.kTextStyle, fontSize: SizeConfig.blockSizeHorizontal * 3.4, letterSpacing: 0.5 });

/**
 * The later entry in a style array wins, so the size of 4 blocks replaces the 3.4 that plain()
 * brings.
 */
function PositionHeader({ position, testID }: { position: string; testID?: string }) {
  return (
    <View style={[styles.band, { padding: SizeConfig.blockSizeHorizontal * 3 }]} testID={testID}>
      <Text accessibilityRole="header" style={[withWeight(plain(), 'bold'), { fontSize: SizeConfig.blockSizeHorizontal * 4 }]}>
        {position.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Only undefined hides a measure, so a weight of 0 would still read "Weight: 0 lbs". The measures
 * line itself is rendered even when both of its texts are missing.
 */
function RosterRow({ player, color, onRow, testID }: { player: Roster; color: string; onRow: (player: Roster) => void; testID?: string }) {
  const unit = SizeConfig.blockSizeHorizontal;
  const line = { paddingTop: SizeConfig.blockSizeVertical * 0.4 };
  return (
    <View style={styles.band}>
      <CardBackground testID={testID}>
        <Pressable onPress={() => onRow(player)} style={[styles.row, { padding: unit * 3 }]}>
          <PlayerCircleWidget label={numberLabel(player)} color={color} splashColor={splashPink} testID={sub(testID, 'number')} />
          <View style={[styles.texts, { paddingLeft: unit * 4 }]}>
            <Text style={withWeight(plain(), 'bold')} testID={sub(testID, 'name')}>
              {nameLine(player)}
            </Text>
            {player.age === undefined ? null : (
              <Text style={[plain(), line]} testID={sub(testID, 'age')}>{`Age: ${player.age}`}</Text>
            )}
            <View style={[styles.measures, line]} testID={sub(testID, 'measures')}>
              {player.height === undefined ? null : (
                <Text style={[plain(), { marginRight: unit * 3 }]}>{`Height: ${player.height}`}</Text>
              )}
              {player.weight === undefined ? null : <Text style={plain()}>{`Weight: ${player.weight} lbs`}</Text>}
            </View>
          </View>
        </Pressable>
      </CardBackground>
    </View>
  );
}

/**
 * Header and row share `band`, which keeps their side padding equal; `flex: 1` on the texts makes
 * a long name wrap beside the circle.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: materialGrey300 },
  band: { backgroundColor: materialGrey300, paddingHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
  measures: { flexDirection: 'row' },
});
