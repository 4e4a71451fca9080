import KitPricingCard from '@rneui/themed/dist/PricingCard';
import { StyleSheet, Text } from 'react-native';

import { PressableArea } from '@/ui/PressableArea';
import { colors } from '@/ui/theme';

// The kit's own pricing button draws an icon from a font the app leaves out, so the card
// gets a plain button of the same look.
function GetStartedButton() {
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel="GET STARTED"
      hitSlop={{ top: 3, bottom: 3 }} // about 39 high: a 44-high touch area without a bigger look
      style={styles.button}
    >
      <Text style={styles.buttonLabel}>GET STARTED</Text>
    </PressableArea>
  );
}

export function FreePlanCard() {
  return (
    <KitPricingCard
      color={colors.pricingCard}
      title="Free"
      price="$0"
      info={['1 User', 'Basic Support', 'All Core Features']}
      button={<GetStartedButton />}
      containerStyle={styles.card}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: 280, alignSelf: 'center', marginBottom: 30 },
  button: {
    marginTop: 15,
    marginBottom: 10,
    paddingVertical: 10,
    borderRadius: 3,
    alignItems: 'center',
    backgroundColor: colors.pricingCard,
  },
  buttonLabel: { color: colors.white, fontSize: 16 },
});
