import { Image, type ImageSourcePropType } from 'react-native';

// The address the browser's Image asks for: the web export gives a packaged picture as its
// address on this site. Photos from other sites are left to load when shown, and so are the
// development server's registered pictures.
function addressOf(picture: ImageSourcePropType): string | undefined {
  if (typeof picture !== 'object' || picture === null || Array.isArray(picture)) return undefined;
  return typeof picture.uri === 'string' && picture.uri.startsWith('/') ? picture.uri : undefined;
}

// Pictures fetched for a tint, kept so that the browser keeps them in its memory cache.
const tintedPictures = new Set<HTMLImageElement>();

// Buys a screen whose pictures draw in its first frame: each is fetched into the cache that
// the browser's Image reads first (a picture there is drawn as loaded at once). A tinted
// picture is drawn as a CSS mask, which the browser fetches in CORS mode, and its memory cache
// holds an address in one mode only: fetched only in the Image's mode, the mask was fetched
// again when its screen was drawn, in tasks of their own ahead of the frame that showed it. So
// once the Image's fetch has noted it as held, it is fetched once more in the mask's mode
// (from the browser's cache), which the memory cache then keeps.
export function prefetchPictures(
  pictures: readonly ImageSourcePropType[],
  { tinted = false }: { tinted?: boolean } = {},
): void {
  for (const picture of pictures) {
    const address = addressOf(picture);
    if (!address) continue;
    const fetched = Image.prefetch(address);
    if (tinted) {
      fetched.then(
        () => {
          const image = new window.Image();
          image.crossOrigin = 'anonymous';
          image.src = address;
          tintedPictures.add(image);
        },
        () => {},
      );
    } else {
      fetched.catch(() => {});
    }
  }
}
