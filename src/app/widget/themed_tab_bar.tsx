import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';
import { CommonUtil } from '../../utility/commonutils/common_utils';
import { CustomTab } from './custom_tab';

type ThemedTabBarProps<T extends Route> = TabBarProps<T> & {
  /** Space left and right of each label. */
  labelPadding: number;
  /** A tap on a label, before the bar moves to it. */
  onTabTap?: (index: number) => void;
};

/** A white tab bar whose selected label and indicator take the theme colour. */
export function ThemedTabBar<T extends Route>({ labelPadding, style, onTabTap, ...props }: ThemedTabBarProps<T>) {
  const themeColor = CommonUtil.themeColor;
  if (props.scrollEnabled) return <ScrollingTabBar {...props} labelPadding={labelPadding} onTabTap={onTabTap} style={style} />;
  return (
    <TabBar
      {...props}
      onTabPress={onTabTap ? ({ route }) => onTabTap(props.navigationState.routes.indexOf(route)) : undefined}
      style={[styles.tabBar, style]}
      activeColor={themeColor}
      inactiveColor="black"
      indicatorStyle={{ backgroundColor: themeColor }}
      options={Object.fromEntries(
        props.navigationState.routes.map((route) => [
          route.key,
          {
            testID: route.testID,
            label: ({ focused }: { focused: boolean }) =>
              CustomTab.getMyTab(route.title ?? '', labelPadding, focused ? themeColor : 'black'),
          },
        ]),
      )}
    />
  );
}

interface TabPlace {
  x: number;
  width: number;
}

/**
 * A tab bar wider than the screen. It opens with the selected tab already in view: it stays unseen
 * until the tabs before it are laid out and it has scrolled there (in a browser the layout arrives
 * after the first frames). Then it scrolls to each newly selected tab.
 */
function ScrollingTabBar<T extends Route>({
  navigationState,
  jumpTo,
  labelPadding,
  onTabTap,
  style,
  tabStyle,
  testID,
}: ThemedTabBarProps<T>) {
  const themeColor = CommonUtil.themeColor;
  const { routes, index } = navigationState;
  const scroll = useRef<ScrollView>(null);
  const barWidth = useRef(0);
  const places = useRef(new Map<string, TabPlace>());
  const placedOnce = useRef(false);
  const [placed, setPlaced] = useState(false);
  // The indicator's places; the refs above serve the scrolling, which cannot wait for a rebuild.
  const [shownPlaces, setShownPlaces] = useState<ReadonlyMap<string, TabPlace>>(new Map());
  const selected = routes[index];

  const scrollToSelected = (animated: boolean) => {
    const place = selected && places.current.get(selected.key);
    if (!place || barWidth.current === 0) return false;
    scroll.current?.scrollTo({ x: Math.max(0, place.x + place.width / 2 - barWidth.current / 2), animated });
    return true;
  };
  const placeFirstTime = () => {
    if (!placedOnce.current && routes.slice(0, index + 1).every((route) => places.current.has(route.key))) {
      placedOnce.current = scrollToSelected(false) || selected === undefined;
      if (placedOnce.current) setPlaced(true);
    }
  };

  useEffect(() => {
    if (placedOnce.current) scrollToSelected(true);
    // Only a change of the selected tab scrolls the bar; its places are kept in refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const selectedPlace = selected ? shownPlaces.get(selected.key) : undefined;
  return (
    <View
      style={[styles.tabBar, style, placed ? null : styles.unseen]}
      onLayout={(event: LayoutChangeEvent) => {
        barWidth.current = event.nativeEvent.layout.width;
        placeFirstTime();
      }}
    >
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" testID={testID}>
        {routes.map((route, at) => {
          const focused = at === index;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              accessibilityLabel={route.accessibilityLabel ?? route.title}
              testID={route.testID}
              onPress={() => {
                onTabTap?.(at);
                jumpTo(route.key);
              }}
              style={[styles.tab, tabStyle]}
              onLayout={(event: LayoutChangeEvent) => {
                const { x, width } = event.nativeEvent.layout;
                places.current.set(route.key, { x, width });
                placeFirstTime();
                setShownPlaces(new Map(places.current));
              }}
            >
              {CustomTab.getMyTab(route.title ?? '', labelPadding, focused ? themeColor : 'black')}
            </Pressable>
          );
        })}
        {selectedPlace ? (
          <View
            pointerEvents="none"
            style={[styles.indicator, { left: selectedPlace.x, width: selectedPlace.width, backgroundColor: themeColor }]}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: 'white' },
  tab: { minHeight: 48, justifyContent: 'center' },
  indicator: { position: 'absolute', bottom: 0, height: 2 },
  unseen: { opacity: 0 },
});
