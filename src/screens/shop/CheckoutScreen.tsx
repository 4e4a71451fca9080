import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { DecorativeImage } from '@/ui/DecorativeImage';
import { FilledButton } from '@/ui/FilledButton';
import { Screen } from '@/ui/Screen';
import { colors } from '@/ui/theme';

import { ConfirmPanel } from './checkout/ConfirmPanel';
import { PaymentPanel } from './checkout/PaymentPanel';
import { ShippingPanel } from './checkout/ShippingPanel';
import { type Step, StepIndicator } from './checkout/StepIndicator';

type PositionChange = 'increase' | 'decrease';

const BAR_HEIGHT = 50;
// Clears the bottom bar that lies over the foot of the panel. In a browser the panel's scroll
// area also keeps a focused field clear of the bar (a web-only style key), so a field the
// Tab key reaches is never hidden under it.
const PANEL_MARGIN = 55;

// Each step is worked out from the step current when it applies, so quick presses each
// count, and it never leaves 1 to 3.
function changePosition(position: Step, change: PositionChange): Step {
  return change === 'increase'
    ? (Math.min(3, position + 1) as Step)
    : (Math.max(1, position - 1) as Step);
}

export function CheckoutScreen() {
  const [position, dispatch] = useReducer(changePosition, 1);
  // Kept here, not in the payment panel, so the choice outlives a change of step.
  const [checked, setChecked] = useState(true);

  const _increasePosition = () => dispatch('increase');
  const _decreasePosition = () => dispatch('decrease');
  const toggleSwitch = () => setChecked((current) => !current);

  return (
    <Screen isForm hasBottomButton>
      <View style={styles.indicatorBand}>
        <StepIndicator position={position} />
      </View>
      <View style={styles.panelArea}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.panelScroll}
        >
          <View style={styles.panel}>
            {position === 1 ? <ShippingPanel /> : null}
            {position === 2 ? <PaymentPanel checked={checked} onToggle={toggleSwitch} /> : null}
            {position === 3 ? <ConfirmPanel /> : null}
          </View>
        </ScrollView>
      </View>
      <View style={styles.bottomBar}>
        <FilledButton
          label="Previous step"
          fill="header"
          width={BAR_HEIGHT}
          height={BAR_HEIGHT}
          onPress={_decreasePosition}
        >
          <DecorativeImage
            source={require('../../../assets/icons/arrow_back.png')}
            style={styles.backIcon}
          />
        </FilledButton>
        <View style={styles.next}>
          <FilledButton
            label="NEXT"
            width="100%"
            height={BAR_HEIGHT}
            labelSize={18}
            onPress={_increasePosition}
          />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The two bands share the page's height 20 : 120 whatever the panel holds (zero bases, as
  // flex has on Android and iOS), so a long panel never pushes the bottom bar out of sight.
  // The band keeps room for its circles and labels in a short window (a zoomed-in page).
  indicatorBand: { flex: 20, flexBasis: 0, minHeight: 48, justifyContent: 'center' },
  panelArea: { flex: 120, flexBasis: 0, minHeight: 0, backgroundColor: colors.white },
  panel: { marginBottom: PANEL_MARGIN },
  // A web-only key: the browser scrolls a focused field clear of the bar.
  panelScroll: { scrollPaddingBottom: BAR_HEIGHT } as ViewStyle,
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  next: { flex: 1 },
  backIcon: { width: 30, height: 30, tintColor: colors.white },
});
