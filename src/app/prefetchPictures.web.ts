import { Image, type ImageSourcePropType, PixelRatio } from 'react-native';

type Asset = { httpServerLocation: string; name: string; type: string; scales: number[] };

// The registry the browser's Image resolves packaged pictures from.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a module of react-native-web without types
const registry = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID: (id: number) => Asset | undefined;
};

// The address the browser's Image asks for. The web export gives a packaged picture as its
// address on this site; a registered one (the development server's) is found in the
// registry, at the scale nearest the screen's. Photos from other sites are left to load
// when shown.
function addressOf(picture: ImageSourcePropType): string | undefined {
  if (typeof picture === 'object' && picture !== null && !Array.isArray(picture)) {
    return typeof picture.uri === 'string' && picture.uri.startsWith('/') ? picture.uri : undefined;
  }
  if (typeof picture !== 'number') return undefined;
  const asset = registry.getAssetByID(picture);
  if (!asset) return undefined;
  const scale = asset.scales.reduce((best, each) =>
    Math.abs(each - PixelRatio.get()) < Math.abs(best - PixelRatio.get()) ? each : best,
  );
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

// Fetches packaged pictures into the cache the browser's Image reads first, so each one
// draws in the same frame as its screen.
export function prefetchPictures(pictures: readonly ImageSourcePropType[]): void {
  for (const picture of pictures) {
    const address = addressOf(picture);
    if (address) Image.prefetch(address).catch(() => {});
  }
}
