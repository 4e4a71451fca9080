import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, Text, View } from 'react-native';

import { isHelpPageUrl, knownHelpPageTitle } from '@/config';
import { log } from '@/lib/log';
import type { SharedScreenProps } from '@/navigation/types';
import { FilledButton } from '@/ui/FilledButton';
import { Screen } from '@/ui/Screen';
import { colors } from '@/ui/theme';

import { isWebAddress } from './webAddress';
import { WebPage, type WebPageHandle } from './WebPage';

type Props = SharedScreenProps<'WebViewLoader'>;

type WebViewRecord = { canGoBack: boolean; ref: WebPageHandle | null };

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

// The viewer's name when the address gives none it can trust.
const FALLBACK_TITLE = 'Help';
// Blank or made only of invisible characters, a title would leave the header empty.
const hasVisibleText = (text: string) => /[^\s\u200b-\u200f\u2060\ufeff]/.test(text);

// The header names the page the address names: a shipped help page by its own title, whatever
// the link calls it; another site's help page by the caller's title; nothing the viewer
// refuses to open by any text a link brought with it.
function viewerTitle(url: string, key: unknown, isPageShown: boolean): string {
  if (!isPageShown) return FALLBACK_TITLE;
  const title = textOrEmpty(key);
  return knownHelpPageTitle(url) ?? (hasVisibleText(title) ? title : FALLBACK_TITLE);
}

export function WebViewLoaderScreen({ navigation, route }: Props) {
  // The address is taken once: later changes of the route's params do not reload the page.
  // Anything but one text (a list from a repeated parameter, say) is no address at all.
  const [url] = useState(() => textOrEmpty(route.params?.url));
  const [visible, setVisible] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const webView = useRef<WebViewRecord>({ canGoBack: false, ref: null });
  // Whatever a link holds, the viewer shows only the help pages the app was built with.
  const isPageShown = isWebAddress(url) && isHelpPageUrl(url);
  const title = viewerTitle(url, route.params?.key, isPageShown);
  // Before the first frame, so the header never shows the route's own title.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const showSpinner = useCallback(() => {
    log.debug('Show Spinner');
    setVisible(true);
    setHasFailed(false); // a new page is on its way: an earlier failure no longer stands
  }, []);

  const hideSpinner = useCallback(() => {
    log.debug('Hide Spinner');
    setVisible(false);
  }, []);

  const onAndroidBackPress = useCallback(() => {
    const { canGoBack, ref } = webView.current;
    if (!canGoBack || !ref) return false;
    ref.goBack();
    return true;
  }, []);

  // Only while the viewer is the screen in front: on another tab the button is not ours.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', onAndroidBackPress);
      return () => subscription.remove();
    }, [onAndroidBackPress]),
  );

  const setWebViewRef = useCallback((ref: WebPageHandle | null) => {
    webView.current.ref = ref;
  }, []);
  const setCanGoBack = useCallback((canGoBack: boolean) => {
    webView.current.canGoBack = canGoBack;
  }, []);
  const showFailure = useCallback(() => setHasFailed(true), []);
  const retry = () => {
    setHasFailed(false);
    webView.current.ref?.reload();
  };

  if (!isPageShown) {
    return (
      <Screen preset="message">
        <Text style={styles.messageText}>
          {url === '' ? 'There is no page to show.' : 'This page cannot be opened in the app.'}
        </Text>
      </Screen>
    );
  }

  return (
    <Screen>
      <WebPage
        ref={setWebViewRef}
        url={url}
        title={title}
        onLoadStart={showSpinner}
        onLoadEnd={hideSpinner}
        onLoadError={showFailure}
        onCanGoBackChange={setCanGoBack}
        style={styles.webView}
      />
      {hasFailed ? (
        <View style={[StyleSheet.absoluteFill, styles.failure]}>
          <Text style={styles.messageText}>This page could not be loaded.</Text>
          <FilledButton label="Retry" preset="page" onPress={retry} />
        </View>
      ) : visible ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.spinnerLayer]}>
          <ActivityIndicator
            size="large"
            color={colors.webSpinner}
            accessibilityLabel="Loading the page"
          />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, marginTop: Platform.OS === 'ios' ? 20 : 0 },
  spinnerLayer: { alignItems: 'center', justifyContent: 'center' },
  // Over the page that failed, in the message page's look.
  failure: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.white,
  },
  messageText: {
    fontSize: 16,
    color: colors.messageGrey,
    textAlign: 'center',
    marginBottom: 20,
  },
});
