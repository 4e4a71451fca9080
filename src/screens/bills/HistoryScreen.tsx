import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { usePublishedHeaderHandler } from '@/navigation/usePublishedHeaderHandler';
import { showAlert } from '@/ui/alert';
import { Screen } from '@/ui/Screen';
import { colors } from '@/ui/theme';

import { OrderStatusDialog } from './OrderStatusDialog';
import { StatusCheckOverlay } from './StatusCheckOverlay';
import { historyPicture } from './tabPictures';

export const ORDER_STATUS_CHECK_MS = 3000;

const COLUMN_WIDTH = 300;

export function HistoryScreen() {
  const [dialogVisible, setDialogVisible] = useState(false);
  const [orderReference, setOrderReference] = useState('');
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Every check still waiting for its answer, so none outlives the screen.
  const pendingChecks = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pendingChecks.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // The dialog and the overlay belong to this screen: drawn only while it is shown, and
  // back as they were when the user returns. A check that answers while another screen is
  // shown keeps its answer until then. Only they follow changes of screen, so a tab switch
  // does not redraw the screen.
  const navigation = useNavigation();
  const unshownAnswers = useRef(0);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        for (; unshownAnswers.current > 0; unshownAnswers.current -= 1) {
          showAlert('Order Status', 'complete');
        }
      }),
    [navigation],
  );

  const showOrderStatusDialog = () => setDialogVisible(true);
  usePublishedHeaderHandler('checkOrderStatus', showOrderStatusDialog);

  // Kept exactly as typed; only the check looks past surrounding spaces.
  const handleDialogTextChange = (text: string) => setOrderReference(text);

  const handleCancel = () => {
    setDialogVisible(false);
    setOrderReference('');
  };

  // The status is simulated: any reference that is not blank is "complete".
  const handleContinue = () => {
    if (orderReference.trim() === '') {
      showAlert('Error!', 'Please enter your order reference!');
      return;
    }
    setIsModalVisible(true);
    const timer = setTimeout(() => {
      pendingChecks.current.delete(timer);
      setIsModalVisible(false);
      if (navigation.isFocused()) showAlert('Order Status', 'complete');
      else unshownAnswers.current += 1;
    }, ORDER_STATUS_CHECK_MS);
    pendingChecks.current.add(timer);
  };

  return (
    <Screen
      preset="scroll"
      background="screenBackground"
      contentStyle={styles.content}
      picture={historyPicture}
      pictureStyle={styles.picture}
    >
      <Text style={styles.message}>You have not made any transactions yet</Text>
      <Text style={styles.faint}>Your transaction details will appear here once you have any.</Text>
      <WithScreenFocus>
        {(isFocused) => (
          <>
            <OrderStatusDialog
              isVisible={dialogVisible && isFocused}
              orderReference={orderReference}
              onChangeText={handleDialogTextChange}
              onCancel={handleCancel}
              onContinue={handleContinue}
            />
            <StatusCheckOverlay isVisible={isModalVisible && isFocused} />
          </>
        )}
      </WithScreenFocus>
    </Screen>
  );
}

function WithScreenFocus({ children }: { children: (isFocused: boolean) => ReactNode }) {
  return children(useIsFocused());
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  picture: { width: 150, height: 150, marginTop: 50 },
  message: {
    width: COLUMN_WIDTH,
    marginTop: 20,
    color: colors.messageGrey,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
  },
  faint: {
    width: COLUMN_WIDTH,
    marginTop: 20,
    color: colors.faintGrey,
    fontSize: 18,
    textAlign: 'center',
  },
});
