/**
 * Copyright (c) 2017 React Navigation Contributors
 *
 * This source code is licensed under the MIT license found in the LICENSE file of
 * @react-navigation/bottom-tabs.
 */

// @react-navigation/bottom-tabs' TabBarIcon (7.x), which metro.config.js puts in place of the
// library's own in the web build. The library draws each tab's icon twice, in its two tints,
// one over the other, and shows one of them by opacity so that it could fade between them; its
// tab bar only ever sets those opacities to 1 and 0, with no fade. This one draws only the icon
// that shows, in the same box: the same pixels, with half the icons to render, style and paint
// each time the tab bar is drawn.
import { Badge } from '@react-navigation/elements';
import React from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

/**
 * Icon sizes taken from Apple HIG
 * https://developer.apple.com/design/human-interface-guidelines/tab-bars
 */
const ICON_SIZE_WIDE = 31;
const ICON_SIZE_WIDE_COMPACT = 23;
const ICON_SIZE_TALL = 28;
const ICON_SIZE_TALL_COMPACT = 20;
const ICON_SIZE_ROUND = 25;
const ICON_SIZE_ROUND_COMPACT = 18;
const ICON_SIZE_MATERIAL = 24;

export function TabBarIcon({
  route: _,
  variant,
  size,
  iconSize: iconSizeOverride,
  badge,
  badgeStyle,
  activeOpacity,
  inactiveOpacity,
  activeTintColor,
  inactiveTintColor,
  renderIcon,
  allowFontScaling,
  style,
}) {
  const iconSize =
    iconSizeOverride ??
    (variant === 'material'
      ? ICON_SIZE_MATERIAL
      : size === 'compact'
        ? ICON_SIZE_ROUND_COMPACT
        : ICON_SIZE_ROUND);
  const isActive = activeOpacity >= inactiveOpacity;

  return (
    <View
      style={[
        variant === 'material'
          ? styles.wrapperMaterial
          : size === 'compact'
            ? styles.wrapperUikitCompact
            : styles.wrapperUikit,
        iconSizeOverride != null && { width: iconSizeOverride, height: iconSizeOverride },
        style,
      ]}
    >
      {isActive ? (
        <View
          style={[
            styles.icon,
            // The library's workaround for a layout bug of React Native 0.54 and later
            { opacity: activeOpacity, minWidth: iconSize },
          ]}
        >
          {renderIcon({ focused: true, size: iconSize, color: activeTintColor })}
        </View>
      ) : (
        <View style={[styles.icon, { opacity: inactiveOpacity }]}>
          {renderIcon({ focused: false, size: iconSize, color: inactiveTintColor })}
        </View>
      )}
      <Badge
        visible={badge != null}
        size={iconSize * 0.75}
        allowFontScaling={allowFontScaling}
        style={[styles.badge, badgeStyle]}
      >
        {badge}
      </Badge>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: {
    // Covers the whole icon box, as the library's two icons do.
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
  wrapperUikit: { width: ICON_SIZE_WIDE, height: ICON_SIZE_TALL },
  wrapperUikitCompact: { width: ICON_SIZE_WIDE_COMPACT, height: ICON_SIZE_TALL_COMPACT },
  wrapperMaterial: { width: ICON_SIZE_MATERIAL, height: ICON_SIZE_MATERIAL },
  badge: { position: 'absolute', end: -3, top: -3 },
});
