/*
 * Draws the payment step of the checkout: card fields with fixed values above a switch for saving
 * the card. The card values come from the order data, gain their leading blanks in `indent` and go
 * into `FieldBox`, which takes no change handler, so nothing typed here reaches the caller. The
 * switch alone reports back, and its state lives with the caller.
 */
import { Image, Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { cardCvv, cardExpiry, cardNumber, customerName } from '@/data/checkoutOrder';
import { SectionHeading } from '@/ui/SectionHeading';
import { colors } from '@/ui/theme';

import { FieldBox } from './FieldBox';

type Props = {
  /**
   * The panel keeps no copy of this, so the switch shows whatever the caller last passed in.
   */
  checked: boolean;
  /**
   * Gets the value asked for, not the current one: flipping the switch while `checked` is false
   * calls this with true. The caller must then render again with `checked` true, or the switch
   * falls back to off.
   */
  onToggle: (value: boolean) => void;
};

/**
 * The bundler finds these pictures by their literal paths, so a path put together at run time
 * would not be packaged.
 */
const icons = {
  arrowDown: require('../../../../assets/icons/arrow_down.png'),
  card: require('../../../../assets/icons/credit_card.png'),
  you: require('../../../../assets/icons/you.png'),
};

// Payment values sit four blanks in from the field's edge.
const indent = (value: string) => `    ${value}`;

// react-native-web draws the thumb of a switch that is on in its own colour unless told.
const webThumbWhenOn: object = Platform.OS === 'web' ? { activeThumbColor: colors.header } : {};

/**
 * The fields turn `hasInnerSpacing` off because `indent` already supplies the gap on the left;
 * with both, the box's padding of 10 would add to the blanks.
 */
export function PaymentPanel({ checked, onToggle }: Props) {
  return (
    <View>
      <SectionHeading title="PAYMENT DETAILS" left={15} />
      <Image
        source={require('../../../../assets/images/visa.png')}
        accessibilityRole="image"
        accessibilityLabel="Visa"
        style={styles.brand}
      />
      <View style={styles.fields}>
        <FieldBox
          placeholder="Card Type"
          value={indent('Visa Express')}
          icon={icons.arrowDown}
          hasInnerSpacing={false}
        />
        <FieldBox
          placeholder="Card Number"
          value={indent(cardNumber)}
          icon={icons.card}
          hasInnerSpacing={false}
        />
        <FieldBox
          placeholder="Card Holder"
          value={indent(customerName)}
          icon={icons.you}
          hasInnerSpacing={false}
        />
        <View style={styles.pair}>
          <FieldBox
            placeholder="Expiry Date"
            value={indent(cardExpiry)}
            icon={icons.arrowDown}
            isHalf
            hasInnerSpacing={false}
          />
          <FieldBox
            placeholder="CVV"
            value={indent(cardCvv)}
            icon={icons.arrowDown}
            isHalf
            hasInnerSpacing={false}
          />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>Save my Card Details</Text>
        <Switch
          accessibilityLabel="Save my card details"
          value={checked}
          onValueChange={onToggle}
          trackColor={{ true: colors.switchTrackOn, false: colors.switchTrackOff }}
          thumbColor={colors.header}
          {...webThumbWhenOn}
        />
      </View>
    </View>
  );
}

/**
 * The pair lines up with the full-width fields above it: two half boxes of 135 and the gap of 10
 * make 280. Changing the gap or either width in `FieldBox` breaks that edge.
 */
const styles = StyleSheet.create({
  brand: { width: 50, height: 20, alignSelf: 'flex-end', marginRight: 20, marginTop: 5 },
  fields: { alignItems: 'center', marginBottom: 20 },
  pair: { flexDirection: 'row', gap: 10, maxWidth: '100%' },
  divider: { height: 1, backgroundColor: colors.emptyStar },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  switchLabel: { fontSize: 15, color: colors.darkTitle },
});
