/*
 * Lays out one standings tab as a single flat list in which headers and tables alternate. An item
 * carries only a group name and its place: the place decides between header and table, and the
 * name finds the standings when the row is drawn. The sequence of items is fixed at mount, while
 * the standings are looked up in the current groups.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { TeamDataMap } from '../../../../domain/entities/teamdatadto';
import type { StandingsGroups } from '../../../../domain/model/standings_model';
import { CustomTextStyle } from '../../../../utility/customtextstyle/custom_text_style';
import { AdUtil } from '../../utils/adutil';
import { StandingDataTable } from './standing_datatable';

/** Every group name twice, in character-code order: at an even place its header, at the next its table. */
export function groupItemKeys(groups: StandingsGroups): string[] {
  const keys = [...groups.keys()];
  // Map keys are unique, so sorting puts the two copies side by side: B, A becomes A, A, B, B,
  // with headers at 0 and 2 and tables at 1 and 3.
  return [...keys, ...keys].sort();
}

interface Item {
  key: string;
  /**
   * Also the list key, because the group name occurs twice and would not be unique.
   */
  place: number;
}

export interface StandingDataTableListWidgetProps {
  groups: StandingsGroups;
  /** "DIV", "CONF" or "LEAGUE". */
  tab: string;
  teamDataMap: TeamDataMap | undefined;
}

/** One tab's groups, each a grey header over its table, with a banner after the first table. */
export function StandingDataTableListWidget({ groups, tab, teamDataMap }: StandingDataTableListWidgetProps) {
  const window = useWindowDimensions();
  // The initializer runs once per mount, so groups with other names need a new React key on this
  // widget.
  const [items] = useState<Item[]>(() => groupItemKeys(groups).map((key, place) => ({ key, place })));
  const testID = `standings.${tab.toLowerCase()}`;
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(item) => String(item.place)}
      renderItem={({ item }) =>
        item.place % 2 === 0 ? (
          <View style={styles.header} testID={`${testID}.group.${item.key}.header`}>
            <Text style={[CustomTextStyle.kTextStyleBold, { fontSize: window.width * 0.0357 }]}>
              {item.key.replaceAll('_', ' ')}
            </Text>
          </View>
        ) : (
          <StandingDataTable
            standings={groups.get(item.key) ?? []}
            tab={tab}
            teamDataMap={teamDataMap}
            testID={`${testID}.group.${item.key}.table`}
          />
        )
      }
      ItemSeparatorComponent={({ leadingItem }: { leadingItem: Item }) =>
        leadingItem.place === 1 ? AdUtil.getAdmobBanner(`${testID}.banner`) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#E0E0E0', paddingHorizontal: 16, paddingVertical: 10, width: '100%' },
});
