import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { PressableArea } from './PressableArea';
import { colors, sizes } from './theme';

type Props = {
  label: string;
  icon: ImageSourcePropType;
  onPress?: () => void;
  iconStyle?: ImageStyle; // size and corners of the icon or logo
  gapBelow?: number;
};

// A 30-high icon and its label get a 44-high touch area, still inside the 50-high row.
const ROW_SLOP = { top: 7, bottom: 7 } as const;

// One row of a white panel. Only the icon and its label take the touch; the rest of the
// row's width does not. A row without an action is inert.
export function MenuRow({ label, icon, onPress, iconStyle, gapBelow = sizes.menuRowGap }: Props) {
  return (
    <View style={[styles.row, { marginBottom: gapBelow }]}>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        hitSlop={ROW_SLOP}
        style={styles.button}
      >
        <Image source={icon} style={[styles.icon, iconStyle]} />
        <Text style={styles.label}>{label}</Text>
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: sizes.menuRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  icon: { width: 30, height: 30, marginLeft: sizes.menuIconLeft },
  label: { marginLeft: sizes.menuLabelLeft, color: colors.black, fontSize: sizes.menuLabel },
});
