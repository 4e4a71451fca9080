// The My Account menu's icons, which the shell also fetches while the splash shows (see
// src/screens/tabRootPictures.ts).
export const myAccountIcons = {
  you: require('../../../assets/icons/you.png'),
  login: require('../../../assets/icons/login.png'),
  layers: require('../../../assets/icons/layers.png'),
  shoppingBag: require('../../../assets/icons/shopping_bag.png'),
  shoppingCart: require('../../../assets/icons/shopping_cart.png'),
  creditCard: require('../../../assets/icons/credit_card.png'),
  heartOutline: require('../../../assets/icons/heart_outline.png'),
  check: require('../../../assets/icons/check.png'),
  history: require('../../../assets/icons/history.png'),
  people: require('../../../assets/icons/people.png'),
  activity: require('../../../assets/icons/activity.png'),
  funnel: require('../../../assets/icons/funnel.png'),
  email: require('../../../assets/icons/email.png'),
  contactUs: require('../../../assets/icons/contact_us.png'),
  question: require('../../../assets/icons/question.png'),
  file: require('../../../assets/icons/file.png'),
  bulb: require('../../../assets/icons/bulb.png'),
} as const;
