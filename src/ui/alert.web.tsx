import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getShownScreen, subscribeShownScreen } from '@/lib/shownScreen';

import { ModalLayer } from './ModalLayer';
import { PressableArea } from './PressableArea';
import { colors } from './theme';

// React Native's Alert does nothing in a browser: alerts are queued here and shown one
// after another by AlertHost, each with the title, message and an OK button.
// Each alert belongs to the screen shown when it was raised, and waits while another
// screen is shown (after the browser's Back, say) instead of covering it.
type PendingAlert = { id: number; title: string; message?: string; screen?: string };

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  const unsubscribeScreen = subscribeShownScreen(listener);
  return () => {
    listeners.delete(listener);
    unsubscribeScreen();
  };
}

const currentAlert = () => {
  const shown = getShownScreen();
  return queue.find(({ screen }) => screen === undefined || screen === shown);
};

export function showAlert(title: string, message?: string): void {
  publish([...queue, { id: nextId++, title, message, screen: getShownScreen() }]);
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;
  const dismiss = () => publish(queue.filter((pending) => pending.id !== alert.id));
  return (
    // One layer per alert, so a double click on OK cannot dismiss the next one too.
    <ModalLayer
      key={alert.id}
      transparent
      role="alertdialog"
      aria-label={alert.title}
      onRequestClose={dismiss}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={dismiss}
            style={styles.okButton}
          >
            <Text style={styles.okLabel}>OK</Text>
          </PressableArea>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.darkTitle },
  message: { marginTop: 12, fontSize: 15, color: colors.bodyText },
  okButton: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 10, paddingHorizontal: 12 },
  okLabel: { color: colors.accent, fontWeight: 'bold', fontSize: 15 },
});
