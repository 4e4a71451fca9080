import type { PackagedImage } from './feedRecords';

// The pictures at the top of the Home feed, in order, each with what a screen reader says.
export const feedCarousel: readonly { image: PackagedImage; label: string }[] = [
  { image: require('../../assets/images/free_airtime.jpg'), label: 'Free airtime offer' },
  { image: require('../../assets/images/bigsale.jpg'), label: 'Big sale' },
  { image: require('../../assets/images/modern_sale.jpg'), label: 'Modern sale' },
  { image: require('../../assets/images/black_friday.jpg'), label: 'Black Friday sale' },
  { image: require('../../assets/images/christmas_sale.jpg'), label: 'Christmas sale' },
  { image: require('../../assets/images/abstract_sales.jpg'), label: 'Sales of the season' },
  { image: require('../../assets/images/golden_medal_winner.jpg'), label: 'Golden medal winners' },
];
