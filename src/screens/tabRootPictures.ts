import { electricityBills, subscriptionBills } from '@/data/billRows';
import { sampleCustomer } from '@/data/sampleCustomer';

import { myAccountIcons } from './account/myAccountIcons';
import { historyPicture, invitePicture } from './bills/tabPictures';

// The pictures of the Bills, Invite, History and You tabs' first screens, which the shell
// fetches while the splash shows so that each tab shows them the first time it is pressed.
export const tabRootPictures = [
  ...[...electricityBills, ...subscriptionBills].map(({ logo }) => logo),
  invitePicture,
  historyPicture,
  sampleCustomer.avatar,
  ...Object.values(myAccountIcons),
];
