/*
 * Draws an icon with a ring that spreads and fades around it, both driven by one animated value
 * running from 0 to 1. The progress kind starts itself on mount and loops; the other kinds wait at
 * 0 until a parent calls play through the ref.
 */
import { MaterialCommunityIcons } from '../../../components/icons/glyphs';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../components/theme';

export type AnimationHandle = { play: () => void };

export type PaymentAnimationKind = 'progress' | 'success' | 'failure' | 'error';

/**
 * Typed as a Record, so a new kind does not compile until it has an icon and colour here.
 */
const LOOKS: Record<PaymentAnimationKind, { icon: string; color: string }> = {
  progress: { icon: 'cellphone-message', color: COLORS.primaryConc },
  success: { icon: 'check-circle', color: '#00bc57' },
  failure: { icon: 'close-circle', color: '#dc2626' },
  error: { icon: 'alert-circle', color: '#f59e0b' },
};

/**
 * The native driver exists on phones but not in the browser.
 */
const useNativeDriver = Platform.OS !== 'web';

export type PaymentAnimationProps = {
  kind: PaymentAnimationKind;
  size?: number;
  /** The progress animation loops; the others play once each time they are played. */
  ref?: Ref<AnimationHandle>;
};

/** The payment animations, drawn with the platform's own animation driver so they run on the web too. */
export function PaymentAnimation({ kind, size = 120, ref }: PaymentAnimationProps) {
  // Created lazily and kept for the component's lifetime, so renders do not reset a running
  // animation.
  const [progress] = useState(() => new Animated.Value(0));
  const looping = kind === 'progress';

  const play = () => {
    // Stopping and rewinding first lets play be called in mid-run and still begin at 0.
    progress.stopAnimation();
    progress.setValue(0);
    const once = Animated.timing(progress, {
      toValue: 1,
      duration: looping ? 1200 : 700,
      easing: looping ? Easing.inOut(Easing.ease) : Easing.out(Easing.back(2)),
      useNativeDriver,
    });
    (looping ? Animated.loop(once) : once).start();
  };

  // No dependency list: the handle is renewed on each render, so play sees the current kind.
  useImperativeHandle(ref, () => ({ play }));

  useEffect(() => {
    if (looping) play();
    // Ends the loop on unmount or when looping changes.
    return () => progress.stopAnimation();
  }, [looping]); // eslint-disable-line react-hooks/exhaustive-deps

  const look = LOOKS[kind];
  // One-shot icons rest at 0.3 of their size until played. Easing.back overshoots 1, so they
  // briefly swell past full size before settling.
  const scale = looping
    ? progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.15, 1] })
    : progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  const ring = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.6] });
  const ringOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] });
  const shake =
    kind === 'error'
      ? progress.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: ['0deg', '-12deg', '10deg', '-6deg', '0deg'] })
      : '0deg';

  // The box is 1.6 times the size to hold the ring at its final scale: 120 gives 192.
  return (
    <View style={[styles.box, { width: size * 1.6, height: size * 1.6 }]} testID={`payment-animation-${kind}`}>
      <Animated.View
        style={[
          styles.ring,
          { width: size, height: size, borderRadius: size / 2, borderColor: look.color, opacity: ringOpacity, transform: [{ scale: ring }] },
        ]}
      />
      <Animated.View style={{ transform: [{ scale }, { rotate: shake }] }}>
        <MaterialCommunityIcons name={look.icon as 'check-circle'} size={size} color={look.color} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 4 },
});
