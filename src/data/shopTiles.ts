import type { TileItem } from './feedRecords';

// The long captions are stored already shortened; the feed draws them as they are.
export const shopTiles: readonly TileItem[] = [
  { key: '1', title: 'Fashion', icon: require('../../assets/icons/fashion.png') },
  { key: '2', title: 'Gadgets & Ph...', icon: require('../../assets/icons/gadgets.png') },
  { key: '3', title: 'TVs & Elect...', icon: require('../../assets/icons/tv_electronics.png') },
  { key: '4', title: 'Automobile', icon: require('../../assets/icons/automobile.png') },
  { key: '5', title: 'Sports & Fit...', icon: require('../../assets/icons/sports.png') },
  { key: '6', title: 'Services', icon: require('../../assets/icons/services.png') },
];
