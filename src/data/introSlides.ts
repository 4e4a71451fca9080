/*
 * Holds the three intro slides in order, each with its own picture and a background given as a
 * theme colour's name, not as a colour value.
 */
import type { ImageSourcePropType } from 'react-native';

export type IntroSlide = {
  key: string;
  title: string;
  text: string;
  image: ImageSourcePropType;
  // The theme colour the slide is drawn on.
  background: 'header' | 'slideYellow' | 'slideTeal';
};

/**
 * One text serves all three slides, so an edit here changes each of them.
 */
const text =
  'A good kit of ready-made controls is about how components fit together, not how they look.';

export const introSlides: readonly IntroSlide[] = [
  {
    key: 'somethun',
    title: 'Trovana',
    text,
    image: require('../../assets/images/intro_one.png'),
    background: 'header',
  },
  {
    key: 'somethun-dos',
    title: 'Trovana',
    text,
    image: require('../../assets/images/intro_two.png'),
    background: 'slideYellow',
  },
  {
    key: 'somethun1',
    title: 'Trovana',
    text,
    image: require('../../assets/images/intro_three.png'),
    background: 'slideTeal',
  },
];
