/*
 * Draws the bottom sheet of one tracked package as a column of cards, with a second sheet beside
 * it for the full journey. The cards get the same params and look the package up through the query
 * hooks themselves, so no record is passed down. While the record is absent they draw with blanks,
 * except the review card, which stays out until a review has come. The package's state also picks
 * the face of the sheet: an end state brings taller snap points, a backdrop and a back button in
 * the handle.
 */
import { Feather, FontAwesome, Ionicons, MaterialCommunityIcons } from '../../../components/icons/glyphs';
import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseBtn, ShareButton } from '../../../components/buttons';
import { Package } from '../../../components/icons/journey';
import { Glyph, KitText } from '../../../components/primitives';
import { BottomSheetBackdrop, BottomSheetScrollView, BottomSheetWrapper, bottomSheetScrollstyles } from '../../../components/sheets';
import { COLORS, resolveColor } from '../../../components/theme/colors';
import { FLOATING_BUTTON_ROOM } from '../../../components/theme/sizes';
import { PACKAGE_STATES } from '../../../config';
import { clipboard } from '../../../device/clipboard';
import { nativeFeedback } from '../../../device/nativeFeedback';
import type { PackageDetailsParams } from '../../../navigation/types';
import { requestTypeOf, usePackageReview, useTrackPackage } from '../../../queries/packageTracking';
import type { Package as PackageRecord } from '../../../services/api/records';
import { ratedPackageKey, usePackageRating } from '../../../store/feedbackStore';
import { generateTrackingUrl } from '../../../utils/formatting';
import { getCurrentStateDetails } from '../../../utils/packageStates';
import { JourneyModal, PackageJourney } from './PackageJourney';

type CardProps = { params: PackageDetailsParams };

/**
 * Typed as plain strings so that `includes` takes whatever state the server sends. States are
 * compared whole: "return_rejected" is not in the list, though it contains "rejected".
 */
const END_STATES: readonly string[] = [
  PACKAGE_STATES.collected,
  PACKAGE_STATES.inTransitToExternal,
  PACKAGE_STATES.rejected,
];

/**
 * A package that has not loaded, or whose state is not a string, counts as not ended. The sheet
 * therefore starts with its open face and changes once the record says otherwise.
 */
export const isEndState = (pkg: PackageRecord | undefined) => typeof pkg?.state === 'string' && END_STATES.includes(pkg.state);

/** Dims the map behind an end-state sheet; touches still reach the map. */
export const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.8} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" enableTouchThrough />
);

export function CustomerReceiptCard({ params }: CardProps) {
  const { pkg } = useTrackPackage(params);
  return (
    <View style={[styles.card, styles.receipt]}>
      <View style={styles.tile}>
        <Package />
      </View>
      <View style={styles.receiptText}>
        <KitText fw="900" fs="md">{`#${pkg?.receipt_no ?? ''}`}</KitText>
        <KitText color="gray.500">{`To: \u00a0${pkg?.customerName ?? ''}`}</KitText>
      </View>
    </View>
  );
}

/**
 * The colour is repeated as the accessibility value, which is where the tests read the bar from.
 */
function StageIndicator({ color }: { color: string }) {
  return <View style={[styles.segment, { backgroundColor: color }]} testID="stage-segment" accessibilityValue={{ text: color }} />;
}

/**
 * Rejection is found by a substring in any letter case, so "return_rejected" turns the card red
 * too, while `isEndState` leaves it out. For a rejected package the title and text are written
 * here and those of `getCurrentStateDetails` are passed over.
 */
