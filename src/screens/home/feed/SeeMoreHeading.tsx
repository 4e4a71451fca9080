import { StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/ui/PressableArea';
import { SectionHeading } from '@/ui/SectionHeading';
import { colors, sizes } from '@/ui/theme';

type Props = { title: string };

// A section heading with the "SEE MORE" link right after it; the link goes nowhere yet.
export function SeeMoreHeading({ title }: Props) {
  return (
    <View style={styles.row}>
      <SectionHeading title={title} />
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel={`See more ${title.toLowerCase()}`}
        hitSlop={{ top: 16, bottom: 16, left: 8, right: 8 }} // the 12-size text gets a 44-high touch area
        style={styles.link}
      >
        <Text style={styles.label}>SEE MORE</Text>
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  link: { marginTop: 20, marginLeft: 100 },
  label: { color: colors.accent, fontWeight: 'bold', fontSize: sizes.sectionHeading },
});
