import { act, render } from '@testing-library/react-native';

import { App, SPLASH_DURATION_MS } from '@/app/App';
import { navigationRef } from '@/navigation/navigationRef';

// Renders the whole app and waits out the splash, with fake timers already on. The app
// container reads the start-up address asynchronously, hence the flush after the switch.
export async function renderAppPastSplash() {
  const utils = render(<App />);
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_DURATION_MS);
  });
  await act(async () => {});
  return utils;
}

// The run-time state of one tab's stack, or undefined before the tab was first selected.
export function stackStateOf(tab: string) {
  const root = navigationRef.getRootState();
  const tabRoute = root?.routes.find((route) => route.name === tab);
  return tabRoute?.state as
    { index: number; routes: { key: string; name: string }[]; routeNames: string[] } | undefined;
}
