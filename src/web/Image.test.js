/**
 * @jest-environment jsdom
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import LibraryImage from 'react-native-web/dist/exports/Image';
import Text from 'react-native-web/dist/exports/Text';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import Image from './Image';

// The browser's picture loader, played by hand: pictures wait until `settlePictures`, then
// a picture whose address has "broken" in it fails and every other one loads.
const pendingPictures = [];
/**
 * Setting `src` only queues the outcome. The handlers are looked up when the queue is settled, so
 * a picture whose handlers have been taken off by then reports nothing.
 */
class FakePicture {
  /**
   * The loader waits for decoding before it reports a load, so this promise has to resolve for
   * `onLoad` to be reached.
   */
  decode = () => Promise.resolve();
  set src(uri) {
    pendingPictures.push(() =>
      uri.includes('broken') ? this.onerror?.() : this.onload?.({ uri }),
    );
  }
}
/**
 * The async `act` also waits for the promises that follow a load, so state is up to date on
 * return. `splice(0)` empties the queue before running it, so a picture asked for meanwhile waits
 * for the next call.
 */
const settlePictures = () =>
  act(async () => {
    pendingPictures.splice(0).forEach((settle) => settle());
  });

// The library measures every element it watches through one shared observer.
const observed = new Set();
let reportResize;
/**
 * Keeps the callback of the observer made last. The entry it passes names only the node and
 * carries no size, so sizes have to be read from the node itself.
 */
class FakeResizeObserver {
  constructor(callback) {
    reportResize = (node) => callback([{ target: node }]);
  }
  observe = (node) => observed.add(node);
  unobserve = (node) => observed.delete(node);
}

let originalImage;
// The fakes must be on `window` before the first picture is drawn, since the loader and the layout
// watcher look them up there.
beforeAll(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  originalImage = window.Image;
  window.Image = FakePicture;
  window.ResizeObserver = FakeResizeObserver;
});
afterAll(() => {
  window.Image = originalImage;
});

const roots = [];
// Roots are unmounted first, because unmounting still aborts requests and stops watching nodes.
// The records are cleared after that, in place, since the helpers hold on to the same set and
// array.
afterEach(() => {
  roots.splice(0).forEach((root) => act(() => root.unmount()));
  observed.clear();
  pendingPictures.length = 0;
  ImageUriCache._entries = {}; // each test starts with no picture held
});

/**
 * Returns the markup at two moments: after the first render and its effects, with pictures still
 * waiting, and after they have settled. The first is copied as a string because `host` goes on
 * changing.
 */
async function draw(element) {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  roots.push(root);
  await act(async () => root.render(element));
  const markupWhileLoading = host.innerHTML;
  await settlePictures();
  return { host, markupWhileLoading, markup: host.innerHTML };
}

const picture = { uri: 'https://pictures.test/deal.png', width: 120, height: 80 };

