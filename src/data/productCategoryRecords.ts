/*
 * Holds the ten product categories with their titles, pictures and item counts, as fixed records
 * in list order. Nothing is computed here: the counts are finished texts, and the pictures are
 * packaged with the app.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Both id and itemcount are texts. A count such as '770K' has to be parsed before it can be added
 * up or compared by size, since as plain text '1000K' would sort before '770K'.
 */
export type ProductCategoryRecord = {
  id: string;
  title: string;
  image: ImageSourcePropType;
  // Thousands of items with a capital K, shown as stored.
  itemcount: string;
};

/**
 * Ids count up from "1" in list order, so they are unique; keep them so when adding or moving a
 * category.
 */
export const productCategoryRecords: readonly ProductCategoryRecord[] = [
  {
    id: '1',
    title: 'T-Shirts and Tank Tops',
    itemcount: '100K',
    image: require('../../assets/images/fourth_img.jpeg'),
  },
  {
    id: '2',
    title: 'Laptops and Gadgets',
    itemcount: '770K',
    image: require('../../assets/images/laptop_five.jpg'),
  },
  {
    id: '3',
    title: 'Fruits and Vegies',
    itemcount: '120K',
    image: require('../../assets/images/strawberries_img.jpeg'),
  },
  {
    id: '4',
    title: 'Female and Beach Caps',
    itemcount: '111K',
    image: require('../../assets/images/female_caps.jpeg'),
  },
  {
    id: '5',
    title: 'Unisex T-Shirts',
    itemcount: '190K',
    image: require('../../assets/images/tshirts.jpeg'),
  },
  {
    id: '6',
    title: 'Sweet Melons and Apples',
    itemcount: '180K',
    image: require('../../assets/images/fruits.jpeg'),
  },
  {
    id: '7',
    title: '50% Premium Discounts',
    itemcount: '150K',
    image: require('../../assets/images/hunged_clothes.jpeg'),
  },
  {
    id: '8',
    title: 'Nutritious Leaves',
    itemcount: '130K',
    image: require('../../assets/images/pexels-photo-2733918.jpeg'),
  },
  {
    id: '9',
    title: 'Lemons and Oranges',
    itemcount: '220K',
    image: require('../../assets/images/third_img.jpeg'),
  },
  {
    id: '10',
    title: 'Big Sales',
    itemcount: '300K',
    image: require('../../assets/images/bigsale.jpg'),
  },
];
