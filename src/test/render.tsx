import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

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
