import type { ImageSourcePropType } from 'react-native';

// One operator of the bills menu: its name and its logo, 80 wide at a height of its own.
export type BillRow = { label: string; logo: ImageSourcePropType; logoHeight: number };

export const electricityBills: readonly BillRow[] = [
  { label: 'EEDC', logo: require('../../assets/icons/eedclogo.png'), logoHeight: 41 },
  { label: 'EKEDC', logo: require('../../assets/icons/ekdc_logo.jpg'), logoHeight: 50 },
];

export const subscriptionBills: readonly BillRow[] = [
  { label: 'Buy Airtime', logo: require('../../assets/icons/airtime_logo.jpg'), logoHeight: 70 },
  { label: 'Buy Mobile Data', logo: require('../../assets/icons/data_logo.jpg'), logoHeight: 50 },
  { label: 'Pay GOTv', logo: require('../../assets/icons/go_tv_logo.jpg'), logoHeight: 50 },
  { label: 'Pay DSTv', logo: require('../../assets/icons/dstv_logo.png'), logoHeight: 50 },
];
