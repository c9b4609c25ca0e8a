/*
 * Draws a package's QR code in a bordered box, with qrPayload composing the encoded text. Taking
 * three single fields instead of the package lets memo skip a redraw when a refetched package
 * carries the same values.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { resolveColor } from '../../../components/theme';
import type { Numeric } from '../../../services/api/records';
import { qrPayload } from './cardDetails';

export type PkgQRCodeProps = {
  receiptNumber?: string | null;
  pkgId?: Numeric | null;
  pkgType: string;
};

function QrBox({ receiptNumber, pkgId, pkgType }: PkgQRCodeProps) {
  // The type goes before the id here. "VNT-AB12", "agent" and 57 give "AB12_agent_57"; without a
  // receipt number the text is "VNT_agent_57", so a code is still drawn.
  const value = qrPayload(receiptNumber, pkgType, pkgId);
  return (
    <View style={styles.box} accessibilityLabel="Package QR code">
      <QRCode value={value} size={150} ecl="M" />
    </View>
  );
}

/** The package's QR code, 150 square; redrawn only when one of its three inputs changes. */
export const PkgQRCode = memo(QrBox);

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    padding: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: resolveColor('gray.200'),
    borderRadius: 8,
  },
});
