import type { ListRenderItem } from 'react-native';

import { type TransactionRecord, transactionRecords } from '@/data/transactionRecords';
import { ListScreen, useListSearch } from '@/ui/ListScreen';

import { TransactionCard } from './TransactionCard';

const renderItem: ListRenderItem<TransactionRecord> = ({ item }) => (
  <TransactionCard transaction={item} />
);

export function TransactionsHistoryScreen() {
  // Held for the search bar only: the list always shows every transaction, in stored order.
  const listSearch = useListSearch();

  return (
    <ListScreen
      search={listSearch}
      data={transactionRecords}
      renderItem={renderItem}
      preset="cards"
    />
  );
}
