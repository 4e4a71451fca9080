import { useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { type TransactionRecord, transactionRecords } from '@/data/transactionRecords';
import { ListSearchBar } from '@/ui/ListSearchBar';
import { colors } from '@/ui/theme';

import { TransactionCard } from './TransactionCard';

const keyExtractor = (transaction: TransactionRecord) => transaction.id;
const renderItem: ListRenderItem<TransactionRecord> = ({ item }) => (
  <TransactionCard transaction={item} />
);

export function TransactionsHistoryScreen() {
  // Held for the search bar only: the list always shows every transaction, in stored order.
  const [search, setSearch] = useState('');
  const updateSearch = (text: string) => setSearch(text);

  return (
    <View style={styles.page}>
      <ListSearchBar value={search} onChangeText={updateSearch} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={transactionRecords}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        tabIndex={0} // a keyboard can scroll the list too
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.white },
  list: { flex: 1 },
  listContent: { alignItems: 'center' },
});
