import { HeaderShownContext } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './theme';

// Light content over an accent-coloured bar. Android draws every app edge to edge, so the
// bar's colour is painted here; under a screen header the header itself lies behind the bar.
export function StandardStatusBar() {
  const isUnderHeader = useContext(HeaderShownContext);
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" animated />
      {!isUnderHeader && top > 0 ? (
        <View pointerEvents="none" style={[styles.bar, { height: top }]} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.accent,
    zIndex: 1,
  },
});
