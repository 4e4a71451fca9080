import { type ComponentType, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { now } from '@/lib/clock';
import { log } from '@/lib/log';
import { AlertHost } from '@/ui/alert';

import { GestureRoot } from './GestureRoot';
import { keepLaunchScreen } from './launchScreen';
import { SplashScreen } from './SplashScreen';

export const SPLASH_DURATION_MS = 3000;
const RETRY_MS = 2000;

type CurrentScreen = 'Splash' | 'GeneralNavContainer';

keepLaunchScreen();

// The shell's code, fetched while the splash shows; only its code: nothing of it is created
// before the switch.
let Shell: ComponentType | undefined;
let shellLoad: Promise<ComponentType> | undefined;
function loadShell(): Promise<ComponentType> {
  shellLoad ??= import('./Shell').then(
    async (module) => {
      // A screen whose code failed to come loads it again when it is opened.
      await module.preloadShell().catch(() => {});
      Shell = module.Shell;
      return module.Shell;
    },
    (error: unknown) => {
      shellLoad = undefined;
      throw error;
    },
  );
  return shellLoad;
}

export function App() {
  // The moment the splash's 3000 ms count from (marked for the start-up benchmark too). It is
  // read before the shell's code starts to load: in a browser that start runs at once and
  // can take 20 ms, which the splash would otherwise show on top of its 3000.
  const [createdAt] = useState(() => {
    const created = now();
    globalThis.performance?.mark?.('app-created', { startTime: created });
    loadShell().catch(() => {});
    return created;
  });
  const [currentScreen, setCurrentScreen] = useState<CurrentScreen>('Splash');
  const [LoadedShell, setLoadedShell] = useState(() => Shell);

  // Armed once when the app starts; nothing shortens or re-arms it. The first render and
  // its commit come before this runs, and are part of the 3000 ms.
  useEffect(() => {
    const splashTimer = setTimeout(
      () => setCurrentScreen('GeneralNavContainer'),
      Math.max(0, SPLASH_DURATION_MS - (now() - createdAt)),
    );
    return () => clearTimeout(splashTimer);
  }, [createdAt]);

  // Should the code not have arrived by the switch (a slow or lost connection), the splash
  // stays until it has, trying again while it fails.
  useEffect(() => {
    if (LoadedShell) return undefined;
    let isMounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      loadShell().then(
        (component) => isMounted && setLoadedShell(() => component),
        (error: unknown) => {
          log.warn('Could not load the app: ' + String(error));
          if (isMounted) retry = setTimeout(attempt, RETRY_MS);
        },
      );
    attempt();
    return () => {
      isMounted = false;
      clearTimeout(retry);
    };
  }, [LoadedShell]);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        {currentScreen === 'Splash' || !LoadedShell ? <SplashScreen /> : <LoadedShell />}
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
