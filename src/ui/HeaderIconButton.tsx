import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { DecorativeImage } from './DecorativeImage';
import { PressableArea } from './PressableArea';
import { colors, sizes } from './theme';

// The icons of the header's right-slot buttons.
export const headerIcons = {
  cart: require('../../assets/icons/shopping_cart.png'),
  check: require('../../assets/icons/check.png'),
} as const;

type Props = {
  icon: ImageSourcePropType;
  label: string;
  onPress?: () => void;
};

// A white icon in the header's right slot. Without an action it is drawn the same and
// does nothing when pressed. Its label names it, so the icon itself is left unread.
export function HeaderIconButton({ icon, label, onPress }: Props) {
  return (
    <PressableArea accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <DecorativeImage source={icon} style={styles.icon} />
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: sizes.headerIcon,
    height: sizes.headerIcon,
    margin: sizes.headerIconMargin,
    tintColor: colors.white,
  },
});
