import { Assets } from '@react-navigation/elements';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { DecorativeImage } from '@/ui/DecorativeImage';
import { PressableArea } from '@/ui/PressableArea';

// The navigation library's own back arrow picture (the first of the pictures it exports).
const backIcon = Assets[0];

type Props = {
  href: string | undefined;
  tintColor: string | undefined;
  accessibilityLabel: string;
  testID: string | undefined;
  onPress: () => void;
};

// The browser stack's back arrow: the library's arrow, drawn as the library's header draws it
// in a browser, as a link to the screen below. Its pressed look is the style sheet's, with no
// render: the library's button kept its press in React and faded back with an animated value,
// drawing itself again on each frame for 200 ms after a tap, while the next screen was drawn.
export function HeaderBackArrow({ href, tintColor, accessibilityLabel, testID, onPress }: Props) {
  return (
    <PressableArea
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...(Platform.OS === 'web' ? { href } : null)}
      onPress={onPress}
      hitSlop={16}
      pressedStyle={styles.pressed}
      style={styles.button}
    >
      <DecorativeImage
        source={backIcon}
        resizeMode="contain"
        fadeDuration={0}
        style={[styles.icon, { tintColor }]}
      />
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: StyleSheet.hairlineWidth,
    marginVertical: 3,
    marginHorizontal: 11,
    borderRadius: 10,
    // The release fades back as the library's animation did (Easing.inOut(Easing.quad)).
    opacity: 1,
    transitionProperty: 'opacity',
    transitionDuration: '200ms',
    transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  } as ViewStyle,
  pressed: { opacity: 0.3, transitionDuration: '0ms' } as ViewStyle,
  icon: { width: 24, height: 24, margin: 3 },
});
