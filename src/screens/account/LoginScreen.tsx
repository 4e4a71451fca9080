/*
 * Draws a three-field form over a full-window background picture and answers its button with a
 * fixed alert. Typing in a field runs that field's handler, which trims the text and merges it
 * into one details object held in the screen's state. The alert is built from constants, so the
 * button and the typed details do not depend on each other. Pressing the button leaves the user on
 * this screen.
 */
import { HeaderShownContext } from '@react-navigation/elements';
import { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppWindowDimensions } from '@/lib/appWindow';
import { showAlert } from '@/ui/alert';
import { DecorativeImage } from '@/ui/DecorativeImage';
import { FilledButton } from '@/ui/FilledButton';
import { FormField } from '@/ui/FormField';
import { Screen } from '@/ui/Screen';
import { StandardStatusBar } from '@/ui/StandardStatusBar';
import { colors } from '@/ui/theme';

/**
 * No field on the form sets the id, so it keeps the empty string it starts with.
 */
type UserDetails = { id: string; name: string; email: string; phone: string };

/**
 * Defined outside the component, so every mount starts from the same object; the handlers copy it
 * and never change it in place.
 */
const emptyDetails: UserDetails = { id: '', name: '', email: '', phone: '' };

export function LoginScreen() {
  // The background covers the app's window.
  const windowSize = useAppWindowDimensions();
  // Held for this screen only; nothing reads it yet.
  const [, setUserDetails] = useState<UserDetails>(emptyDetails);

  // Each field keeps what was typed; the stored value is trimmed at both ends.
  const handleNameTextChange = (text: string) =>
    setUserDetails((details) => ({ ...details, name: text.trim() }));
  // The updater form takes the newest details and replaces one property, so changes to two fields
  // before the next render are both kept.
  const handleEmailTextChange = (text: string) =>
    setUserDetails((details) => ({ ...details, email: text.trim() }));
  const handlePhoneTextChange = (text: string) =>
    setUserDetails((details) => ({ ...details, phone: text.trim() }));

  // Under a stack's header the header's title is the screen's one top-level heading.
  const titleLevel = useContext(HeaderShownContext) ? 2 : 1;

  // Runs the same way whatever the fields hold, including when all three are empty.
  const createUserWithDetails = () => showAlert('Success!', 'Logged in successfully!');

  // The picture is positioned absolutely and comes before the form, so it lies beneath it and
  // takes no room in the layout.
  return (
    <View style={styles.page}>
      <StandardStatusBar />
      <DecorativeImage
        source={require('../../../assets/images/login_background.jpg')}
        resizeMode="cover"
        style={[styles.background, { width: windowSize.width, height: windowSize.height }]}
      />
      <Screen
        preset="scroll"
        isForm
        hasBottomButton
        background="none"
        contentStyle={styles.content}
      >
        <Text accessibilityRole="header" aria-level={titleLevel} style={styles.title}>
          Trovana
        </Text>
        <View style={styles.panel}>
          <Text style={styles.lead}>You are just a step away to shopping on Trovana!</Text>
          <Text style={styles.hint}>Please fill the details below to personalize this app</Text>
          <FormField label="Name" onChangeText={handleNameTextChange} style={styles.field} />
          <FormField label="Email" onChangeText={handleEmailTextChange} style={styles.field} />
          <FormField label="Phone" onChangeText={handlePhoneTextChange} style={styles.field} />
        </View>
        <View style={styles.button}>
          <FilledButton label="CONTINUE" preset="form" onPress={createUserWithDetails} />
        </View>
      </Screen>
    </View>
  );
}

/**
 * With left and width both set, the width decides the size, so the window measurements passed
 * inline win over the right and bottom offsets.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  content: { paddingBottom: 40 },
  title: {
    marginTop: 90,
    fontSize: 60,
    fontWeight: 'bold',
    color: colors.white,
    textAlign: 'center',
  },
  panel: {
    margin: 5,
    paddingVertical: 20,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  lead: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  hint: { marginTop: 10, marginBottom: 10, textAlign: 'center', color: colors.bodyText },
  field: { marginTop: 10 },
  button: { alignItems: 'center', marginTop: 20 },
});
