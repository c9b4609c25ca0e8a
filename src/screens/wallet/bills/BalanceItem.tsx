/*
 * Draws a single bill as two lines: receipt number and fee above, business, date and an optional
 * coloured tag below. The texts come from the wallet's shared formatters, and the row keeps no
 * state. The export is wrapped in memo, so a row renders again when the item reference or the type
 * string changes, not when an item is mutated in place.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../../components/primitives';
import { COLORS } from '../../../components/theme';
import type { Package } from '../../../services/api/records';
import { WalletStatusTag } from '../WalletItem';
import { amountText, typeTag, walletDate } from '../walletText';

export type BalanceItemProps = { item: Package; type?: string };

function BalanceRow({ item, type }: BalanceItemProps) {
  // A missing or empty type skips typeTag and leaves the tag out, so the date line stands alone.
  const tag = type ? typeTag(type) : null;
  // May be undefined; a business "Duka" gives "Duka ," before the date, none gives just the date.
  const business = item.businesses?.name;
  return (
    <View style={styles.row} testID="bill-item">
      <View style={styles.line}>
        <KitText fw={700} fs="14px">
          {item.receipt_no ?? ''}
        </KitText>
        <KitText fw={800} fs="14px">
          {amountText(item.delivery_fee)}
        </KitText>
      </View>
      <View style={[styles.line, styles.second]}>
        <KitText fs="xs" fw={600} style={styles.dim}>
          {`${business ? `${business} ,` : ''} ${walletDate(item.createdAt as string | undefined, 'DD-MM-YYYY HH:mm')}`}
        </KitText>
        {tag ? <WalletStatusTag status={tag.label} color={tag.color} txt={tag.txt} /> : null}
      </View>
    </View>
  );
}

/** One bill: receipt and fee, business and date with the delivery type. */
export const BalanceItem = memo(BalanceRow);

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.primary,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  second: { marginTop: 4 },
  dim: { opacity: 0.6, flexShrink: 1 },
});
