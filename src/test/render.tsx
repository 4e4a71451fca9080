import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { App, SPLASH_DURATION_MS } from '@/app/App';
import { navigationRef } from '@/navigation/navigationRef';
import { tabRoutes, tabStacks } from '@/navigation/tabStacks';
import type { AnyStackParamList, StackRouteName, TabName } from '@/navigation/types';
import { AlertHost } from '@/ui/alert';

type Options = { tab?: TabName; params?: object };

// Renders one tab's real stack with the route open on it, as a screen would have opened it,
// so a screen test sees its real header and can follow where its presses lead. The route is
// there from the start, as if its opening transition had ended.
export function renderRoute(name: StackRouteName, { tab = 'Home', params }: Options = {}) {
  const navigation = createNavigationContainerRef<AnyStackParamList>();
  const TabStack = tabStacks[tab];
  const root = tabRoutes[tab][0].name;
  const routes = name === root ? [{ name }] : [{ name: root }, { name, params }];
  const utils = render(
    <>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <TabStack />
      </NavigationContainer>
      <AlertHost />
    </>,
  );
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

// Lets a stack's screen change run its course, with fake timers on: the frames before its
// transition and the transition itself. A phone's screen that has come in takes presses.
export const settleScreenChange = () => act(() => jest.advanceTimersByTime(400));
