/*
 * Renders the row of actions under a card and, above it, an optional QR code. The type word ties
 * the parts together: it goes into the QR text, the print key, the rated key, the navigation
 * params and the rating modal, so one package id under two types is treated as two cards. Whether
 * a receipt was printed is held through useCardState, while the rate button follows the rating
 * store.
 */
import { MaterialCommunityIcons } from '../../../components/icons/glyphs';
import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/buttons';
import { useSingleRun } from '../../../components/hooks/useSingleRun';
import { Glyph } from '../../../components/primitives';
import { COLORS } from '../../../components/theme';
import { PACKAGE_STATES } from '../../../config';
import type { Package } from '../../../services/api/records';
import { ratedPackageKey, usePackageRating } from '../../../store/feedbackStore';
import { RatePkgModal } from '../../../frame/feedback';
import { usePrinter } from '../../../frame/printing/usePrinter';
import type { DeliveryType as DeliveryWord } from '../../../navigation/types';
import { DeliveryType } from './cardDetails';
import { cardStateKey, useCardState } from './cardState';
import { PkgQRCode } from './PkgQRCode';

export type OrderItemFooterProps = {
  pkg: Package;
  /** The card's delivery-type word: "agent", "doorstep", "errand" or "shelf". */
  type: string;
  /**
   * Has no effect on a shelf card or with an empty type.
   */
  displayQrCode?: boolean;
  /** Stands where the rate button would. */
  children?: ReactNode;
};

/**
 * Mounted only while the footer sees the created state, so the printer hook does not run for other
 * packages.
 */
function PrintButton({ pkg, type }: { pkg: Package; type: string }) {
  const printer = usePrinter();
  // a receipt printed once is not printed again from this package's card
  const [printed, setPrinted] = useCardState(cardStateKey('printed', type, pkg.id), false);
  // the printer hook reports a failure itself; the button only comes back
  const print = useSingleRun(() =>
    printer
      .mutateAsync(pkg)
      .then(() => setPrinted(true))
      .catch(() => undefined),
  );
  // busy covers a print in progress and printed the time after a success. A failure sets neither,
  // which is why the same button can be pressed again.
  const disabled = print.busy || printed;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Print receipt"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => void print.run()}
      style={({ pressed }) => [styles.print, disabled && styles.disabled, pressed && styles.pressed]}
    >
      <Glyph as={MaterialCommunityIcons} name="printer" size={5} color="secondary" />
    </Pressable>
  );
}

/** The card's actions: the QR code when asked for, print while "request", track and rate. */
export function OrderItemFooter({ pkg, type, displayQrCode = false, children }: OrderItemFooterProps) {
  const navigation = useNavigation();
  const { isPackageRated } = usePackageRating();
  const showQr = displayQrCode && Boolean(type) && type !== DeliveryType.Shelf;

  // The dependencies are the single fields, not pkg, so a new package object with the same receipt
  // number and id reuses the element. A rating stored elsewhere re-renders the footer without
  // touching the code.
  const qr = useMemo(
    () => (showQr ? <PkgQRCode receiptNumber={pkg.receipt_no} pkgId={pkg.id} pkgType={type} /> : null),
    [showQr, pkg.receipt_no, pkg.id, type],
  );

  // Looked up by type and id together: with type "agent" and id 57 the mark "agent_57" hides the
  // rate button, while "doorstep_57" does not.
  const rated = isPackageRated(ratedPackageKey(type, pkg.id));
  const trackOrder = () => navigation.navigate('view_package_details', { packageId: pkg.id, type: type as DeliveryWord });

  // The fallback to the rate button uses ??, so only null or undefined children bring it. A child
  // of false would count as given and leave the place empty.
  return (
    <View>
      {qr}
      <View style={styles.actions}>
        {pkg.state === PACKAGE_STATES.created ? <PrintButton pkg={pkg} type={type} /> : null}
        <Buttons.secondary content="Track order" handlePress={trackOrder} flex={1} rounded="lg" h={9} fs="13px" />
        {children ?? (rated ? null : <RatePkgModal serviceType={type} packageId={pkg.id} />)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 5 },
  print: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.primaryBorder,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
});
