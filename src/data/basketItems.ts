import type { ImageSourcePropType } from 'react-native';

export type BasketItem = {
  key: string;
  name: string;
  price: string;
  image: ImageSourcePropType;
  // Which product screen the item's card opens; every one shows the same laptop.
  opens: 'ProductInfo' | 'ProductInfoSlider';
  // The amount the cart prints; the first item shows the cart's own quantity instead.
  cartQuantity?: string;
};

// The fixed items of both the cart and the wish list, in the order they are listed.
export const basketItems: readonly BasketItem[] = [
  {
    key: '1',
    name: 'Apple MacBook',
    price: '$14.32',
    image: require('../../assets/images/laptop_one.jpeg'),
    opens: 'ProductInfo',
  },
  {
    key: '2',
    name: 'Female Caps',
    price: '$9.20',
    image: require('../../assets/images/female_caps.jpeg'),
    opens: 'ProductInfo',
    cartQuantity: '5',
  },
  {
    key: '3',
    name: 'Packet T-Shirt',
    price: '$11.50',
    image: require('../../assets/images/tshirts.jpeg'),
    opens: 'ProductInfo',
    cartQuantity: '3',
  },
  {
    key: '4',
    name: 'Sweet Banana',
    price: '$12.11',
    image: require('../../assets/images/hunged_banana.jpeg'),
    opens: 'ProductInfoSlider',
    cartQuantity: '8',
  },
];
