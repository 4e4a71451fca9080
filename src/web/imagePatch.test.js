/**
 * @jest-environment jsdom
 */
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  jest,
} from '@jest/globals';
import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Image } from 'react-native-web';

// react-native-web's Image as patched for the web build (patches/react-native-web+*.patch).

// The browser's picture loader, played by hand: pictures wait until `settlePictures`, then
// a picture whose address has "broken" in it fails and every other one loads.
const pendingPictures = [];
/**
 * Setting `src` loads nothing; it queues a closure that `settlePictures` runs later. The handlers
 * are looked up when that closure runs, so code may assign `onload` or `onerror` after `src`, and
 * a picture without them settles silently. `decode` resolves at once, so code that waits for
 * decoding goes on.
 */
class FakePicture {
  decode = () => Promise.resolve();
  set src(uri) {
    pendingPictures.push(() =>
      uri.includes('broken') ? this.onerror?.() : this.onload?.({ uri }),
    );
  }
}
/**
 * `splice(0)` empties the queue before any handler runs, so a picture requested by a handler waits
 * for the next call. The async `act` lets promises and React updates started by the handlers
 * finish before the caller reads the page.
 */
const settlePictures = () =>
  act(async () => {
    pendingPictures.splice(0).forEach((settle) => settle());
  });

// The library measures every element it watches through one shared observer.
const observed = new Set();
/**
 * Set by the constructor below, so it holds nothing until the library has made its observer, and a
 * later observer would replace it. Calling it with a node plays a size change of that node.
 */
let reportResize;
class FakeResizeObserver {
  constructor(callback) {
    reportResize = (node) => callback([{ target: node }]);
  }
  observe = (node) => observed.add(node);
  unobserve = (node) => observed.delete(node);
}

let originalImage;
// The fakes must be in place before the first picture is drawn. The flag tells React that updates
// here are wrapped in `act`; without it React warns about each `act` call.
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
// Roots unmount first, while the observer's set and the queue are still in use, and inside `act`
// so that effect cleanups have run before both are emptied. Setting `length` to 0 keeps the same
// array, which the fake loader goes on pushing to.
afterEach(() => {
  roots.splice(0).forEach((root) => act(() => root.unmount()));
  observed.clear();
  pendingPictures.length = 0;
});

// Each test draws pictures of its own, none of which the loader holds yet.
let test = 0;
// The library remembers loaded addresses from one test to the next, so the counter gives each test
// a fresh one: the first gets `/1/deal.png`, the second `/2/deal.png`.
beforeEach(() => {
  test += 1;
  picture = { uri: `https://pictures.test/${test}/deal.png`, width: 120, height: 80 };
});

/**
 * Returns the markup at two moments: after the first render with the loader still waiting, and
 * after it settles. Both are strings, so later changes leave them alone, while `host` stays live
 * for queries. The root is noted before rendering so that `afterEach` unmounts it even if the
 * render throws.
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

/**
 * Filled by `beforeEach`, so it is still undefined while the `it.each` tables below are built.
 * That is why the tables hold only props and each test body adds `source: picture` itself.
 */
let picture;

