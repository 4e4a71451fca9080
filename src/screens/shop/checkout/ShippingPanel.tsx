/*
 * Draws the shipping step of the checkout: a group of contact fields, then a group of address
 * fields. The values are read straight from the order data and the sample customer, so the panel
 * takes no props, holds no state and hands nothing back to its caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  customerName,
  shippingAddress,
  shippingCity,
  shippingCountry,
  shippingState,
  shippingZipCode,
} from '@/data/checkoutOrder';
import { sampleCustomer } from '@/data/sampleCustomer';
import { SectionHeading } from '@/ui/SectionHeading';

import { FieldBox } from './FieldBox';

/**
 * `arrowDown` serves both half-width fields, Country and ZIP Code.
 */
const icons = {
  you: require('../../../../assets/icons/you.png'),
  email: require('../../../../assets/icons/email.png'),
  phone: require('../../../../assets/icons/phone.png'),
  home: require('../../../../assets/icons/home.png'),
  arrowDown: require('../../../../assets/icons/arrow_down.png'),
  globe: require('../../../../assets/icons/globe.png'),
  map: require('../../../../assets/icons/map.png'),
};

/**
 * With no props to compare, `memo` lets this panel skip drawing when its parent renders again. A
 * prop added later must keep a stable identity, or that saving is lost.
 */
export const ShippingPanel = memo(function ShippingPanel() {
  return (
    <View>
      <SectionHeading title="CONTACT DETAILS" left={15} />
      <View style={styles.fields}>
        <FieldBox placeholder="Name" value={customerName} icon={icons.you} />
        <FieldBox placeholder="Email" value={sampleCustomer.email} icon={icons.email} />
        <FieldBox
          placeholder="Phone"
          value={sampleCustomer.internationalPhone}
          icon={icons.phone}
        />
      </View>
      <SectionHeading title="SHIPPING ADDRESS" left={15} />
      <View style={styles.fields}>
        <FieldBox placeholder="Address" value={shippingAddress} icon={icons.home} />
        <View style={styles.pair}>
          <FieldBox placeholder="Country" value={shippingCountry} icon={icons.arrowDown} isHalf />
          <FieldBox placeholder="ZIP Code" value={shippingZipCode} icon={icons.arrowDown} isHalf />
        </View>
        <FieldBox placeholder="City" value={shippingCity} icon={icons.globe} />
        <FieldBox placeholder="State" value={shippingState} icon={icons.map} />
      </View>
    </View>
  );
});

/**
 * `maxWidth` caps the pair at its parent's width, which makes the half boxes shrink: in a parent
 * 250 wide, the gap takes 10 and each box drops from 135 to 120.
 */
const styles = StyleSheet.create({
  fields: { alignItems: 'center', marginBottom: 10 },
  pair: { flexDirection: 'row', gap: 10, maxWidth: '100%' },
});
