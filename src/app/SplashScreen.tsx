import KitLinearProgress from '@rneui/themed/dist/LinearProgress';
import { Image, StyleSheet, View } from 'react-native';

import { StandardStatusBar } from '@/ui/StandardStatusBar';
import { colors } from '@/ui/theme';

// Shown while the app starts; it has no controls and ignores touches.
export function SplashScreen() {
  return (
    <View style={styles.page}>
      <StandardStatusBar />
      <Image
        source={require('../../assets/images/abstract_one.png')}
        style={[styles.picture, styles.decoration]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Image
        source={require('../../assets/images/trovana.png')}
        style={styles.picture}
        accessibilityLabel="Trovana"
        accessibilityRole="image"
      />
      <KitLinearProgress
        variant="indeterminate"
        color={colors.accent}
        style={styles.progress}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  picture: { width: 275, height: 200 },
  decoration: { marginTop: 20, marginLeft: 50 },
  progress: { width: 200 },
});
