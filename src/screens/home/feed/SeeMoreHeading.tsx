import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionHeading } from '@/ui/SectionHeading';
import { colors, sizes } from '@/ui/theme';

type Props = { title: string };

// A section heading with the "SEE MORE" link right after it; the link goes nowhere yet.
export function SeeMoreHeading({ title }: Props) {
  return (
    <View style={styles.row}>
      <SectionHeading title={title} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`See more ${title.toLowerCase()}`}
        hitSlop={{ top: 16, bottom: 16, left: 8, right: 8 }} // the 12-size text gets a 44-high touch area
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Text style={styles.label}>SEE MORE</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  link: { marginTop: 20, marginLeft: 100 },
  label: { color: colors.accent, fontWeight: 'bold', fontSize: sizes.sectionHeading },
  pressed: { opacity: 0.6 },
});
