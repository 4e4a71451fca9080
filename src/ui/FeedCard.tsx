import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { PressableArea } from './PressableArea';

type Size = { width?: number; sideMargin?: number };

type Props = Size & {
  // What a screen reader reads for the whole card.
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The room a card takes in its row, margins included, so a row can place its cards
// without measuring them.
export function feedCardSpan({ width = 0, sideMargin = 0 }: Size): number {
  return width + 2 * sideMargin;
}

// One card of the feed's rows: a single touchable that a screen reader reads as one
// button. The feed's cards lead nowhere yet, so a press gives feedback only.
export function FeedCard({ label, width, sideMargin, style, children }: Props) {
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        width !== undefined && { width },
        sideMargin !== undefined && { marginHorizontal: sideMargin },
        style,
      ]}
    >
      {children}
    </PressableArea>
  );
}
