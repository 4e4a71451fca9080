import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

// react-native-web also tells a pressable's style whether it holds focus.
export type PressState = PressableStateCallbackType & { focused?: boolean };

type Props = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);
  // For an area with nothing of its own to fade (a card's surface under its content).
  pressedStyle?: StyleProp<ViewStyle>;
};

// Every touchable of the app: one pressed look, shown whether or not the area has an
// action, so an inert control answers a press like the others and does nothing else.
export function PressableArea({ style, pressedStyle = styles.pressed, ...props }: Props) {
  return (
    <Pressable
      {...props}
      style={(state: PressState) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed && pressedStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
