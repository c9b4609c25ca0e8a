/*
 * Draws the older card as a stack of rows chosen by three separate values. The status prop decides
 * whether the package rows appear at all, item.state adds the expiry row or the rejection block,
 * and item.type picks the delivery rows and the cell beside the package number. RowItem drops
 * cells without a value, so most fields are handed over unchecked. The card and its button share
 * one press handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { MyRiderCollectionTag } from '../../../components/packages';
import { resolveColor } from '../../../components/theme';
import type { Package } from '../../../services/api/records';
import { rejectedByOf, rejectionReasonOf } from './cardDetails';
import { RejectReasonRow } from './RejectReasonRow';
import { ExpiredRowItem, RowItem } from './RowItem';

export type PackageOrderItemProps = {
  item: Package;
  /** The list's word: "expired" or "rejected". */
  status: string;
  receiver_name?: string;
  receiver_no?: string;
  receipt_no?: string;
  color?: string;
  /** The expiry date as shown. */
  date?: string;
  /**
   * Handed to rejectionReasonOf as its second argument, next to the reasons stored on the package
   * itself.
   */
  reject_reason?: string;
  handlePress?: () => void;
};

/**
 * A value that is not text becomes undefined, which RowItem treats as absent, so the cell
 * disappears instead of showing something odd.
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : undefined);
/**
 * Makes a balance comparable when it is stored as text: "150" becomes 150. A missing balance gives
 * NaN and null gives 0; neither is above zero, so the cash row stays out.
 */
const amount = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/**
 * Picks the cell that shares a row with the package number. A missing type, like one not named
 * here, falls through to the colour, which is the caller's prop and not item.color.
 */
function rightOfNumber(item: Package, color?: string) {
  if (item.type === 'doorstep') return { title: 'From', value: item.fromLocation };
  if (item.type === 'courier') return { title: 'Courier', value: item.couriers?.name };
  return { title: 'Color', value: color };
}

function OlderCard({
  item,
  status,
  receiver_name,
  receiver_no,
  receipt_no,
  color,
  date,
  reject_reason = '',
  handlePress,
}: PackageOrderItemProps) {
  // Finds "rejected" anywhere in the state, in lower case only, so "return_rejected_by_agent"
  // counts. The status prop plays no part: a card in the rejected list shows the rejection block
  // only if its own state says so.
  const rejected = typeof item.state === 'string' && item.state.includes('rejected');
  const right = rightOfNumber(item, color);
  // Shown as stored but compared through amount. In the doorstep row null becomes 0, and RowItem
  // hides the number 0, so that row appears only for a balance with something in it; the text "0"
  // does count as a value.
  const balance = item.on_delivery_balance;
  // Status and state are tested separately. A status of "expired" removes the package rows, while
  // the expiry row needs item.state to be "expired", so the full expired layout takes both.
  return (
    <Pressable onPress={handlePress} style={styles.card}>
      <View style={styles.tagLine}>
        {item.delivery_mode === 'doorstep' || item.delivery_mode === 'courier' ? <MyRiderCollectionTag /> : null}
      </View>
      {status !== 'expired' ? (
        <>
          <RowItem d1_title="Package Name" d1={item.packageName} d2_title="Package Price" d2={item.package_value} />
          <RowItem d1_title="Receiver name" d1={receiver_name} d2_title="Receiver phone" d2={receiver_no} />
          <RowItem d1_title="Package number" d1={receipt_no} d2_title={right.title} d2={right.value} d2fs="12px" />
          {item.type === 'doorstep' && !rejected ? (
            <>
              <RowItem
                d1_title="From Agent"
                d1={lower(item.agents_details?.business_name)}
                d2_title="To"
                d2={item.toLocation}
                d2fs="12px"
              />
              <RowItem d1_title="Money Customer Will Pay" d1={balance ?? 0} />
            </>
          ) : null}
          {item.type === 'courier' ? (
            <>
              <RowItem
                d1_title="From"
                d1={lower(item.fromLocation)}
                d2_title="From agent"
                d2={lower(item.agents_details?.business_name)}
                d2fs="12px"
              />
              <RowItem d1_title="To" d1={typeof item.destination === 'string' ? item.destination : undefined} />
            </>
          ) : null}
          {!item.type && amount(balance) > 0 ? <RowItem d1_title="Collect my cash" d1={balance} /> : null}
        </>
      ) : null}
      {item.state === 'expired' ? (
        <ExpiredRowItem d1_title="Receiver Name" d1={receiver_name} d2_title="Expiry Date" d2={date} d2fs="11px" />
      ) : null}
      {rejected ? (
        <>
          <RowItem d1_title="Rejected By" d1={rejectedByOf(item)} />
          <View style={styles.reason}>
            <RejectReasonRow rsn={rejectionReasonOf(item, reject_reason)} />
          </View>
        </>
      ) : null}
      <Buttons.secondary content="Track order" handlePress={handlePress} w="40%" h={8} fs="sm" minW={0} />
    </Pressable>
  );
}

/** The older package card of the expired and rejected lists. */
export const PackageOrderItem = memo(OlderCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: resolveColor('gray.200'),
    padding: 12,
    marginVertical: 6,
  },
  tagLine: { minHeight: 4, marginBottom: 8 },
  reason: { marginHorizontal: -12 },
});
