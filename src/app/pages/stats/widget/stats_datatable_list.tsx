import { ScrollView, StyleSheet } from 'react-native';
import type { StatsDTO } from '../../../../domain/entities/statsdto';
import { StatsDataTable } from './stats_datatable';

/** The first figure name of the first leader, in the order of its JSON text. */
export function figureNameOf(leaders: readonly StatsDTO[]): string | undefined {
  return leaders[0]?.stat.keys().next().value;
}

/** One category's page: its leaders' table under the figure that the first leader names first. */
export function StatsDataTableListWidget({ leaders, testID }: { leaders: readonly StatsDTO[]; testID: string }) {
  return (
    <ScrollView style={styles.list} testID={testID}>
      <StatsDataTable leaders={leaders} figureName={figureNameOf(leaders)} testID={`${testID}.table`} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
