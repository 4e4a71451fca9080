import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';

export type Step = 1 | 2 | 3;

type Props = { position: Step };

const stepLabels = ['Shipping', 'Payment', 'Confirm'] as const;

const CIRCLE = 15;
// Brings the 15-wide circles to a 45-wide touch area.
const CIRCLE_SLOP = 15;
const takeTouch = () => true;

// How far the shopper has come: a circle fills once its step is behind them, a bar and a
// label light up once the step they lead to is reached. The last circle never fills.
export const StepIndicator = memo(function StepIndicator({ position }: Props) {
  const label = `Step ${position} of ${stepLabels.length}, ${stepLabels[position - 1]}`;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={1}
      aria-valuemax={stepLabels.length}
      aria-valuenow={position}
      style={styles.row}
    >
      {stepLabels.map((name, index) => {
        const step = index + 1;
        return (
          <View key={name} style={styles.stepWithBar} aria-hidden>
            {index > 0 ? (
              <View
                testID={`step-bar-${index}`}
                style={[styles.bar, position >= step && styles.colouredBar]}
              />
            ) : null}
            <View style={styles.column}>
              {/* The circles answer a tap with nothing; the step moves with the bottom bar. */}
              <View
                testID={`step-circle-${step}`}
                onStartShouldSetResponder={takeTouch}
                hitSlop={CIRCLE_SLOP}
                style={[styles.circle, position > step && styles.filledCircle]}
              />
              <Text style={[styles.label, position >= step && styles.activeLabel]}>{name}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
});

// In a window narrower than the row (a zoomed-in page) the bars give way first, then the
// columns, down to the room their labels need.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  stepWithBar: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  column: { alignItems: 'center', width: 70, minWidth: 60, flexShrink: 1 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: colors.accent,
  },
  filledCircle: { backgroundColor: colors.accent },
  bar: {
    width: 50,
    minWidth: 5,
    flexShrink: 1,
    height: 5,
    marginTop: (CIRCLE - 5) / 2,
    backgroundColor: colors.stepBar,
  },
  colouredBar: { backgroundColor: colors.accent },
  label: { marginTop: 8, fontSize: 13, color: colors.stepLabelInactive },
  activeLabel: { color: colors.darkTitle },
});
