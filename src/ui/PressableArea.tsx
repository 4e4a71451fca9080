import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet } from 'react-native';

import { isArriving } from '@/lib/pressGuard';

import { isInert, type PressableAreaProps, type PressState } from './pressableAreaProps';

export type { PressState } from './pressableAreaProps';

// Every touchable of the app: one pressed look, shown whether or not the area has an
// action, so an inert control answers a press like the others and does nothing else. A
// screen reader hears an inert one as disabled, so a press that does nothing is no surprise.
// A press on a screen that is still sliding in is the rest of a burst aimed at the screen
// before it, and does nothing.
export function PressableArea({
  style,
  pressedStyle = styles.pressed,
  accessibilityState,
  onPress,
  ...props
}: PressableAreaProps) {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const handlePress =
    onPress &&
    ((event: GestureResponderEvent) => {
      if (!isArriving(routeKey)) onPress(event);
    });
  return (
    <Pressable
      {...props}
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
