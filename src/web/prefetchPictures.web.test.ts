/*
 * Checks which pictures are fetched ahead and in which mode, with `Image.prefetch` replaced by a
 * spy so that no request is made. The tinted cases also swap the page's `Image` constructor for
 * one that records its instances, as the second fetch goes through it once the first has
 * succeeded.
 */
import { Image } from 'react-native';

import { prefetchPictures } from './prefetchPictures.web';

type FakePicture = { crossOrigin?: string; src?: string };

describe('prefetchPictures in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches packaged pictures as the export gives them, and no photo from elsewhere', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // Just the first address starts with `/`; the second is on another site and 7 is no object, so
    // both are skipped.
    prefetchPictures([
      { uri: '/assets/assets/images/free_airtime.d395a1.jpg', width: 1200, height: 560 },
      { uri: 'https://photos.example/shoe.jpg' },
      7,
    ]);
    expect(prefetch.mock.calls).toEqual([['/assets/assets/images/free_airtime.d395a1.jpg']]);
  });

  it.each([
    ['once the Image holds it', true, 1],
    ['not when the Image could not fetch it', false, 0],
  ])(
    'fetches a tinted picture again in the CORS mode of its mask %s',
    async (_, isFetched, corsFetches) => {
      const address = '/assets/assets/icons/home.f466e4.png';
      const prefetch = jest
        .spyOn(Image, 'prefetch')
        .mockImplementation(() =>
          isFetched ? Promise.resolve(true) : Promise.reject(new Error()),
        );
      const made: FakePicture[] = [];
      const page = window as unknown as { Image?: unknown };
      const pageImage = page.Image;
      page.Image = function FakeImage(this: FakePicture) {
        // Recorded while still empty; `crossOrigin` and `src` are set on this same object
        // afterwards.
        made.push(this);
      };
      try {
        prefetchPictures([{ uri: address }], { tinted: true });
        expect(made).toEqual([]); // the Image's own fetch comes first
        // A timer runs after pending promise callbacks, so the second fetch has had its chance
        // before the page's own `Image` is put back.
        await new Promise((done) => setTimeout(done, 0));
      } finally {
        page.Image = pageImage;
      }
      expect(prefetch).toHaveBeenCalledWith(address);
      expect(made).toHaveLength(corsFetches);
      if (corsFetches) {
        expect(made[0]).toEqual(
          expect.objectContaining({ crossOrigin: 'anonymous', src: address }),
        );
      }
    },
  );
});