export function PackageStage({ params }: CardProps) {
  const { pkg } = useTrackPackage(params);
  const state = typeof pkg?.state === 'string' ? pkg.state : undefined;
  const reason = pkg?.rejected?.reject_reason;
  const rejected = Boolean(state?.toLowerCase().includes('rejected'));
  const details = getCurrentStateDetails(state, reason);
  // The type on the loaded record decides, not the one in params: six segments with a type, two
  // without one or before the record is there.
  const segments = pkg?.type ? 6 : 2;
  const title = rejected ? 'Package Rejected' : (details?.title ?? '');
  const text = rejected ? `Package rejected due to: ${reason ?? ''}` : (details?.desc ?? '');

  return (
    <View style={[styles.card, rejected && styles.rejectedCard]} testID="package-stage">
      <KitText fw="900" fs="md">
        {title}
      </KitText>
      <View style={styles.bar}>
        {Array.from({ length: segments }, (_, i) => {
          // `stage` is the zero-based index of the last lit segment, hence `<=`: stage 2 lights
          // segments 0, 1 and 2 and leaves three of six grey. A state without details lights none,
          // and a rejected package is red throughout, whatever its stage.
          const lit = details !== undefined && i <= details.stage;
          const color = rejected ? resolveColor('red.600') : lit ? COLORS.primary : resolveColor('coolGray.300');
          return <StageIndicator key={i} color={color ?? COLORS.primary} />;
        })}
      </View>
      <KitText fs="sm">{text}</KitText>
    </View>
  );
}

/**
 * "View" and "Share" open the same screen with the same params; only `isSharingReceipt` tells it
 * which was pressed. "Link" stays here and goes through `copyLink`.
 */
export function ShareCard({ params }: CardProps) {
  const navigation = useNavigation();
  const { pkg } = useTrackPackage(params);

  const copyLink = async () => {
    const trackId = pkg?.trackId;
    // A missing, non-string or blank id ends here with a message, so the clipboard keeps what it
    // had instead of getting a link that names no package.
    if (typeof trackId !== 'string' || trackId.trim() === '') {
      nativeFeedback.showBriefMessage('This package has no tracking link yet.', 'short');
      return;
    }
    // `copyText` tells the outcome by its result, so a false one has to be turned into a message
    // here.
    const copied = await clipboard.copyText(generateTrackingUrl(trackId));
    if (!copied) nativeFeedback.showBriefMessage('Could not copy the link.', 'short');
  };

  return (
    <View style={styles.card}>
      <KitText fw="800" fs="md" mb={3}>
        Share with customer
      </KitText>
      <View style={styles.shareRow}>
        <ShareButton
          text="View"
          icon={<Glyph as={Ionicons} name="eye-outline" size={5} color="secondary" />}
          handlePress={() => navigation.navigate('View Receipt', { ...params })}
        />
        <ShareButton
          text="Share"
          icon={<Glyph as={Feather} name="share-2" size={5} color="secondary" />}
          handlePress={() => navigation.navigate('View Receipt', { ...params, isSharingReceipt: true })}
        />
        <ShareButton
          text="Link"
          icon={<Glyph as={Feather} name="link" size={5} color="secondary" />}
          handlePress={() => void copyLink()}
        />
      </View>
    </View>
  );
}

/** A rating written with one decimal, as given (4.6 stays "4.6"); a dash when there is none. */
export function ratingText(rating: unknown): { shown: string; whole: number } {
  // The rating may come as text: "5" is parsed to 5 and shown as "5.0". A missing one becomes an
  // empty string, which parses to NaN and so ends as the dash with no stars.
  const value = typeof rating === 'number' ? rating : parseFloat(String(rating ?? ''));
  if (!Number.isFinite(value)) return { shown: '—', whole: 0 };
  // Stars are cut down, not rounded: 4.6 is written "4.6" beside four filled stars.
  return { shown: value.toFixed(1), whole: Math.floor(value) };
}

/**
 * Besides drawing the review, this card records the package as rated as soon as a review for it is
 * seen, whoever gave it.
 */
export function PackageRating({ packageId, type }: PackageDetailsParams) {
  const review = usePackageReview(packageId, type);
  const { ratedPackages, addPackage } = usePackageRating();
  const data = review.data?.data;
  const requestType = requestTypeOf(type);
  // Ids repeat between delivery types, so the mark joins both, as in "agent_1007". The id is
  // compared with undefined and null rather than tested for truth, which lets 0 through; without a
  // request type there is no mark.
  const mark = requestType && packageId !== undefined && packageId !== null ? ratedPackageKey(requestType, packageId) : null;

  // `addPackage` changes `ratedPackages`, which runs this effect again; the `includes` check is
  // what ends that loop and keeps the mark single.
  useEffect(() => {
    if (data && mark && !ratedPackages.includes(mark)) addPackage(mark);
  }, [data, mark, ratedPackages, addPackage]);

  // Has to stay below the hooks, because React needs the same hooks to run on every render.
  if (!data) return null;
  const { shown, whole } = ratingText(data.rating);
  return (
    <View style={styles.card} testID="package-review">
      <KitText fw="800" fs="md" mb={2}>
        Package Review
      </KitText>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((n) => (
          <Glyph
            key={n}
            as={FontAwesome}
            name={n <= whole ? 'star' : 'star-o'}
            size={5}
            color={n <= whole ? 'primary' : 'gray.400'}
            testID={n <= whole ? 'star-filled' : 'star-empty'}
          />
        ))}
        <KitText fw="bold" ml={2}>
          {shown}
        </KitText>
      </View>
      <KitText mt={2}>{data.feedback}</KitText>
    </View>
  );
}

