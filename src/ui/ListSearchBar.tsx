import KitSearchBar from '@rneui/themed/dist/SearchBar';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { colors, sizes } from './theme';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
};

type SearchBarHandle = { clear: () => void };

// The kit's round search bar in its light look, with our own search and clear icons.
export function ListSearchBar({ value, onChangeText }: Props) {
  const barRef = useRef<SearchBarHandle>(null);
  return (
    <KitSearchBar
      ref={barRef as never /* the kit types its ref as its class component */}
      platform="ios"
      placeholder="Search..."
      accessibilityLabel="Search"
      cancelButtonTitle="Cancel"
      value={value}
      onChangeText={onChangeText}
      containerStyle={styles.container}
      inputContainerStyle={styles.input}
      placeholderTextColor={colors.iconGrey}
      searchIcon={
        <Image
          source={require('../../assets/icons/search.png')}
          style={styles.icon}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      }
      clearIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => barRef.current?.clear()}
          hitSlop={12} // the 20-wide icon gets a 44-wide touch area
        >
          <Image source={require('../../assets/icons/close.png')} style={styles.icon} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
  input: { backgroundColor: colors.inputField, borderRadius: sizes.searchRadius },
  icon: { width: sizes.searchIcon, height: sizes.searchIcon, tintColor: colors.iconGrey },
});
