/**
 * Copyright (c) 2017 React Navigation Contributors
 *
 * This source code is licensed under the MIT license found in the LICENSE file of
 * @react-navigation/bottom-tabs.
 */

// @react-navigation/bottom-tabs' BottomTabView (7.x), which metro.config.js puts in place of
// the library's own in the web build. The library's view runs a tab animation on every switch,
// even one of no duration, and 32 ms after it ends draws itself again to say it has: a second
// render of the tab view, its bar and the two tabs involved, which drew nothing new and often
// fell on the next tap. This one draws the same elements as the library's for tabs without an
// animation, switches them at once with one render, and sends the same `transitionStart` and
// `transitionEnd` events. Should a tab ask for an animation, the library's own view is drawn.
import { BottomTabBarHeightCallbackContext } from '@react-navigation/bottom-tabs/lib/module/utils/BottomTabBarHeightCallbackContext.js';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs/lib/module/utils/BottomTabBarHeightContext.js';
import {
  BottomTabBar,
  getTabBarHeight,
} from '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js';
import { BottomTabView as AnimatedBottomTabView } from '@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js';
import {
  MaybeScreen,
  MaybeScreenContainer,
} from '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js';
import { getHeaderTitle, Header, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import { StackActions } from '@react-navigation/native';
import * as React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { inBackgroundAfterFrame } from '../lib/inBackgroundAfterFrame';

const STATE_INACTIVE = 0;
const STATE_ON_TOP = 2;

const hasAnimation = ({ animation, transitionSpec }) =>
  animation ? animation !== 'none' : Boolean(transitionSpec);

const renderTabBarDefault = (props) => <BottomTabBar {...props} />;

export function BottomTabView(props) {
  const { state, descriptors } = props;
  const isAnimated = state.routes.some((route) => hasAnimation(descriptors[route.key].options));
  return isAnimated ? <AnimatedBottomTabView {...props} /> : <StillBottomTabView {...props} />;
}

function StillBottomTabView(props) {
  const {
    tabBar = renderTabBarDefault,
    state,
    navigation,
    descriptors,
    safeAreaInsets,
    detachInactiveScreens = true,
  } = props;
  const focusedRouteKey = state.routes[state.index].key;

  // A tab is drawn from the first time it is shown on. Those asked for ahead
  // (`navigation.preload`) are drawn one at a time when the page is idle, each in a render of
  // its own that a press meanwhile interrupts.
  const [loaded, setLoaded] = React.useState([focusedRouteKey]);
  if (!loaded.includes(focusedRouteKey)) {
    setLoaded([...loaded, focusedRouteKey]);
  }
  const nextAhead = state.preloadedRouteKeys.find((key) => !loaded.includes(key));
  React.useEffect(() => {
    if (nextAhead === undefined) return undefined;
    return inBackgroundAfterFrame(() =>
      React.startTransition(() =>
        setLoaded((keys) => (keys.includes(nextAhead) ? keys : [...keys, nextAhead])),
      ),
    );
  }, [nextAhead]);

  const latestDescriptors = React.useRef(descriptors);
  React.useEffect(() => {
    latestDescriptors.current = descriptors;
  });

  const previousRouteKey = React.useRef(focusedRouteKey);
  React.useEffect(() => {
    const previous = previousRouteKey.current;
    previousRouteKey.current = focusedRouteKey;
    if (previous === focusedRouteKey) return;
    // The switch has no animation, so it starts and ends here.
    navigation.emit({ type: 'transitionStart', target: focusedRouteKey });
    if (latestDescriptors.current[previous]?.options.popToTopOnBlur) {
      const prevRoute = navigation.getState().routes.find((route) => route.key === previous);
      if (
        prevRoute?.state?.type === 'stack' &&
        prevRoute.state.key &&
        (prevRoute.state.index ?? prevRoute.state.routes.length - 1) > 0
      ) {
        navigation.dispatch({ ...StackActions.popToTop(), target: prevRoute.state.key });
      }
    }
    navigation.emit({ type: 'transitionEnd', target: focusedRouteKey });
  }, [focusedRouteKey, navigation]);

  const dimensions = SafeAreaProviderCompat.initialMetrics.frame;
  const [tabBarHeight, setTabBarHeight] = React.useState(() =>
    getTabBarHeight({
      state,
      descriptors,
      dimensions,
      insets: { ...SafeAreaProviderCompat.initialMetrics.insets, ...props.safeAreaInsets },
      style: descriptors[focusedRouteKey].options.tabBarStyle,
    }),
  );

  const { tabBarPosition = 'bottom' } = descriptors[focusedRouteKey].options;
  const tabBarElement = (
    <BottomTabBarHeightCallbackContext.Provider key="tabbar" value={setTabBarHeight}>
      <SafeAreaInsetsContext.Consumer>
        {(insets) =>
          tabBar({
            state,
            descriptors,
            navigation,
            insets: {
              top: safeAreaInsets?.top ?? insets?.top ?? 0,
              right: safeAreaInsets?.right ?? insets?.right ?? 0,
              bottom: safeAreaInsets?.bottom ?? insets?.bottom ?? 0,
              left: safeAreaInsets?.left ?? insets?.left ?? 0,
            },
          })
        }
      </SafeAreaInsetsContext.Consumer>
    </BottomTabBarHeightCallbackContext.Provider>
  );

  return (
    <SafeAreaProviderCompat
      style={{
        flexDirection: tabBarPosition === 'left' || tabBarPosition === 'right' ? 'row' : 'column',
      }}
    >
      {tabBarPosition === 'top' || tabBarPosition === 'left' ? tabBarElement : null}
      <MaybeScreenContainer
        key="screens"
        enabled={detachInactiveScreens}
        hasTwoStates
        style={styles.screens}
      >
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          const { lazy = true } = descriptor.options;
          const isFocused = state.index === index;
          const isPreloaded = state.preloadedRouteKeys.includes(route.key);
          if (lazy && !loaded.includes(route.key) && !isFocused) {
            return null;
          }
          return (
            <TabScene
              key={route.key}
              route={route}
              descriptor={descriptor}
              isFocused={isFocused}
              isPreloaded={isPreloaded}
              tabBarHeight={tabBarPosition === 'bottom' ? tabBarHeight : 0}
              detachInactiveScreens={detachInactiveScreens}
            />
          );
        })}
      </MaybeScreenContainer>
      {tabBarPosition === 'bottom' || tabBarPosition === 'right' ? tabBarElement : null}
    </SafeAreaProviderCompat>
  );
}

