import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, type View } from 'react-native';

import { isArriving } from '@/lib/pressGuard';
import { noteOpener } from '@/lib/screenFocus';

import { isInert, type PressableAreaProps, type PressState } from './pressableAreaProps';

export type { PressState } from './pressableAreaProps';

// Every touchable of the app: one pressed look, shown whether or not the area has an
// action, so an inert control answers a press like the others and does nothing else. A
// screen reader hears an inert one as disabled, so a press that does nothing is no surprise.
// A press on a screen that is still sliding in is the rest of a burst aimed at the screen
// before it, and does nothing. The area pressed last on a screen gets the screen reader's
// focus back when the screen shows again.
export function PressableArea({
  style,
  pressedStyle = styles.pressed,
  accessibilityState,
  onPress,
  ref,
  ...props
}: PressableAreaProps) {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const control = useRef<View | null>(null);
  const setControl = useCallback(
    (node: View | null) => {
      control.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: View | null }).current = node;
    },
    [ref],
  );
  const handlePress =
    onPress &&
    ((event: GestureResponderEvent) => {
      if (isArriving(routeKey)) return;
      noteOpener(routeKey, control.current);
      onPress(event);
    });
  return (
    <Pressable
      {...props}
      ref={setControl}
      onPress={handlePress}
      accessibilityState={
        isInert({ onPress, onLongPress: props.onLongPress })
          ? { ...accessibilityState, disabled: true }
          : accessibilityState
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
