import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { SectionHeading } from '@/ui/SectionHeading';
import { colors } from '@/ui/theme';

import { cardLastDigits, customerName, shippingAddress } from './orderDetails';

type OrderLine = {
  key: string;
  image: ImageSourcePropType;
  name: string;
  price: string;
  detail: string;
};
type DeliveryOption = { key: string; name: string; surcharge: string; isChosen: boolean };

const orderLines: readonly OrderLine[] = [
  {
    key: '1',
    image: require('../../../../assets/images/tshirts.jpeg'),
    name: ' Men T-Shirts',
    price: ' $7.89',
    detail: ' Size: M Qty: 2',
  },
  {
    key: '2',
    image: require('../../../../assets/images/hunged_banana.jpeg'),
    name: ' Sweet Banana',
    price: ' $11.38',
    detail: ' Size: M Qty: 7',
  },
  {
    key: '3',
    image: require('../../../../assets/images/female_caps.jpeg'),
    name: ' Female Caps',
    price: ' $17.00',
    detail: ' Size: M Qty: 5',
  },
];

// Express is always the chosen one: the dots take a tap and change nothing.
const deliveryOptions: readonly DeliveryOption[] = [
  { key: 'regular', name: ' Regular (12 Days)', surcharge: '+$11', isChosen: false },
  { key: 'express', name: ' Express (7 Days)', surcharge: '+$20', isChosen: true },
  { key: 'priority', name: ' Priority (4 Days)', surcharge: '+$32', isChosen: false },
];

const DOT = 10;
// Brings the 10-wide dots to a 44-wide touch area.
const DOT_SLOP = 17;
// A dot takes the touch so nothing under it answers, and does nothing with it.
const takeTouch = () => true;

export function ConfirmPanel() {
  return (
    <View>
      <SummaryHeading title="SHIPPING TO: " />
      <View style={styles.lines}>
        <Text style={styles.boldLine}> {customerName}</Text>
        <Text style={styles.boldLine}> {shippingAddress}, Awka Anambra, Nigeria</Text>
        <Text style={styles.boldLine}> 41071</Text>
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
      <View accessibilityRole="radiogroup" accessibilityLabel="Delivery" style={styles.lines}>
        {deliveryOptions.map((option) => (
          <View
            key={option.key}
            accessible
            accessibilityRole="radio"
            aria-checked={option.isChosen}
            style={styles.deliveryRow}
          >
            <View
              testID={`delivery-dot-${option.key}`}
              onStartShouldSetResponder={takeTouch}
              hitSlop={DOT_SLOP}
              style={[styles.dot, option.isChosen && styles.chosenDot]}
            />
            <Text style={[styles.deliveryName, option.isChosen && styles.chosenText]}>
              {option.name}
            </Text>
            <Text style={[styles.surcharge, option.isChosen && styles.chosenText]}>
              {option.surcharge}
            </Text>
          </View>
        ))}
      </View>
      <Divider />

      <View style={styles.costRow}>
        <Text style={styles.costLabel}> Product Cost</Text>
        <Text style={styles.costValue}>$159.50</Text>
      </View>
      <Divider />
      <View style={styles.costRow}>
        <Text style={styles.costLabel}> Order Total</Text>
        <Text style={[styles.costValue, styles.total]}>$177.50</Text>
      </View>
      <Divider />
    </View>
  );
}

// A section's heading with its " Edit" label, which is only text.
function SummaryHeading({ title }: { title: string }) {
  return (
    <View style={styles.headingRow}>
      <SectionHeading title={title} left={15} />
      <Text style={styles.edit}> Edit</Text>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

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
