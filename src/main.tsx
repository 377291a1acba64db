/*
 * Starts the app and decides what the root shows. AppRoot calls main from an effect and waits on
 * two things that run side by side, the start and the fonts; until both have settled it draws the
 * splash look. A finished start leads to MyApp, which builds one stack screen for each name
 * MyRouter gives, and a rejected one leads to StartError. The two module-level subjects carry
 * notification events out of the handlers that main registers.
 */
import { useFonts } from 'expo-font';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { SplashLook } from './app/pages/splash/splash_look';
import { StartError } from './app/pages/splash/start_error';
import { Injector } from './app/pages/utils/injector';
import { navigationRef, onNavigationReady } from './app/pages/utils/navigator';
import { MyRouter } from './app/pages/utils/router';
import { linking } from './app/pages/utils/web_history';
import { settleTapsOnTopChange, TapSettlingGate } from './app/widget/tap_settling';
import { startAds } from './platform/ads/banner_ad';
import { GestureRoot } from './platform/frame/gesture_root';
import { keepSideSwipesInApp } from './platform/frame/overscroll';
import { LastValueStream } from './platform/events';
import { errorMessage } from './platform/error_message';
import { debugPrint } from './platform/logger';
import { setUpPlatform } from './platform/platform_setup';
import { platform } from './platform/services';
import { appFonts } from './utility/customtextstyle/app_fonts';

/** What iOS hands over for a notification that arrives in the foreground; published with no field filled. */
export class ReceivedNotification {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly body?: string,
    readonly payload?: string,
  ) {}
}

/** The payload of every tapped local notification; nothing listens to it. */
export const selectNotificationSubject = new LastValueStream<string>();
export const didReceiveLocalNotificationSubject = new LastValueStream<ReceivedNotification>();

async function configureLocalTimeZone(): Promise<void> {
  await platform().device.timeZoneName();
}

/** The foreground-receive handler: what iOS hands over is not read; an empty record is published. */
async function onDidReceiveLocalNotification(): Promise<void> {
  didReceiveLocalNotificationSubject.add(new ReceivedNotification());
}

async function onSelectNotification(payload: string | undefined): Promise<void> {
  if (payload) debugPrint(`notification payload: ${payload}`);
  // The stream carries strings, so a tap without a payload is still published, as empty text; only
  // the log line is left out for it.
  selectNotificationSubject.add(payload ?? '');
}

/** Brings the services up in their fixed order; `MyApp` is shown when it has finished. */
export async function main(): Promise<void> {
  // Stands before the first await, so it has run by the time main hands back its promise.
  keepSideSwipesInApp();
  // The later steps ask platform() for their services, so they have to wait for this. A rejection
  // here or in another awaited step ends main early and reaches AppRoot as the failed phase.
  await setUpPlatform();
  await configureLocalTimeZone();
  // Not awaited, so a slow ad service does not hold up the start, and the catch keeps its failure
  // from surfacing as an unhandled rejection.
  void startAds().catch(() => undefined);
  void Injector.setup();
  await platform().notifications.initialize(
    (payload) => void onSelectNotification(payload),
    () => void onDidReceiveLocalNotification(),
  );
}

const Stack = createStackNavigator();

/**
 * Progress runs from 0 (off screen) to 1 (in place). On a screen 400 wide, progress 0.25 puts the
 * card 300 to the right; going back runs the same path the other way.
 */
function slideFromRight({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        { translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0] }) },
      ],
    },
  };
}

/**
 * The initial route must be among the names MyRouter lists. getComponent puts off each route
 * lookup until its screen is rendered, and the non-null assertion there holds only while getRoute
 * knows every name from routeNames.
 */
export function MyApp() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      direction="ltr"
      documentTitle={{ enabled: false }}
      onReady={onNavigationReady}
      onStateChange={(state) => {
        // The tap gate hears of the new state first, so it is already settling when the route
        // observers run.
        settleTapsOnTopChange(state);
        MyRouter.routeObserver.didChangeRoutes(state);
      }}
    >
      <TapSettlingGate>
        <Stack.Navigator
          initialRouteName="/splash"
          screenOptions={{
            headerShown: false,
            cardStyleInterpolator: slideFromRight,
            gestureDirection: 'horizontal',
            // On the web a page would otherwise grow with its content and scroll its bars away.
            cardStyle: { flex: 1 },
          }}
        >
          {MyRouter.routeNames().map((name) => (
            <Stack.Screen key={name} name={name} getComponent={() => MyRouter.getRoute(name)!} />
          ))}
        </Stack.Navigator>
      </TapSettlingGate>
    </NavigationContainer>
  );
}

/**
 * The reason exists only on the failed phase, so the compiler demands a phase check before it is
 * read.
 */
type StartState = { phase: 'starting' } | { phase: 'ready' } | { phase: 'failed'; reason: string };

/** Runs `main` once, then the app; a failed start shows its reason instead of a blank screen. */
export function AppRoot() {
  const [state, setState] = useState<StartState>({ phase: 'starting' });
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // The empty dependency list ties the start to mounting, so later renders do not repeat it.
  useEffect(() => {
    main().then(
      () => setState({ phase: 'ready' }),
      (error: unknown) => setState({ phase: 'failed', reason: errorMessage(error) }),
    );
  }, []);
  // A font that fails to load counts as settled too; otherwise the app would stay on the splash
  // look for good.
  const fontsSettled = fontsLoaded || fontError !== null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        {state.phase === 'failed' ? (
          <StartError reason={state.reason} />
        ) : state.phase === 'ready' && fontsSettled ? (
          <MyApp />
        ) : (
          <SplashLook />
        )}
        <Toast />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
