/*
 * The seven food, travel and entertainment tiles of the Home feed, in display order.
 */
import type { TileItem } from './feedRecords';

/**
 * Icon files are not always named after their tile: Party uses balloon.png and Toll uses
 * upload.png, so go by the title when replacing one.
 */
export const lifestyleTiles: readonly TileItem[] = [
  { key: '1', title: 'Food', icon: require('../../assets/icons/food.png') },
  { key: '2', title: 'Party', icon: require('../../assets/icons/balloon.png') },
  { key: '3', title: 'Toll', icon: require('../../assets/icons/upload.png') },
  { key: '4', title: 'Events', icon: require('../../assets/icons/events.png') },
  { key: '5', title: 'Hotels', icon: require('../../assets/icons/hotel.png') },
  { key: '6', title: 'Flights', icon: require('../../assets/icons/flight.png') },
  { key: '7', title: 'Bus', icon: require('../../assets/icons/bus.png') },
];
