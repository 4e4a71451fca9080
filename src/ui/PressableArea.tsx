import { Pressable, StyleSheet } from 'react-native';

import type { PressableAreaProps, PressState } from './pressableAreaProps';

export type { PressState } from './pressableAreaProps';

// Every touchable of the app: one pressed look, shown whether or not the area has an
// action, so an inert control answers a press like the others and does nothing else.
export function PressableArea({
  style,
  pressedStyle = styles.pressed,
  ...props
}: PressableAreaProps) {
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
