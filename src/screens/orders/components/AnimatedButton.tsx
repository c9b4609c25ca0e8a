/*
 * Draws a round button over the bottom right corner of its parent, with three rings that keep
 * growing and fading behind it. Each ring runs its own looped animation, begun after its own
 * delay, so the pulses follow one another. The button is two nested pressables: the inner one
 * opens the cart, the rim around it opens the dashboard. The badge number comes from the unpaid
 * cart entries in the store, so it changes without any call from the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Basket } from '../../../components/icons';
import { Badge } from '../../../components/states';
import { COLORS, kitShadow } from '../../../components/theme';
import { useAppSelector } from '../../../store/hooks';
import { cartBadgeText } from '../../../utils/formatting';

const SIZE = 46;
const PULSE_MS = 2000;
/**
 * Also the React keys of the rings, so the values must differ. All loops last equally long, which
 * keeps the 400 ms spacing.
 */
const RING_DELAYS = [0, 400, 800];

function Ring({ delay }: { delay: number }) {
  // The lazy initializer keeps one animated value for the ring's whole life; a new one each render
  // would cut the pulse off from the view.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    // Until the timer fires the ring rests at half size, hidden behind the circle drawn after it.
    const start = setTimeout(() => pulse.start(), delay);
    // Both steps are needed: the ring may unmount before its delay has passed or while the loop
    // runs.
    return () => {
      clearTimeout(start);
      pulse.stop();
    };
  }, [progress, delay]);
  // At progress 0.5 the ring is 1.25 times its size, 57.5 wide, and half transparent. It ends at
  // 92, twice the button, which is why it must ignore touches.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 2] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return <Animated.View pointerEvents="none" style={[styles.ring, { opacity, transform: [{ scale }] }]} />;
}

/** The floating cart button: pulsing rings, the basket with the cart's count, the dashboard around it. */
export function AnimatedButton() {
  const navigation = useNavigation();
  // Shows what the cart holds; the cart screen and the send forms keep it current.
  const count = useAppSelector((state) => state.delivery.cartUnpaids?.length ?? 0);
  const badge = cartBadgeText(count);

  // The inner pressable takes touches on the 32 wide basket, leaving a rim of (46 - 32) / 2 = 7
  // for the dashboard.
  return (
    <View style={styles.place} pointerEvents="box-none">
      {RING_DELAYS.map((delay) => (
        <Ring key={delay} delay={delay} />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go to dashboard"
        onPress={() => navigation.navigate('drawer', { screen: 'Home', params: { screen: 'dashboard' } })}
        style={styles.circle}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open cart"
          onPress={() => navigation.navigate('package_cart')}
          style={({ pressed }) => [styles.basket, pressed && styles.pressed]}
        >
          <Basket size="lg" color="black" />
          {badge ? <Badge number={badge} fs="7px" bw={2} w="18px" h="18px" style={styles.badge} /> : null}
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * The parent renders this button before its search bar and lists, so the zIndex is what keeps it
 * above them.
 */
const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    right: 24,
    bottom: 28,
    width: SIZE,
    height: SIZE,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: COLORS.primary },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...kitShadow(2),
  },
  basket: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  badge: { position: 'absolute', top: -6, right: -8 },
});
