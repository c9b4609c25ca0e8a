/*
 * Draws a package's receipt as a ticket and, when the route asks for it, shares a picture of that
 * ticket. The package comes from useTrackPackage; together with the current business and the route
 * params it is turned into rows, each drawn by its kind. Sharing waits for the package, runs once
 * per mount, and keeps an overlay up from the first render until the share has ended or the
 * package has failed to load.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { assets } from '../../../assets';
import { ScrollWrapper } from '../../../components/layout';
import { KitText, Spinner } from '../../../components/primitives';
import { COLORS, resolveColor } from '../../../components/theme/colors';
import { UseCustomToast } from '../../../components/toasts/showToast';
import { VTR_WEBSITE } from '../../../config';
import { shareImage } from '../../../device/shareImage';
import type { RootStackParamList } from '../../../navigation/types';
import { useTrackPackage } from '../../../queries/packageTracking';
import { useAuthStore } from '../../../store/authStore';
import { Floater, ObjectItem, PaymentStatusItem } from './ReceiptItems';
import { receiptDate, receiptRows } from './receiptRows';

export const SHARE_FAILED_PREFIX = 'Receipt could not be shared: ';
export const SHARING_TEXT = 'sharing receipt ...';

const messageOf = (error: unknown) => {
  // Anything can be thrown, so the message is checked first: a thrown string "busy" has no message
  // and comes out as "busy" through String, and null comes out as "null".
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
};

// The busy layer while the picture is made and the share sheet is open.
function SharingOverlay() {
  return (
    <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel={SHARING_TEXT} testID="sharing-overlay">
      <Spinner size="large" />
      <KitText fw={700} color="primary" mt={3}>
        {SHARING_TEXT}
      </KitText>
    </View>
  );
}

/** A package's receipt as a paper ticket; opened to share, it hands a picture of the ticket to the share sheet. */
export default function ViewReceipt() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'View Receipt'>>();
  const { pkg, isLoading } = useTrackPackage(params);
  const business = useAuthStore((s) => s.state?.currentBusiness);
  const toast = UseCustomToast();
  // Points at the native view that is turned into the picture.
  const ticket = useRef<View>(null);
  const wantsShare = Boolean(params?.isSharingReceipt);
  // Set after success and failure alike, so a failed share does not leave the overlay covering the
  // screen.
  const [shareDone, setShareDone] = useState(false);
  // A ref, not state: it takes effect at once and causes no render.
  const started = useRef(false);

  // Built even before the package arrives, so the labels are on the ticket while the values are
  // still missing.
  const rows = useMemo(() => receiptRows(pkg, business, params), [pkg, business, params]);
  const date = receiptDate(pkg, params);

  // Once, as soon as the ticket shows the package: a ticket shared before it arrived would be blank.
  // without a package (its request failed and said so) there is nothing to share
  const isSharing = wantsShare && !shareDone && (pkg !== undefined || isLoading);
  useEffect(() => {
    // The effect runs again when a refetch brings a new package object; the started check keeps
    // that from opening a second share sheet.
    if (!wantsShare || pkg === undefined || started.current) return;
    started.current = true;
    const share = async () => {
      // let the ticket paint first
      await new Promise((resolve) => setTimeout(resolve, 50));
      try {
        // The file is named by receipt number, such as receipt-VNT-A1009.png, or by id, such as
        // receipt-1009.png, when the number is null or undefined.
        await shareImage.shareView(ticket, { fileName: `receipt-${pkg.receipt_no ?? pkg.id}.png`, title: 'Receipt' });
      } catch (error) {
        toast(`${SHARE_FAILED_PREFIX}${messageOf(error)}`, 'error');
      } finally {
        // The share sheet may outlive the screen, so the state is set only while mounted. The ref
        // is declared further down but exists by now, as this code runs after the render has
        // finished.
        if (mounted.current) setShareDone(true);
      }
    };
    void share();
  }, [wantsShare, pkg, toast]);

  // a refetched package must not stop the running share from closing its overlay
  const mounted = useRef(true);
  // Setting it to true here, not just at creation, matters when React runs an effect's cleanup and
  // then the effect again on the same component, as Strict Mode does in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The overlay is a sibling of the scroll area and so lies outside the captured view. That view
  // is marked as not collapsable because Android may otherwise drop the native view the capture
  // needs.
  return (
    <View style={styles.fill}>
      <ScrollWrapper headerTitle="Receipt" bg="gray.600">
        <View ref={ticket} collapsable={false} style={styles.ground} testID="receipt-ticket">
          <View style={styles.card}>
            <View style={styles.head}>
              <Image source={assets.logoPng} style={styles.logo} resizeMode="contain" accessibilityLabel="Vantoro logo" />
              <KitText fw="900" fs="lg">
                Vantoro
              </KitText>
              <KitText color="gray.500">{VTR_WEBSITE}</KitText>
              <KitText fw="600" testID="receipt-date">
                {date}
              </KitText>
              <View style={styles.rule} />
            </View>
            {rows.map((row, index) =>
              row.kind === 'heading' ? (
                <KitText key={`${index}-${row.label}`} fw="900" fs="md" mt={3}>
                  {row.label}
                </KitText>
              ) : row.kind === 'status' ? (
                <PaymentStatusItem key={`${index}-${row.label}`} itemKey={row.label} itemValue={row.value} />
              ) : (
                <ObjectItem key={`${index}-${row.label}`} itemKey={row.label} itemValue={row.value} />
              ),
            )}
            <Floater length={1} top="120px" side="left" />
            <Floater length={1} top="120px" side="right" />
            <Floater />
          </View>
        </View>
      </ScrollWrapper>
      {isSharing ? <SharingOverlay /> : null}
    </View>
  );
}

/**
 * Must equal the wrapper's background and the colour of the Floater circles; with another shade
 * the notches would show as dots on the ticket.
 */
const GROUND = resolveColor('gray.600');

/**
 * The card's hidden overflow cuts the circles at its edge: a side circle 20 wide sits 10 outside,
 * so half of it remains as the notch.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  ground: { backgroundColor: GROUND, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  card: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderWidth: 1,
    borderColor: resolveColor('gray.200'),
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 32,
    overflow: 'hidden',
  },
  head: { alignItems: 'center', gap: 2, marginBottom: 8 },
  logo: { width: 56, height: 56 },
  rule: {
    width: '93%',
    borderBottomWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    marginTop: 8,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
});
