import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import {
  type NavigationAction,
  NavigationContext,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentProps, useCallback, useContext, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { homeHeaderOptions, HomeScreen } from '@/screens/home/HomeScreen';
import { useDrawnWhenIdle } from '@/web/useDrawnWhenIdle';

import { useScreenHeaderDefaults } from './header';
import { lazyScreen } from './lazyScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { detailsRoute, type RouteSpec, sharedRoutes } from './sharedRoutes';
import { createStackNavigator } from './stackNavigator';
import type { AnyStackParamList, TabName } from './types';
import { UnfocusedTabGuard } from './UnfocusedTabGuard';
import { publishedHeaderButton } from './usePublishedHeaderHandler';

// The Home tab's root comes with the shell; the other tabs' roots load while the splash shows.
const MyAccountScreen = lazyScreen(() => import('./laterScreens').then((m) => m.MyAccountScreen));
const HistoryScreen = lazyScreen(() => import('./laterScreens').then((m) => m.HistoryScreen));
const InviteScreen = lazyScreen(() => import('./laterScreens').then((m) => m.InviteScreen));
const PayBillsScreen = lazyScreen(() => import('./laterScreens').then((m) => m.PayBillsScreen));
const NotFoundScreen = lazyScreen(() => import('./laterScreens').then((m) => m.NotFoundScreen));

const Stack = createStackNavigator<AnyStackParamList>();

type StackState = StackNavigationState<AnyStackParamList>;

// Opening a route that the stack already holds goes back to it instead of stacking a copy
// (the cart opened from a product screen that the cart opened). Routes opened with
// parameters are pushed, as they may show something else; opened again while on top, they
// only take the new parameters, so a double tap still opens one screen.
// A route drawn ahead is not in the stack yet: opening it pushes that one (the library's
// router, asked to go back to it, would leave the stack as it is).
function returnToOpenRoute<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: string; params?: object } | undefined;
      const isOpen = state.routes.some((route) => route.name === payload?.name);
      const opened =
        action.type === 'NAVIGATE' && payload?.params === undefined && isOpen
          ? ({ ...action, payload: { ...payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, opened, options);
    },
  };
}

function withDetails(name: 'Details' | 'Profile'): RouteSpec {
  return { name, ...detailsRoute };
}

const [updateProfileRoute, ...laterSharedRoutes] = sharedRoutes;

// The You stack shows these two without any header, so without a back arrow too.
const headerlessInYouStack: readonly string[] = ['Login', 'IntroSlider'];

// Each tab's routes in their declared order; the first is the stack's root.
export const tabRoutes: Record<TabName, RouteSpec[]> = {
  Home: [
    { name: 'Home', component: HomeScreen, options: homeHeaderOptions },
    updateProfileRoute,
    withDetails('Details'),
    ...laterSharedRoutes,
    // Only a browser address can name no screen; a phone link to nowhere opens Home.
    ...(Platform.OS === 'web'
      ? [{ name: 'NotFound', component: NotFoundScreen, options: { title: 'Page not found' } }]
      : []),
  ],
  Bills: [
    { name: 'PayBills', component: PayBillsScreen, options: { title: 'Pay Bills' } },
    withDetails('Profile'),
    ...sharedRoutes,
  ],
  Invite: [
    { name: 'PayBills', component: InviteScreen, options: { title: 'Invite Friends & Win' } },
    withDetails('Profile'),
    ...sharedRoutes,
  ],
  History: [
    {
      name: 'PayBills',
      component: HistoryScreen,
      options: {
        title: 'Transactions History',
        headerRight: publishedHeaderButton('checkOrderStatus'),
      },
    },
    withDetails('Profile'),
    ...sharedRoutes,
  ],
  You: [
    { name: 'You', component: MyAccountScreen, options: { title: 'My Account' } },
    withDetails('Profile'),
    ...sharedRoutes.map((route) =>
      headerlessInYouStack.includes(route.name)
        ? { ...route, options: { headerShown: false } satisfies StackNavigationOptions }
        : route,
    ),
  ],
};

type ScreenLayoutProps = {
  children: React.ReactNode;
  navigation: ComponentProps<typeof ScreenErrorBoundary>['navigation'];
  route: { key: string; name: string };
};

function TabStack({ routes }: { routes: RouteSpec[] }) {
  const isDrawn = useDrawnWhenIdle(useContext(NavigationContext));
  const headerDefaults = useScreenHeaderDefaults();
  const rootOptions = routes[0].options;
  const rootTitle = (typeof rootOptions === 'object' && rootOptions.title) || routes[0].name;
  const rootName = routes[0].name;
  const screenLayout = useCallback(
    ({ children, navigation, route }: ScreenLayoutProps) => {
      const screen = (
        <ScreenErrorBoundary navigation={navigation} route={route} rootTitle={rootTitle}>
          {children}
        </ScreenErrorBoundary>
      );
      return Platform.OS === 'web' && route.name === rootName ? (
        <RoomForTabBar>{screen}</RoomForTabBar>
      ) : (
        screen
      );
    },
    [rootTitle, rootName],
  );
  const screenOptions = useMemo(
    () => ({ ...headerDefaults, cardStyle: styles.card }),
    [headerDefaults],
  );
  if (!isDrawn) return null;
  return (
    <UnfocusedTabGuard>
      <Stack.Navigator
        screenOptions={screenOptions}
        screenLayout={screenLayout}
        UNSTABLE_router={returnToOpenRoute}
      >
        {routes.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name as keyof AnyStackParamList}
            component={component}
            options={options as never /* each route's options read its own params */}
          />
        ))}
      </Stack.Navigator>
    </UnfocusedTabGuard>
  );
}

// In a browser the tab bar lies over the bottom of the tab's screens, so a root screen keeps
// room for it.
function RoomForTabBar({ children }: { children: React.ReactNode }) {
  const paddingBottom = useBottomTabBarHeight();
  return <View style={[styles.card, { paddingBottom }]}>{children}</View>;
}

export const tabStacks: Record<TabName, () => React.JSX.Element> = {
  Home: () => <TabStack routes={tabRoutes.Home} />,
  Bills: () => <TabStack routes={tabRoutes.Bills} />,
  Invite: () => <TabStack routes={tabRoutes.Invite} />,
  History: () => <TabStack routes={tabRoutes.History} />,
  You: () => <TabStack routes={tabRoutes.You} />,
};

const styles = StyleSheet.create({
  // In a browser a card would otherwise grow with its content, so a long screen could not
  // scroll inside the window.
  card: { flex: 1 },
});
