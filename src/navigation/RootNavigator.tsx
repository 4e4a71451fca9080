import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  getFocusedRouteNameFromRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { afterNextPaint } from '@/web/afterNextPaint';

import { navigationRef } from './navigationRef';
import { ScreenChangeGuard } from './ScreenChangeGuard';
import { TabBar } from './TabBar';
import { tabRoutes, tabStacks } from './tabStacks';
import type { RootTabParamList, TabName } from './types';

const Tab = createBottomTabNavigator<RootTabParamList>();

const tabOrder: TabName[] = ['Home', 'Bills', 'Invite', 'History', 'You'];

type TabRoute = RouteProp<RootTabParamList>;

// The tab bar shows exactly while the tab's stack is at its root. No screen opens a root
// route, so the stack is above its root whenever another route is on top.
function isStackAboveRoot(route: TabRoute): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && focused !== tabRoutes[route.name][0].name;
}

const tabOptions: BottomTabNavigationOptions = { headerShown: false, lazy: true };

function renderTabBar(props: BottomTabBarProps) {
  const shown = props.state.routes[props.state.index] as TabRoute;
  return <TabBar {...props} isHidden={isStackAboveRoot(shown)} />;
}

// In a browser the tabs not shown yet are drawn ahead once the first screen has shown and the
// page is idle (each tab's stack then draws itself in a render a press interrupts): the first
// press on each then shows it at once.
function useOtherTabsDrawnAhead() {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return afterNextPaint(
      () => {
        const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        if (!state) return;
        const shown = state.routes[state.index]?.name;
        for (const tab of tabOrder) {
          if (tab !== shown) navigationRef.dispatch(CommonActions.preload(tab));
        }
      },
      { inBackground: true },
    );
  }, []);
}

export function RootNavigator() {
  useOtherTabsDrawnAhead();
  return (
    <ScreenChangeGuard>
      <Tab.Navigator initialRouteName="Home" screenOptions={tabOptions} tabBar={renderTabBar}>
        {tabOrder.map((name) => (
          <Tab.Screen key={name} name={name} component={tabStacks[name]} />
        ))}
      </Tab.Navigator>
    </ScreenChangeGuard>
  );
}