const TabScene = React.memo(function TabScene({
  route,
  descriptor,
  isFocused,
  isPreloaded,
  tabBarHeight,
  detachInactiveScreens,
}) {
  const {
    freezeOnBlur,
    header = ({ layout, options }) => (
      <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
    ),
    headerShown,
    headerStatusBarHeight,
    headerTransparent,
    sceneStyle,
  } = descriptor.options;
  const activityState = isFocused ? STATE_ON_TOP : STATE_INACTIVE;
  return (
    <MaybeScreen
      style={[StyleSheet.absoluteFill, isFocused ? styles.onTop : styles.below]}
      active={activityState}
      enabled={detachInactiveScreens}
      freezeOnBlur={freezeOnBlur}
      shouldFreeze={activityState === STATE_INACTIVE && !isPreloaded}
      // The library turns a tab set aside to 'none'. Pointer events are inherited, so each
      // switch then styled every element of the tab shown anew (the Home feed's 258). A tab
      // set aside is skipped by the browser (`content-visibility: hidden`), taps included,
      // and lies under the one shown.
      pointerEvents="box-none"
    >
      <BottomTabBarHeightContext.Provider value={tabBarHeight}>
        <Screen
          focused={isFocused}
          route={descriptor.route}
          navigation={descriptor.navigation}
          headerShown={headerShown}
          headerStatusBarHeight={headerStatusBarHeight}
          headerTransparent={headerTransparent}
          header={header({
            layout: SafeAreaProviderCompat.initialMetrics.frame,
            route: descriptor.route,
            navigation: descriptor.navigation,
            options: descriptor.options,
          })}
          style={sceneStyle}
        >
          {descriptor.render()}
        </Screen>
      </BottomTabBarHeightContext.Provider>
    </MaybeScreen>
  );
});

const styles = StyleSheet.create({
  screens: { flex: 1, overflow: 'hidden' },
  onTop: { zIndex: 0 },
  below: { zIndex: -1 },
});
