import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { App, SPLASH_DURATION_MS } from '@/app/App';
import { navigationRef } from '@/navigation/navigationRef';
import { tabRoutes, tabStacks } from '@/navigation/tabStacks';
import type { AnyStackParamList, StackRouteName, TabName } from '@/navigation/types';
import { AlertHost } from '@/ui/alert';

type Options = { tab?: TabName; params?: object };

// Renders one tab's real stack and opens the route on it as a screen would, so a screen
// test sees its real header and can follow where its presses lead.
export function renderRoute(name: StackRouteName, { tab = 'Home', params }: Options = {}) {
  const navigation = createNavigationContainerRef<AnyStackParamList>();
  const TabStack = tabStacks[tab];
  const utils = render(
    <>
      <NavigationContainer ref={navigation}>
        <TabStack />
      </NavigationContainer>
      <AlertHost />
    </>,
  );
  if (name !== tabRoutes[tab][0].name) {
    act(() => navigation.dispatch(CommonActions.navigate(name, params)));
  }
  return {
    ...utils,
    navigation,
    currentRoute: () => navigation.getCurrentRoute(),
  };
}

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
