/*
 * Draws an endless progress stroke from a single animated value that runs from 0 to 1 every two
 * seconds. Both the stroke's shift and its width derive from that value, so they cannot drift
 * apart. The loop starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { SPLASH_BAR_WIDTH as WIDTH, splashBarStyles as styles } from './splashLook';

const PASS_MS = 2000;

// The splash's indeterminate bar: an accent stroke that grows and shrinks as it crosses a
// faint track, on the native driver.
export function SplashProgressBar() {
  const [pass] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Not counted as an interaction, since an endless one would hold back work queued until
    // interactions end.
    const loop = Animated.loop(
      Animated.timing(pass, {
        toValue: 1,
        duration: PASS_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pass]);

  // Halfway through a pass the shift is (-200 + 100) / 2 = -50 at full width; at both ends the
  // stroke has almost no width, so the jump back to the start does not show.
  const transform = [
    { translateX: pass.interpolate({ inputRange: [0, 1], outputRange: [-WIDTH, WIDTH / 2] }) },
    { scaleX: pass.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.0001, 1, 0.001] }) },
  ];
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Animated.View style={[styles.bar, { transform }]} />
    </View>
  );
}