describe('the web Image', () => {
  it.each([
    ['a placeholder while loading', { defaultSource: { uri: 'data:,p' } }, true],
    ['no placeholder', {}, false],
  ])('draws a picture it does not hold with %s, then the picture', async (_, props, isHeldBack) => {
    const { markupWhileLoading, markup } = await draw(
      createElement(Image, { source: picture, ...props }),
    );
    expect(markupWhileLoading.includes('data:,p')).toBe(isHeldBack);
    expect(markup).toContain(picture.uri);
    expect(markup).not.toContain('data:,p');
  });

  it.each([
    ['in its style', { style: { width: 24, height: 24, tintColor: '#f07838' } }, '240, 120, 56'],
    ['as a prop', { tintColor: 'red' }, '255, 0, 0'],
  ])('draws a tint given %s as its colour seen through the picture', async (_, props, rgb) => {
    const { markupWhileLoading, markup } = await draw(
      createElement(Image, { source: picture, ...props }),
    );
    // Equal markup before and after the load shows that a tint waits for nothing: the mask is
    // there from the first render.
    expect(markupWhileLoading).toBe(markup);
    // `innerHTML` writes quotes inside an attribute as `&quot;`. The colour comes back in decimal:
    // `#f07838` is f0 = 240, 78 = 120, 38 = 56.
    expect(markup).toContain(
      `background-color: rgb(${rgb}); mask-image: url(&quot;${picture.uri}&quot;);`,
    );
    expect(markup).not.toContain('background-image');
    expect(markup).not.toContain('<svg');
  });

  it('draws a picture the loader already holds at once, without its placeholder', async () => {
    // Not awaited here: the promise waits for the fake loader, so `settlePictures` has to run
    // first or the test would hang.
    const prefetched = Image.prefetch(picture.uri);
    await settlePictures();
    await prefetched;
    const props = { source: picture, defaultSource: { uri: 'data:,p' } };
    const { markupWhileLoading, markup } = await draw(createElement(Image, props));
    expect(markupWhileLoading).not.toContain('data:,p');
    expect(markupWhileLoading).toBe(markup);
  });

  it('draws a picture it has loaded once before at once', async () => {
    const source = { uri: 'https://pictures.test/shown-before.png' };
    await draw(createElement(Image, { source }));
    const again = await draw(createElement(Image, { source, defaultSource: { uri: 'data:,p' } }));
    expect(again.markupWhileLoading).not.toContain('data:,p');
    expect(again.markupWhileLoading).toBe(again.markup);
  });

  it('fetches a picture it already holds again only for a caller that listens for its load', async () => {
    const source = { uri: 'https://pictures.test/held.png' };
    await draw(createElement(Image, { source }));
    // Each fetch is one `push` by the fake's `src` setter, so counting pushes counts fetches. The
    // spy starts after the first draw, whose own fetch is thus left out, and still calls the real
    // `push`, so pictures go on settling.
    const fetches = jest.spyOn(pendingPictures, 'push');
    await draw(createElement(Image, { source }));
    expect(fetches).not.toHaveBeenCalled();
    const onLoad = jest.fn();
    await draw(createElement(Image, { source, onLoad }));
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
    fetches.mockRestore();
  });

  it.each([
    ['a hidden picture with a name', { 'aria-hidden': true, accessibilityLabel: 'Deal' }],
    ['a decorative picture sized from its layout', { 'aria-hidden': true, resizeMode: 'center' }],
    ['a picture readers see', {}],
  ])(
    'gives %s, read or measured, its hidden <img> over the element that paints it',
    async (_, props) => {
      const { host } = await draw(createElement(Image, { source: picture, ...props }));
      const element = host.firstElementChild;
      expect(element.querySelector('img')?.getAttribute('src')).toBe(picture.uri);
      // The painting element comes first and the `<img>` after it, so `firstElementChild` is the
      // one with the background.
      expect(element.firstElementChild.style.backgroundImage).toContain(picture.uri);
    },
  );

  const icon = { width: 20, height: 20 };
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
    // With no box of its own to paint, the outer element carries the picture and has no children;
    // otherwise one child inside it does. A margin lies outside the box, so that icon still counts
    // as plain.
    expect(element.childElementCount).toBe(isSelf ? 0 : 1);
    const painted = isSelf ? element : element.firstElementChild;
    const { backgroundImage, maskImage } = painted.style;
    // A tinted icon has its address in the mask and the others in the background, so joining the
    // two lets one check serve every row.
    expect(`${backgroundImage} ${maskImage}`).toContain(picture.uri);
  });

  it.each([
    ['loads', { uri: 'https://pictures.test/loads.png' }, ['onLoadStart', 'onLoad', 'onLoadEnd']],
    ['fails', { uri: 'https://pictures.test/broken.png' }, ['onLoadStart', 'onError', 'onLoadEnd']],
  ])('reports a picture that %s in the library order', async (_, source, expected) => {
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
      // `onError` comes second in the expected order, so `calls[1]` is its entry, and the entry's
      // second item is the error text.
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
    // The set was filled by the fake's `observe` during the draw, so membership tells whether the
    // picture's outer element is being watched.
    expect(observed.has(host.firstElementChild)).toBe(isWatched);
  });

  it('hands a watched layout to the caller', async () => {
    const onLayout = jest.fn();
    const { host } = await draw(createElement(Image, { source: picture, onLayout }));
    const node = host.firstElementChild;
    // jsdom does no layout and gives 0 for these sizes, so the node itself is made to answer 120
    // by 80.
    jest.spyOn(node, 'offsetWidth', 'get').mockReturnValue(120);
    jest.spyOn(node, 'offsetHeight', 'get').mockReturnValue(80);
    await act(async () => {
      reportResize(node);
      // The short real wait leaves room for measuring that is put off to a later task, and keeps
      // it inside `act`.
      await new Promise((done) => setTimeout(done, 5));
    });
    expect(onLayout).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({
          layout: expect.objectContaining({ width: 120, height: 80 }),
        }),
      }),
    );
  });
});
