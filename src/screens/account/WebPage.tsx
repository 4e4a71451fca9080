import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from './webAddress';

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

const webSchemes = ['http://*', 'https://*'];

// Links to other schemes (tel:, intent:, market:, ...) are not followed inside the viewer.
function shouldLoad({ url }: ShouldStartLoadRequest): boolean {
  return isWebAddress(url) || url === 'about:blank';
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
  return (
    <WebView
      ref={ref as Ref<WebView>}
      accessibilityLabel={title}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      // The page scrolls itself: the viewer gives it the whole screen and nothing else would
      // bring a long help page into view.
      originWhitelist={webSchemes}
      onShouldStartLoadWithRequest={shouldLoad}
      onError={onLoadError}
      onHttpError={onLoadError}
      onNavigationStateChange={(state: WebViewNavigation) => onCanGoBackChange(state.canGoBack)}
      {...events}
    />
  );
}
