import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  type ParamListBase,
  type TabNavigationState,
  useLinkBuilder,
  useTheme,
} from '@react-navigation/native';
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { DecorativeImage } from '@/ui/DecorativeImage';
import { PressableArea } from '@/ui/PressableArea';
import { colors, elevation, sizes } from '@/ui/theme';

import { tabListKeys } from './tabListKeys';
import type { TabName } from './types';

export const tabIcons = {
  Home: require('../../assets/icons/home.png'),
  Bills: require('../../assets/icons/loan.png'),
  Invite: require('../../assets/icons/invite.png'),
  History: require('../../assets/icons/history.png'),
  You: require('../../assets/icons/you.png'),
} as const;

// The bar's own height above the bottom inset, as the navigation library draws its bar.
const BAR_HEIGHT = 49;

type Props = BottomTabBarProps & { isHidden: boolean };

// The app's tab bar: a row of tabs, each its icon over its label, in the accent while its tab
// shows. A screen reader hears a tab list; with a keyboard the bar is one Tab stop, the
// arrows and Home/End move between its tabs, and Enter or the space bar opens one.
export function TabBar({ state, navigation, insets, isHidden }: Props) {
  const { buildHref } = useLinkBuilder();
  return (
    <View
      style={[
        styles.bar,
        {
          height: BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        Platform.OS === 'web' && styles.overlaid,
        isHidden && barHidden,
      ]}
    >
      <View role="tablist" style={styles.tabs} {...tabListKeys}>
        {state.routes.map((route, index) => (
          <TabButton
            key={route.key}
            tab={route.name as TabName}
            href={buildHref(route.name, route.params)}
            isSelected={index === state.index}
            onPress={() => openTab(navigation, state, route, index === state.index)}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
          />
        ))}
      </View>
    </View>
  );
}

type TabRoute = TabNavigationState<ParamListBase>['routes'][number];

// As the library's bar does: the stack of the tab shown goes back to its root on a press of
// its own tab, unless a listener of the tab press stops it.
function openTab(
  navigation: BottomTabBarProps['navigation'],
  state: TabNavigationState<ParamListBase>,
  route: TabRoute,
  isSelected: boolean,
) {
  const event = navigation.emit({
    type: 'tabPress',
    target: route.key,
    canPreventDefault: true,
    data: { behavior: { scrollToTop: isSelected, popToTop: isSelected } },
  });
  if (!isSelected && !event.defaultPrevented) {
    navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
  }
}

type TabButtonProps = {
  tab: TabName;
  href: string | undefined;
  isSelected: boolean;
  onPress: () => void;
  onLongPress: () => void;
};

// A switch draws again only the two tabs whose selection changed.
const TabButton = memo(
  function TabButton({ tab, href, isSelected, onPress, onLongPress }: TabButtonProps) {
    const { fonts } = useTheme();
    const tint = isSelected ? colors.accent : colors.tabInactive;
    return (
      <View style={styles.item}>
        <PressableArea
          accessibilityRole="tab"
          accessibilityLabel={tab}
          accessibilityState={{ selected: isSelected }}
          aria-selected={isSelected}
          // The selected tab is the bar's one Tab stop; the arrows reach the others.
          focusable={Platform.OS === 'web' ? isSelected : undefined}
          {...(Platform.OS === 'web' ? { href } : null)}
          onPress={onPress}
          onLongPress={onLongPress}
          pressedStyle={styles.pressed}
          style={styles.tab}
        >
          <View style={styles.iconFrame}>
            <DecorativeImage source={tabIcons[tab]} style={[styles.icon, { tintColor: tint }]} />
          </View>
          <Text
            numberOfLines={1}
            style={[styles.label, fonts.medium, tabLabelStyle, { color: tint }]}
          >
            {tab}
          </Text>
        </PressableArea>
      </View>
    );
  },
  (before, after) => before.isSelected === after.isSelected && before.href === after.href,
);

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.tabBarBackground,
    ...elevation(sizes.tabBarElevation),
  },
  // In a browser the bar lies over the bottom of the screens (each tab's root keeps room for
  // it) and is hidden in place; see barHidden.
  overlaid: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The browser skips its content (no paint, no tap, no focus) and keeps its styles; the
  // bar's own box is clipped away, taps included.
  setAside: { contentVisibility: 'hidden', clipPath: 'inset(50%)' } as object,
  hidden: { display: 'none' },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  // A tab's press shows only in the bar's own tint, as the library's tabs do.
  pressed: { opacity: 1 },
  iconFrame: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  icon: { width: sizes.tabIcon, height: sizes.tabIcon },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
});

// Its full line: the bar's fixed height would otherwise squeeze it under the icon.
export const tabLabelStyle = StyleSheet.create({
  label: {
    fontSize: sizes.tabLabel,
    lineHeight: sizes.tabLabelLine,
    fontWeight: 'bold',
    flexShrink: 0,
  },
}).label;

// In a browser opening a screen then changes no one's size: nothing under the bar is laid
// out again or told of a new size, which would re-render every tab's screens. Nothing
// inherited changes on it either (as `visibility` would), so hiding it restyles its box alone.
const barHidden = Platform.OS === 'web' ? styles.setAside : styles.hidden;
