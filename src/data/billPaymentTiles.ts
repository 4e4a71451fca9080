/*
 * The six recharge and bill payment tiles of the Home feed, in display order.
 */
import type { TileItem } from './feedRecords';

/**
 * Keys run from "1" in list order, so a tile added in the middle means renumbering those after it.
 */
export const billPaymentTiles: readonly TileItem[] = [
  { key: '1', title: 'Airtime', icon: require('../../assets/icons/airtime.png') },
  { key: '2', title: 'Data', icon: require('../../assets/icons/data.png') },
  { key: '3', title: 'TV', icon: require('../../assets/icons/tv.png') },
  { key: '4', title: 'Electricity', icon: require('../../assets/icons/electricity.png') },
  { key: '5', title: 'Internet', icon: require('../../assets/icons/internet.png') },
  { key: '6', title: 'Vouchers', icon: require('../../assets/icons/voucher.png') },
];
