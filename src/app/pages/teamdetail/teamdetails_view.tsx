import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { usePageState, type RouteArguments } from '../../../platform/frame';
import { SizeConfig } from '../../../utility/size_config';
import { PageAppBar } from '../../widget/page_app_bar';
import { PagerTabs, type PagerTab } from '../../widget/pager_tabs';
import { Injector } from '../utils/injector';
import { canPop } from '../utils/navigator';
import { TeamDetailsController } from './teamdetails_controller';
import { teamDetailsTabs, type TeamTabPage } from './teamdetails_tabs';

export interface TeamDetailsPageProps {
  /** Given by the home shell; the routed page "/team" takes its route's map. */
  routeArguments?: RouteArguments;
}

/** One team under its four tabs: "/team", and the home shell's team tab. */
export function TeamDetailsPage({ routeArguments }: TeamDetailsPageProps) {
  return <TeamDetailsStat routeArguments={routeArguments} />;
}

interface TeamTab extends PagerTab {
  Page: TeamTabPage;
}

const tabs: readonly TeamTab[] = teamDetailsTabs.map(({ key, title, Page }) => ({
  key,
  title,
  Page,
  testID: `teamdetails.tab.${key}`,
  accessibilityLabel: title,
}));

function TeamDetailsStat({ routeArguments }: TeamDetailsPageProps) {
  const controller = usePageState(() => Injector.resolve(TeamDetailsController), routeArguments);
  const routed = routeArguments === undefined;
  useRemovalOfRoutedPage(routed, controller);
  SizeConfig.init(useWindowDimensions());

  const team = controller.teamDataDto;
  const shownArguments = controller.routeArguments;
  return (
    <View style={styles.page} testID="teamdetails.page">
      <PageAppBar
        testID="teamdetails"
        title={team?.nickName?.toUpperCase()}
        onBack={routed && canPop() ? () => controller.onBackPress() : undefined}
      />
      {shownArguments.size > 0 ? (
        <PagerTabs<TeamTab>
          tabs={tabs}
          selectedIndex={controller.selectedTabIndex}
          onTabselect={(index) => controller.onTabselect(index)}
          onlyShownTab
          scrollable
          labelPadding={SizeConfig.blockSizeHorizontal * 4}
          tabBarTestID="teamdetails.tabs"
          tabStyle={styles.tab}
          renderTab={({ Page }) => <Page routeArguments={shownArguments} team={team} />}
        />
      ) : null}
    </View>
  );
}

/**
 * A routed team page tells its controller when it leaves the stack: at once for a pop of any kind
 * (the arrow, the system back, the browser's Back), and at the latest when it goes away. A page
 * replaced by another is told only then, once the new page has taken its arguments.
 */
function useRemovalOfRoutedPage(routed: boolean, controller: TeamDetailsController): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!routed || !navigation) return undefined;
    const removeListener = navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'REPLACE') controller.onPageRemoved();
    });
    return () => {
      removeListener();
      controller.onPageRemoved();
    };
  }, [routed, navigation, controller]);
}

const styles = StyleSheet.create({
  // Filled rather than grown: on the web a stack page can otherwise outgrow the screen, and the tabs would not scroll.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
  tab: { width: 'auto', paddingHorizontal: 0 },
});
