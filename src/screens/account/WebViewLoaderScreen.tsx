import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Platform, StyleSheet, Text, View } from 'react-native';

import { isHelpPageUrl } from '@/config';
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

export function WebViewLoaderScreen({ route }: Props) {
  // The address is taken once: later changes of the route's params do not reload the page.
  // Anything but one text (a list from a repeated parameter, say) is no address at all.
  const [url] = useState(() => textOrEmpty(route.params?.url));
  const [visible, setVisible] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const webView = useRef<WebViewRecord>({ canGoBack: false, ref: null });
  const title = textOrEmpty(route.params?.key);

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

  // Whatever a link holds, the viewer shows only the help pages the app was built with.
  if (!isWebAddress(url) || !isHelpPageUrl(url)) {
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
