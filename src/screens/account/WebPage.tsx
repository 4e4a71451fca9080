import type { Ref } from 'react';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isContactAddress, isWebAddress } from './webAddress';

export type WebPageHandle = { goBack: () => void; reload: () => void };

export type WebPageProps = {
  ref?: Ref<WebPageHandle>;
  url: string;
  // The page's name, for screen readers.
  title: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  onLoadError: () => void;
  onCanGoBackChange: (canGoBack: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

// Every address comes to shouldLoad: with a narrower list the web view would hand any
// other scheme (intent:, market:, ...) to the system by itself.
const everyOrigin = ['*'];

// Web pages load inside the viewer; mail and phone links go to the system's own apps;
// anything else (javascript:, intent:, file:, ...) is not followed at all.
function shouldLoad({ url }: ShouldStartLoadRequest): boolean {
  if (isWebAddress(url) || url === 'about:blank') return true;
  if (isContactAddress(url)) Linking.openURL(url).catch(() => {});
  return false;
}

// The page on Android and iOS, in the platform's own web view.
export function WebPage({
  ref,
  url,
  title,
  onLoadError,
  onCanGoBackChange,
  ...events
}: WebPageProps) {
  // The web view keeps its own scrolling: the viewer gives the page the whole screen and
  // nothing else would bring a long help page into view.
  return (
    <WebView
      ref={ref as Ref<WebView>}
      accessibilityLabel={title}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={shouldLoad}
      onError={onLoadError}
      onHttpError={onLoadError}
      onNavigationStateChange={(state: WebViewNavigation) => onCanGoBackChange(state.canGoBack)}
      {...events}
    />
  );
}
