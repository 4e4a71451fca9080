import { Image } from 'react-native';

import { prefetchPictures } from './prefetchPictures.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a module of react-native-web without types
const registry = require('react-native-web/dist/modules/AssetRegistry') as {
  registerAsset: (asset: object) => number;
};

describe('prefetchPictures in a browser', () => {
  it('fetches packaged pictures, given as the export gives them or as registered, and no photo from elsewhere', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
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
    expect(prefetch.mock.calls).toEqual([
      ['/assets/assets/images/free_airtime.d395a1.jpg'],
      ['/assets/images/tile.png'],
    ]);
  });
});
