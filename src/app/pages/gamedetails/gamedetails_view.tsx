/*
 * Draws the frame around one game's details: a bar with a back button and the title, above a tab
 * view built from a small table of tabs. The page holds its controller through usePageState, and
 * the body reads the route arguments from it and hands the same map to the page of the open tab.
 * Tab changes go to both the controller and local state, while the arrow and the system back
 * button both end in the controller's onBackPress.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { usePageState, type RouteArguments } from '../../../platform/frame';
import { CustomTextStyle } from '../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../utility/size_config';
import { ThemedTabBar } from '../../widget/themed_tab_bar';
import { GameDetailsDrivesPage } from '../gamedetailsdrives/gamedetailsdrives_view';
import { Injector } from '../utils/injector';
import { GameDetailsController } from './gamedetails_controller';

interface GameDetailsTab {
  /**
   * Must be unique in the table: renderScene looks the page up by this key, and the first match
   * wins.
   */
  key: string;
  title: string;
  testID: string;
  Page: (props: { routeArguments?: RouteArguments }) => ReactElement;
}

// The STATS tab joins this table with the player statistics.
const gameDetailsTabs: readonly GameDetailsTab[] = [
  { key: 'drives', title: 'DRIVES', testID: 'gamedetails.tab.drives', Page: GameDetailsDrivesPage },
];

/** "/gamedetails": one game's details, titled "<VISITOR> @ <HOME>", with its tabs. */
export function GameDetailsPage(_: object) {
  const controller = usePageState(() => Injector.resolve(GameDetailsController));
  return <GameDetailsBody controller={controller} />;
}

function GameDetailsBody({ controller }: { controller: GameDetailsController }) {
  const window = useWindowDimensions();
  // Has to run before the block sizes are read further down in this render. The window hook
  // renders again when the dimensions change, so the sizes follow a rotation.
  SizeConfig.init(window);
  // The chosen tab lives in the controller, so a rebuild keeps it.
  const [index, setIndex] = useState(controller.selectedTabIndex);
  // Both writes are needed: the state redraws the tab view now, and the controller supplies the
  // starting index if this body is mounted again.
  const choose = (next: number) => {
    controller.onTabselect(next);
    setIndex(next);
  };

  // The system back button takes the same way as the arrow.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        controller.onBackPress();
        // True tells React Native that the press is handled, so its default back action does not
        // run as well.
        return true;
      });
      // Runs when the screen loses focus or unmounts, so this page does not answer back presses
      // meant for another screen.
      return () => subscription.remove();
    }, [controller]),
  );

  const routeArguments = controller.routeArguments;
  // With an empty map the title stays blank and no tab view is built, so no tab page is mounted
  // without arguments.
  const hasArguments = routeArguments.size > 0;
  return (
    <View style={styles.page} testID="gamedetails.page">
      <View
        style={[
          styles.appBar,
          { elevation: SizeConfig.blockSizeVertical * 0.5, minHeight: SizeConfig.blockSizeVertical * 6 },
        ]}
      >
        <View style={[styles.titleRow, { minHeight: SizeConfig.blockSizeVertical * 6 }]}>
          <Pressable
            testID="gamedetails.back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => controller.onBackPress()}
            style={styles.backButton}
            hitSlop={12}
          >
            <MaterialIcons
              name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
              size={SizeConfig.blockSizeHorizontal * 5}
              color="black"
            />
          </Pressable>
          <Text
            testID="gamedetails.title"
            accessibilityRole="header"
            numberOfLines={1}
            style={[CustomTextStyle.kTextStyleBold, styles.title, { fontSize: (SizeConfig.blockSizeHorizontal * 50) / 12 }]}
          >
            {hasArguments ? controller.getTitle().toUpperCase() : ''}
          </Text>
          <View style={styles.backButton} />
        </View>
      </View>
      {hasArguments ? (
        <TabView
          navigationState={{ index, routes: gameDetailsTabs.map(({ key, title, testID }) => ({ key, title, testID })) }}
          onIndexChange={choose}
          initialLayout={{ width: window.width }}
          renderScene={({ route }) => {
            // The routes carry only key, title and testID, so the component is found again by key;
            // a key outside the table draws nothing.
            const tab = gameDetailsTabs.find((t) => t.key === route.key);
            return tab ? <tab.Page routeArguments={routeArguments} /> : null;
          }}
          renderTabBar={(props) => (
            <ThemedTabBar {...props} labelPadding={SizeConfig.blockSizeHorizontal * 3} style={styles.tabBar} />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The backButton box is used twice, around the arrow and empty at the other end of the row. Each
 * takes 24 + 2 * 12 = 48 of width, which keeps the title centred on the screen.
 */
const styles = StyleSheet.create({
  // Filled rather than grown: on the web a stack page can otherwise outgrow the screen, and the drives would not scroll.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
  appBar: {
    backgroundColor: 'white',
    zIndex: 1,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  backButton: { width: 24, height: 24, marginHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  tabBar: { backgroundColor: 'white' },
});
