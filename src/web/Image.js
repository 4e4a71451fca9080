/**
 * Copyright (c) Nicolas Gallagher.
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 */

// react-native-web's Image (0.21), which metro.config.js puts in place of the library's own
// in the web build. It is the same component with five changes:
// - it watches its own layout only when it has a use for it (resizeMode center or repeat, or
//   a caller's onLayout). The library's watches every picture, so each screen shown or
//   hidden had every picture on it measured, one forced layout each;
// - a tinted picture is the tint colour seen through the picture (a CSS mask) rather than
//   the picture run through an SVG filter of its own: the same pixels, without an SVG
//   element per icon and a filter for the browser to apply each time it paints;
// - a picture the loader already holds (prefetched, or loaded once before) is drawn as
//   loaded at once, instead of being drawn as loading and then as loaded again; and unless
//   the caller listens for its load, it is not fetched and decoded once more for nothing;
// - a decorative picture (hidden from screen readers, with no name) has no hidden <img>: that
//   element is there for the picture's name and the browser's picture menu, and without it
//   each icon is one element fewer to create, style and lay out;
// - such a picture, untinted and painting no box of its own (no background, border, padding,
//   shadow or filter), is painted by its own element rather than by an element inside it
//   that fills it: the same pixels, and another element fewer per icon. A tinted picture
//   keeps its inner element and the mask on it, as drawn before.
'use client';

