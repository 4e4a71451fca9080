/*
 * Draws a centred message from the picture and words its caller passes, and keeps no state.
 */
import { type ImageSourcePropType, StyleSheet, Text } from 'react-native';

import { Screen } from '@/ui/Screen';
import { colors } from '@/ui/theme';

/**
 * The text size is the caller's choice, 16 on one screen and 14 on the other; it is merged after
 * the shared explanation style, which sets none.
 */
type Props = {
  picture: ImageSourcePropType;
  headline: string;
  explanation: string;
  explanationSize: number;
};

// The layout the two error screens share: a picture, a headline and a grey explanation.
export function ErrorPage({ picture, headline, explanation, explanationSize }: Props) {
  return (
    <Screen preset="message" picture={picture} pictureStyle={styles.picture}>
      <Text accessibilityRole="header" aria-level={2} style={styles.headline}>
        {headline}
      </Text>
      <Text style={[styles.explanation, { fontSize: explanationSize }]}>{explanation}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: 200, height: 200 },
  headline: { fontSize: 20, textAlign: 'center' },
  explanation: { marginTop: 10, color: colors.messageGrey, textAlign: 'center' },
});
