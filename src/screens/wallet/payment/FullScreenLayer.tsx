import { useEffect, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Dimensions, Platform, StyleSheet } from 'react-native';

import { FLOATING_BUTTON_ROOM, resolveColor } from '../../../components/theme';

export type FullScreenLayerProps = {
  isOpen: boolean;
  /** The phone's back button; nothing happens without it. */
  onRequestClose?: () => void;
  /** Later layers lie above earlier ones. */
  zIndex?: number;
  testID?: string;
  children?: ReactNode;
};

const useNativeDriver = Platform.OS !== 'web';

/**
 * A full-screen layer that slides up over the screen. It stays inside the
 * app's root, so the toasts are still drawn above it.
 */
export function FullScreenLayer({ isOpen, onRequestClose, zIndex = 50, testID, children }: FullScreenLayerProps) {
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));

  useEffect(() => {
    if (!isOpen) return;
    offset.setValue(Dimensions.get('window').height);
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver }).start();
  }, [isOpen, offset]);

  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, onRequestClose]);

  if (!isOpen) return null;
  return (
    <Animated.View
      testID={testID}
      accessibilityViewIsModal
      style={[styles.layer, { zIndex, elevation: zIndex, transform: [{ translateY: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: resolveColor('bg'),
    alignItems: 'center',
    justifyContent: 'center',
    // The floating feedback button stays over the layer: the content keeps clear of it.
    paddingBottom: FLOATING_BUTTON_ROOM,
  },
});
