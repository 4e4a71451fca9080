import { Image, type ImageSourcePropType, PixelRatio } from 'react-native';

type Asset = { httpServerLocation: string; name: string; type: string; scales: number[] };

// What the browser's Image notes as loaded, to draw it at once.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a module of react-native-web without types
const { ImageUriCache } = require('react-native-web/dist/modules/ImageLoader') as {
  ImageUriCache: { add: (uri: string) => void; remove: (uri: string) => void };
};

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

// Pictures fetched for a tint, kept so that the browser keeps them in its memory cache.
const tintedPictures = new Set<HTMLImageElement>();

// Fetches packaged pictures into the cache the browser's Image reads first, so each one
// draws in the same frame as its screen. A tinted picture is drawn as a CSS mask, which the
// browser fetches in CORS mode, and its memory cache holds an address in one mode only:
// fetched in the other, the mask is fetched again when its screen is drawn, and reading it
// takes a few tasks of their own ahead of the frame that shows the screen.
export function prefetchPictures(
  pictures: readonly ImageSourcePropType[],
  { tinted = false }: { tinted?: boolean } = {},
): void {
  for (const picture of pictures) {
    const address = addressOf(picture);
    if (!address) continue;
    if (!tinted) {
      Image.prefetch(address).catch(() => {});
      continue;
    }
    const image = new window.Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      // Noted as held, as a prefetch notes it: the picture is then drawn as loaded at once.
      ImageUriCache.add(address);
      ImageUriCache.remove(address);
    };
    image.src = address;
    tintedPictures.add(image);
  }
}
