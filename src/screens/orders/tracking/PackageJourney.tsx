/*
 * Shows the recorded steps of a package as a vertical timeline, either as a short card or in full
 * inside a bottom sheet. Both faces are the same component: it reads the tracking query, picks the
 * steps to show and adds a receipt link where one applies. The card's "View Journey" row only
 * calls back to its owner, which opens the sheet through the ref. The code relies on steps being
 * in time order, oldest first, because it takes the latest from the end.
 */
import { Entypo } from '../../../components/icons/glyphs';
import type BottomSheet from '@gorhom/bottom-sheet';
import dayjs from 'dayjs';
import { memo, useMemo, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MapPin, PackageBox } from '../../../components/icons/journey';
import { Glyph, KitText } from '../../../components/primitives';
import { BottomSheetScrollView, BottomSheetWrapper, bottomSheetScrollstyles, renderSheetHeader } from '../../../components/sheets';
import { COLORS, resolveColor } from '../../../components/theme/colors';
import { PACKAGE_STATES } from '../../../config';
import type { PackageDetailsParams } from '../../../navigation/types';
import { useTrackPackage } from '../../../queries/packageTracking';
import type { JourneyStep } from '../../../services/api/records';
import { useBucket } from '../../../store/bucketStore';
import { isTrustedAddress, openLink } from '../../../utils/links';

/** The steps a face shows: all while few; otherwise the latest two, or four in an end state. */
export function journeyEntries(narration: readonly JourneyStep[] | null | undefined, isFull: boolean, shouldHideMap: boolean): JourneyStep[] {
  if (!Array.isArray(narration)) return [];
  // Fewer than five steps are shown whole on either face. The copy keeps callers from changing the
  // query's own array.
  if (narration.length < 5 || isFull) return [...narration];
  // With six steps the card shows the fifth and sixth, or the third to sixth when the map is
  // hidden.
  return narration.slice(shouldHideMap ? -4 : -2);
}

/**
 * An empty descriptions text falls through to desc, and a step with neither gives an empty string,
 * so the timeline has text to render either way.
 */
const stepText = (step: JourneyStep) => (step.descriptions ? step.descriptions : (step.desc ?? ''));

/** "2:05 PM, Fri, Jan 1, 2027" in the phone's time; a dash for a time that cannot be read. */
export function journeyTime(time: unknown): string {
  // Other types are refused before parsing because dayjs(undefined) would give the current time
  // instead of an invalid date.
  const when = typeof time === 'string' || typeof time === 'number' ? dayjs(time) : null;
  return when && when.isValid() ? when.format('h:mm A, ddd, MMM D, YYYY') : '—';
}

/**
 * The time is the raw value of the step; JourneyItem formats it.
 */
type JourneyItemProps = { journey: string; time: string; isFirst?: boolean; isLast?: boolean };

/**
 * Its props are strings and booleans, so memo can skip the steps that did not change when the
 * query brings new data.
 */
export const JourneyItem = memo(function JourneyItem({ journey, time, isFirst = false, isLast = false }: JourneyItemProps) {
  // The first step's line starts at its middle and the last one's ends there, so the rail does not
  // stick out past the markers. If a step is both first and last, first wins here and in the icon
  // choice.
  const line = isFirst ? styles.lineLower : isLast ? styles.lineUpper : styles.lineFull;
  return (
    <View style={styles.item} testID={isFirst ? 'journey-first' : isLast ? 'journey-last' : 'journey-step'}>
      <View style={styles.rail}>
        <View style={[styles.line, line]} />
        <View style={styles.marker}>
          {isFirst ? <PackageBox h="14" /> : isLast ? <MapPin w="14" h="14" /> : <View style={styles.ring} />}
        </View>
      </View>
      <View style={styles.itemText}>
        <KitText fs="xs" color="gray.500">
          {journeyTime(time)}
        </KitText>
        <KitText fw="600">{journey}</KitText>
      </View>
    </View>
  );
});

function ChevronRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <KitText fw="600">{text}</KitText>
      <Glyph as={Entypo} name="chevron-right" size={5} color="secondary" />
    </Pressable>
  );
}

export type PackageJourneyProps = {
  params: PackageDetailsParams;
  handleViewJourney?: () => void;
  shouldHideMap?: boolean;
  isFull?: boolean;
};

/**
 * Typed as plain strings so that includes accepts whatever state text the package carries.
 */
const FINISHED: readonly string[] = [PACKAGE_STATES.collected, PACKAGE_STATES.delivered];

