import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { NavigationContext } from '@react-navigation/native';
import { type ComponentProps, useCallback, useContext, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { homeHeaderOptions, HomeScreen } from '@/screens/home/HomeScreen';
import { NextScreenDrawnAhead } from '@/web/NextScreenDrawnAhead';
import { useDrawnWhenIdle } from '@/web/useDrawnWhenIdle';

import { useScreenHeaderDefaults } from './header';
import { lazyScreen } from './lazyScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { detailsRoute, type RouteSpec, sharedRoutes } from './sharedRoutes';
import { createStackNavigator } from './stackNavigator';
import type { AnyStackParamList, StackRouteName, TabName } from './types';
import { UnfocusedTabGuard } from './UnfocusedTabGuard';
import { publishedHeaderButton } from './usePublishedHeaderHandler';

// The Home tab's root comes with the shell; the other tabs' roots load while the splash shows.
const MyAccountScreen = lazyScreen(() => import('./laterScreens').then((m) => m.MyAccountScreen));
const HistoryScreen = lazyScreen(() => import('./laterScreens').then((m) => m.HistoryScreen));
const InviteScreen = lazyScreen(() => import('./laterScreens').then((m) => m.InviteScreen));
const PayBillsScreen = lazyScreen(() => import('./laterScreens').then((m) => m.PayBillsScreen));
const NotFoundScreen = lazyScreen(() => import('./laterScreens').then((m) => m.NotFoundScreen));

const Stack = createStackNavigator<AnyStackParamList>();

const [updateProfileRoute, ...laterSharedRoutes] = sharedRoutes;

const notFoundRoute: RouteSpec<'NotFound'> = {
  name: 'NotFound',
  component: NotFoundScreen,
  options: { title: 'Page not found' },
};

// The You stack shows these two without any header, so without a back arrow too.
const headerlessInYouStack: readonly string[] = ['Login', 'IntroSlider'];

// Each tab's routes in their declared order; the first is the stack's root.
export const tabRoutes: Record<TabName, RouteSpec[]> = {
  Home: [
    { name: 'Home', component: HomeScreen, options: homeHeaderOptions },
    updateProfileRoute,
    detailsRoute('Details'),
    ...laterSharedRoutes,
    // Only a browser address can name no screen; a phone link to nowhere opens Home.
    ...(Platform.OS === 'web' ? [notFoundRoute] : []),
  ],
  Bills: [
    { name: 'PayBills', component: PayBillsScreen, options: { title: 'Pay Bills' } },
    detailsRoute('Profile'),
    ...sharedRoutes,
  ],
  Invite: [
    { name: 'PayBills', component: InviteScreen, options: { title: 'Invite Friends & Win' } },
    detailsRoute('Profile'),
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
    detailsRoute('Profile'),
    ...sharedRoutes,
  ],
  You: [
    { name: 'You', component: MyAccountScreen, options: { title: 'My Account' } },
    detailsRoute('Profile'),
    ...sharedRoutes.map((route) =>
      headerlessInYouStack.includes(route.name)
        ? { ...route, options: { headerShown: false } }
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
        <>
          <ScreenErrorBoundary navigation={navigation} route={route} rootTitle={rootTitle}>
            {children}
          </ScreenErrorBoundary>
          <NextScreenDrawnAhead from={route.name} />
        </>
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
      <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
        {routes.map(stackScreen)}
      </Stack.Navigator>
    </UnfocusedTabGuard>
  );
}

// One route's screen, its component and options checked against that route's parameters.
function stackScreen<Name extends StackRouteName>({ name, component, options }: RouteSpec<Name>) {
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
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
