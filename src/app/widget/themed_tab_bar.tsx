/*
 * Wraps the TabBar of react-native-tab-view with fixed colours and custom labels. The caller's
 * props are spread first, so the colours, indicator and options set here win, while a caller's
 * style comes after the white background and can override it.
 */
import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';
import { CommonUtil } from '../../utility/commonutils/common_utils';
import { CustomTab } from './custom_tab';

type ThemedTabBarProps<T extends Route> = TabBarProps<T> & {
  /** Space left and right of each label. */
  labelPadding: number;
};

/** A white tab bar whose selected label and indicator take the theme colour. */
export function ThemedTabBar<T extends Route>({ labelPadding, style, ...props }: ThemedTabBarProps<T>) {
  // Read on each render, so a changed theme colour shows the next time the bar draws.
  const themeColor = CommonUtil.themeColor;
  return (
    <TabBar
      {...props}
      style={[styles.tabBar, style]}
      activeColor={themeColor}
      inactiveColor="black"
      indicatorStyle={{ backgroundColor: themeColor }}
      options={Object.fromEntries(
        props.navigationState.routes.map((route) => [
          route.key,
          {
            testID: route.testID,
            // The label is drawn by CustomTab, so its colour is chosen here from focused.
            label: ({ focused }: { focused: boolean }) =>
              CustomTab.getMyTab(route.title ?? '', labelPadding, focused ? themeColor : 'black'),
          },
        ]),
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: 'white' },
});
