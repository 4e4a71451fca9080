import { Pressable, StyleSheet } from 'react-native';

import { isInert, type PressableAreaProps, type PressState } from './pressableAreaProps';

export type { PressState } from './pressableAreaProps';

// Every touchable of the app: one pressed look, shown whether or not the area has an
// action, so an inert control answers a press like the others and does nothing else. A
// screen reader hears an inert one as disabled, so a press that does nothing is no surprise.
export function PressableArea({
  style,
  pressedStyle = styles.pressed,
  accessibilityState,
  ...props
}: PressableAreaProps) {
  return (
    <Pressable
      {...props}
      accessibilityState={
        isInert(props) ? { ...accessibilityState, disabled: true } : accessibilityState
      }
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
