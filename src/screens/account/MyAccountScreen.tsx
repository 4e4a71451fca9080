/*
 * Builds an account menu: a picture and name, then panels of rows that each open another screen.
 * The handlers close over the navigation prop and are gathered into two row lists, which a shared
 * component turns into menu rows of equal height. Row data goes one way, from the lists to the
 * panels, and the screen holds no state, so a new entry needs only a handler and a list item.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { appVersion, helpPages } from '@/config';
import { sampleCustomer } from '@/data/sampleCustomer';
import type { SharedScreenProps } from '@/navigation/types';
import { MenuRow } from '@/ui/MenuRow';
import { PressableArea } from '@/ui/PressableArea';
import { Screen } from '@/ui/Screen';
import { SectionHeading } from '@/ui/SectionHeading';
import { sizes } from '@/ui/theme';
import { WhitePanel } from '@/ui/WhitePanel';

import { myAccountIcons as icons } from './myAccountIcons';

type Props = SharedScreenProps<'You'>;

/**
 * A row without onPress is allowed and is drawn as plain information. The label is also the row's
 * React key, so it must be unique within its list.
 */
type Row = { label: string; icon: ImageSourcePropType; onPress?: () => void };

const PREFERENCES_HEIGHT = 50;
/**
 * The rows divide this fixed height among themselves: 13 rows get at most about 76 each (1000 /
 * 13). Adding a row makes all of them shorter unless this number grows too.
 */
const SCREENS_HEIGHT = 1000;
/**
 * Four rows share this height, at most 75 each, which is close to the share in the longer panel.
 * Changing the number of help rows calls for a new value here to keep the two alike.
 */
const HELP_HEIGHT = 300;

export function MyAccountScreen({ navigation }: Props) {
  // Used twice, by the picture at the top and by the row under PREFERENCES, so both lead to the
  // same place.
  const takeEditProfile = () => navigation.navigate('UpdateProfile');
  const takeToLogin = () => navigation.navigate('Login');
  const showOnBoardingIntroSlide = () => navigation.navigate('IntroSlider');
  const showProductInfoSlider = () => navigation.navigate('ProductInfoSlider');
  const showProductInfo = () => navigation.navigate('ProductInfo');
  const showShoppingCart = () => navigation.navigate('ShoppingCart');
  const showCheckout = () => navigation.navigate('Checkout');
  const showWishList = () => navigation.navigate('WishList');
  const showTransactionsHistory = () => navigation.navigate('TransactionsHistory');
  const showProductCategory = () => navigation.navigate('ProductCategory');
  const showInvitedFriends = () => navigation.navigate('InvitedFriends');
  const showErrorInternet = () => navigation.navigate('ErrorInternet');
  const showErrorProducts = () => navigation.navigate('ErrorProducts');
  const showSupportFeedback = () => navigation.navigate('SupportFeedback');
  // The viewer is one route for several pages: key carries the title to show and url the address
  // to load, so the help rows differ only in these parameters.
  const LoadContactUsUrlInWebview = () =>
    navigation.navigate('WebViewLoader', { key: 'Contact Us', url: helpPages.contactUsUrl });
  const LoadFAQsUrlInWebview = () =>
    navigation.navigate('WebViewLoader', { key: 'FAQs', url: helpPages.faqsUrl });
  const LoadTermsandConditionUrlInWebview = () =>
    navigation.navigate('WebViewLoader', {
      key: 'Terms & Conditions',
      url: helpPages.termsAndConditionsUrl,
    });

  // The order here is the order on screen. The list is rebuilt on each render because its entries
  // hold handlers created in that render.
  const screenRows: Row[] = [
    { label: 'Login', icon: icons.login, onPress: takeToLogin },
    { label: 'Onboarding Intro Slider', icon: icons.layers, onPress: showOnBoardingIntroSlide },
    { label: 'Product Info With Slider', icon: icons.shoppingBag, onPress: showProductInfoSlider },
    { label: 'Product Info', icon: icons.shoppingBag, onPress: showProductInfo },
    { label: 'Shopping Cart', icon: icons.shoppingCart, onPress: showShoppingCart },
    { label: 'Checkout Page', icon: icons.creditCard, onPress: showCheckout },
    { label: 'WishList Page', icon: icons.heartOutline, onPress: showWishList },
    { label: 'Transactions History', icon: icons.check, onPress: showTransactionsHistory },
    { label: 'Product Categories', icon: icons.history, onPress: showProductCategory },
    { label: 'Invited Friends', icon: icons.people, onPress: showInvitedFriends },
    { label: '404 Error Internet', icon: icons.activity, onPress: showErrorInternet },
    { label: '404 Error Product', icon: icons.funnel, onPress: showErrorProducts },
    { label: 'Support Feedback Page', icon: icons.email, onPress: showSupportFeedback },
  ];

  const helpRows: Row[] = [
    { label: 'Contact Us', icon: icons.contactUs, onPress: LoadContactUsUrlInWebview },
    { label: 'FAQs', icon: icons.question, onPress: LoadFAQsUrlInWebview },
    {
      label: 'Terms & Conditions',
      icon: icons.file,
      onPress: LoadTermsandConditionUrlInWebview,
    },
    // The build's own version; the row answers no tap.
    { label: `App Version ${appVersion}`, icon: icons.bulb },
  ];

  // The PREFERENCES panel holds a single row, so it is placed directly, without the height-sharing
  // wrapper, and has no gap below.
  return (
    <Screen preset="scroll" background="screenBackground" contentStyle={styles.content}>
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel="Edit profile"
        onPress={takeEditProfile}
        style={styles.avatarButton}
      >
        <Image source={sampleCustomer.avatar} style={styles.avatar} />
      </PressableArea>
      <Text style={styles.name}>{sampleCustomer.fullName}</Text>

      <SectionHeading title="PREFERENCES" />
      <WhitePanel height={PREFERENCES_HEIGHT}>
        <MenuRow label="Edit Profile" icon={icons.you} onPress={takeEditProfile} gapBelow={0} />
      </WhitePanel>

      <SectionHeading title="SCREENS" />
      <WhitePanel height={SCREENS_HEIGHT}>
        <SharedRows rows={screenRows} />
      </WhitePanel>

      <SectionHeading title="HELP" />
      <WhitePanel height={HELP_HEIGHT}>
        <SharedRows rows={helpRows} lastHasGap={false} />
      </WhitePanel>
    </Screen>
  );
}

// Rows that share their panel's height equally, each with the usual gap below.
function SharedRows({ rows, lastHasGap = true }: { rows: Row[]; lastHasGap?: boolean }) {
  // Only the last row can lose its gap. With four rows and lastHasGap false, indexes 0 to 2 pass
  // the test against 3 and keep the gap, while index 3 gets 0. With lastHasGap true the index is
  // not looked at.
  return rows.map((row, index) => (
    <View key={row.label} style={styles.rowSlot}>
      <MenuRow {...row} gapBelow={lastHasGap || index < rows.length - 1 ? sizes.menuRowGap : 0} />
    </View>
  ));
}

/**
 * Each slot's flex of 1 is what splits the panel's height evenly, whatever the length of a row's
 * label.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 40 },
  avatarButton: { alignSelf: 'center', borderRadius: 50 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  name: { marginTop: 10, fontSize: 20, textAlign: 'center' },
  rowSlot: { flex: 1 },
});
