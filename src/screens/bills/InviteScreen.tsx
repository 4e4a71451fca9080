import { setStringAsync } from 'expo-clipboard';
import { Share, StyleSheet, Text, View } from 'react-native';

import { helpPages } from '@/config';
import type { SharedScreenProps } from '@/navigation/types';
import { showAlert } from '@/ui/alert';
import { FilledButton } from '@/ui/FilledButton';
import { PressableArea } from '@/ui/PressableArea';
import { Screen } from '@/ui/Screen';
import { colors } from '@/ui/theme';

import { invitePicture } from './tabPictures';

type Props = SharedScreenProps<'PayBills'>;

const COLUMN_WIDTH = 300;

export const inviteMessage =
  'Join me on Trovana to shop and pay your bills in one app. ' +
  'You get a 25% cashback bonus on your 1st transaction!';

// A browser without a share sheet, or a share that failed, still leaves the shopper with
// the message to paste. A dismissed sheet (an AbortError in a browser) is no failure.
async function copyInviteInstead(error: unknown) {
  if (error instanceof Error && error.name === 'AbortError') return;
  const isCopied = await setStringAsync(inviteMessage).catch(() => false);
  if (isCopied) {
    showAlert('Invite copied', 'Paste it to your friends in a chat, a text or an e-mail.');
  } else {
    showAlert('Invite your friends', inviteMessage);
  }
}

export function InviteScreen({ navigation }: Props) {
  // The platform's own share sheet sends it, if the shopper chooses to; the app sends nothing.
  const shareInvite = () => {
    Share.share({ message: inviteMessage }).catch(copyInviteInstead);
  };

  const LoadTermsandConditionUrlInWebview = () =>
    navigation.navigate('WebViewLoader', {
      key: 'Terms & Conditions',
      url: helpPages.termsAndConditionsUrl,
    });

  return (
    <Screen
      preset="scroll"
      background="screenBackground"
      contentStyle={styles.content}
      picture={invitePicture}
      pictureStyle={styles.picture}
    >
      <View style={styles.offer}>
        <Text style={styles.message}>Share Trovana & get N750 for each </Text>
        <Text style={styles.message}>friend that completes a purchase!</Text>
      </View>
      <View style={styles.inviteButton}>
        <FilledButton
          label="INVITE YOUR FRIENDS"
          preset="form"
          fill="header"
          onPress={shareInvite}
        />
      </View>
      <View style={styles.bonus}>
        <Text style={styles.faint}>Your friend gets 25% cashback bonus</Text>
        <Text style={styles.faint}>on their 1st transaction.</Text>
      </View>
      <PressableArea
        accessibilityRole="link"
        accessibilityLabel="T&C apply"
        accessibilityHint="Opens the Terms & Conditions"
        onPress={LoadTermsandConditionUrlInWebview}
        hitSlop={{ top: 2, bottom: 2, left: 4, right: 4 }} // a touch area at least 44 high
        style={styles.termsLink}
      >
        <Text style={[styles.faint, styles.underlined]}>T&C apply</Text>
      </PressableArea>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  picture: { width: 200, height: 200 },
  // At least the column's width, so a wide system font does not break a line in two.
  offer: { minWidth: COLUMN_WIDTH, marginTop: 50, alignItems: 'center' },
  message: { color: colors.messageGrey, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  inviteButton: { marginTop: 20 },
  bonus: { minWidth: COLUMN_WIDTH, marginTop: 50, alignItems: 'center' },
  faint: { color: colors.faintGrey, fontSize: 18, textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  termsLink: { paddingVertical: 10 },
});
