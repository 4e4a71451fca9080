import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  getFocusedRouteNameFromRoute,
  type NavigationState,
  type RouteProp,
  useNavigation,
} from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { inBackgroundAfterFrame } from '@/lib/inBackgroundAfterFrame';
import { DecorativeImage } from '@/ui/DecorativeImage';
import { colors, elevation, sizes } from '@/ui/theme';

import { ScreenChangeGuard } from './ScreenChangeGuard';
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

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.tabBarBackground, borderTopWidth: 0 },
  hidden: { display: 'none' },
  overlaid: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // Hidden in place: see barLooks. The browser skips its content (no paint, no tap, no
  // focus) and keeps its styles; the bar's own box is clipped away, taps included.
  setAside: { contentVisibility: 'hidden', clipPath: 'inset(50%)' } as object,
  // Its full line: the bar's fixed height would otherwise squeeze it under the icon.
  label: {
    fontSize: sizes.tabLabel,
    lineHeight: sizes.tabLabelLine,
    fontWeight: 'bold',
    flexShrink: 0,
  },
  icon: { width: sizes.tabIcon, height: sizes.tabIcon },
});

export const tabLabelStyle = styles.label;

// On phones the bar draws each icon twice, once in each tint, and shows the one that fits: a
// switch hands every icon the same tint again, so memo keeps it from drawing anything afresh.
// In a browser it draws only the one that shows (src/web/BottomTabItem.js). The tab's label
// names it.
const TabIcon = memo(function TabIcon({ tab, color }: { tab: TabName; color: string }) {
  return <DecorativeImage source={tabIcons[tab]} style={[styles.icon, { tintColor: color }]} />;
});

// Each tab's options, made once for each of its two looks (bar shown, bar hidden): the tab
// navigator works its options out again on every navigation change, and options that stay
// the same objects let the bar and its buttons skip redrawing.
function makeTabOptions(tab: TabName, isBarHidden: boolean): BottomTabNavigationOptions {
  return {
    headerShown: false,
    lazy: true,
    tabBarActiveTintColor: colors.accent,
    tabBarInactiveTintColor: colors.tabInactive,
    tabBarLabelStyle: tabLabelStyle,
    // A wide or landscape browser window would otherwise put labels beside the icons.
    tabBarLabelPosition: Platform.OS === 'web' ? 'below-icon' : undefined,
    tabBarStyle: isBarHidden ? barLooks.hidden : barLooks.shown,
    tabBarAccessibilityLabel: tab,
    tabBarIcon: ({ color }) => <TabIcon tab={tab} color={color} />,
  };
}

const barStyle = [styles.bar, elevation(sizes.tabBarElevation)];
const webBarStyle = [...barStyle, styles.overlaid];

// In a browser the bar lies over the bottom of the screens (each tab's root keeps room for
// it) and is hidden in place. Opening a screen then changes no one's size: nothing under it
// is laid out again or told of a new size, which would re-render every tab's screens. Nothing
// inherited changes on it either (as `visibility` would), so hiding it restyles its box alone.
const barLooks =
  Platform.OS === 'web'
    ? { shown: webBarStyle, hidden: [...webBarStyle, styles.setAside] }
    : { shown: barStyle, hidden: styles.hidden };

const tabOptions = Object.fromEntries(
  tabOrder.map((tab) => [
    tab,
    { shown: makeTabOptions(tab, false), hidden: makeTabOptions(tab, true) },
  ]),
) as Record<TabName, { shown: BottomTabNavigationOptions; hidden: BottomTabNavigationOptions }>;

function tabScreenOptions({ route }: { route: TabRoute }): BottomTabNavigationOptions {
  return isStackAboveRoot(route) ? tabOptions[route.name].hidden : tabOptions[route.name].shown;
}

type ContainerNavigation = {
  getRootState: () => NavigationState | undefined;
  dispatch: (action: ReturnType<typeof CommonActions.preload>) => void;
};

// In a browser the tabs not shown yet are drawn ahead once the first screen has shown and the
// page is idle (the tab view draws them one at a time, in renders a press interrupts): the
// first press on each then shows it at once.
function useOtherTabsDrawnAhead() {
  const navigation = useNavigation() as unknown as ContainerNavigation;
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return inBackgroundAfterFrame(() => {
      const state = navigation.getRootState();
      if (!state) return;
      const shown = state.routes[state.index]?.name;
      for (const tab of tabOrder) {
        if (tab !== shown) navigation.dispatch(CommonActions.preload(tab));
      }
    });
  }, [navigation]);
}

export function RootNavigator() {
  useOtherTabsDrawnAhead();
  return (
    <ScreenChangeGuard>
      <Tab.Navigator initialRouteName="Home" screenOptions={tabScreenOptions}>
        {tabOrder.map((name) => (
          <Tab.Screen key={name} name={name} component={tabStacks[name]} />
        ))}
      </Tab.Navigator>
    </ScreenChangeGuard>
  );
}
