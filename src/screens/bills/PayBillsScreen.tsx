/*
 * Draws a scrolling page of two headed panels, one for each imported list of bills. Both go
 * through the same row helper, which receives a list and maps each record to a menu row, so order
 * and wording come from the data.
 */
import { StyleSheet, View } from 'react-native';

import { type BillRow, electricityBills, subscriptionBills } from '@/data/billRows';
import { MenuRow } from '@/ui/MenuRow';
import { Screen } from '@/ui/Screen';
import { SectionHeading } from '@/ui/SectionHeading';
import { WhitePanel } from '@/ui/WhitePanel';

/**
 * One width for every logo, while the height comes from each record.
 */
const LOGO_WIDTH = 80;

// The bills menu. Paying is not offered yet, so the rows give press feedback only.
export function PayBillsScreen() {
  return (
    <Screen preset="scroll" background="screenBackground">
      <SectionHeading title="ELECTRICITY" />
      <WhitePanel height={150}>
        <BillRows rows={electricityBills} />
      </WhitePanel>
      <SectionHeading title="SUBSCRIPTIONS" />
      <WhitePanel height={300}>
        <BillRows rows={subscriptionBills} />
      </WhitePanel>
    </Screen>
  );
}

// The rows share their panel's height evenly.
function BillRows({ rows }: { rows: readonly BillRow[] }) {
  return (
    <View style={styles.rows}>
      {rows.map(({ label, logo, logoHeight }) => (
        <MenuRow
          key={label}
          label={label}
          icon={logo}
          iconStyle={{ width: LOGO_WIDTH, height: logoHeight, borderRadius: 2 }}
          gapBelow={0}
        />
      ))}
    </View>
  );
}

/**
 * Without flex: 1 the column would be only as tall as its rows, leaving no spare height to share
 * out.
 */
const styles = StyleSheet.create({
  rows: { flex: 1, justifyContent: 'space-evenly' },
});
