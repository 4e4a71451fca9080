import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { MenuRow } from '@/ui/MenuRow';
import { SectionHeading } from '@/ui/SectionHeading';
import { colors } from '@/ui/theme';
import { WhitePanel } from '@/ui/WhitePanel';

type BillRow = { label: string; logo: ImageSourcePropType; logoHeight: number };

const LOGO_WIDTH = 80;

const electricityBills: BillRow[] = [
  { label: 'EEDC', logo: require('../../../assets/icons/eedclogo.png'), logoHeight: 41 },
  { label: 'EKEDC', logo: require('../../../assets/icons/ekdc_logo.jpg'), logoHeight: 50 },
];

const subscriptionBills: BillRow[] = [
  { label: 'Buy Airtime', logo: require('../../../assets/icons/airtime_logo.jpg'), logoHeight: 70 },
  {
    label: 'Buy Mobile Data',
    logo: require('../../../assets/icons/data_logo.jpg'),
    logoHeight: 50,
  },
  { label: 'Pay GOTv', logo: require('../../../assets/icons/go_tv_logo.jpg'), logoHeight: 50 },
  { label: 'Pay DSTv', logo: require('../../../assets/icons/dstv_logo.png'), logoHeight: 50 },
];

// The bills menu. Paying is not offered yet, so the rows give press feedback only.
export function PayBillsScreen() {
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <SectionHeading title="ELECTRICITY" />
      <WhitePanel height={150}>
        <BillRows rows={electricityBills} />
      </WhitePanel>
      <SectionHeading title="SUBSCRIPTIONS" />
      <WhitePanel height={300}>
        <BillRows rows={subscriptionBills} />
      </WhitePanel>
    </ScrollView>
  );
}

// The rows share their panel's height evenly.
function BillRows({ rows }: { rows: BillRow[] }) {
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screenBackground },
  rows: { flex: 1, justifyContent: 'space-evenly' },
});
