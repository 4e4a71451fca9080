/*
 * Draws one transaction as a fixed-width card: a title bar over eight label-and-value lines with a
 * hairline between neighbours. One array of lines feeds both the visible texts and the spoken
 * label, so what is read aloud cannot drift from what is drawn. The component is memoized, so a
 * card is drawn again only when it is handed a different transaction object.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TransactionRecord } from '@/data/transactionRecords';
import { colors } from '@/ui/theme';

type Props = { transaction: TransactionRecord };

const CARD_WIDTH = 300;

// The card's detail lines in order, each label with the gap before its value.
function transactionLines(transaction: TransactionRecord): string[] {
  // Each line is also its own React key, so no two texts on a card may be equal; the differing
  // labels see to that even where two values match, as the title's reference may. The operator and
  // type must be strings: 'Etisalat' becomes ETISALAT.
  return [
    `Amount: ₦${transaction.amount_value}`,
    `Email:    ${transaction.email}`,
    `Phone number used:  ${transaction.number}`,
    `Mobile operator used:  ${transaction.operator.toUpperCase()}`,
    `Transaction type:  ${transaction.transaction_type.toUpperCase()}`,
    `Order reference:  ${transaction.reference}`,
    `Date of purchase:  ${transaction.date}`,
    `Order status:  ${transaction.status}`,
  ];
}

// A screen reader reads the whole card as one item, title first.
export const TransactionCard = memo(function TransactionCard({ transaction }: Props) {
  const title = `Order  ${transaction.reference}`;
  const lines = transactionLines(transaction);
  return (
    <View
      style={styles.card}
      accessible
      role="article"
      accessibilityLabel={[title, ...lines].join(', ')}
    >
      <Text style={styles.title}>{title}</Text>
      {lines.map((line, index) => (
        <Fragment key={line}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Text style={styles.line}>{line}</Text>
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginVertical: 20 },
  title: {
    backgroundColor: colors.accent,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
  },
  line: {
    width: CARD_WIDTH,
    padding: 5,
    borderRadius: 2,
    backgroundColor: colors.inputField,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.cardDivider },
});
