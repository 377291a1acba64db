/*
 * Puts the odds screen together: an app bar on top and a body that is a spinner, an empty-list
 * message or the list of games. The page component hands its route arguments to an inner
 * component, which gets the controller from the injector, sets the screen-based sizes and passes
 * the controller on to the body. The body reads its state from that controller alone, and sends
 * the add-favourite tap back to it.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { OddsDTO } from '../../../domain/entities/oddsdto';
import { usePageState, type RouteArguments } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { CustomTextStyle } from '../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../utility/size_config';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { useOnTopTaps } from '../../widget/on_top_taps';
import { PageAppBar } from '../../widget/page_app_bar';
import { TextView } from '../../widget/text_view';
import { Injector } from '../utils/injector';
import { canPop } from '../utils/navigator';
import { OddsController } from './odds_controller';
import { OddListWrapperWidget } from './widget/odd_list_favorite';

export interface OddsPageProps {
  /** Given by the home shell; a routed page takes its route's map. */
  routeArguments?: RouteArguments;
}

/** The Odds tab of the home screen, also the route "/odds". */
export function OddsPage({ routeArguments }: OddsPageProps) {
  return <OddsStat routeArguments={routeArguments} />;
}

// Tapping a game changes nothing.
const onGameTap = (_: OddsDTO) => undefined;

function OddsStat({ routeArguments }: OddsPageProps) {
  const controller = usePageState(() => Injector.resolve(OddsController), routeArguments);
  // Runs before any element below is built, because the app bar's font size and the widgets
  // further down read SizeConfig while rendering. useWindowDimensions renders this component again
  // when the window changes, so the sizes follow a rotation.
  SizeConfig.init(useWindowDimensions());
  const onBack = useCallback(() => controller.onBackPress(), [controller]);
  // The app bar gets a back action only when there is a page to go back to; as a tab of the home
  // screen it may have none.
  return (
    <View style={styles.page} testID="odds.page">
      <PageAppBar
        testID="odds"
        title="TAVRIK ODDS"
        onBack={canPop() ? onBack : undefined}
        fontSize={(SizeConfig.blockSizeHorizontal * 50) / 12}
      />
      <View style={styles.body}>
        <OddsBody controller={controller} />
      </View>
    </View>
  );
}

function OddsBody({ controller }: { controller: OddsController }) {
  const onTop = useOnTopTaps();
  // Stays above the early returns, since hooks must run in the same order on every render. The
  // memo keeps the callback's identity, which the list's renderItem depends on: a new function
  // each time would rebuild the rows.
  const onAddFavorite = useMemo(() => onTop(() => controller.openTeamListPage()), [controller, onTop]);
  // Checked before the empty case, so a list that has not arrived yet shows the spinner and not
  // the message that there are no odds.
  if (controller.isLoading) {
    return (
      <View style={styles.centre}>
        <CircularProgressBar color={CommonUtil.themeColor} />
      </View>
    );
  }
  // An oddsList that is still missing after loading counts as an empty one.
  if ((controller.oddsList ?? []).length === 0) {
    return (
      <View style={styles.centre}>
        <TextView
          text="No odds available Now !!!"
          textStyle={{ ...CustomTextStyle.kTextStyleBold, fontSize: SizeConfig.blockSizeHorizontal * 4 }}
          padding={styles.fullWidth}
          testID="odds.empty"
        />
      </View>
    );
  }
  return (
    <OddListWrapperWidget
      favoriteOddsModel={controller.favoriteOddsModel}
      teamDataMap={controller.teamDataMap}
      hasFavoriteTeams={controller.favoriteTeams.size > 0}
      onGameTap={onGameTap}
      onAddFavorite={onAddFavorite}
    />
  );
}

const styles = StyleSheet.create({
  // Filled from the frame's edges, so the list scrolls under the pinned app bar on the web too.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch', paddingHorizontal: 8 },
});
