import { useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { type InvitedFriendRecord, invitedFriendRecords } from '@/data/invitedFriendRecords';
import { ListSearchBar } from '@/ui/ListSearchBar';
import { colors } from '@/ui/theme';

import { FRIEND_ROW_WIDTH, FriendRow } from './FriendRow';

const keyExtractor = (friend: InvitedFriendRecord) => friend.id;
const renderItem: ListRenderItem<InvitedFriendRecord> = ({ item }) => <FriendRow friend={item} />;

function FriendsHeading() {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      Friends you have invited so far
    </Text>
  );
}

export function InvitedFriendsScreen() {
  // Held for the search bar only: the list always shows every friend.
  const [search, setSearch] = useState('');
  const updateSearch = (text: string) => setSearch(text);

  return (
    <View style={styles.page}>
      <ListSearchBar value={search} onChangeText={updateSearch} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={invitedFriendRecords}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={FriendsHeading}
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
  heading: {
    width: FRIEND_ROW_WIDTH,
    marginTop: 28,
    color: colors.darkTitle,
    fontSize: 18,
    textAlign: 'center',
  },
});
