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
import { WideFrame } from './WideFrame';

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
  const [currentScreen, setCurrentScreen] = useState<CurrentScreen>('Splash');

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
            <WideFrame>
              <RootNavigator />
            </WideFrame>
          </NavigationContainer>
        )}
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
