/*
 * Turns one game's statistics record into a scrolling list of headed tables for a single team.
 * CATEGORIES fixes the order and ties each record field to its table component and, for some, a
 * sort key. On each render the list walks its items, and each table item has tableRows pick and
 * order the team's players before the component draws them. The record is only read, so switching
 * teams needs nothing but a new teamAbbr.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { GameDetailsStatsDTO, GameDetailsStatsFields, StatsList } from '../../../../domain/entities/statsdto/gamedetailstatsdto';
import type { PlayerFields } from '../../../../domain/entities/statsdto/stats_category_record';
import { CustomTextStyle } from '../../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../../utility/size_config';
import { TextView } from '../../../widget/text_view';
import { DefenseDataTable } from './defense_datatable';
import { FumbleDataTable } from './fumbles_datatable';
import { InterceptionDataTable } from './interception_datatable';
import { KickingDataTable } from './kicking_datatable';
import { KickOffReturnDataTable } from './kickoffreturns_datatable';
import { PassingDataTable } from './passing_datatable';
import { PuntingDataTable } from './punting_datatable';
import { PuntReturnDataTable } from './puntreturns_datatable';
import { ReceivingDataTable } from './receiving_datatable';
import { RushingDataTable } from './rushing_datatable';
import type { StatsTableProps } from './stats_datatable';

type CategoryKey = keyof GameDetailsStatsFields;
/**
 * The type of one player row in category K, with the absent list and absent entries stripped away.
 */
type RowOf<K extends CategoryKey> = NonNullable<NonNullable<GameDetailsStatsFields[K]>[number]>;

/**
 * The selected team's rows of one category, in document order; with a sort key, largest first,
 * equal keys in document order and rows without the key after all the others. Absent entries are
 * passed over.
 */
export function tableRows<R extends PlayerFields>(
  list: StatsList<R> | undefined,
  teamAbbr: string | undefined,
  sortKey?: (row: R) => number | undefined,
): R[] {
  // The check for an undefined teamAbbr matters: without it, rows that have no team would match,
  // since undefined equals undefined.
  const rows = (list ?? []).filter((row): row is R => row !== undefined && teamAbbr !== undefined && row.playerTeamAbbr === teamAbbr);
  if (!sortKey) return rows;
  // Rows without a key are set apart first, because subtracting undefined gives NaN, which is no
  // usable sort result.
  const keyed = rows.filter((row) => sortKey(row) !== undefined);
  const unkeyed = rows.filter((row) => sortKey(row) === undefined);
  // The filter has already made a new array, so sorting in place leaves the record's list alone.
  // The sort is stable, which keeps ties in document order.
  return [...keyed.sort((a, b) => sortKey(b)! - sortKey(a)!), ...unkeyed];
}

interface Category {
  header: string;
  key: CategoryKey;
  /**
   * Builds the table for one team; testID is the prefix for the IDs of its cells.
   */
  table: (record: GameDetailsStatsDTO, teamAbbr: string | undefined, testID: string) => ReactElement;
}

/**
 * Checks at compile time that the table and sort key fit the row type of the key. The returned
 * Category no longer mentions that type, so categories with different rows can share one array.
 */
function category<K extends CategoryKey>(
  header: string,
  key: K,
  Table: (props: StatsTableProps<RowOf<K>>) => ReactElement,
  sortKey?: (row: RowOf<K>) => number | undefined,
): Category {
  return {
    header,
    key,
    // The cast is for the compiler only, which cannot link record[key] to the row type of K;
    // nothing is checked at run time.
    table: (record, teamAbbr, testID) => (
      <Table rows={tableRows(record[key] as StatsList<RowOf<K>> | undefined, teamAbbr, sortKey)} testID={testID} />
    ),
  };
}

/** The ten categories in list order. */
const CATEGORIES: readonly Category[] = [
  category('Passing', 'passing', PassingDataTable, (row) => row.passingYards),
  category('Rushing', 'rushing', RushingDataTable, (row) => row.rushingYards),
  category('Receiving', 'receiving', ReceivingDataTable, (row) => row.receivingYards),
  category('Fumbels', 'fumbles', FumbleDataTable, (row) => row.fumblesLost),
  category('Interceptions', 'interceptions', InterceptionDataTable, (row) => row.defensiveInterceptions),
  category('Defense', 'defense', DefenseDataTable, (row) => row.defensiveSoloTackles),
  category('Kicking', 'kicking', KickingDataTable),
  category('Punting', 'punting', PuntingDataTable),
  category('Kickoff Returns', 'kickoffReturns', KickOffReturnDataTable),
  category('Punt Returns', 'puntReturns', PuntReturnDataTable),
];

export interface GameDetailsStatsDataTableListProps {
  record: GameDetailsStatsDTO;
  /** The abbreviation of the team whose players are listed. */
  teamAbbr: string | undefined;
}

/** The twenty items of the statistics list: each category's grey band, then its table. */
export function GameDetailsStatsDataTableListWidget({ record, teamAbbr }: GameDetailsStatsDataTableListProps) {
  // Made once with the list; a change of team rebuilds only the tables.
  const [itemNames] = useState(() => CATEGORIES.flatMap(({ header }) => [header, header]));
  const band = {
    paddingHorizontal: SizeConfig.blockSizeHorizontal * 3,
    paddingVertical: SizeConfig.blockSizeVertical * 1.5,
  };
  const bandText = { ...CustomTextStyle.kTextStyleBold, fontSize: (SizeConfig.blockSizeHorizontal * 18) / 5 };
  return (
    <ScrollView style={styles.list} testID="stats.list">
      {itemNames.map((name, item) => {
        // Two items in a row belong to one category, the even one being its band and the odd one
        // its table. Items 6 and 7 both give index 3, the fumbles.
        const { key, table } = CATEGORIES[Math.floor(item / 2)];
        return item % 2 === 0 ? (
          <View key={item} style={[styles.band, band]} testID={`stats.${key}.header`}>
            <TextView text={name} textStyle={bandText} textAlign="left" />
          </View>
        ) : (
          <View key={item}>{table(record, teamAbbr, `stats.${key}`)}</View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  band: { alignSelf: 'stretch', backgroundColor: '#E0E0E0' },
});
