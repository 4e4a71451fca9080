import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { DecorativeImage } from './DecorativeImage';
import { PressableArea, type PressState } from './PressableArea';
import { colors, focusRing, noBrowserOutline, sizes } from './theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
};

// The round search bar in the kit's light look: a pill with the search icon, the typed
// text and a clear icon, and "Cancel" beside it while the bar is in use. The bar stays
// open while any of its parts holds focus, so a press on the clear icon or on "Cancel"
// never moves them away from under the pointer before the press ends.
export function ListSearchBar({ value, onChangeText }: Props) {
  const barRef = useRef<View>(null);
  const inputRef = useRef<TextInput>(null);
  const collapseCheck = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [isInputFocused, setIsInputFocused] = useState(false);
  const [isOpen, setIsOpen] = useState(false);

  useEffect(() => () => clearTimeout(collapseCheck.current), []);

  const partFocused = () => {
    clearTimeout(collapseCheck.current);
    setIsOpen(true);
  };
  // Focus moving from one part to another blurs the first before it focuses the second:
  // look once that has settled.
  const partBlurred = () => {
    clearTimeout(collapseCheck.current);
    collapseCheck.current = setTimeout(() => {
      if (!isFocusWithin(barRef.current, inputRef.current)) setIsOpen(false);
    }, 0);
  };

  // The clear icon goes with the text, so the caret goes back to the field.
  const clear = () => {
    inputRef.current?.focus();
    onChangeText('');
  };
  const cancel = () => {
    // "Cancel" goes away with the press: a keyboard user stays on the bar, not the page.
    focusWebNode(barRef.current);
    inputRef.current?.blur();
    clearTimeout(collapseCheck.current);
    setIsOpen(false);
    onChangeText('');
  };

  return (
    <View
      ref={barRef}
      style={styles.container}
      {...Platform.select({ web: { tabIndex: -1 as const } })}
    >
      <View
        style={[
          styles.pill,
          isOpen && styles.pillBesideCancel,
          isInputFocused && focusRing(sizes.searchRadius),
        ]}
      >
        <DecorativeImage
          source={require('../../assets/icons/search.png')}
          style={[styles.icon, styles.searchIcon]}
        />
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          placeholder="Search..."
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="Search"
          role="searchbox"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          onFocus={() => {
            setIsInputFocused(true);
            partFocused();
          }}
          onBlur={() => {
            setIsInputFocused(false);
            partBlurred();
          }}
          style={styles.input}
        />
        {value !== '' ? (
          <PressableArea
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={clear}
            onFocus={partFocused}
            onBlur={partBlurred}
            hitSlop={12} // the 20-wide icon gets a 44-wide touch area
            style={({ focused }: PressState) => [
              styles.clear,
              focused && focusRing(sizes.searchIcon / 2),
            ]}
          >
            <DecorativeImage source={require('../../assets/icons/close.png')} style={styles.icon} />
          </PressableArea>
        ) : null}
      </View>
      {isOpen ? (
        <PressableArea
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={cancel}
          onFocus={partFocused}
          onBlur={partBlurred}
          style={({ focused }: PressState) => focused && focusRing(4)}
        >
          <Text style={styles.cancel}>Cancel</Text>
        </PressableArea>
      ) : null}
    </View>
  );
}

// On the web any part of the bar may hold focus; elsewhere only the field takes it.
function isFocusWithin(bar: View | null, input: TextInput | null): boolean {
  if (Platform.OS !== 'web') return input?.isFocused() ?? false;
  const node = bar as unknown as HTMLElement | null;
  return !!node && node.contains(document.activeElement);
}

function focusWebNode(bar: View | null) {
  if (Platform.OS === 'web') (bar as unknown as HTMLElement | null)?.focus();
}

const PILL_HEIGHT = 48;
const EDGE = 8;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 13,
    backgroundColor: colors.transparent,
    // Focused only to keep a keyboard user in place once "Cancel" has gone.
    ...noBrowserOutline,
  },
  pill: {
    flex: 1,
    minWidth: 0,
    height: PILL_HEIGHT,
    marginHorizontal: EDGE,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: sizes.searchRadius,
    backgroundColor: colors.inputField,
  },
  // "Cancel" carries its own spacing, so the pill runs up to it.
  pillBesideCancel: { marginRight: 0 },
  icon: { width: sizes.searchIcon, height: sizes.searchIcon, tintColor: colors.iconGrey },
  searchIcon: { marginLeft: EDGE, marginRight: 10 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 40,
    marginRight: 12,
    padding: 0,
    fontSize: 18,
    color: colors.black,
    // The pill draws the focus ring, in its own round shape.
    ...noBrowserOutline,
  },
  clear: { marginLeft: -12, marginRight: 12 },
  cancel: { padding: 8, fontSize: 18, color: colors.accent, textAlign: 'center' },
});