/** The journey of a package: a few latest steps on the sheet, all of them in full. */
export function PackageJourney({ params, handleViewJourney, shouldHideMap = false, isFull = false }: PackageJourneyProps) {
  // The card and the sheet each call this with the same params, so each works out its own entries.
  const { narration, pkg } = useTrackPackage(params);
  const { bucketUrl } = useBucket();
  // The selection returns a new array on each call; memoising it keeps the same one until the
  // steps or the face change.
  const entries = useMemo(() => journeyEntries(narration, isFull, shouldHideMap), [narration, isFull, shouldHideMap]);
  // Decides whether the newest step in the full view gets the closing pin; until then it is drawn
  // as an ordinary step.
  const finished = typeof pkg?.state === 'string' && FINISHED.includes(pkg.state);

  const routeType = params?.type as string | undefined;
  const ticket = typeof pkg?.ticket === 'string' && pkg.ticket !== '' ? pkg.ticket : null;
  // Only errand and courier routes have a receipt row. Without a bucketUrl the bare ticket text
  // becomes the address, and it must still pass the host check below before the row appears.
  const receiptAddress = ticket && (routeType === 'errand' || routeType === 'courier') ? `${bucketUrl ?? ''}${ticket}` : null;
  // the ticket path comes from the server: open it only on a host we trust
  const showReceipt = receiptAddress !== null && isTrustedAddress(receiptAddress);

  // The end markers are kept to the full view because the card may show just the tail of the list,
  // whose first entry is not the start of the journey. The index is part of the key since two
  // steps can share the same time.
  return (
    <View style={isFull ? styles.full : styles.card}>
      <KitText fw="800" fs={isFull ? 'lg' : 'md'} mb={2}>
        Package Journey
      </KitText>
      {entries.map((step, index) => (
        <JourneyItem
          key={`${index}-${step.time}`}
          journey={stepText(step)}
          time={step.time}
          isFirst={isFull && index === 0}
          isLast={isFull && finished && index === entries.length - 1}
        />
      ))}
      {showReceipt ? <ChevronRow text="View Parcel Receipt" onPress={() => void openLink(receiptAddress)} /> : null}
      {isFull ? null : <ChevronRow text="View Journey" onPress={() => handleViewJourney?.()} />}
    </View>
  );
}

/**
 * The owner opens and closes the sheet through ref; handleClose is passed to the sheet's header.
 */
export type JourneyModalProps = { params: PackageDetailsParams; handleClose: () => void; ref?: Ref<BottomSheet> };

/**
 * A module constant keeps the same array between renders, so the sheet does not see new snap
 * points each time.
 */
const JOURNEY_SNAP_POINTS = ['5%', '90%'];

/** The whole journey, in a sheet that "View Journey" opens. */
export function JourneyModal({ params, handleClose, ref }: JourneyModalProps) {
  // An index of -1 mounts the sheet closed. Its content is mounted by this component's own render,
  // with isFull set, so there is no "View Journey" row inside the sheet itself.
  return (
    <BottomSheetWrapper ref={ref} snapPoints={JOURNEY_SNAP_POINTS} index={-1} handleComponent={() => renderSheetHeader(handleClose)}>
      <BottomSheetScrollView style={bottomSheetScrollstyles.bottomSheet} contentContainerStyle={styles.sheetBody}>
        <PackageJourney params={params} isFull />
        <View style={styles.bottomSpace} />
      </BottomSheetScrollView>
    </BottomSheetWrapper>
  );
}

/**
 * The line and the marker must stay aligned: the rail is 28 wide, so the centred marker has its
 * middle at 14, and the line at left 13 with a 1.5 border runs almost through it. The line is
 * absolute and rendered first, so the marker covers it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: resolveColor('gray.200'), borderRadius: 8, padding: 12 },
  full: {},
  item: { flexDirection: 'row', minHeight: 56 },
  rail: { width: 28, alignItems: 'center' },
  line: { position: 'absolute', left: 13, width: 0, borderLeftWidth: 1.5, borderStyle: 'dashed', borderColor: COLORS.primary },
  lineFull: { top: 0, bottom: 0 },
  lineLower: { top: '50%', bottom: 0 },
  lineUpper: { top: 0, bottom: '50%' },
  marker: {
    marginTop: 14,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FEF7D3',
    borderWidth: 1,
    borderColor: resolveColor('coolGray.300'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: COLORS.primary },
  itemText: { flex: 1, paddingVertical: 8, paddingLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  pressed: { opacity: 0.7 },
  sheetBody: { padding: 16 },
  bottomSpace: { height: 80 },
});
