/*
 * Lists the stored friend records as one row each under a heading, inside the shared list screen.
 * Typing changes only the search state handed to that screen; the records and their order stay as
 * imported.
 */
import { type ListRenderItem, StyleSheet, Text } from 'react-native';

import { type InvitedFriendRecord, invitedFriendRecords } from '@/data/invitedFriendRecords';
import { ListScreen, useListSearch } from '@/ui/ListScreen';
import { colors } from '@/ui/theme';

import { FRIEND_ROW_WIDTH, FriendRow } from './FriendRow';

/**
 * Defined outside the component, so typing in the search bar does not hand the list a new function
 * on each render.
 */
const renderItem: ListRenderItem<InvitedFriendRecord> = ({ item }) => <FriendRow friend={item} />;

function FriendsHeading() {
  return (
    <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
      Friends you have invited so far
    </Text>
  );
}

export function InvitedFriendsScreen() {
  // Held for the search bar only: the list always shows every friend.
  const listSearch = useListSearch();

  return (
    <ListScreen
      search={listSearch}
      data={invitedFriendRecords}
      renderItem={renderItem}
      ListHeaderComponent={FriendsHeading}
      preset="cards"
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    width: FRIEND_ROW_WIDTH,
    marginTop: 28,
    color: colors.darkTitle,
    fontSize: 18,
    textAlign: 'center',
  },
});
