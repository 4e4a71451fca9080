import type { ImageSourcePropType } from 'react-native';

// The one sample shopper that the account menu, the profile form and the checkout show.
export const sampleCustomer = {
  fullName: 'Amaka Okonkwo',
  email: 'amaka.okonkwo@example.com',
  // As the profile form holds it: 11 digits, leading 0.
  phone: '08031234567',
  // As the checkout shows it: calling code, three digits, a dash and four digits.
  internationalPhone: '(+234) 803-1234',
  avatar: require('../../assets/images/avatar.jpeg') as ImageSourcePropType,
} as const;