import * as React from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import PixelRatio from 'react-native-web/dist/exports/PixelRatio';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { createBoxShadowValue } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import View from 'react-native-web/dist/exports/View';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';
import ImageLoader, { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';

const ERRORED = 'ERRORED';
const LOADED = 'LOADED';
const LOADING = 'LOADING';
const IDLE = 'IDLE';
const svgDataUriPattern = /^(data:image\/svg\+xml;utf8,)(.*)/;

function extractNonStandardStyleProps(style, blurRadius) {
  const flatStyle = StyleSheet.flatten(style);
  const { filter, resizeMode, shadowOffset, tintColor } = flatStyle;

  // Add CSS filters
  // React Native exposes these features as props and proprietary styles
  const filters = [];
  let _filter = null;
  if (filter) {
    filters.push(filter);
  }
  if (blurRadius) {
    filters.push(`blur(${blurRadius}px)`);
  }
  if (shadowOffset) {
    const shadowString = createBoxShadowValue(flatStyle);
    if (shadowString) {
      filters.push(`drop-shadow(${shadowString})`);
    }
  }
  if (filters.length > 0) {
    _filter = filters.join(' ');
  }
  return [resizeMode, _filter, tintColor, flatStyle];
}

// Style keys that paint a box of the element's own, under or around the picture.
const ownBoxKey = /^(background|border|padding|boxShadow|shadow|outline)/;
const hasBoxOfItsOwn = (flatStyle) => Object.keys(flatStyle).some((key) => ownBoxKey.test(key));

function resolveAssetDimensions(source) {
  if (typeof source === 'number') {
    const { height, width } = getAssetByID(source);
    return { height, width };
  } else if (source != null && !Array.isArray(source) && typeof source === 'object') {
    const { height, width } = source;
    return { height, width };
  }
  return undefined;
}

function resolveAssetUri(source) {
  let uri = null;
  if (typeof source === 'number') {
    // get the URI from the packager
    const asset = getAssetByID(source);
    if (asset == null) {
      throw new Error(
        `Image: asset with ID "${source}" could not be found. Please check the image source or packager.`,
      );
    }
    let scale = asset.scales[0];
    if (asset.scales.length > 1) {
      const preferredScale = PixelRatio.get();
      // Get the scale which is closest to the preferred scale
      scale = asset.scales.reduce((prev, curr) =>
        Math.abs(curr - preferredScale) < Math.abs(prev - preferredScale) ? curr : prev,
      );
    }
    const scaleSuffix = scale !== 1 ? `@${scale}x` : '';
    uri = asset ? `${asset.httpServerLocation}/${asset.name}${scaleSuffix}.${asset.type}` : '';
  } else if (typeof source === 'string') {
    uri = source;
  } else if (source && typeof source.uri === 'string') {
    uri = source.uri;
  }
  if (uri) {
    const match = uri.match(svgDataUriPattern);
    // inline SVG markup may contain characters (e.g., #, ") that need to be escaped
    if (match) {
      const [, prefix, svg] = match;
      const encodedSvg = encodeURIComponent(svg);
      return `${prefix}${encodedSvg}`;
    }
  }
  return uri;
}

const Image = React.forwardRef((props, ref) => {
  const {
    'aria-label': _ariaLabel,
    accessibilityLabel,
    blurRadius,
    defaultSource,
    draggable,
    onError,
    onLayout,
    onLoad,
    onLoadEnd,
    onLoadStart,
    pointerEvents,
    source,
    style,
    ...rest
  } = props;
  const ariaLabel = _ariaLabel || accessibilityLabel;
  if (process.env.NODE_ENV !== 'production') {
    if (props.children) {
      throw new Error(
        'The <Image> component cannot contain children. If you want to render content on top of the image, consider using the <ImageBackground> component or absolute positioning.',
      );
    }
  }
  const [state, updateState] = React.useState(() => {
    const uri = resolveAssetUri(source);
    if (uri != null) {
      const isLoaded = ImageLoader.has(uri);
      if (isLoaded) {
        return LOADED;
      }
    }
    return IDLE;
  });
  const [layout, updateLayout] = React.useState({});
  const hasTextAncestor = React.useContext(TextAncestorContext);
  const hiddenImageRef = React.useRef(null);
  const requestRef = React.useRef(null);
  const shouldDisplaySource = state === LOADED || (state === LOADING && defaultSource == null);
  const [_resizeMode, filter, _tintColor, flatStyle] = extractNonStandardStyleProps(
    style,
    blurRadius,
  );
  const resizeMode = props.resizeMode || _resizeMode || 'cover';
  const tintColor = props.tintColor || _tintColor;
  const selectedSource = shouldDisplaySource ? source : defaultSource;
  const displayImageUri = resolveAssetUri(selectedSource);
  const imageSizeStyle = resolveAssetDimensions(selectedSource);
  const pictureImage = displayImageUri ? `url("${displayImageUri}")` : null;
  const backgroundSize = getBackgroundSize();
  // Tinted: the tint colour, seen through the picture's own shape.
  const isTinted = tintColor != null && pictureImage != null;
  const backgroundImage = isTinted ? null : pictureImage;
  // No layout watching without a use for it.
  const needsLayout = resizeMode === 'center' || resizeMode === 'repeat' || onLayout != null;

  // Accessibility image allows users to trigger the browser's image context menu
  const isDecorative =
    rest['aria-hidden'] === true &&
    !ariaLabel &&
    resizeMode !== 'center' &&
    resizeMode !== 'repeat';
  // An untinted decorative picture with no box of its own to paint is painted by its element
  // itself, as the inner element would be: one element fewer per icon.
  const isSelfPainted =
    isDecorative &&
    !isTinted &&
    filter == null &&
    backgroundSize == null &&
    !hasBoxOfItsOwn(flatStyle);
  const hiddenImage =
    displayImageUri && !isDecorative
      ? createElement('img', {
          alt: ariaLabel || '',
          style: styles.accessibilityImage$raw,
          draggable: draggable || false,
          ref: hiddenImageRef,
          src: displayImageUri,
        })
      : null;

  function getBackgroundSize() {
    if (hiddenImageRef.current != null && (resizeMode === 'center' || resizeMode === 'repeat')) {
      const { naturalHeight, naturalWidth } = hiddenImageRef.current;
      const { height, width } = layout;
      if (naturalHeight && naturalWidth && height && width) {
        const scaleFactor = Math.min(1, width / naturalWidth, height / naturalHeight);
        const x = Math.ceil(scaleFactor * naturalWidth);
        const y = Math.ceil(scaleFactor * naturalHeight);
        return `${x}px ${y}px`;
      }
    }
    return undefined;
  }

  function handleLayout(e) {
    if (resizeMode === 'center' || resizeMode === 'repeat' || onLayout) {
      const { layout: _layout } = e.nativeEvent;
      onLayout && onLayout(e);
      updateLayout(_layout);
    }
  }

  // Image loading
  // Read the load handlers through a ref, so that a new handler identity does
  // not abort and restart the request for the same uri.
  const loadEventHandlersRef = React.useRef({ onError, onLoad, onLoadEnd, onLoadStart });
  useLayoutEffect(() => {
    loadEventHandlersRef.current = { onError, onLoad, onLoadEnd, onLoadStart };
  });
  const uri = resolveAssetUri(source);
  React.useEffect(() => {
    abortPendingRequest();
    if (uri != null) {
      const isHeld = ImageLoader.has(uri);
      const handlers = loadEventHandlersRef.current;
      // A picture the loader holds is drawn at once; unless a caller waits to hear that it
      // has loaded, there is nothing to fetch and decode again.
      if (isHeld && !handlers.onLoadStart && !handlers.onLoad && !handlers.onLoadEnd) {
        updateState(LOADED);
        return abortPendingRequest;
      }
      if (!isHeld) updateState(LOADING);
      handlers.onLoadStart?.();
      requestRef.current = ImageLoader.load(
        uri,
        function load(e) {
          // Noted as held, as a prefetch does, so the next picture at this address draws at once.
          ImageUriCache.add(uri);
          ImageUriCache.remove(uri);
          updateState(LOADED);
          const { onLoad: _onLoad, onLoadEnd: _onLoadEnd } = loadEventHandlersRef.current;
          if (_onLoad) {
            _onLoad(e);
          }
          if (_onLoadEnd) {
            _onLoadEnd();
          }
        },
        function error() {
          updateState(ERRORED);
          const { onError: _onError, onLoadEnd: _onLoadEnd } = loadEventHandlersRef.current;
          if (_onError) {
            _onError({ nativeEvent: { error: `Failed to load resource ${uri}` } });
          }
          if (_onLoadEnd) {
            _onLoadEnd();
          }
        },
      );
    }
    function abortPendingRequest() {
      if (requestRef.current != null) {
        ImageLoader.abort(requestRef.current);
        requestRef.current = null;
      }
    }
    return abortPendingRequest;
  }, [uri, requestRef, updateState]);

  const pictureStyle = [
    resizeModeStyles[resizeMode],
    { backgroundImage, filter },
    backgroundSize != null && { backgroundSize },
    isTinted && [
      styles.mask,
      maskModeStyles[resizeMode],
      { backgroundColor: tintColor, maskImage: pictureImage },
      backgroundSize != null && { maskSize: backgroundSize },
    ],
  ];
  const rootStyle = [
    styles.root,
    hasTextAncestor && styles.inline,
    imageSizeStyle,
    style,
    styles.undo,
    // TEMP: avoid deprecated shadow props regression
    // until Image refactored to use createElement.
    { boxShadow: null },
  ];

  return (
    <View
      {...rest}
      aria-label={ariaLabel}
      onLayout={needsLayout ? handleLayout : undefined}
      pointerEvents={pointerEvents}
      ref={ref}
      style={isSelfPainted ? [rootStyle, styles.picture, pictureStyle] : rootStyle}
      suppressHydrationWarning={isSelfPainted || undefined}
    >
      {isSelfPainted ? null : (
        <View style={[styles.image, pictureStyle]} suppressHydrationWarning />
      )}
      {hiddenImage}
    </View>
  );
});

Image.displayName = 'Image';

Image.getSize = function (uri, success, failure) {
  ImageLoader.getSize(uri, success, failure);
};

Image.prefetch = function (uri) {
  return ImageLoader.prefetch(uri);
};

Image.queryCache = function (uris) {
  return ImageLoader.queryCache(uris);
};

const styles = StyleSheet.create({
  root: {
    flexBasis: 'auto',
    overflow: 'hidden',
    zIndex: 0,
  },
  inline: {
    display: 'inline-flex',
  },
  undo: {
    // These styles are converted to CSS filters applied to the
    // element displaying the background image.
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    // These styles are not supported
    overlayColor: null,
    resizeMode: null,
  },
  image: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  },
  // The same picture, painted by the element itself.
  picture: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
  },
  mask: {
    maskPosition: 'center',
    maskRepeat: 'no-repeat',
    maskSize: 'cover',
  },
  accessibilityImage$raw: {
    ...StyleSheet.absoluteFillObject,
    height: '100%',
    opacity: 0,
    width: '100%',
    zIndex: -1,
  },
});

const resizeModeStyles = StyleSheet.create({
  center: {
    backgroundSize: 'auto',
  },
  contain: {
    backgroundSize: 'contain',
  },
  cover: {
    backgroundSize: 'cover',
  },
  none: {
    backgroundPosition: '0',
    backgroundSize: 'auto',
  },
  repeat: {
    backgroundPosition: '0',
    backgroundRepeat: 'repeat',
    backgroundSize: 'auto',
  },
  stretch: {
    backgroundSize: '100% 100%',
  },
});

// The tint's mask lies as the picture would (see resizeModeStyles).
const maskModeStyles = StyleSheet.create({
  center: { maskSize: 'auto' },
  contain: { maskSize: 'contain' },
  cover: { maskSize: 'cover' },
  none: { maskPosition: '0', maskSize: 'auto' },
  repeat: { maskPosition: '0', maskRepeat: 'repeat', maskSize: 'auto' },
  stretch: { maskSize: '100% 100%' },
});

export default Image;
