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
  /** Every tap and swipe, so the controller keeps the choice. */
  onTabselect: (index: number) => void;
  renderTab: (tab: T) => ReactNode;
  /** A bar wider than the screen scrolls; else the tabs share its width. */
  scrollable?: boolean;
  /** Tabs are built only once shown. */
  lazy?: boolean;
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
  labelPadding,
  tabBarTestID,
  tabBarStyle,
  tabStyle,
}: PagerTabsProps<T>) {
  const window = useWindowDimensions();
  const [chosen, setChosen] = useState({ given: selectedIndex, index: selectedIndex });
  const wanted = chosen.given === selectedIndex ? chosen.index : selectedIndex;
  const index = wanted >= 0 && wanted < tabs.length ? wanted : 0;
  return (
    <TabView<T>
      style={styles.body}
      navigationState={{ index, routes: [...tabs] }}
      initialLayout={{ width: window.width }}
      lazy={lazy}
      onIndexChange={(next) => {
        onTabselect(next);
        setChosen({ given: selectedIndex, index: next });
      }}
      renderScene={({ route }) => renderTab(route)}
      renderTabBar={(props) => (
        <ThemedTabBar
          {...props}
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
