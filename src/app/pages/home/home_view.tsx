import { createElement, useDeferredValue, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { usePageState, type RouteArguments } from '../../../platform/frame';
import { hexColor } from '../../../platform/color';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { CustomTextStyle } from '../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../utility/size_config';
import { AppDialog } from '../../widget/app_dialog';
import { TextView } from '../../widget/text_view';
import { Injector } from '../utils/injector';
import { HomeController } from './home_controller';
import { homeTabPage } from './home_tabs';

const unselectedColor = '#616161';
/**
 * Counted from the first build that asks for the prompt; later builds do not extend it.
 */
const promptDelayMillis = 1000;

export interface BottomNavigationBarItem {
  icon: ImageSourcePropType;
  label: string;
}

export function getBottomNavigationBarItem(icon: ImageSourcePropType, label: string): BottomNavigationBarItem {
  return { icon, label };
}

// Bar order; the name is the item's test id.
const barItems: readonly (readonly [string, BottomNavigationBarItem])[] = [
  ['news', getBottomNavigationBarItem(require('../../../../assets/images/ic_news.png'), 'News')],
  ['livescore', getBottomNavigationBarItem(require('../../../../assets/images/ic_livescore.png'), 'Live Score')],
  ['team', getBottomNavigationBarItem(require('../../../../assets/images/ic_team_logo.png'), 'Valkors')],
  ['schedule', getBottomNavigationBarItem(require('../../../../assets/images/ic_schedule.png'), 'Schedule')],
  ['odds', getBottomNavigationBarItem(require('../../../../assets/images/ic_odds.png'), 'Odds')],
  ['more', getBottomNavigationBarItem(require('../../../../assets/images/ic_more.png'), 'More')],
];

/** The six tab pages in bar order, each made anew with the controller's route-argument map. */
export function listWidget(controller: HomeController): ReactElement[] {
  return barItems.map((_, index) => <HomeTab key={`tab-${index}`} index={index} routeArguments={controller.routeArguments} />);
}

// The page of each index is one and the same function, so it keeps its state across builds.
function HomeTab({ index, routeArguments }: { index: number; routeArguments: RouteArguments }) {
  return createElement(homeTabPage(index), { routeArguments });
}

/** "/home": the bottom bar of six tabs over the selected tab's page. */
export function HomePage(_: object) {
  // The props from the navigator are ignored here; HomeStat gets its controller through
  // usePageState.
  return <HomeStat />;
}

/**
 * Keeps at most one rating prompt pending or open: every rebuild with the flag set would otherwise
 * schedule one more.
 */
class RatePromptSlot {
  /**
   * True from an accepted request until the dialog is closed, or until the delay ends without
   * showing anything.
   */
  private busy = false;
  /**
   * Set while a dialog host is mounted, undefined otherwise.
   */
  private show: (() => void) | undefined;

  /**
   * Returns the function that detaches again, in the form an effect wants for its cleanup. After
   * detaching, a delay that still ends finds nothing to call.
   */
  attach(show: () => void): () => void {
    this.show = show;
    return () => {
      this.show = undefined;
    };
  }

  /**
   * The first request wins, and those that come while it is pending or open are dropped without
   * restarting the delay. With requests at 0, 200 and 400 ms the prompt opens at 1000.
   */
  request(controller: HomeController): void {
    if (this.busy) return;
    this.busy = true;
    controller.schedule(promptDelayMillis, () => {
      // The flag is read again because it may have changed during the delay. When the dialog
      // opens, busy stays true until closed() is called; when it does not, busy is released here,
      // or no later build could ask again.
      if (controller.showRatedialog && this.show) this.show();
      else this.busy = false;
    });
  }

  closed(): void {
    this.busy = false;
  }
}

export function HomeStat() {
  const controller = usePageState(() => Injector.resolve(HomeController));
  const [slot] = useState(() => new RatePromptSlot());
  // The first tab page is built in the background, so that the bar is drawn without waiting for it.
  const showsTab = useDeferredValue(controller.hasArguments);
  // Each build that finds the flag set asks for the prompt.
  useEffect(() => {
    if (controller.showRatedialog) slot.request(controller);
  });
  return (
    <View style={styles.page} testID="home.page">
      <View style={styles.body} testID="home.body">
        {showsTab ? listWidget(controller)[controller.selectedIndex] : null}
      </View>
      <HomeBar controller={controller} />
      <RateDialogHost controller={controller} slot={slot} />
    </View>
  );
}

/**
 * The bar keeps no selection of its own; it compares each position with the controller's
 * selectedIndex and hands taps back as the same index.
 */
function HomeBar({ controller }: { controller: HomeController }) {
  const themeColor = hexColor(CommonUtil.themeColor);
  const iconSize = SizeConfig.blockSizeHorizontal * 6;
  return (
    <View
      accessibilityRole="tablist"
      testID="home.bar"
      style={[styles.bar, { elevation: SizeConfig.blockSizeVertical * 0.5 }]}
    >
      {barItems.map(([name, item], index) => {
        const selected = index === controller.selectedIndex;
        const color = selected ? themeColor : unselectedColor;
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={item.label}
            testID={`home.bar.${name}`}
            onPress={() => controller.onItemTapped(index)}
            style={styles.barItem}
          >
            <Image source={item.icon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
            <TextView
              text={item.label}
              textStyle={{
                ...CustomTextStyle.kTextStyleTabDefault,
                fontSize: SizeConfig.blockSizeHorizontal * 2.5,
                color,
              }}
              padding={styles.barLabel}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The rating prompt; its own state, so opening and closing it does not rebuild the home screen. */
function RateDialogHost({ controller, slot }: { controller: HomeController; slot: RatePromptSlot }) {
  const [visible, setVisible] = useState(false);
  useLayoutEffect(() => slot.attach(() => setVisible(true)), [slot]);
  const closeDialog = () => {
    setVisible(false);
    slot.closed();
  };
  return (
    // A tap outside or the back action closes it unanswered: nothing is saved, the flag stays.
    <AppDialog
      visible={visible}
      onDismiss={closeDialog}
      title="Rate this app"
      message="Hey! take a minute to rate this app and help support to improve more new features."
      actions={[
        { label: 'Rate Now', testID: 'home.rateDialog.rateNow', onPress: () => controller.rateNow(closeDialog) },
        { label: 'Later', testID: 'home.rateDialog.later', onPress: () => controller.remindMeLater(closeDialog) },
        { label: 'Never', testID: 'home.rateDialog.never', onPress: () => controller.neverShowAgain(closeDialog) },
      ]}
      testID="home.rateDialog"
    />
  );
}

const styles = StyleSheet.create({
  // Filled, not grown: on the web a stack page may otherwise outgrow the screen and push the bar below it.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
  body: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    paddingTop: 6,
    paddingBottom: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barLabel: { paddingTop: 2 },
});
