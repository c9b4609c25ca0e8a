/*
 * Draws one row of the wallet history from plain props. The raw `type` and `status` go through the
 * lookups in walletText, and both results are drawn by the same pill. The status also steers the
 * title and decides whether the description appears, compared in lower case so that "Failed" and
 * "failed" act alike.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, type BoxProps, KitText } from '../../components/primitives';
import { COLORS } from '../../components/theme';
import { amountText, statusTag, typeTag } from './walletText';

/**
 * `children` is left out because the pill draws its own label. The remaining box props are spread
 * last, so a caller can override the padding or the background.
 */
export type WalletStatusTagProps = Omit<BoxProps, 'children'> & {
  status: string;
  color: string;
  txt?: string;
};

/** A small pill label; every label is drawn in lower case, "sale" as "Shelf Stock". */
export function WalletStatusTag({ status, color, txt = '#00000097', ...props }: WalletStatusTagProps) {
  // The match is exact: "sale" ends up as "shelf stock", while "Sale" is only lowered to "sale".
  const label = status === 'sale' ? 'Shelf Stock' : status;
  return (
    <Box px={2} py="2px" rounded="full" borderWidth={1} borderColor="trueGray.200" bg={color} {...props}>
      <KitText fs="2xs" fw={700} style={{ color: txt }}>
        {label.toLowerCase()}
      </KitText>
    </Box>
  );
}

export type WalletItemProps = {
  pkgNumber?: string;
  amount?: number | string;
  type?: string;
  business?: string;
  date: string;
  status?: string;
  desc?: string;
};

/**
 * A pending or failed entry is titled by its state even when it has a package number. Otherwise
 * the number wins, then the raw status, then an empty text: "PENDING" with number "A12" reads
 * "Pending", and "paid" without a number reads "paid".
 */
function titleOf(pkgNumber: string | undefined, status: string | undefined) {
  const lowered = status?.toLowerCase();
  if (lowered === 'pending') return 'Pending';
  if (lowered === 'failed') return 'Failed';
  return pkgNumber || status || '';
}

function WalletItemRow({ pkgNumber, amount, type, business, date, status, desc }: WalletItemProps) {
  // A missing or empty value gives null, so its pill is not drawn and the lookup is not called.
  const typeLook = type ? typeTag(type) : null;
  const statusLook = status ? statusTag(status) : null;
  return (
    <View style={styles.row} testID="wallet-item">
      <View style={styles.line}>
        <KitText fw={700} style={styles.grow} numberOfLines={1}>
          {titleOf(pkgNumber, status)}
        </KitText>
        <KitText fw={700}>{amountText(amount)}</KitText>
      </View>
      <View style={[styles.line, styles.second]}>
        <KitText fs="xs" color="gray.500" style={styles.grow}>
          {`${business ? `${business} ,` : ''} ${date}`}
        </KitText>
        <View style={styles.tags}>
          {typeLook ? <WalletStatusTag status={typeLook.label} color={typeLook.color} txt={typeLook.txt} /> : null}
          {statusLook ? <WalletStatusTag status={statusLook.label} color={statusLook.color} txt={statusLook.txt} /> : null}
        </View>
      </View>
      {desc && status?.toLowerCase() === 'failed' ? (
        <KitText fs="xs" color="gray.500" mt={1}>
          {desc}
        </KitText>
      ) : null}
    </View>
  );
}

/** One wallet entry: title and amount, business and date with the tags, and a failure's reason. */
export const WalletItem = memo(WalletItemRow);

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: COLORS.primary },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  second: { marginTop: 4 },
  grow: { flexShrink: 1, flexGrow: 1 },
  tags: { flexDirection: 'row', gap: 4 },
});
