/**
 * Copyright (c) 2017 React Navigation Contributors
 *
 * This source code is licensed under the MIT license found in the LICENSE file of
 * @react-navigation/stack.
 */

// @react-navigation/stack's CardContent (7.12), which metro.config.js puts in place of the
// library's own in the web build. It is the same component with one change: the library's
// reads the page body's size each time a card opens or the stack changes size (the tab bar
// shows or hides), which makes the browser lay out the whole page on the spot, inside the
// tap that opened the screen, once for every card. This one reads the size the browser
// last laid the body out at, kept by a resize observer.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

let bodySize;
function readBody() {
  bodySize = { width: document.body.clientWidth, height: document.body.clientHeight };
}
function bodyLayout() {
  if (!bodySize) {
    readBody();
    // Observers are told after the browser has laid the page out, before the layout of the
    // stack reaches its cards.
    new ResizeObserver(readBody).observe(document.body);
  }
  return bodySize;
}

// This component will render a page which overflows the screen
// if the container fills the body by comparing the size
// This lets the document.body handle scrolling of the content
// It's necessary for mobile browsers to be able to hide address bar on scroll
export function CardContent({ enabled, layout, style, ...rest }) {
  const [fill, setFill] = React.useState(false);
  React.useEffect(() => {
    if (typeof document === 'undefined' || !document.body) {
      // Only run when DOM is available
      return undefined;
    }
    const { width, height } = bodyLayout();

    // Workaround for mobile Chrome, necessary when a navigation happens
    // when the address bar has already collapsed, which resulted in an
    // empty space at the bottom of the page (matching the height of the
    // address bar). To fix this, it's necessary to update the height of
    // the DOM with the current height of the window.
    // See https://css-tricks.com/the-trick-to-viewport-units-on-mobile/
    const isFullHeight = height === layout.height;
    const id = '__react-navigation-stack-mobile-chrome-viewport-fix';
    let unsubscribe;
    if (isFullHeight && navigator.maxTouchPoints > 0) {
      const viewportStyle = document.getElementById(id) ?? document.createElement('style');
      viewportStyle.id = id;
      const updateStyle = () => {
        const vh = window.innerHeight * 0.01;
        viewportStyle.textContent = [
          `:root { --vh: ${vh}px; }`,
          `body { height: calc(var(--vh, 1vh) * 100); }`,
        ].join('\n');
      };
      updateStyle();
      if (!document.head.contains(viewportStyle)) {
        document.head.appendChild(viewportStyle);
      }
      window.addEventListener('resize', updateStyle);
      unsubscribe = () => {
        window.removeEventListener('resize', updateStyle);
      };
    } else {
      // Remove the workaround if the stack does not occupy the whole
      // height of the page
      document.getElementById(id)?.remove();
    }

    // eslint-disable-next-line react-hooks/set-state-in-effect -- as the library does: whether the card fills the page is known only once it is laid out
    setFill(width === layout.width && height === layout.height);
    return unsubscribe;
  }, [layout.height, layout.width]);
  return (
    <View
      {...rest}
      pointerEvents="box-none"
      style={[enabled && fill ? styles.page : styles.card, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    minHeight: '100%',
  },
  card: {
    flex: 1,
    overflow: 'hidden',
  },
});
