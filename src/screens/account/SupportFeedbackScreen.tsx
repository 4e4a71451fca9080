/*
 * Lays out a feedback form in a card, with a picture, two text fields, a row of stars and a button
 * that shows a fixed alert. The screen keeps no state and its fields get no change handlers, so
 * the button's action is independent of what was typed. The stars are drawn from a constant list
 * of colours and do not respond to touch.
 */
import Card from '@rneui/themed/dist/Card';
import { Image, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/ui/alert';
import { DecorativeImage } from '@/ui/DecorativeImage';
import { FilledButton } from '@/ui/FilledButton';
import { FormField } from '@/ui/FormField';
import { Screen } from '@/ui/Screen';
import { colors } from '@/ui/theme';

/**
 * One image serves for both kinds of star; the tint applied to each copy makes it look filled or
 * empty.
 */
const star = require('../../../assets/icons/star.png');
// A fixed rating: four filled stars and an empty one.
const starColours = [
  colors.ratingStar,
  colors.ratingStar,
  colors.ratingStar,
  colors.ratingStar,
  colors.emptyStar,
];

/**
 * Takes no props and does not navigate, so the user stays on the form after the alert.
 */
export function SupportFeedbackScreen() {
  // Nothing is sent anywhere; the fields are not read.
  const sendFeedback = () => showAlert('Feedback sent successfully!');

  // The stars are grouped as one image for screen readers, and its label is written by hand. It
  // has to be changed together with the colour list: four filled entries of five match "4 out of
  // 5". The index can serve as key because that list never changes order or length.
  return (
    <Screen preset="scroll" isForm hasBottomButton contentStyle={styles.content}>
      <Card containerStyle={styles.card}>
        <View style={styles.column}>
          <DecorativeImage
            source={require('../../../assets/images/suggestions.jpg')}
            style={styles.picture}
          />
          <Text style={styles.text}>
            Have issues or suggestions? Feel free to get in touch with us and we will take
            appropriate actions as soon as possible!
          </Text>
          <Text style={styles.text}>Fill the form below to get started.</Text>
          <FormField label="Email" style={styles.emailField} />
          <FormField label="Your Feedback" multiline height={100} style={styles.feedbackField} />
          <Text style={styles.text}>How would you rate your Trovana experience?</Text>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel="Rated 4 out of 5 stars"
            style={styles.stars}
          >
            {starColours.map((tintColor, index) => (
              <Image key={index} source={star} style={[styles.star, { tintColor }]} />
            ))}
          </View>
          <FilledButton label="SEND FEEDBACK" preset="page" onPress={sendFeedback} />
        </View>
      </Card>
    </Screen>
  );
}

/**
 * The tint is not set here, since it differs from star to star and is added inline.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  card: { marginTop: 0, marginBottom: 0 },
  column: { alignItems: 'center' },
  picture: { width: 200, height: 200 },
  text: { marginTop: 10, color: colors.bodyText, textAlign: 'center' },
  emailField: { marginTop: 15 },
  feedbackField: { marginTop: 10 },
  stars: { flexDirection: 'row', marginTop: 10, marginBottom: 20 },
  star: { width: 35, height: 35, marginHorizontal: 2 },
});
