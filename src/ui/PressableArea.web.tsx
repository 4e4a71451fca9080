import {
  type KeyboardEvent,
  type MouseEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { isInert, type PressableAreaProps, type PressState } from './pressableAreaProps';

export type { PressState } from './pressableAreaProps';

// A link's address, which the navigation library's buttons pass on to the element.
type Props = PressableAreaProps & { href?: string };

const LONG_PRESS_MS = 500;
const isPressKey = (key: string) => key === 'Enter' || key === ' ';
const isNativeControl = (element: Element) =>
  element.matches('a[href], button, input, select, textarea');

// In a browser a touchable is a plain element that answers its click and its keys, and shows
// its pressed look through the style sheet's `:active`. React Native Web's Pressable keeps
// its pressed, hovered and focused states in React, so every tap drew the pressed control
// again at the pointer's arrival, its press, its focus and its release, all before the click
// that opens the next screen could run.
export function PressableArea({
  style,
  pressedStyle = styles.pressed,
  children,
  disabled,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  onFocus,
  onBlur,
  delayLongPress,
  focusable,
  hitSlop: _hitSlop, // a browser has no touch slop to widen
  ref,
  ...props
}: Props) {
  // An inert control says it does nothing. react-native-web would also make a button drawn
  // as the browser's own `disabled`, which takes it out of the Tab order and of its pressed
  // look, so the attribute is set on the element itself.
  const element = useRef<HTMLElement | null>(null);
  const isInertArea = !disabled && isInert({ onPress, onLongPress });
  useLayoutEffect(() => {
    if (isInertArea) element.current?.setAttribute('aria-disabled', 'true');
    else if (!disabled) element.current?.removeAttribute('aria-disabled');
  }, [isInertArea, disabled]);
  const setElement = useCallback(
    (node: View | null) => {
      element.current = node as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: View | null }).current = node;
    },
    [ref],
  );

  // Only a control whose look depends on it keeps its focus in React.
  const needsState = typeof style === 'function' || typeof children === 'function';
  const [focused, setFocused] = useState(false);
  const longPress = useRef<{ timer?: ReturnType<typeof setTimeout>; fired: boolean }>({
    fired: false,
  });
  const keyDown = useRef(false);
  const state: PressState = { pressed: false, focused };

  const press = (event: unknown) => onPress?.(event as GestureResponderEvent);
  const endLongPress = () => clearTimeout(longPress.current.timer);
  // A hold still under way when the area goes away ends with it.
  useEffect(() => () => clearTimeout(longPress.current.timer), []);
  const handlers = disabled
    ? {
        // A disabled button keeps its click from the controls around it, as a native one does.
        onClick: (event: MouseEvent) => event.stopPropagation(),
      }
    : {
        onClick: (event: MouseEvent) => {
          event.stopPropagation();
          if (longPress.current.fired) {
            longPress.current.fired = false;
            event.preventDefault();
            return;
          }
          if (props.href != null) {
            // A link clicked with a modifier or another button opens as the browser does.
            if (event.metaKey || event.altKey || event.ctrlKey || event.shiftKey) return;
            if (event.button !== 0) return;
            event.preventDefault();
          }
          if (!event.altKey) press(event);
        },
        // A button or a link is drawn as the browser's own, which clicks on Enter and the space
        // bar itself. Any other element presses on the key's release, as React Native Web's
        // does, so a control that takes the focus meanwhile gets no key it did not see go down.
        onKeyDown: (event: KeyboardEvent) => {
          const element = event.currentTarget;
          if (event.target !== element || !isPressKey(event.key) || isNativeControl(element)) {
            return;
          }
          event.stopPropagation();
          // The space bar scrolls nothing.
          if (event.key === ' ') event.preventDefault();
          keyDown.current = true;
        },
        onKeyUp: (event: KeyboardEvent) => {
          if (!keyDown.current || !isPressKey(event.key)) return;
          keyDown.current = false;
          if (event.target === event.currentTarget) press(event);
        },
        onPointerDown: (event: unknown) => {
          onPressIn?.(event as GestureResponderEvent);
          if (onLongPress == null) return;
          longPress.current.fired = false;
          endLongPress();
          longPress.current.timer = setTimeout(() => {
            longPress.current.fired = true;
            onLongPress(event as GestureResponderEvent);
          }, delayLongPress ?? LONG_PRESS_MS);
        },
        onPointerUp: (event: unknown) => {
          endLongPress();
          onPressOut?.(event as GestureResponderEvent);
        },
        onPointerCancel: endLongPress,
        onPointerLeave: endLongPress,
      };

  return (
    <View
      {...props}
      {...handlers}
      // @ts-expect-error react-native-web's View passes these to its element.
      dataSet={{ pressLook: disabled ? undefined : pressLookName(pressedStyle) }}
      ref={setElement}
      aria-disabled={disabled ?? undefined}
      tabIndex={disabled || focusable === false ? -1 : 0}
      onFocus={(event) => {
        if (event.target === event.currentTarget) {
          if (needsState) setFocused(true);
          keepInSight(event.currentTarget as unknown as HTMLElement);
        }
        onFocus?.(event);
      }}
      onBlur={(event) => {
        if (event.target === event.currentTarget) {
          // A key that went down here and comes up elsewhere presses nothing.
          keyDown.current = false;
          if (needsState) setFocused(false);
        }
        onBlur?.(event);
      }}
      style={[
        disabled ? styles.disabled : styles.active,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {typeof children === 'function' ? children(state) : children}
    </View>
  );
}

// A browser scrolls a control the keyboard focuses into view only when none of it shows: a
// card half out of its row, or one under a bar that the page's scroll padding keeps clear,
// would keep the focus half hidden. A click's focus scrolls nothing.
function keepInSight(element: HTMLElement) {
  if (element.matches(':focus-visible')) {
    element.scrollIntoView?.({ block: 'nearest', inline: 'nearest' }); // jsdom has none
  }
}

// The few style keys a pressed look uses, as the style sheet writes them.
const cssProperties: Record<string, (value: unknown) => string> = {
  opacity: (value) => `opacity:${Number(value)}`,
  backgroundColor: (value) => `background-color:${String(value)}`,
  transitionDuration: (value) => `transition-duration:${String(value)}`,
};

const looks = new Map<string, string>();
const namesByStyle = new WeakMap<object, string | undefined>();
let sheet: CSSStyleSheet | undefined;

// One rule per distinct pressed look, written once: `:active` while a pointer presses the
// element, and not on a control whose press is really that of a control inside it. Written
// while rendering, as react-native-web writes its own style rules: each look is written at
// most once, and one left by a render React throws away matches nothing.
function pressLookName(look: StyleProp<ViewStyle> | null): string | undefined {
  if (look == null || typeof document === 'undefined') return undefined;
  // A look made once (a style sheet's) is worked out once.
  const isKept = typeof look === 'object' && !Array.isArray(look);
  if (isKept && namesByStyle.has(look)) return namesByStyle.get(look);
  const declarations = Object.entries(StyleSheet.flatten(look) ?? {})
    .filter(([key]) => key in cssProperties)
    .map(([key, value]) => cssProperties[key](value))
    .join(';');
  let name = declarations === '' ? undefined : looks.get(declarations);
  if (declarations !== '' && name === undefined) {
    name = `p${looks.size}`;
    looks.set(declarations, name);
    addRule(`[data-press-look="${name}"]:active`, declarations);
  }
  if (isKept) namesByStyle.set(look, name);
  return name;
}

function addRule(selector: string, declarations: string) {
  if (sheet === undefined) {
    const element = document.createElement('style');
    element.id = 'press-looks';
    document.head.appendChild(element);
    sheet = element.sheet ?? undefined;
  }
  if (sheet === undefined) return;
  try {
    sheet.insertRule(
      `${selector}:not(:has([data-press-look]:active)){${declarations}}`,
      sheet.cssRules.length,
    );
  } catch {
    // A browser without `:has()`: an area holding another dims with it.
    sheet.insertRule(`${selector}{${declarations}}`, sheet.cssRules.length);
  }
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  // A tap is a click at once, with no wait for a double tap to zoom (a web-only style key).
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  // As react-native-web's: a disabled control lets the pointer reach what lies below it.
  disabled: { pointerEvents: 'box-none' },
});
