import type { Ref } from 'react';
import type {
  PressableProps,
  PressableStateCallbackType,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';

// react-native-web also tells a pressable's style whether it holds focus.
export type PressState = PressableStateCallbackType & { focused?: boolean };

// What PressableArea takes, on phones and in a browser alike.
export type PressableAreaProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);
  // For an area with nothing of its own to fade (a card's surface under its content).
  pressedStyle?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

// An area with nothing to do when pressed: drawn and pressed like the others, announced as
// disabled.
export function isInert({ onPress, onLongPress }: Pick<PressableProps, 'onPress' | 'onLongPress'>) {
  return onPress == null && onLongPress == null;
}
