import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';
import { SizeConfig } from '../../utility/size_config';
import { ThemedTabBar } from './themed_tab_bar';

export interface PagerTab extends Route {
  key: string;
  title: string;
  testID: string;
}

export interface PagerTabsProps<T extends PagerTab> {
  tabs: readonly T[];
  /** The controller's tab: shown at first and whenever it changes. */
  selectedIndex: number;
  /** Every tap and swipe, so the controller keeps the choice; only taps with `tapsOnly`. */
  onTabselect: (index: number) => void;
  renderTab: (tab: T) => ReactNode;
  /** A bar wider than the screen scrolls; else the tabs share its width. */
  scrollable?: boolean;
  /** Tabs are built only once shown. */
  lazy?: boolean;
  /** Only the shown tab's page is built: a page left goes away and is made anew when shown again. */
  onlyShownTab?: boolean;
  /**
   * Only a tap on a label reaches `onTabselect`: a swipe changes the page shown, until the next
   * rebuild shows the controller's tab again.
   */
  tapsOnly?: boolean;
  /** With `tapsOnly`: a new value marks a rebuild of the page that holds the tabs. */
  rebuild?: number;
  /** Space left and right of each label; 3 % of the width by default. */
  labelPadding?: number;
  tabBarTestID?: string;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
}

/** A themed tab bar over pages that swipe. */
export function PagerTabs<T extends PagerTab>({
  tabs,
  selectedIndex,
  onTabselect,
  renderTab,
  scrollable,
  lazy,
  onlyShownTab,
  tapsOnly,
  rebuild,
  labelPadding,
  tabBarTestID,
  tabBarStyle,
  tabStyle,
}: PagerTabsProps<T>) {
  const window = useWindowDimensions();
  const [chosen, setChosen] = useState({ given: selectedIndex, rebuild, index: selectedIndex });
  const wanted = chosen.given === selectedIndex && chosen.rebuild === rebuild ? chosen.index : selectedIndex;
  const index = wanted >= 0 && wanted < tabs.length ? wanted : 0;
  const shownKey = tabs[index]?.key;
  return (
    <TabView<T>
      style={styles.body}
      navigationState={{ index, routes: [...tabs] }}
      initialLayout={{ width: window.width }}
      lazy={lazy}
      onIndexChange={(next) => {
        if (!tapsOnly) onTabselect(next);
        setChosen({ given: selectedIndex, rebuild, index: next });
      }}
      renderScene={({ route }) => (onlyShownTab && route.key !== shownKey ? null : renderTab(route))}
      renderTabBar={(props) => (
        <ThemedTabBar
          {...props}
          onTabTap={tapsOnly ? onTabselect : undefined}
          scrollEnabled={scrollable}
          testID={tabBarTestID}
          labelPadding={labelPadding ?? SizeConfig.blockSizeHorizontal * 3}
          style={[styles.tabBar, tabBarStyle]}
          tabStyle={tabStyle}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabBar: { backgroundColor: 'white', elevation: 2 },
});
