import type BottomSheetRef from '@gorhom/bottom-sheet';
import type {
  BottomSheetBackdropProps,
  BottomSheetModal as BottomSheetModalRef,
  BottomSheetModalProps,
  BottomSheetProps,
} from '@gorhom/bottom-sheet';
import { MaterialIcons } from '../icons/glyphs';
import { useMemo, useRef, useState, type PropsWithChildren, type ReactNode, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useInert, useInertBehind } from '../hooks/useInert';
import { Glyph } from '../primitives/Glyph';
import { BottomSheet, BottomSheetBackdrop, BottomSheetModal } from './sheetLibrary';
import { COLORS, resolveColor } from '../theme/colors';

type SnapPoint = string | number;

/** "85" means 85%; numbers stay pixels. No snap points rest at half the screen. */
export function toSnapPoints(snapPoints: readonly SnapPoint[] | undefined): SnapPoint[] {
  const points = snapPoints && snapPoints.length > 0 ? snapPoints : ['50%'];
  return points.map((point) => (typeof point === 'string' && /^\d*\.?\d+$/.test(point.trim()) ? `${point.trim()}%` : point));
}

// The sheet library rejects a start index past the last snap point; the
// default (the second point) would then break a one-point sheet.
const startIndex = (index: number, count: number) => Math.min(index, count - 1);

const handleIndicatorStyle = { backgroundColor: COLORS.white };

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} />
);

// Both sheet kinds keep a fixed size, close by a pan down on the handle only.
function useSheetProps(snapPoints: readonly SnapPoint[] | undefined, index: number) {
  const points = useMemo(() => toSnapPoints(snapPoints), [snapPoints]);
  return {
    snapPoints: points,
    index: startIndex(index, points.length),
    enableDynamicSizing: false,
    enablePanDownToClose: true,
    enableContentPanningGesture: false,
    handleIndicatorStyle,
    backdropComponent: renderBackdrop,
  };
}

type WrapperOwnProps = {
  /** Resting heights, lowest first ("20%", "95", ...). */
  snapPoints?: readonly SnapPoint[];
  /** Opening position: 1 is the second snap point; -1 keeps a placed sheet closed. */
  index?: number;
  children?: ReactNode;
};

export type BottomSheetModalWrapperProps = WrapperOwnProps &
  Omit<Partial<BottomSheetModalProps>, 'snapPoints' | 'index' | 'children'> & { ref?: Ref<BottomSheetModalRef> };

// The kit's backdrop dims what lies behind the sheet and takes its presses;
// in the browser what it covers also leaves the Tab order while the sheet
// shows, as behind a dialog. A sheet with a backdrop of its own (or none)
// leaves what is beside it usable.
const coversBehind = (props: object) => !('backdropComponent' in props);

/** A sheet shown above everything by `present()` on its ref and gone on `dismiss()`. */
export function BottomSheetModalWrapper({ snapPoints, index = 1, children, ref, onAnimate, onChange, onDismiss, ...props }: BottomSheetModalWrapperProps) {
  const sheetProps = useSheetProps(snapPoints, index);
  const covers = Platform.OS === 'web' && coversBehind(props);
  // From the moment it starts to come in until it starts to leave.
  const [showing, setShowing] = useState(false);
  // The sheet is drawn in the sheets' layer, away from the screen: its own
  // box there, once drawn, tells what lies behind it.
  const [layer, setLayer] = useState<View | null>(null);
  useInertBehind(useMemo(() => ({ current: layer }), [layer]), covers && showing);
  const containerComponent = useMemo(
    () =>
      covers
        ? function SheetLayer({ children: sheet }: PropsWithChildren) {
            return (
              <View ref={setLayer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
                {sheet}
              </View>
            );
          }
        : undefined,
    [covers],
  );
  return (
    <BottomSheetModal
      ref={ref}
      {...sheetProps}
      {...(containerComponent ? { containerComponent } : null)}
      {...props}
      onAnimate={(from, to, ...rest) => {
        if (covers) setShowing(to >= 0);
        onAnimate?.(from, to, ...rest);
      }}
      onChange={(at, ...rest) => {
        if (covers) setShowing(at >= 0);
        onChange?.(at, ...rest);
      }}
      onDismiss={() => {
        if (covers) setShowing(false);
        onDismiss?.();
      }}
    >
      {children}
    </BottomSheetModal>
  );
}

export type BottomSheetWrapperProps = WrapperOwnProps &
  Omit<Partial<BottomSheetProps>, 'snapPoints' | 'index' | 'children'> & { ref?: Ref<BottomSheetRef> };

/** A sheet placed in the screen, moved by `expand()`, `close()` or `snapToIndex()` on its ref. */
export function BottomSheetWrapper({ snapPoints, index = 1, children, ref, onAnimate, onChange, ...props }: BottomSheetWrapperProps) {
  const sheetProps = useSheetProps(snapPoints, index);
  // A closed sheet waits below the window: in the browser it is kept out of
  // the Tab order until it starts to open.
  const [closed, setClosed] = useState(index < 0);
  const layer = useRef<View>(null);
  useInert(layer, closed);
  useInertBehind(layer, !closed && coversBehind(props));
  const sheet = (
    <BottomSheet
      ref={ref}
      {...sheetProps}
      {...props}
      onAnimate={(from, to, ...rest) => {
        setClosed(to < 0);
        onAnimate?.(from, to, ...rest);
      }}
      onChange={(at, ...rest) => {
        setClosed(at < 0);
        onChange?.(at, ...rest);
      }}
    >
      {children}
    </BottomSheet>
  );
  if (Platform.OS !== 'web') return sheet;
  return (
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {sheet}
    </View>
  );
}

/** The app's sheet handle: a grey drag bar and a round close button calling `handleClose`. */
export function renderSheetHeader(handleClose: () => void) {
  return (
    <View style={styles.handle}>
      <View style={styles.barSlot}>
        <View style={styles.bar} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={handleClose}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Glyph as={MaterialIcons} name="close" size={5} color="trueGray.500" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 12, paddingLeft: 40 },
  barSlot: { flex: 1, alignItems: 'center' },
  bar: { height: 4, width: 32, borderRadius: 9999, backgroundColor: resolveColor('gray.500') },
  close: { padding: 4, borderRadius: 9999, backgroundColor: resolveColor('trueGray.100') },
  pressed: { opacity: 0.8 },
});
