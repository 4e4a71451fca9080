import type { ImageSourcePropType } from 'react-native';

import { sampleCustomer } from './sampleCustomer';

export type OrderLine = {
  key: string;
  image: ImageSourcePropType;
  name: string;
  price: string;
  detail: string;
};

export type DeliveryOption = { key: string; name: string; surcharge: string; isChosen: boolean };

// The fixed order the checkout walks through. The summary repeats the address and the
// card's last digits from here, so the steps cannot disagree.
export const customerName = sampleCustomer.fullName;
export const shippingAddress = '1428 Arroma';
export const shippingCountry = 'Nigeria';
export const shippingZipCode = '500001';
export const shippingCity = 'Awka';
export const shippingState = 'Anambra';
// The summary's own lines below the address, as it prints them.
export const summaryPlace = 'Awka Anambra, Nigeria';
export const summaryPostcode = '41071';

export const cardNumber = '45320-1234-5678-4417';
export const cardExpiry = '09/28';
export const cardCvv = '382';
export const cardLastDigits = cardNumber.slice(-4);

// The items, each text with the blank the summary shows before it.
export const orderLines: readonly OrderLine[] = [
  {
    key: '1',
    image: require('../../assets/images/tshirts.jpeg'),
    name: ' Men T-Shirts',
    price: ' $7.89',
    detail: ' Size: M Qty: 2',
  },
  {
    key: '2',
    image: require('../../assets/images/hunged_banana.jpeg'),
    name: ' Sweet Banana',
    price: ' $11.38',
    detail: ' Size: M Qty: 7',
  },
  {
    key: '3',
    image: require('../../assets/images/female_caps.jpeg'),
    name: ' Female Caps',
    price: ' $17.00',
    detail: ' Size: M Qty: 5',
  },
];

// Express is always the chosen one.
export const deliveryOptions: readonly DeliveryOption[] = [
  { key: 'regular', name: ' Regular (12 Days)', surcharge: '+$11', isChosen: false },
  { key: 'express', name: ' Express (7 Days)', surcharge: '+$20', isChosen: true },
  { key: 'priority', name: ' Priority (4 Days)', surcharge: '+$32', isChosen: false },
];

export const productCost = '$159.50';
export const orderTotal = '$177.50';
