import { NavigationContainer, DefaultTheme, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/navigation/RootNavigator';
import { AlertHost } from '@/ui/alert';
import { colors } from '@/ui/theme';

import { GestureRoot } from './GestureRoot';
import manifest from './manifest.json';
import { SplashScreen } from './SplashScreen';

export const SPLASH_DURATION_MS = 3000;

type CurrentScreen = 'Splash' | 'GeneralNavContainer';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.accent, background: colors.screenBackground },
};

const documentTitle = {
  formatter: (options?: { title?: string }) =>
    options?.title && options.title !== manifest.displayName
      ? `${options.title} · ${manifest.displayName}`
      : manifest.displayName,
};

export function App() {
  const [currentScreen, setCurrentScreen] = useState<CurrentScreen>(() => {
    // The moment the splash's 3000 ms count from, for the start-up benchmark.
    globalThis.performance?.mark?.('app-created');
    return 'Splash';
  });

  // Armed once when the app starts; nothing shortens or re-arms it.
  useEffect(() => {
    const splashTimer = setTimeout(
      () => setCurrentScreen('GeneralNavContainer'),
      SPLASH_DURATION_MS,
    );
    return () => clearTimeout(splashTimer);
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        {currentScreen === 'Splash' ? (
          <SplashScreen />
        ) : (
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            theme={navigationTheme}
            documentTitle={documentTitle}
          >
            <RootNavigator />
          </NavigationContainer>
        )}
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
