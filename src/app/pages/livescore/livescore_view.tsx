/*
 * Draws the live score tab as a title bar over a body that shows a spinner, the list of games or a
 * "no games" text, chosen from the controller's flags. One controller, kept by usePageState, feeds
 * both the page and its body, and taps in the list go back to it. After a render with refreshed
 * games, the page also schedules a toast on that controller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import type { LiveScoreDTO } from '../../../domain/entities/livescoredto';
import { usePageState, type RouteArguments } from '../../../platform/frame';
import { CommonUtil } from '../../../utility/commonutils/common_utils';
import { CustomTextStyle } from '../../../utility/customtextstyle/custom_text_style';
import { SizeConfig } from '../../../utility/size_config';
import { CircularProgressBar } from '../../widget/circular_progress_bar';
import { useOnTopTaps } from '../../widget/on_top_taps';
import { Injector } from '../utils/injector';
import { LiveScoreController } from './livescore_controller';
import { LiveScoreListWrapperWidget } from './widget/livescore_list_favorite';

/**
 * Used both as the key in the config and as the type passed to Toast.show; the two must match for
 * this layout to be picked.
 */
const refreshedToastType = 'scoreRefreshed';

// The page's own toast host: its toasts go away with the page.
const toastConfig: ToastConfig = {
  [refreshedToastType]: () => (
    <View
      testID="livescore.toast"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#E0E0E0',
        borderRadius: 25,
        paddingHorizontal: 24,
        paddingVertical: 12,
      }}
    >
      <MaterialIcons name="refresh" size={20} color="black" />
      <View style={{ width: 12 }} />
      <Text style={[CustomTextStyle.kTextStyle, { fontSize: 14 }]}>score refreshed</Text>
    </View>
  ),
};

/**
 * Toast.show is a static call that reaches the Toast host mounted at the end of the page, so it
 * needs the page on screen.
 */
function showToast(): void {
  Toast.show({ type: refreshedToastType, position: 'bottom', visibilityTime: 2000 });
}

/** The Live Score tab of the home screen. */
export function LiveScorePage({ routeArguments }: { routeArguments?: RouteArguments }) {
  const controller = usePageState(() => Injector.resolve(LiveScoreController), routeArguments);
  // Runs on each render before the sizes below are read, so a rotated or resized window gives new
  // block sizes at once.
  SizeConfig.init(useWindowDimensions());

  // A rebuild that lists games is followed by the toast one second later; rebuilds in that second
  // share the pending one. The timer belongs to the page and goes with it.
  const toastPending = useRef(false);
  // There is no dependency list, so this runs after every render and the ref does the limiting.
  // Renders at 0 ms and 400 ms give one toast at 1000 ms; a render at 1200 ms then schedules the
  // next for 2200 ms.
  useEffect(() => {
    if (!controller.showsRefreshedGames || toastPending.current) return;
    toastPending.current = true;
    controller.schedule(1000, () => {
      toastPending.current = false;
      showToast();
    });
  });

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="livescore.page">
      <View
        style={{
          height: SizeConfig.blockSizeVertical * 8,
          justifyContent: 'center',
          paddingHorizontal: SizeConfig.blockSizeHorizontal * 4,
          backgroundColor: 'white',
          elevation: 4,
          shadowColor: 'black',
          shadowOpacity: 0.15,
          shadowRadius: 3,
          shadowOffset: { width: 0, height: 2 },
          zIndex: 1,
        }}
      >
        <Text
          accessibilityRole="header"
          style={[CustomTextStyle.kTextStyleBold, { fontSize: (SizeConfig.blockSizeHorizontal * 50) / 12 }]}
        >
          LIVE SCORE
        </Text>
      </View>
      <View style={{ flex: 1 }}>
        <LiveScoreBody controller={controller} />
      </View>
      <Toast config={toastConfig} />
    </View>
  );
}

function LiveScoreBody({ controller }: { controller: LiveScoreController }) {
  // The cards are built in the background, so that the page and its bar are drawn without waiting for them.
  const games = useDeferredValue(controller.hasData ? controller.favoriteLiveScoreModel : undefined);
  const onTop = useOnTopTaps();
  // Keeps both handlers identical between renders as long as the controller and onTop stay the
  // same.
  const actions = useMemo(
    () => ({
      onGameTap: onTop((game: LiveScoreDTO) => controller.openGameDetailsPage(game)),
      onAddFavorite: onTop(() => controller.openTeamListPage()),
    }),
    [controller, onTop],
  );
  // On the first render with data the deferred value is still undefined, so the spinner stays
  // until the background render has caught up.
  if (controller.isLoading || (controller.hasData && games === undefined)) {
    return (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <CircularProgressBar color={CommonUtil.themeColor} />
      </View>
    );
  }
  // hasData is asked again because games can lag behind and still hold the previous model after
  // the controller has dropped its data.
  if (controller.hasData && games) {
    return (
      <LiveScoreListWrapperWidget
        favoriteLiveScoreModel={games}
        teamDataMap={controller.teamDataMap}
        hasFavoriteTeams={controller.favoriteTeams.size > 0}
        {...actions}
      />
    );
  }
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <Text
        testID="livescore.empty"
        style={[CustomTextStyle.kTextStyleBold, { fontSize: SizeConfig.blockSizeHorizontal * 4, textAlign: 'center' }]}
      >
        No live games available Now !!!
      </Text>
    </View>
  );
}
