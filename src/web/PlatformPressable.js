/**
 * Copyright (c) 2017 React Navigation Contributors
 *
 * This source code is licensed under the MIT license found in the LICENSE file of
 * @react-navigation/elements.
 */

// @react-navigation/elements' PlatformPressable (2.x), which metro.config.js puts in place of
// the library's own in the web build; the tab bar's buttons and the header's are drawn with it.
// It is the library's component as it runs in a browser (its phone-only branches left out),
// with one change: the library's keeps the press in React and fades the button back in after
// it with an animated value, which in a browser drew the button again at the press, its
// release and every frame of the 200 ms fade, while the next screen was being drawn. This one
// is the app's own web PressableArea, whose pressed look is the style sheet's `:active`: the
// same opacity at the press, and the same 200 ms ease-in-out back to full as a CSS transition,
// with no render at all. No caller in the app passes it an animated style.
import * as React from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import { PressableArea } from '../ui/PressableArea.web';

const DEFAULT_PRESS_OPACITY = 0.3;

function PlatformPressableInternal(
  {
    disabled,
    onPress,
    onPressIn,
    onPressOut,
    android_ripple: _androidRipple,
    pressColor: _pressColor,
    pressOpacity = DEFAULT_PRESS_OPACITY,
    hoverEffect,
    style,
    children,
    ...rest
  },
  ref,
) {
  const handlePress = (e) => {
    if (rest.href != null) {
      // ignore clicks with modifier keys
      const hasModifierKey =
        ('metaKey' in e && e.metaKey) ||
        ('altKey' in e && e.altKey) ||
        ('ctrlKey' in e && e.ctrlKey) ||
        ('shiftKey' in e && e.shiftKey);

      // only handle left clicks
      const isLeftClick = 'button' in e ? e.button == null || e.button === 0 : true;

      // let browser handle "target=_blank" etc.
      const isSelfTarget =
        typeof e.currentTarget === 'object' &&
        e.currentTarget !== null &&
        'target' in e.currentTarget
          ? [undefined, null, '', '_self'].includes(e.currentTarget.target)
          : true;
      if (!hasModifierKey && isLeftClick && isSelfTarget) {
        e.preventDefault();
        // call `onPress` only when browser default is prevented
        // this prevents app from handling the click when a link is being opened
        onPress?.(e);
      }
    } else {
      onPress?.(e);
    }
  };
  const elementRef = React.useRef(null);
  const handleRef = React.useCallback(
    (node) => {
      elementRef.current =
        typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
      if (typeof ref === 'function') {
        return ref(node);
      } else if (ref != null) {
        ref.current = node;
      }
    },
    [ref],
  );

  // React Native Web doesn't correctly handle ref cleanup functions
  // So we use a `useEffect` for the listeners instead of the ref callback
  React.useEffect(() => {
    const element = elementRef.current;
    if (rest.href == null || element == null || !disabled) {
      return;
    }

    // On web, a disabled button prevents our onPress from being called
    // But the link is still clickable, and will perform a full page navigation
    // So we manually prevent the default behavior of the link when disabled
    // The `href` is still set so regular link semantics are preserved
    const preventNavigation = (event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    element.addEventListener('click', preventNavigation, true);
    element.addEventListener('auxclick', preventNavigation, true);
    return () => {
      element.removeEventListener('click', preventNavigation, true);
      element.removeEventListener('auxclick', preventNavigation, true);
    };
  }, [disabled, rest.href]);

  return (
    <PressableArea
      ref={handleRef}
      accessible
      disabled={disabled}
      role={rest.href != null ? 'link' : 'button'}
      onPress={disabled ? undefined : handlePress}
      onPressIn={disabled ? undefined : onPressIn}
      onPressOut={disabled ? undefined : onPressOut}
      style={[disabled ? styles.disabled : styles.released, style]}
      pressedStyle={
        pressOpacity === DEFAULT_PRESS_OPACITY
          ? styles.pressed
          : [styles.pressed, { opacity: pressOpacity }]
      }
      {...rest}
    >
      {!disabled && hoverEffect?.color != null ? <HoverEffect {...hoverEffect} /> : null}
      {children}
    </PressableArea>
  );
}

export const PlatformPressable = React.forwardRef(PlatformPressableInternal);
PlatformPressable.displayName = 'PlatformPressable';

const styles = StyleSheet.create({
  // The press shows at once; the release fades back as the library's animation did
  // (Easing.inOut(Easing.quad) over 200 ms).
  pressed: { cursor: 'pointer', opacity: DEFAULT_PRESS_OPACITY, transitionDuration: '0ms' },
  released: {
    cursor: 'pointer',
    opacity: 1,
    transitionProperty: 'opacity',
    transitionDuration: '200ms',
    transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  },
  disabled: { cursor: 'auto', opacity: 1 },
});

const css = String.raw;
const CLASS_NAME = `__react-navigation_elements_Pressable_hover`;
const CSS_TEXT = css`
  .${CLASS_NAME} {
    position: absolute;
    top: 0;
    left: 0;
    right: 0;
    bottom: 0;
    border-radius: inherit;
    background-color: var(--overlay-color);
    opacity: 0;
    transition: opacity 0.15s;
    pointer-events: none;
  }

  a:hover > .${CLASS_NAME}, button:hover > .${CLASS_NAME} {
    opacity: var(--overlay-hover-opacity);
  }

  a:active > .${CLASS_NAME}, button:active > .${CLASS_NAME} {
    opacity: var(--overlay-active-opacity);
  }
`;
const HoverEffect = ({ color, hoverOpacity = 0.08, activeOpacity = 0.16 }) => {
  if (color == null) {
    return null;
  }
  const style = {
    '--overlay-color': color,
    '--overlay-hover-opacity': hoverOpacity,
    '--overlay-active-opacity': activeOpacity,
  };
  return (
    <>
      <style href={CLASS_NAME} precedence="elements">
        {CSS_TEXT}
      </style>
      <div className={CLASS_NAME} style={style} />
    </>
  );
};
