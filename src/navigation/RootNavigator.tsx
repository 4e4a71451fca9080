import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { colors, elevation, sizes } from '@/ui/theme';

import { tabRoutes, tabStacks } from './tabStacks';
import type { RootTabParamList, TabName } from './types';

const Tab = createBottomTabNavigator<RootTabParamList>();

const tabOrder: TabName[] = ['Home', 'Bills', 'Invite', 'History', 'You'];

export const tabIcons = {
  Home: require('../../assets/icons/home.png'),
  Bills: require('../../assets/icons/loan.png'),
  Invite: require('../../assets/icons/invite.png'),
  History: require('../../assets/icons/history.png'),
  You: require('../../assets/icons/you.png'),
} as const;

type TabRoute = RouteProp<RootTabParamList>;

// The tab bar shows exactly while the tab's stack is at its root. No screen opens a root
// route, so the stack is above its root whenever another route is on top.
function isStackAboveRoot(route: TabRoute): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && focused !== tabRoutes[route.name][0].name;
}

function tabScreenOptions({ route }: { route: TabRoute }): BottomTabNavigationOptions {
  return {
    headerShown: false,
    lazy: true,
    tabBarActiveTintColor: colors.accent,
    tabBarInactiveTintColor: colors.tabInactive,
    tabBarLabelStyle: styles.label,
    tabBarStyle: isStackAboveRoot(route)
      ? styles.hidden
      : [styles.bar, elevation(sizes.tabBarElevation)],
    tabBarAccessibilityLabel: route.name,
    tabBarIcon: ({ color }) => (
      <Image source={tabIcons[route.name]} style={[styles.icon, { tintColor: color }]} />
    ),
  };
}

export function RootNavigator() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={tabScreenOptions}>
      {tabOrder.map((name) => (
        <Tab.Screen key={name} name={name} component={tabStacks[name]} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.tabBarBackground, borderTopWidth: 0 },
  hidden: { display: 'none' },
  label: { fontSize: sizes.tabLabel, fontWeight: 'bold' },
  icon: { width: sizes.tabIcon, height: sizes.tabIcon },
});
