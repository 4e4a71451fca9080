// Every screen but the splash and the Home feed, in one chunk of its own beside the entry file.
// The app fetches it while the splash shows (it needs them all by the switch anyway), and one
// file compresses better than a file per screen.
export { DetailsScreen } from '@/screens/account/DetailsScreen';
export { ErrorInternetScreen } from '@/screens/account/ErrorInternetScreen';
export { ErrorProductsScreen } from '@/screens/account/ErrorProductsScreen';
export { IntroSliderScreen } from '@/screens/account/IntroSliderScreen';
export { LoginScreen } from '@/screens/account/LoginScreen';
export { MyAccountScreen } from '@/screens/account/MyAccountScreen';
export { NotFoundScreen } from '@/screens/account/NotFoundScreen';
export { SupportFeedbackScreen } from '@/screens/account/SupportFeedbackScreen';
export { UpdateProfileScreen } from '@/screens/account/UpdateProfileScreen';
export { WebViewLoaderScreen } from '@/screens/account/WebViewLoaderScreen';
export { HistoryScreen } from '@/screens/bills/HistoryScreen';
export { InviteScreen } from '@/screens/bills/InviteScreen';
export { InvitedFriendsScreen } from '@/screens/bills/InvitedFriendsScreen';
export { PayBillsScreen } from '@/screens/bills/PayBillsScreen';
export { TransactionsHistoryScreen } from '@/screens/bills/TransactionsHistoryScreen';
export { CheckoutScreen } from '@/screens/shop/CheckoutScreen';
export { ProductCategoryScreen } from '@/screens/shop/ProductCategoryScreen';
export { ProductInfoScreen } from '@/screens/shop/ProductInfoScreen';
export { ProductInfoSliderScreen } from '@/screens/shop/ProductInfoSliderScreen';
export { ShoppingCartScreen } from '@/screens/shop/ShoppingCartScreen';
export { WishListScreen } from '@/screens/shop/WishListScreen';
