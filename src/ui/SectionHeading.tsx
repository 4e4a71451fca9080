import { StyleSheet, Text } from 'react-native';

import { colors, sizes } from './theme';

type Props = {
  title: string;
  // The gap above; its screen gives it.
  top?: number;
  left?: number;
};

// A heading one level under the screen's own title, so a screen reader's list of headings
// shows the screen's sections inside it.
export function SectionHeading({ title, top = 20, left = sizes.sectionHeadingLeft }: Props) {
  return (
    <Text
      accessibilityRole="header"
      aria-level={2}
      style={[styles.heading, { marginTop: top, marginLeft: left }]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: colors.headingGrey,
    fontWeight: 'bold',
    fontSize: sizes.sectionHeading,
  },
});
