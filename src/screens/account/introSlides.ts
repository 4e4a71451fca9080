/*
 * Holds the content of the intro slides as fixed data: three entries that share one title and one
 * text and differ in key, picture and background colour.
 */
import type { ImageSourcePropType } from 'react-native';

import { colors } from '@/ui/theme';

export type IntroSlide = {
  key: string;
  title: string;
  text: string;
  image: ImageSourcePropType;
  backgroundColor: string;
};

/**
 * Used by all three slides, so an edit here changes each of them.
 */
const text =
  'A good kit of ready-made controls is about how components fit together, not how they look.';

export const introSlides: readonly IntroSlide[] = [
  {
    key: 'somethun',
    title: 'Trovana',
    text,
    image: require('../../../assets/images/intro_one.png'),
    backgroundColor: colors.header,
  },
  {
    key: 'somethun-dos',
    title: 'Trovana',
    text,
    image: require('../../../assets/images/intro_two.png'),
    backgroundColor: colors.slideYellow,
  },
  {
    key: 'somethun1',
    title: 'Trovana',
    text,
    image: require('../../../assets/images/intro_three.png'),
    backgroundColor: colors.slideTeal,
  },
];
