/*
 * Draws the game details screen. The outer component gets one controller through the page state
 * hook, and the inner one turns its route arguments, title and selected tab into a TabbedPage. Tab
 * choices and back presses go back to that controller, and both tabs receive the same route
 * argument map.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { usePageState } from '../../../platform/frame';
import { SizeConfig } from '../../../utility/size_config';
import { useSystemBack } from '../../widget/page_app_bar';
import { TabbedPage, type RoutedTab } from '../../widget/tabbed_page';
import { GameDetailsDrivesPage } from '../gamedetailsdrives/gamedetailsdrives_view';
import { GameDetailsStatsPage } from '../gamedetailsstats/gamedetailsstats_view';
import { Injector } from '../utils/injector';
import { GameDetailsController } from './gamedetails_controller';

const gameDetailsTabs: readonly RoutedTab[] = [
  { key: 'drives', title: 'DRIVES', testID: 'gamedetails.tab.drives', Page: GameDetailsDrivesPage },
  { key: 'stats', title: 'STATS', testID: 'gamedetails.tab.stats', Page: GameDetailsStatsPage },
];

/** "/gamedetails": one game's details, titled "<VISITOR> @ <HOME>", with its tabs. */
export function GameDetailsPage(_: object) {
  const controller = usePageState(() => Injector.resolve(GameDetailsController));
  return <GameDetailsBody controller={controller} />;
}

function GameDetailsBody({ controller }: { controller: GameDetailsController }) {
  // Runs before blockSizeHorizontal is read below; the hook renders again when the window changes
  // size, so the title font follows.
  SizeConfig.init(useWindowDimensions());
  // The system back button takes the same way as the arrow.
  const goBack = useCallback(() => controller.onBackPress(), [controller]);
  useSystemBack(goBack);

  // With an empty argument map the title is blank and getTitle() is not called.
  const hasArguments = controller.routeArguments.size > 0;
  return (
    <TabbedPage
      testID="gamedetails"
      title={hasArguments ? controller.getTitle().toUpperCase() : ''}
      onBack={goBack}
      fontSize={(SizeConfig.blockSizeHorizontal * 50) / 12}
      tabs={gameDetailsTabs}
      routeArguments={controller.routeArguments}
      selectedIndex={controller.selectedTabIndex}
      onTabselect={(index) => controller.onTabselect(index)}
    />
  );
}
