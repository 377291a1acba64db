import { useCallback, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { usePageState, type RouteArguments } from '../../../platform/frame';
import { SizeConfig } from '../../../utility/size_config';
import { PageAppBar, useSystemBack } from '../../widget/page_app_bar';
import { PagerTabs, type PagerTab } from '../../widget/pager_tabs';
import { GameDetailsDrivesPage } from '../gamedetailsdrives/gamedetailsdrives_view';
import { GameDetailsStatsPage } from '../gamedetailsstats/gamedetailsstats_view';
import { Injector } from '../utils/injector';
import { GameDetailsController } from './gamedetails_controller';

interface GameDetailsTab extends PagerTab {
  Page: (props: { routeArguments?: RouteArguments }) => ReactElement;
}

const gameDetailsTabs: readonly GameDetailsTab[] = [
  { key: 'drives', title: 'DRIVES', testID: 'gamedetails.tab.drives', Page: GameDetailsDrivesPage },
  { key: 'stats', title: 'STATS', testID: 'gamedetails.tab.stats', Page: GameDetailsStatsPage },
];

/** "/gamedetails": one game's details, titled "<VISITOR> @ <HOME>", with its tabs. */
export function GameDetailsPage(_: object) {
  const controller = usePageState(() => Injector.resolve(GameDetailsController));
  return <GameDetailsBody controller={controller} />;
}

function GameDetailsBody({ controller }: { controller: GameDetailsController }) {
  SizeConfig.init(useWindowDimensions());
  // The system back button takes the same way as the arrow.
  const goBack = useCallback(() => controller.onBackPress(), [controller]);
  useSystemBack(goBack);

  const routeArguments = controller.routeArguments;
  const hasArguments = routeArguments.size > 0;
  return (
    <View style={styles.page} testID="gamedetails.page">
      <PageAppBar
        testID="gamedetails"
        title={hasArguments ? controller.getTitle().toUpperCase() : ''}
        onBack={goBack}
        fontSize={(SizeConfig.blockSizeHorizontal * 50) / 12}
      />
      {hasArguments ? (
        <PagerTabs
          tabs={gameDetailsTabs}
          selectedIndex={controller.selectedTabIndex}
          onTabselect={(index) => controller.onTabselect(index)}
          renderTab={(tab) => <tab.Page routeArguments={routeArguments} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled rather than grown: on the web a stack page can otherwise outgrow the screen, and the drives would not scroll.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white' },
});
