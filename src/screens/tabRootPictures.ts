import { billPaymentTiles } from '@/data/billPaymentTiles';
import { electricityBills, subscriptionBills } from '@/data/billRows';
import { feedCarousel } from '@/data/feedCarousel';
import { lifestyleTiles } from '@/data/lifestyleTiles';
import { premiumSaleItems } from '@/data/premiumSaleItems';
import { sampleCustomer } from '@/data/sampleCustomer';
import { shopTiles } from '@/data/shopTiles';

import { myAccountIcons } from './account/myAccountIcons';
import { historyPicture, invitePicture } from './bills/tabPictures';

// The packaged pictures the Home feed shows, which the shell fetches while the splash shows so
// that the feed draws with them.
export const homeFeedPictures = [
  ...feedCarousel.map(({ image }) => image),
  ...[billPaymentTiles, lifestyleTiles, shopTiles].flatMap((tiles) =>
    tiles.map(({ icon }) => icon),
  ),
  ...premiumSaleItems.map(({ preview }) => preview),
];

// The pictures of the Bills, Invite, History and You tabs' first screens, which the shell
// fetches once their code is in, so that each tab shows them the first time it is pressed.
export const tabRootPictures = [
  ...[...electricityBills, ...subscriptionBills].map(({ logo }) => logo),
  invitePicture,
  historyPicture,
  sampleCustomer.avatar,
  ...Object.values(myAccountIcons),
];
