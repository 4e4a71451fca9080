import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { splashBarStyles } from './splashLook';

// The browser plays the page splash's own keyframes (`splash-progress` in public/index.html),
// started where the page's bar is, so the stroke runs on without a jump when this one takes
// over. A CSS animation also leaves the main thread free while the app loads its screens.
export function SplashProgressBar() {
  const [delay] = useState(() => {
    const pageBar = document.querySelector('#page-splash .bar');
    const elapsed = Number(pageBar?.getAnimations()[0]?.currentTime ?? 0);
    return `${-elapsed}ms`;
  });
  return (
    <View
      style={splashBarStyles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={[splashBarStyles.bar, styles.stroke, { animationDelay: delay }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  stroke: {
    animationKeyframes: 'splash-progress',
    animationDuration: '2s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
