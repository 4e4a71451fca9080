/*
 * Lists ten sample invited friends, each with an id, a name and a packaged portrait. The first
 * portrait comes from the sample shopper's record, so a new avatar there changes this list too;
 * the other nine are pictures of their own.
 */
import type { ImageSourcePropType } from 'react-native';

import { sampleCustomer } from './sampleCustomer';

/**
 * Ids are texts that count up from "1" in list order, and names are a first and a last name with
 * one space between; the sample record tests hold the list to both.
 */
export type InvitedFriendRecord = {
  id: string;
  user_name: string;
  user_image: ImageSourcePropType;
};

// The friends the sample shopper has invited so far, in the order they were invited.
export const invitedFriendRecords: readonly InvitedFriendRecord[] = [
  { id: '1', user_name: 'Ngozi Eze', user_image: sampleCustomer.avatar },
  { id: '2', user_name: 'Chidi Okafor', user_image: require('../../assets/images/friend_2.jpeg') },
  { id: '3', user_name: 'Funmi Adebayo', user_image: require('../../assets/images/friend_3.jpeg') },
  { id: '4', user_name: 'Tunde Bakare', user_image: require('../../assets/images/friend_4.jpeg') },
  { id: '5', user_name: 'Aisha Bello', user_image: require('../../assets/images/friend_5.jpeg') },
  { id: '6', user_name: 'Daniel Carter', user_image: require('../../assets/images/friend_6.jpeg') },
  { id: '7', user_name: 'Grace Adeyemi', user_image: require('../../assets/images/friend_7.jpeg') },
  { id: '8', user_name: 'Emeka Nwosu', user_image: require('../../assets/images/friend_8.jpeg') },
  { id: '9', user_name: 'Kemi Afolabi', user_image: require('../../assets/images/friend_9.jpeg') },
  {
    id: '10',
    user_name: 'Ibrahim Musa',
    user_image: require('../../assets/images/friend_10.jpeg'),
  },
];
