import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { InvitedFriendRecord } from '@/data/invitedFriendRecords';
import { DecorativeImage } from '@/ui/DecorativeImage';
import { colors, elevation } from '@/ui/theme';

type Props = { friend: InvitedFriendRecord };

export const FRIEND_ROW_WIDTH = 280;

// A name too long for the rest of the line moves below "Username:" whole, rather than
// splitting between its first name and surname.
const unbroken = (name: string) => name.replace(/ /g, '\u00a0');

// One invited friend; the portrait is decoration, the name says who it is.
export const FriendRow = memo(function FriendRow({ friend }: Props) {
  return (
    <View style={[styles.row, elevation(2)]}>
      <DecorativeImage source={friend.user_image} style={styles.portrait} />
      <Text style={styles.name}>{`Username:  ${unbroken(friend.user_name)}`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: FRIEND_ROW_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 20,
    padding: 10,
    borderRadius: 5,
    backgroundColor: colors.header,
  },
  portrait: { width: 45, height: 45, borderRadius: 5 },
  name: { flex: 1, marginLeft: 10, color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
