/*
 * Shows one season's leaders as a pager with a page per category, with the controller holding the
 * state. Until the read delivers, a spinner fills the space under the title bar; then come the
 * categories, or a blank view when the map is empty. A tapped label goes to the controller, which
 * stores its index without asking for a refresh, and the index returns as the selected one on a
 * later build.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { usePageState } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { PageAppBar, useSystemBack } from '../../widget/page_app_bar';
import { PagerTabs, type PagerTab } from '../../widget/pager_tabs';
import { Injector } from '../utils/injector';
import { StatsController } from './stats_controller';
import { StatsDataTableListWidget } from './widget/stats_datatable_list';

interface CategoryTab extends PagerTab {
  /**
   * The place among the ordered categories. Test ids use it, while the leaders are looked up by
   * key.
   */
  index: number;
}

/** "/stats": the season's statistical leaders, one tab per category. */
export function StatsPage(_: object) {
  const controller = usePageState(() => Injector.resolve(StatsController));
  return <StatsStat controller={controller} />;
}

function StatsStat({ controller }: { controller: StatsController }) {
  const window = useWindowDimensions();
  // The system back button takes the same way as the arrow.
  const goBack = useCallback(() => controller.onBackPress(), [controller]);
  // goBack keeps its identity as long as the controller stays the same, so a re-render does not
  // hand the hook a new handler.
  useSystemBack(goBack);
  return (
    <View style={styles.page} testID="stats.page">
      <PageAppBar
        testID="stats"
        title={controller.season === undefined ? '' : `STATS ${controller.season}`}
        onBack={goBack}
        fontSize={Math.max(window.width / 22, 14)}
      />
      {controller.isLoading ? (
        <View style={styles.fill}>
          <CircularProgressBar color={CommonUtil.themeColor} />
        </View>
      ) : (
        <StatsCategories controller={controller} />
      )}
    </View>
  );
}

function StatsCategories({ controller }: { controller: StatsController }) {
  const { statsKeys, statsMap } = controller;
  // The controller assigns a new key array with each delivered read, so the tabs are rebuilt then
  // and keep their identity over other renders.
  const tabs = useMemo<CategoryTab[]>(
    () =>
      statsKeys.map((key, index) => ({
        key,
        title: key,
        index,
        testID: `stats.tab.${index}`,
        accessibilityLabel: key.toUpperCase(),
      })),
    [statsKeys],
  );
  // This return has to stay below useMemo: hooks must run in the same order on each render, and
  // the map can change between empty and filled from one read to the next.
  if (controller.getTabNumbers() === 0) return <View style={styles.fill} testID="stats.empty" />;
  return (
    <PagerTabs<CategoryTab>
      tabs={tabs}
      selectedIndex={controller.selectedTabIndex}
      onTabselect={(index) => controller.onTabselect(index)}
      tapsOnly
      rebuild={controller.getVersion()}
      scrollable
      tabBarTestID="stats.tabs"
      tabStyle={styles.tab}
      renderTab={(tab) => (
        <StatsDataTableListWidget leaders={statsMap?.get(tab.key) ?? []} testID={`stats.category.${tab.index}`} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Filled rather than grown: on the web a stack page can otherwise outgrow the screen, and the tables would not scroll.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tab: { width: 'auto', paddingHorizontal: 0 },
});