describe('the web Image', () => {
  it.each([
    ['a plain picture', { source: picture }],
    ['a label', { source: picture, accessibilityLabel: 'Deal of the day' }],
    ['a placeholder while loading', { source: picture, defaultSource: { uri: 'data:,p' } }],
    ['a picture that fails', { source: { uri: 'https://pictures.test/broken.png' } }],
    ['contain, blurred', { source: picture, resizeMode: 'contain', blurRadius: 2 }],
    ['centred', { source: picture, resizeMode: 'center' }],
    ['a drop shadow', { source: picture, style: { shadowOffset: { width: 1, height: 2 } } }],
  ])('draws %s exactly as the library does, loading and loaded', async (_, props) => {
    // The library first: ours notes each picture it loads as held, which the library reads.
    const library = await draw(createElement(LibraryImage, props));
    const ours = await draw(createElement(Image, props));
    expect(ours.markupWhileLoading).toBe(library.markupWhileLoading);
    expect(ours.markup).toBe(library.markup);
  });

  it.each([
    ['in its style', { style: { width: 24, height: 24, tintColor: '#f07838' } }, '240, 120, 56'],
    ['as a prop', { tintColor: 'red' }, '255, 0, 0'],
  ])('draws a tint given %s as its colour seen through the picture', async (_, props, rgb) => {
    const { markupWhileLoading, markup } = await draw(
      createElement(Image, { source: picture, ...props }),
    );
    // With no placeholder given, a loading picture is already drawn from its source, so settling
    // changes nothing.
    expect(markupWhileLoading).toBe(markup);
    // `innerHTML` writes quotes within a style attribute as `&quot;`, and the colour comes out as
    // rgb: in #f07838, f0 is 240, 78 is 120 and 38 is 56.
    expect(markup).toContain(
      `background-color: rgb(${rgb}); mask-image: url(&quot;${picture.uri}&quot;);`,
    );
    expect(markup).not.toContain('background-image');
    expect(markup).not.toContain('<svg');
  });

  it('draws a picture the loader already holds at once, without its placeholder', async () => {
    // The promise resolves only once the queued picture loads, so it is awaited after settling;
    // awaiting it first would hang the test.
    const prefetched = Image.prefetch(picture.uri);
    await settlePictures();
    await prefetched;
    const props = { source: picture, defaultSource: { uri: 'data:,p' } };
    const ours = await draw(createElement(Image, props));
    const library = await draw(createElement(LibraryImage, props));
    expect(library.markupWhileLoading).toContain('data:,p'); // the library draws it loading again
    // Ours while loading is compared with the library's finished markup, because the library's own
    // loading markup still shows the placeholder.
    expect(ours.markupWhileLoading).toBe(library.markup);
    expect(ours.markup).toBe(library.markup);
  });

  it('draws a picture it has loaded once before at once', async () => {
    const source = { uri: 'https://pictures.test/shown-before.png' };
    await draw(createElement(Image, { source }));
    // The placeholder is given only on this second draw, where it would appear if the picture went
    // through loading again.
    const again = await draw(createElement(Image, { source, defaultSource: { uri: 'data:,p' } }));
    expect(again.markupWhileLoading).not.toContain('data:,p');
    expect(again.markupWhileLoading).toBe(again.markup);
  });

  it('fetches a picture it already holds again only for a caller that listens for its load', async () => {
    const source = { uri: 'https://pictures.test/held.png' };
    await draw(createElement(Image, { source }));
    // Each `src` that is set pushes one entry, so calls to `push` count fetches. The spy still
    // passes them on, so pictures can settle.
    const fetches = jest.spyOn(pendingPictures, 'push');
    await draw(createElement(Image, { source }));
    expect(fetches).not.toHaveBeenCalled();
    const onLoad = jest.fn();
    await draw(createElement(Image, { source, onLoad }));
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The array is shared by the whole file, so its own `push` is put back for the tests that
    // follow.
    fetches.mockRestore();
  });

  it.each([
    ['a hidden picture with a name', { 'aria-hidden': true, accessibilityLabel: 'Deal' }],
    ['a decorative picture sized from its layout', { 'aria-hidden': true, resizeMode: 'center' }],
    ['a picture readers see', {}],
  ])(
    'gives %s, read or measured, its hidden <img>, drawn as the library does',
    async (_, props) => {
      const { host } = await draw(createElement(Image, { source: picture, ...props }));
      expect(host.querySelector('img')).not.toBeNull();
      const library = await draw(createElement(LibraryImage, { source: picture, ...props }));
      // The `<img>` has its own check above, so it is cut from both sides and the rest must match
      // exactly.
      const withoutImg = (markup) => markup.replace(/<img[^>]*>/, '');
      expect(withoutImg(host.innerHTML)).toBe(withoutImg(library.markup));
    },
  );

  const icon = { width: 20, height: 20 };
  // The last value says whether the picture's own element paints it. A margin lies outside the box
  // and does not count, while `paddingHorizontal` is caught by its `padding` prefix. Blur counts
  // as a filter, and a tint needs the inner element for its mask.
  it.each([
    ['a plain icon', { style: icon }, true],
    ['a tinted icon', { style: { ...icon, tintColor: '#f07838' } }, false],
    ['an icon with margins', { style: { ...icon, margin: 10 } }, true],
    ['an icon on a background of its own', { style: { ...icon, backgroundColor: '#eee' } }, false],
    ['an icon with a border', { style: { ...icon, borderWidth: 1 } }, false],
    ['an icon with padding', { style: { ...icon, paddingHorizontal: 4 } }, false],
    ['a blurred icon', { style: icon, blurRadius: 2 }, false],
    ['an icon with a shadow', { style: { ...icon, shadowOffset: { width: 1, height: 1 } } }, false],
  ])('paints %s with its own element only when it paints no box', async (_, props, isSelf) => {
    const { host } = await draw(
      createElement(Image, { source: picture, 'aria-hidden': true, ...props }),
    );
    // Neither has a hidden <img>: nothing reads it or measures it.
    expect(host.querySelector('img')).toBeNull();
    const element = host.firstElementChild;
    // With no `<img>` present, the only possible child is the inner painting element: none when
    // self-painted, otherwise one.
    expect(element.childElementCount).toBe(isSelf ? 0 : 1);
    const painted = isSelf ? element : element.firstElementChild;
    const { backgroundImage, maskImage } = painted.style;
    // An untinted picture has its address in the background and a tinted one in the mask, so the
    // two are joined and either will do.
    expect(`${backgroundImage} ${maskImage}`).toContain(picture.uri);
  });

  it('draws inside text as the library does', async () => {
    const inText = (Component) =>
      createElement(Text, null, createElement(Component, { source: picture }));
    expect((await draw(inText(Image))).markup).toBe((await draw(inText(LibraryImage))).markup);
  });

  it.each([
    ['loads', picture, ['onLoadStart', 'onLoad', 'onLoadEnd']],
    ['fails', { uri: 'https://pictures.test/broken.png' }, ['onLoadStart', 'onError', 'onLoadEnd']],
  ])('reports a picture that %s in the library order', async (_, source, expected) => {
    // `onLoadStart` and `onLoadEnd` are called without an event, hence the optional chaining; only
    // `onError` brings an error text.
    const calls = [];
    const handlers = Object.fromEntries(
      ['onLoadStart', 'onLoad', 'onError', 'onLoadEnd'].map((name) => [
        name,
        (event) => calls.push([name, event?.nativeEvent?.error]),
      ]),
    );
    await draw(createElement(Image, { source, ...handlers }));
    expect(calls.map(([name]) => name)).toEqual(expected);
    if (expected.includes('onError')) {
      // Index 1 is `onError`, which comes second, right after `onLoadStart`.
      expect(calls[1][1]).toBe(`Failed to load resource ${source.uri}`);
    }
  });

  it.each([
    ['a plain picture', {}, false],
    ['a caller that asks for its layout', { onLayout: () => {} }, true],
    ['a centred picture, sized from its layout', { resizeMode: 'center' }, true],
    ['a repeated picture, sized from its layout', { resizeMode: 'repeat' }, true],
  ])('watches the layout of %s only when it uses it', async (_, props, isWatched) => {
    const { host } = await draw(createElement(Image, { source: picture, ...props }));
    // The watched node is the component's outer element, the first child of the host, not the
    // inner one that paints.
    expect(observed.has(host.firstElementChild)).toBe(isWatched);
  });

  it('hands a watched layout to the caller', async () => {
    const onLayout = jest.fn();
    const { host } = await draw(createElement(Image, { source: picture, onLayout }));
    const node = host.firstElementChild;
    // jsdom does no layout and would report 0 for both sizes, so the node is given 120 by 80 to be
    // measured.
    jest.spyOn(node, 'offsetWidth', 'get').mockReturnValue(120);
    jest.spyOn(node, 'offsetHeight', 'get').mockReturnValue(80);
    await act(async () => {
      reportResize(node);
      // The library measures the node some time after the resize is reported, so `act` is held
      // open until `onLayout` has been called.
      await new Promise((done) => setTimeout(done, 5));
    });
    // Matched in part, because the event carries more than the width and height checked here.
    expect(onLayout).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({
          layout: expect.objectContaining({ width: 120, height: 80 }),
        }),
      }),
    );
  });
});
