/*
 * Shows content in a bottom sheet whose handle can be dragged down. The drag distance lives in one
 * animated value that moves the sheet while the finger is down and springs back to 0 on release.
 * Closing is always a request through `onClose`; the sheet itself never changes `isOpen`.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveColor } from '../theme/colors';
import { RADII } from '../theme/sizes';
import { ModalLayer } from './ModalLayer';

export type ModalProps = {
  isOpen?: boolean;
  /** Called on a drag down, a press on the backdrop and the back button. */
  onClose?: () => void;
  children?: ReactNode;
  /** Accepted and ignored: the sheet is always full height. */
  size?: string;
};

/**
 * Distance the finger must pass, not just reach: a drag of 80 snaps back, while 81 asks to close.
 */
const CLOSE_DRAG = 80;

/** Full-height sheet that slides up from the bottom. */
export function Modal({ isOpen = false, onClose, children }: ModalProps) {
  const insets = useSafeAreaInsets();
  // The initialiser function creates the value once, and state keeps the same one across renders,
  // including when the responder is rebuilt for a new `onClose`.
  const [drag] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The handle claims a touch as soon as it lands, so dragging can start there without
        // waiting for movement.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 4,
        // Upward movement is clamped, so the sheet cannot be pulled above its resting place: a
        // `dy` of -30 gives 0, and 50 moves it down by 50.
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          // The screen decides whether the sheet goes: snap back either way.
          if (g.dy > CLOSE_DRAG) onClose?.();
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [drag, onClose],
  );
  // The pan handlers sit on the handle alone, which leaves touches in the content free for
  // scrolling. The pressable strip above the sheet is the top inset plus 8 high, for example 55
  // with an inset of 47, and the sheet takes the rest.
  return (
    <ModalLayer visible={isOpen} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable accessibilityLabel="Dismiss" style={[styles.backdrop, { height: insets.top + 8 }]} onPress={onClose} />
        <Animated.View style={[styles.sheet, { paddingBottom: insets.bottom, transform: [{ translateY: drag }] }]}>
          <View {...responder.panHandlers} style={styles.handle} accessibilityLabel="Drag down to close">
            <View style={styles.indicator} />
          </View>
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </View>
    </ModalLayer>
  );
}

/**
 * The dimming belongs to `fill`, behind everything, so it also shows around the rounded corners
 * and above the sheet as it is dragged down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  backdrop: { width: '100%' },
  sheet: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: RADII['2xl'],
    borderTopRightRadius: RADII['2xl'],
  },
  handle: { alignItems: 'center', paddingVertical: 10 },
  indicator: { width: 40, height: 4, borderRadius: 2, backgroundColor: resolveColor('gray.300') },
  content: { flex: 1, paddingVertical: 20 },
});