/**
 * The sheet opens at index 1, the second value of the pair: 70% normally and 95% in an end state.
 * Both pairs need two entries for that index to hold.
 */
const SNAP_POINTS = { open: ['69%', '70%'], end: ['90%', '95%'] };

export type TrackPackageModalProps = { params: PackageDetailsParams; ref?: Ref<BottomSheet> };

/** The sheet over the package map: who it is for, where it stands, its journey, sharing and the review. */
export function TrackPackageModal({ params, ref }: TrackPackageModalProps) {
  const navigation = useNavigation();
  const { pkg } = useTrackPackage(params);
  // Shared by the two sheets: the journey card expands the full one through it and the full one
  // closes itself through it. The optional calls do nothing while no sheet is attached.
  const journeyRef = useRef<BottomSheet>(null);
  const end = isEndState(pkg);
  const snapPoints = end ? SNAP_POINTS.end : SNAP_POINTS.open;

  // The handle is passed as a component type. A new function on each render would be a new type to
  // React, which would then unmount and rebuild the handle; memoising limits that to a change of
  // `end` or `navigation`.
  const handle = useMemo(
    () =>
      function Handle() {
        return (
          <View style={styles.handle}>
            {end ? (
              <View style={styles.handleBack}>
                <CloseBtn
                  handlePress={() => navigation.goBack()}
                  icon={<Glyph as={MaterialCommunityIcons} name="keyboard-backspace" size={5} color="black" />}
                />
              </View>
            ) : null}
            <View style={styles.dragBar} />
          </View>
        );
      },
    [end, navigation],
  );

  // The journey sheet is a sibling after the package sheet, not a child of its scroll view. The
  // tests rely on that order to tell the two apart.
  return (
    <>
      <BottomSheetWrapper
        ref={ref}
        snapPoints={snapPoints}
        index={1}
        enablePanDownToClose={false}
        enableHandlePanningGesture={false}
        backdropComponent={end ? renderBackdrop : undefined}
        handleComponent={handle}
      >
        <BottomSheetScrollView style={bottomSheetScrollstyles.bottomSheet} contentContainerStyle={styles.body}>
          <CustomerReceiptCard params={params} />
          <PackageStage params={params} />
          <PackageJourney params={params} handleViewJourney={() => journeyRef.current?.expand()} shouldHideMap={end} />
          <ShareCard params={params} />
          <PackageRating {...params} />
        </BottomSheetScrollView>
      </BottomSheetWrapper>
      <JourneyModal ref={journeyRef} params={params} handleClose={() => journeyRef.current?.close()} />
    </>
  );
}

/**
 * Segments share the row by `flex: 1`, so one style serves bars of two and of six. The back button
 * is positioned absolutely, which keeps the drag bar centred whether the button is there or not.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: FLOATING_BUTTON_ROOM, gap: 12 },
  card: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: resolveColor('gray.200'), borderRadius: 8, padding: 12 },
  rejectedCard: { backgroundColor: resolveColor('red.100') },
  receipt: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  receiptText: { flex: 1 },
  bar: { flexDirection: 'row', gap: 4, marginVertical: 8 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  shareRow: { flexDirection: 'row', justifyContent: 'space-around' },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  handle: {
    backgroundColor: resolveColor('coolGray.100'),
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingVertical: 10,
    alignItems: 'center',
    minHeight: 24,
  },
  handleBack: { position: 'absolute', left: 12, top: 6 },
  dragBar: { height: 4, width: 32, borderRadius: 9999, backgroundColor: resolveColor('gray.400') },
});
