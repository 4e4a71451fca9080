/*
 * Shows a customer's details as text lines above a form that edits them, and the lines follow the
 * typing at once. Each keystroke goes through one function that updates two states together: the
 * raw text shown in the field and the trimmed text shown in the line. Both start from the same
 * sample values and live only as long as the screen is mounted. The button shows a fixed alert and
 * changes neither state.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { sampleCustomer } from '@/data/sampleCustomer';
import { showAlert } from '@/ui/alert';
import { FilledButton } from '@/ui/FilledButton';
import { FormField } from '@/ui/FormField';
import { Screen } from '@/ui/Screen';

type UserDetails = { id: string; name: string; email: string; phone: string };
/**
 * The editable properties only. Leaving out id means the shared update function cannot be called
 * to overwrite it.
 */
type Field = 'name' | 'email' | 'phone';

// A line wraps inside the page, long words too, and a very long value ends in an ellipsis.
const LINE_LIMIT = 3;

/**
 * The starting point for both states, so the fields and the lines agree on the first render.
 */
const sampleDetails: UserDetails = {
  id: '2',
  name: sampleCustomer.fullName,
  email: sampleCustomer.email,
  phone: sampleCustomer.phone,
};

export function UpdateProfileScreen() {
  // The trimmed copy, read by the three lines above the form.
  const [userDetails, setUserDetails] = useState<UserDetails>(sampleDetails);
  // What each field shows, as typed: a field fed back its trimmed value would swallow the
  // space between two words as soon as it is typed.
  const [drafts, setDrafts] = useState<Record<Field, string>>({
    name: sampleDetails.name,
    email: sampleDetails.email,
    phone: sampleDetails.phone,
  });

  // The single way in for edits; calling only one of the two setters would let a field and its
  // line drift apart.
  const store = (field: Field, text: string) => {
    // The text goes back to the field exactly as it was typed, spaces included.
    setDrafts((current) => ({ ...current, [field]: text }));
    // After typing "Ann " the draft is "Ann " and this value is "Ann"; going on to "Ann Lee" makes
    // both "Ann Lee". Spaces inside the text stay, and a field of spaces alone is stored as an
    // empty string.
    setUserDetails((details) => ({ ...details, [field]: text.trim() }));
  };
  const handleNameTextChange = (text: string) => store('name', text);
  const handleEmailTextChange = (text: string) => store('email', text);
  const handlePhoneTextChange = (text: string) => store('phone', text);

  // Reads neither state, so the message is the same whether or not something was edited.
  const updateUserDetails = () => showAlert('Success!', 'Profile updated successfully!');

  return (
    <Screen preset="scroll" isForm hasBottomButton contentStyle={styles.content}>
      <Text style={styles.heading}>UPDATE YOUR PROFILE DETAILS HERE</Text>
      <Image
        source={sampleCustomer.avatar}
        style={styles.avatar}
        accessibilityRole="image"
        accessibilityLabel="Profile picture"
      />
      <Text style={styles.line} numberOfLines={LINE_LIMIT}>
        {`Name:  ${userDetails.name}`}
      </Text>
      <Text style={styles.line} numberOfLines={LINE_LIMIT}>
        {`Email:  ${userDetails.email}`}
      </Text>
      <Text style={styles.line} numberOfLines={LINE_LIMIT}>
        {`Phone:  ${userDetails.phone}`}
      </Text>
      <FormField
        label="Name"
        value={drafts.name}
        onChangeText={handleNameTextChange}
        style={styles.field}
      />
      <FormField
        label="Email"
        value={drafts.email}
        onChangeText={handleEmailTextChange}
        style={styles.field}
      />
      <FormField
        label="Phone"
        value={drafts.phone}
        onChangeText={handlePhoneTextChange}
        style={styles.field}
      />
      <View style={styles.button}>
        <FilledButton
          label="UPDATE PROFILE"
          preset="form"
          fill="header"
          onPress={updateUserDetails}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 30 },
  heading: { fontWeight: 'bold', textAlign: 'center' },
  avatar: { width: 100, height: 100, borderRadius: 50, marginTop: 40, marginBottom: 20 },
  line: {
    alignSelf: 'stretch',
    marginBottom: 6,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontSize: 16,
  },
  field: { marginTop: 10 },
  button: { marginTop: 30, marginBottom: 50 },
});
