import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteArguments } from '../../platform/frame';
import { PageAppBar, type PageAppBarProps } from './page_app_bar';
import { PagerTabs, type PagerTab } from './pager_tabs';

/** A tab whose page is given the shared route-argument map. */
export interface RoutedTab extends PagerTab {
  Page: ComponentType<{ routeArguments?: RouteArguments }>;
}

export interface TabbedPageProps extends PageAppBarProps {
  tabs: readonly RoutedTab[];
  /** The page's map; the tabs are built once it has been handed over. */
  routeArguments: RouteArguments;
  selectedIndex: number;
  onTabselect: (index: number) => void;
  /** Only the shown tab's page is built; one left is made anew when shown again. */
  onlyShownTab?: boolean;
}

/** A routed page of tabs: the pinned app bar over the tab pages. `<testID>.page` is the whole page. */
export function TabbedPage({ tabs, routeArguments, selectedIndex, onTabselect, onlyShownTab, testID, ...appBar }: TabbedPageProps) {
  return (
    <View style={styles.page} testID={`${testID}.page`}>
      <PageAppBar testID={testID} {...appBar} />
      {routeArguments.size > 0 ? (
        <PagerTabs
          tabs={tabs}
          selectedIndex={selectedIndex}
          onTabselect={onTabselect}
          onlyShownTab={onlyShownTab}
          renderTab={(tab) => <tab.Page routeArguments={routeArguments} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled rather than grown: on the web a stack page can otherwise outgrow the screen, and its lists would not scroll.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
});
