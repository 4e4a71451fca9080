import { Platform, type TextStyle, type ViewStyle } from 'react-native';

export const colors = {
  accent: '#ec6c27', // status bar, selected tab, most filled buttons, links
  header: '#f07838', // screen header, current carousel dot, some filled buttons
  headerTint: '#fff', // header title text and back arrow
  screenBackground: '#f5f5f5', // page behind tab roots and product screens
  headingGrey: '#9d9da1', // section headings and small captions
  price: '#689f38', // prices
  ratingStar: '#fdd835', // a filled rating star
  emptyStar: '#d7d7d7', // an empty rating star; divider lines
  inputField: '#f7f9fc', // text fields and search inputs
  white: '#ffffff', // icons on coloured buttons, panels, cards
  black: '#000000', // menu row labels
  bodyText: '#666666', // body text on cards
  messageGrey: '#898997', // message lines of empty and error states
  faintGrey: '#c7c7cd', // fainter lines below a message
  darkTitle: '#263238', // dark item titles and totals
  iconGrey: '#9e9e9e', // small grey icons
  placeholder: '#9e9e9e', // placeholder text of every text field, the search bars' too
  tabInactive: 'gray', // unselected tab icon and label
  tabBarBackground: '#f8f8f8', // the bottom tab bar
  overlay: 'rgba(0, 0, 0, 0.4)', // behind in-app dialogs
  carouselDot: '#90A4AE', // carousel dots other than the current one
  playControl: 'rgba(0, 0, 0, 0.6)', // the carousel's pause and play button, over any picture
  pictureBackground: '#e3e3e3', // behind a feed picture while it loads or when it fails
  pricingCard: '#4f9deb', // the feed's pricing card
  swatchBlue: '#3f51b5', // product colour swatches
  swatchRed: '#c2185b',
  swatchNeutral: '#9e9e9e', // also the product quantity buttons
  swatchGreen: '#4caf50', // also the chosen size button
  fieldIcon: '#999999', // icons at the end of the checkout's field boxes
  stepBar: '#e6e6e6', // an uncoloured bar of the checkout step indicator
  stepLabelInactive: '#c6c6c6', // a step label not reached yet
  switchTrackOn: '#ffc5d9', // the save-card switch when on
  switchTrackOff: 'grey', // the save-card switch when off
  webSpinner: '#009688', // the web viewer's loading spinner
  cardDivider: '#cccccc', // between the detail lines of a transaction card
  slideYellow: '#febe29', // the second onboarding slide
  slideTeal: '#22bcb5', // the third onboarding slide
  bannerOverlay: 'rgba(0, 0, 0, 0.2)', // dims a category banner
  transparent: 'transparent',
} as const;

export const sizes = {
  headerTopMargin: 20, // gap above the header bar
  headerIcon: 24, // icon of a header button
  headerIconMargin: 20, // around a header button's icon
  tabIcon: 25,
  tabLabel: 12,
  tabLabelLine: 16, // the tab label's line, descenders included
  tabBarElevation: 8,
  buttonHeight: 45, // filled buttons
  buttonPadding: 10,
  buttonLabel: 15,
  sectionHeading: 12,
  sectionHeadingLeft: 20,
  menuRowHeight: 50,
  menuRowGap: 20,
  menuIconLeft: 20,
  menuLabelLeft: 30,
  menuLabel: 18,
  searchIcon: 20,
  searchRadius: 80,
} as const;

// A shadow of the given depth: Android draws elevation, the web and iOS a box shadow.
export function elevation(depth: number): ViewStyle {
  if (depth <= 0) return {};
  return Platform.select<ViewStyle>({
    android: { elevation: depth },
    default: { boxShadow: `0px ${depth / 2}px ${depth * 1.5}px rgba(0, 0, 0, 0.18)` },
  });
}

// The ring around a focused control on the web, in the accent and following the control's
// corners (the browser's own square outline would cut across round shapes). Phones show
// focus with the caret and the keyboard instead.
export function focusRing(radius = 0): ViewStyle & TextStyle {
  if (Platform.OS !== 'web') return {};
  return {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 1,
    outlineColor: colors.accent,
    borderRadius: radius,
  };
}

// Turns the browser's own outline off where a control draws its ring itself. React Native's
// types know no "none" (phones draw no outline), and Chromium draws its own ring whatever
// the width.
export const noBrowserOutline: TextStyle =
  Platform.OS === 'web' ? { outlineStyle: 'none' as TextStyle['outlineStyle'] } : {};
