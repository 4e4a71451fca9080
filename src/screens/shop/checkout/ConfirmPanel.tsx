/*
 * Draws the summary at the checkout's third step: address, card, ordered items, delivery and
 * costs. The order's details come from constants in the checkout data, so the panel takes no props
 * and holds no state. The delivery options are turned into radio options once, when the module
 * loads, and go to the radio group with a fixed choice and no change handler.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  cardLastDigits,
  customerName,
  deliveryOptions,
  orderLines,
  orderTotal,
  productCost,
  shippingAddress,
  summaryPlace,
  summaryPostcode,
} from '@/data/checkoutOrder';
import { RadioGroup, type RadioOption } from '@/ui/RadioGroup';
import { SectionHeading } from '@/ui/SectionHeading';
import { colors } from '@/ui/theme';

// The dots take a tap and change nothing.
const DOT = 10;
// Brings the 10-wide dots to a 44-wide touch area.
const DOT_SLOP = 17;
// A dot takes the touch so nothing under it answers, and does nothing with it.
const takeTouch = () => true;

/**
 * Joins what the radio group needs with the fields of a delivery option, so renderDelivery can
 * read the key, name and surcharge from one object.
 */
type DeliveryRadio = RadioOption<string> & (typeof deliveryOptions)[number];

/**
 * The key doubles as the radio's value. The label trims the name before joining it to the
 * surcharge, so " Post " with "$2" would give "Post, $2"; the name drawn on the screen keeps its
 * spaces.
 */
const deliveryRadios: readonly DeliveryRadio[] = deliveryOptions.map((option) => ({
  ...option,
  value: option.key,
  label: `${option.name.trim()}, ${option.surcharge}`,
}));
/**
 * The first option marked as chosen wins, even if several are. The fallback keeps this a string
 * when none is marked.
 */
const chosenDelivery = deliveryOptions.find((option) => option.isChosen)?.key ?? '';

// A dot, the option's name and its surcharge; the chosen one dark, the others grey.
const renderDelivery = (option: DeliveryRadio, isChosen: boolean) => (
  <>
    <View
      testID={`delivery-dot-${option.key}`}
      onStartShouldSetResponder={takeTouch}
      hitSlop={DOT_SLOP}
      style={[styles.dot, isChosen && styles.chosenDot]}
    />
    <Text style={[styles.deliveryName, isChosen && styles.chosenText]}>{option.name}</Text>
    <Text style={[styles.surcharge, isChosen && styles.chosenText]}>{option.surcharge}</Text>
  </>
);
/**
 * The same for each row, chosen or not; renderDelivery marks the choice by the colours of the dot
 * and the texts.
 */
const deliveryStyle = () => styles.deliveryRow;

/**
 * With no props to differ, memo skips the panel when its parent renders again. That suits
 * constants; a value that can change would have to arrive as a prop or state to be redrawn. The
 * panel is still mounted anew each time step 3 is reached.
 */
export const ConfirmPanel = memo(function ConfirmPanel() {
  // The explicit {' '} keeps a leading space that JSX would drop at the line break. In the order
  // list a divider comes before each line but the first, so three lines get two inset dividers and
  // an empty list gets none; the full-width Divider then closes the section.
  return (
    <View>
      <SummaryHeading title="SHIPPING TO: " />
      <View style={styles.lines}>
        <Text style={styles.boldLine}> {customerName}</Text>
        <Text style={styles.boldLine}>
          {' '}
          {shippingAddress}, {summaryPlace}
        </Text>
        <Text style={styles.boldLine}> {summaryPostcode}</Text>
      </View>
      <Divider />

      <SummaryHeading title="PAYMENT DETAILS: " />
      <View style={styles.lines}>
        <Text style={styles.boldLine}> XXXX-XXXX-XXXX-{cardLastDigits}</Text>
      </View>
      <Divider />

      <SummaryHeading title="PRODUCT ORDER: " />
      {orderLines.map((line, index) => (
        <View key={line.key}>
          {index > 0 ? <View style={[styles.divider, styles.insetDivider]} /> : null}
          <View style={styles.orderLine}>
            <Image
              source={line.image}
              accessibilityRole="image"
              accessibilityLabel={line.name.trim()}
              style={styles.orderPicture}
            />
            <View style={styles.orderText}>
              <Text style={styles.orderName}>{line.name}</Text>
              <Text style={styles.orderDetail}>{line.detail}</Text>
            </View>
            <Text style={styles.orderPrice}>{line.price}</Text>
          </View>
        </View>
      ))}
      <Divider />

      <SummaryHeading title="DELIVERY PRODUCT: " />
      {/* The choice is fixed: the options are inert, and the arrow keys only read them. */}
      <RadioGroup
        label="Delivery"
        options={deliveryRadios}
        value={chosenDelivery}
        renderOption={renderDelivery}
        optionStyle={deliveryStyle}
        pressedStyle={null}
        style={styles.lines}
      />
      <Divider />

      <View style={styles.costRow}>
        <Text style={styles.costLabel}> Product Cost</Text>
        <Text style={styles.costValue}>{productCost}</Text>
      </View>
      <Divider />
      <View style={styles.costRow}>
        <Text style={styles.costLabel}> Order Total</Text>
        <Text style={[styles.costValue, styles.total]}>{orderTotal}</Text>
      </View>
      <Divider />
    </View>
  );
});

// A section's heading with its " Edit" label, which is only text.
function SummaryHeading({ title }: { title: string }) {
  // The checkout test knows this step by the heading "SHIPPING TO:", so a new wording must be made
  // there too. It also expects no heading "PAYMENT DETAILS" here, the payment step's own; the
  // colon in this panel's title is what keeps the two apart.
  return (
    <View style={styles.headingRow}>
      <SectionHeading title={title} left={15} />
      <Text style={styles.edit}> Edit</Text>
    </View>
  );
}

/**
 * Runs the full width between sections; the lines inside the order list use the same style with
 * side margins added.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The grey looks are the base, and chosenDot and chosenText come later in their arrays to replace
 * the colour. The texts with flex: 1 take the spare width, which pushes the price and the
 * surcharge to the right edge. The dot is round because its radius is half its width, 5 for 10.
 */
const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingRight: 15,
  },
  edit: { fontWeight: 'bold', color: colors.price, fontSize: 13 },
  lines: { paddingHorizontal: 15, paddingVertical: 10 },
  boldLine: { fontWeight: 'bold', color: colors.darkTitle, fontSize: 14, marginVertical: 2 },
  divider: { height: 1, backgroundColor: colors.emptyStar },
  insetDivider: { marginHorizontal: 15 },
  orderLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  orderPicture: { width: 50, height: 80, borderRadius: 2 },
  orderText: { flex: 1, marginLeft: 10 },
  orderName: { fontWeight: 'bold', color: colors.darkTitle, fontSize: 15 },
  orderDetail: { color: colors.headingGrey, fontSize: 13, marginTop: 5 },
  orderPrice: { color: colors.darkTitle, fontSize: 15 },
  deliveryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.headingGrey },
  chosenDot: { backgroundColor: colors.accent },
  deliveryName: { flex: 1, marginLeft: 5, color: colors.headingGrey, fontSize: 14 },
  surcharge: { color: colors.headingGrey, fontSize: 14 },
  chosenText: { color: colors.darkTitle },
  costRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  costLabel: { color: colors.headingGrey, fontSize: 15 },
  costValue: { color: colors.darkTitle, fontSize: 15 },
  total: { fontWeight: 'bold' },
});
