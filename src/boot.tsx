import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SplashLook } from './app/pages/splash/splash_look';
import { prepareDemoLeague } from './platform/demo_league';
import { settings } from './platform/settings';

// Under way while the first screen is drawn and the rest of the app loads.
void loadAsync({ Montserrat_400Regular, Montserrat_700Bold }).catch(() => undefined);
if (!settings.firebase) prepareDemoLeague();

const loadTheApp = () => import('./main');

/** The first screen, drawn at once while the rest of the app loads. */
export function BootRoot({ loadApp = loadTheApp }: { loadApp?: () => Promise<{ AppRoot: ComponentType }> }) {
  const [app, setApp] = useState<{ Root: ComponentType } | { failure: string }>();
  useEffect(() => {
    loadApp().then(
      ({ AppRoot }) => setApp({ Root: AppRoot }),
      (error: unknown) => setApp({ failure: error instanceof Error ? error.message : String(error) }),
    );
  }, [loadApp]);
  if (app === undefined) return <SplashLook />;
  if ('failure' in app) {
    return (
      <View style={styles.failure}>
        <Text testID="start.error">{`The app could not start: ${app.failure}`}</Text>
      </View>
    );
  }
  return <app.Root />;
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
});
