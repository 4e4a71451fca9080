import { memo, type ReactNode, useRef, useState } from 'react';
import { Platform, type StyleProp, type View, View as RNView, type ViewStyle } from 'react-native';

import { PressableArea } from './PressableArea';

export type RadioOption<Value extends string> = {
  value: Value;
  // What a screen reader reads for the option.
  label: string;
};

type Props<Option extends RadioOption<string>> = {
  // Names the group for screen readers.
  label: string;
  options: readonly Option[];
  value: Option['value'];
  // Without it the choice is fixed: the options are inert and arrows only move the focus.
  onChange?: (value: Option['value']) => void;
  renderOption: (option: Option, isChosen: boolean) => ReactNode;
  optionStyle: (option: Option, isChosen: boolean) => StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  // For options with no pressed look of their own.
  pressedStyle?: StyleProp<ViewStyle>;
};

const NEXT_KEYS = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS_KEYS = new Set(['ArrowLeft', 'ArrowUp']);

type KeyEvent = { key: string; preventDefault: () => void };

// A row of options of which one is chosen. With a keyboard the group is one Tab stop, on the
// chosen option; the arrow keys move round the options and choose the one they reach.
export const RadioGroup = memo(OptionGroup) as typeof OptionGroup;

function OptionGroup<Option extends RadioOption<string>>({
  label,
  options,
  value,
  onChange,
  renderOption,
  optionStyle,
  style,
  hitSlop,
  pressedStyle,
}: Props<Option>) {
  const group = useRef<View>(null);
  const optionRefs = useRef<(View | null)[]>([]);
  // The option the focus is on while it is inside the group, which a fixed group's arrows
  // move without changing the choice.
  const [focusIndex, setFocusIndex] = useState<number | null>(null);
  const chosenIndex = Math.max(
    0,
    options.findIndex((option) => option.value === value),
  );
  const tabStop = focusIndex ?? chosenIndex;

  const onKeyDown = (event: KeyEvent) => {
    const step = NEXT_KEYS.has(event.key) ? 1 : PREVIOUS_KEYS.has(event.key) ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = (tabStop + step + options.length) % options.length;
    onChange?.(options[next].value);
    setFocusIndex(next);
    optionRefs.current[next]?.focus();
  };

  // Leaving the group brings its Tab stop back to the chosen option.
  const onBlur = (event: unknown) => {
    const to = (event as { relatedTarget?: unknown }).relatedTarget;
    const element = group.current as unknown as { contains?: (node: unknown) => boolean } | null;
    if (!element?.contains?.(to)) setFocusIndex(null);
  };

  return (
    <RNView
      ref={group}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={style}
      // @ts-expect-error react-native-web's View passes key events to its element.
      onKeyDown={Platform.OS === 'web' ? onKeyDown : undefined}
      onBlur={Platform.OS === 'web' ? onBlur : undefined}
    >
      {options.map((option, index) => {
        const isChosen = option.value === value;
        return (
          <PressableArea
            key={option.value}
            ref={(element: View | null) => {
              optionRefs.current[index] = element;
            }}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={isChosen}
            onPress={onChange && (() => onChange(option.value))}
            onFocus={() => setFocusIndex(index)}
            // In a browser only the group's one stop takes Tab; the arrows reach the rest.
            focusable={Platform.OS === 'web' ? index === tabStop : undefined}
            hitSlop={hitSlop}
            pressedStyle={pressedStyle}
            style={optionStyle(option, isChosen)}
          >
            {renderOption(option, isChosen)}
          </PressableArea>
        );
      })}
    </RNView>
  );
}
