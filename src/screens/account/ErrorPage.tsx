import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

type Props = {
  picture: ImageSourcePropType;
  headline: string;
  explanation: string;
  explanationSize: number;
};

// The layout the two error screens share: a picture, a headline and a grey explanation.
export function ErrorPage({ picture, headline, explanation, explanationSize }: Props) {
  return (
    <View style={styles.page}>
      <Image
        source={picture}
        style={styles.picture}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text accessibilityRole="header" style={styles.headline}>
        {headline}
      </Text>
      <Text style={[styles.explanation, { fontSize: explanationSize }]}>{explanation}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.white,
  },
  picture: { width: 200, height: 200 },
  headline: { fontSize: 20, textAlign: 'center' },
  explanation: { marginTop: 10, color: colors.messageGrey, textAlign: 'center' },
});
