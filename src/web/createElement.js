/**
 * Copyright (c) Nicolas Gallagher.
 *
 * This source code is licensed under the MIT license found in the LICENSE file of
 * react-native-web.
 */

// react-native-web's createElement (0.21), which metro.config.js puts in place of the
// library's own in the web build: every view and text of the app is drawn through it. The
// library's puts an element with a writing direction under a locale provider, for what is
// inside it. A text that is not inside another one always gets `dir="auto"` (the browser
// works the direction out from the text), so each one came with two components more, and a
// provider that tells what is inside the text that the direction is `auto`: that resolves
// styles as the page's own `ltr` does (only `rtl` turns start and end around). This one leaves
// the provider out for `auto`. The app sets no direction and no language anywhere, so what is
// inside a text gets the same styles; the element keeps its `dir="auto"`.
import React from 'react';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import { LocaleProvider } from 'react-native-web/dist/modules/useLocale';

const createElement = (component, props, options) => {
  // Use equivalent platform elements where possible.
  let accessibilityComponent;
  if (component && component.constructor === String) {
    accessibilityComponent = AccessibilityUtil.propsToAccessibilityComponent(props);
  }
  const Component = accessibilityComponent || component;
  const domProps = createDOMProps(Component, props, options);
  const element = React.createElement(Component, domProps);

  // Update locale context if element's writing direction prop changes
  const changesLocale = domProps.lang != null || (domProps.dir && domProps.dir !== 'auto');
  return changesLocale ? (
    <LocaleProvider direction={domProps.dir} locale={domProps.lang}>
      {element}
    </LocaleProvider>
  ) : (
    element
  );
};

export default createElement;
