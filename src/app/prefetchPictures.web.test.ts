/*
 * Checks which pictures the browser version fetches and by which route: plain ones through
 * Image.prefetch, tinted ones through an image element in CORS mode. No real download takes place,
 * as prefetch is mocked and the page's Image constructor is replaced where it would be used. The
 * loader and asset registry of react-native-web are the real modules, so address lookup and the
 * loaded state are tested against them.
 */
import { Image } from 'react-native';

import { prefetchPictures } from './prefetchPictures.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a module of react-native-web without types
const ImageLoader = require('react-native-web/dist/modules/ImageLoader').default as {
  has: (uri: string) => boolean;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a module of react-native-web without types
const registry = require('react-native-web/dist/modules/AssetRegistry') as {
  registerAsset: (asset: object) => number;
};

type FakePicture = { crossOrigin?: string; src?: string; onload?: () => void };

describe('prefetchPictures in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches packaged pictures, given as the export gives them or as registered, and no photo from elsewhere', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // Registering returns a number, the other form a picture can take. With 1 as the only scale,
    // the address has no @ suffix whatever the screen's pixel ratio.
    const registered = registry.registerAsset({
      httpServerLocation: '/assets/images',
      name: 'tile',
      type: 'png',
      scales: [1],
    });
    prefetchPictures([
      { uri: '/assets/assets/images/free_airtime.d395a1.jpg', width: 1200, height: 560 },
      registered,
      { uri: 'https://photos.example/shoe.jpg' },
    ]);
    // The photo's address does not start with a slash, so it is skipped and only two calls remain,
    // in the order given.
    expect(prefetch.mock.calls).toEqual([
      ['/assets/assets/images/free_airtime.d395a1.jpg'],
      ['/assets/images/tile.png'],
    ]);
  });

  it('fetches a tinted picture in the CORS mode of its mask, and has the Image draw it at once once loaded', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const made: FakePicture[] = [];
    const page = window as unknown as { Image?: unknown };
    const pageImage = page.Image;
    // Records each element built with new and fetches nothing, so onload runs only when the test
    // calls it.
    page.Image = function FakeImage(this: FakePicture) {
      made.push(this);
    };
    const address = '/assets/assets/icons/home.f466e4.png';
    try {
      prefetchPictures([{ uri: address }, { uri: 'https://photos.example/x.png' }], {
        tinted: true,
      });
    } finally {
      // Put back even on failure, because window is shared with the other tests.
      page.Image = pageImage;
    }
    expect(prefetch).not.toHaveBeenCalled();
    expect(made).toEqual([expect.objectContaining({ crossOrigin: 'anonymous', src: address })]);
    expect(ImageLoader.has(address)).toBe(false);
    // The handler adds the address to the cache and removes it again, yet the loader still knows
    // it: removing gives up the hold, not the entry.
    made[0].onload?.();
    expect(ImageLoader.has(address)).toBe(true);
  });
});
