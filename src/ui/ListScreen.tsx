import { useCallback, useState } from 'react';
import { FlatList, type FlatListProps, StyleSheet } from 'react-native';

import { ListSearchBar } from './ListSearchBar';
import { Screen } from './Screen';

// Every record of a sample data set carries its position as a text `key` or `id`.
type Keyed = { key: string } | { id: string };

const recordKey = (record: Keyed) => ('key' in record ? record.key : record.id);

type Props<Item extends Keyed> = Omit<
  FlatListProps<Item>,
  'style' | 'showsVerticalScrollIndicator' | 'keyExtractor'
> & {
  // The search bar's text, held by the screen (useListSearch).
  search: ListSearch;
  // buttons: a list of touchables, each taking the focus in turn; cards: a list of cards
  // narrower than the page, centred, that take no focus, so the list takes it itself and a
  // keyboard can scroll it.
  preset?: 'buttons' | 'cards';
};

type ListSearch = { search: string; updateSearch: (text: string) => void };

// The text of a screen's list search bar, held by that screen.
export function useListSearch(): ListSearch {
  const [search, setSearch] = useState('');
  const updateSearch = useCallback((text: string) => setSearch(text), []);
  return { search, updateSearch };
}

// A white page with the list search bar above a list that scrolls beneath it.
export function ListScreen<Item extends Keyed>({
  search: { search, updateSearch },
  preset = 'buttons',
  contentContainerStyle,
  ...list
}: Props<Item>) {
  return (
    <Screen>
      <ListSearchBar value={search} onChangeText={updateSearch} />
      <FlatList
        {...list}
        keyExtractor={recordKey}
        style={styles.list}
        contentContainerStyle={[preset === 'cards' && styles.centered, contentContainerStyle]}
        showsVerticalScrollIndicator={false}
        // A tap on an item while the search's keyboard is up opens it.
        keyboardShouldPersistTaps="handled"
        tabIndex={preset === 'cards' ? 0 : undefined}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  centered: { alignItems: 'center' },
});
