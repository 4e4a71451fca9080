import type { RemotePhoto } from './feedRecords';

// The ten photos the top picks, promotions and deals share, one per key ("1" first). Sized
// for the 280-wide picture card at twice its size; the deal card shows the same photo smaller.
export const feedPhotos: readonly RemotePhoto[] = [
  'https://picsum.photos/id/1080/560/370.jpg',
  'https://picsum.photos/id/1060/560/370.jpg',
  'https://picsum.photos/id/292/560/370.jpg',
  'https://picsum.photos/id/431/560/370.jpg',
  'https://picsum.photos/id/102/560/370.jpg',
  'https://picsum.photos/id/225/560/370.jpg',
  'https://picsum.photos/id/488/560/370.jpg',
  'https://picsum.photos/id/493/560/370.jpg',
  'https://picsum.photos/id/312/560/370.jpg',
  'https://picsum.photos/id/326/560/370.jpg',
];
