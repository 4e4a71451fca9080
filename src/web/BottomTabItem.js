/**
 * Copyright (c) 2017 React Navigation Contributors
 *
 * This source code is licensed under the MIT license found in the LICENSE file of
 * @react-navigation/bottom-tabs.
 */

// @react-navigation/bottom-tabs' BottomTabItem (7.x), which metro.config.js puts in place of
// the library's own in the web build. It draws the same elements with the same styles, with
// fewer components around them: the tab bar is drawn whole at the start and two of its buttons
// again on every switch. The library draws each icon twice, in its two tints, one over the
// other, and shows one of them by opacity so that it could fade between them, which its bar
// never does: this one draws only the icon that shows, centred in the same box. It draws the
// label as a plain text in the library label's styles, and a badge only when the tab has one.
import { Badge, getLabel, PlatformPressable } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import Color from 'color';
import React from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';
import View from 'react-native-web/dist/exports/View';

const renderButtonDefault = (props) => <PlatformPressable {...props} />;

// Icon sizes taken from Apple HIG
// https://developer.apple.com/design/human-interface-guidelines/tab-bars
const ICON_SIZE_ROUND = 25;
const ICON_SIZE_ROUND_COMPACT = 18;
const ICON_SIZE_MATERIAL = 24;

export function BottomTabItem({
  route,
  href,
  focused,
  descriptor,
  label,
  icon,
  badge,
  badgeStyle,
  button = renderButtonDefault,
  accessibilityLabel,
  testID,
  onPress,
  onLongPress,
  horizontal,
  compact,
  sidebar,
  variant,
  activeTintColor: customActiveTintColor,
  inactiveTintColor: customInactiveTintColor,
  activeBackgroundColor: customActiveBackgroundColor,
  inactiveBackgroundColor = 'transparent',
  showLabel = true,
  labelVisibilityMode,
  allowFontScaling,
  labelStyle,
  iconSize,
  iconStyle,
  style,
}) {
  const { colors, fonts } = useTheme();
  const activeTintColor =
    customActiveTintColor ??
    (variant === 'uikit' && sidebar && horizontal
      ? Color(colors.primary).isDark()
        ? 'white'
        : Color(colors.primary).darken(0.71).string()
      : colors.primary);
  const inactiveTintColor =
    customInactiveTintColor === undefined
      ? variant === 'material'
        ? Color(colors.text).alpha(0.68).rgb().string()
        : Color(colors.text).mix(Color(colors.card), 0.5).hex()
      : customInactiveTintColor;
  const activeBackgroundColor =
    customActiveBackgroundColor ??
    (variant === 'material'
      ? Color(activeTintColor).alpha(0.12).rgb().string()
      : sidebar && horizontal
        ? colors.primary
        : 'transparent');
  const { options } = descriptor;
  const labelString = getLabel(
    {
      label: typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined,
      title: options.title,
    },
    route.name,
  );
  let labelInactiveTintColor = inactiveTintColor;
  let iconInactiveTintColor = inactiveTintColor;
  if (variant === 'uikit' && sidebar && horizontal && customInactiveTintColor === undefined) {
    iconInactiveTintColor = colors.primary;
    labelInactiveTintColor = colors.text;
  }

  const renderLabel = () => {
    if (
      labelVisibilityMode === 'unlabeled' ||
      (labelVisibilityMode === undefined && showLabel === false)
    ) {
      return null;
    }
    const color = focused ? activeTintColor : labelInactiveTintColor;
    if (typeof label !== 'string') {
      return label({
        focused,
        color,
        position: horizontal ? 'beside-icon' : 'below-icon',
        children: labelString,
      });
    }
    // The styles of the library's Label, in the order its Text puts them together.
    return (
      <Text
        numberOfLines={1}
        allowFontScaling={allowFontScaling}
        style={[
          { color: colors.text },
          fonts.regular,
          styles.label,
          { color },
          horizontal
            ? [
                styles.labelBeside,
                variant === 'material'
                  ? styles.labelSidebarMaterial
                  : sidebar
                    ? styles.labelSidebarUiKit
                    : compact
                      ? styles.labelBesideUikitCompact
                      : styles.labelBesideUikit,
                icon == null && { marginStart: 0 },
              ]
            : styles.labelBeneath,
          compact || (variant === 'uikit' && sidebar && horizontal) ? fonts.regular : fonts.medium,
          labelStyle,
        ]}
      >
        {label}
      </Text>
    );
  };

  const renderIcon = () => {
    if (icon === undefined) {
      return null;
    }
    const size =
      iconSize ??
      (variant === 'material'
        ? ICON_SIZE_MATERIAL
        : compact
          ? ICON_SIZE_ROUND_COMPACT
          : ICON_SIZE_ROUND);
    return (
      <View
        style={[
          styles.iconFrame,
          variant === 'material'
            ? styles.iconFrameMaterial
            : compact
              ? styles.iconFrameUikitCompact
              : styles.iconFrameUikit,
          iconSize != null && { width: iconSize, height: iconSize },
          iconStyle,
        ]}
      >
        {icon({ focused, size, color: focused ? activeTintColor : iconInactiveTintColor })}
        {badge != null ? (
          <Badge
            visible
            size={size * 0.75}
            allowFontScaling={allowFontScaling}
            style={[styles.badge, badgeStyle]}
          >
            {badge}
          </Badge>
        ) : null}
      </View>
    );
  };

  const backgroundColor = focused ? activeBackgroundColor : inactiveBackgroundColor;
  const flex = StyleSheet.flatten(style)?.flex;
  const borderRadius =
    variant === 'material' ? (horizontal ? 56 : 16) : sidebar && horizontal ? 10 : 0;
  return (
    <View style={[{ borderRadius, overflow: 'visible' }, style]}>
      {button({
        href,
        onPress,
        onLongPress,
        testID,
        'aria-label': accessibilityLabel,
        accessibilityLargeContentTitle: labelString,
        accessibilityShowsLargeContentViewer: true,
        role: 'tab',
        'aria-selected': focused,
        android_ripple: { borderless: true },
        hoverEffect:
          variant === 'material' || (sidebar && horizontal) ? { color: colors.text } : undefined,
        pressOpacity: 1,
        style: [
          styles.tab,
          { flex, backgroundColor, borderRadius },
          sidebar
            ? variant === 'material'
              ? horizontal
                ? styles.tabBarSidebarMaterial
                : styles.tabVerticalMaterial
              : horizontal
                ? styles.tabBarSidebarUiKit
                : styles.tabVerticalUiKit
            : variant === 'material'
              ? styles.tabVerticalMaterial
              : horizontal
                ? styles.tabHorizontalUiKit
                : styles.tabVerticalUiKit,
        ],
        children: (
          <>
            {renderIcon()}
            {renderLabel()}
          </>
        ),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    alignItems: 'center',
    // Roundness for iPad hover effect
    borderRadius: 10,
    borderCurve: 'continuous',
  },
  tabVerticalUiKit: { justifyContent: 'flex-start', flexDirection: 'column', padding: 5 },
  tabVerticalMaterial: { padding: 10 },
  tabHorizontalUiKit: {
    justifyContent: 'center',
    alignItems: 'center',
    flexDirection: 'row',
    padding: 5,
  },
  tabBarSidebarUiKit: {
    justifyContent: 'flex-start',
    alignItems: 'center',
    flexDirection: 'row',
    paddingVertical: 7,
    paddingHorizontal: 5,
  },
  tabBarSidebarMaterial: {
    justifyContent: 'flex-start',
    alignItems: 'center',
    flexDirection: 'row',
    paddingVertical: 15,
    paddingStart: 16,
    paddingEnd: 24,
  },
  labelSidebarMaterial: { marginStart: 12 },
  labelSidebarUiKit: { fontSize: 17, marginStart: 10 },
  labelBeneath: { fontSize: 10 },
  labelBeside: { marginEnd: 12, lineHeight: 24 },
  labelBesideUikit: { fontSize: 13, marginStart: 5 },
  labelBesideUikitCompact: { fontSize: 12, marginStart: 5 },
  // The library's label (Label)
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  // The library's icon box (TabBarIcon), its icon centred in it as the library's two were
  iconFrame: { alignItems: 'center', justifyContent: 'center' },
  iconFrameUikit: { width: 31, height: 28 },
  iconFrameUikitCompact: { width: 23, height: 20 },
  iconFrameMaterial: { width: 24, height: 24 },
  badge: { position: 'absolute', end: -3, top: -3 },
});
