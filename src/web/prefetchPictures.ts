import type { ImageSourcePropType } from 'react-native';

// A phone reads packaged pictures from the app itself: there is nothing to fetch.
export function prefetchPictures(
  _pictures: readonly ImageSourcePropType[],
  _options?: { tinted?: boolean },
): void {}
