/**
 * Copyright (c) 2018 Software Mansion <swmansion.com>
 *
 * This source code is licensed under the MIT license found in the LICENSE file of
 * react-native-screens.
 */

// react-native-screens' web Screen (4.26), which metro.config.js puts in place of the
// library's own in the web build; the tab navigator draws each tab in one. It is the same
// component with one change: a tab set aside (another tab shown) is hidden with
// `content-visibility: hidden` instead of `display: none`. The browser then skips it as it
// did, but keeps its styles, layout and scroll position, so showing it again shows it as it
// was, without styling and laying out the whole tab again and without reporting a new size
// to everything on it that watches its own.
'use client';

import React from 'react';
import { Animated, View } from 'react-native';
import { screensEnabled } from 'react-native-screens/lib/module/core';

export const InnerScreen = View;

// A class component, as the library's: Animated.createAnimatedComponent wants one.
export class NativeScreen extends React.Component {
  render() {
    let { active, activityState, style, enabled = screensEnabled(), ...rest } = this.props;
    if (enabled) {
      if (active !== undefined && activityState === undefined) {
        activityState = active !== 0 ? 2 : 0;
      }
      return (
        <View
          style={[style, { contentVisibility: activityState !== 0 ? 'visible' : 'hidden' }]}
          {...rest}
        />
      );
    }
    return <View {...rest} />;
  }
}

const Screen = Animated.createAnimatedComponent(NativeScreen);

export const ScreenContext = React.createContext(Screen);

export default Screen;
