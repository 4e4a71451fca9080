import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

// React Native's Alert does nothing in a browser: alerts are queued here and shown one
// after another by AlertHost, each with the title, message and an OK button.
type PendingAlert = { id: number; title: string; message?: string };

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentAlert = () => queue[0];

export function showAlert(title: string, message?: string): void {
  publish([...queue, { id: nextId++, title, message }]);
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;
  const dismiss = () => publish(queue.filter((pending) => pending.id !== alert.id));
  return (
    // The web modal is itself a dialog layer, so it is named after the alert too.
    <Modal transparent animationType="fade" onRequestClose={dismiss} aria-label={alert.title}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.dialog}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={dismiss}
            style={({ pressed }) => [styles.okButton, pressed && styles.pressed]}
          >
            <Text style={styles.okLabel}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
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
  pressed: { opacity: 0.6 },
});
