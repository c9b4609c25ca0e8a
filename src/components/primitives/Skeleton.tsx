/*
 * Draws a bar whose opacity pulses for as long as it is mounted, with layout props deciding its
 * size and place.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, type ViewStyle } from 'react-native';

import { resolveColor } from '../theme/colors';
import { styleOf, type StyleProps } from '../theme/styleProps';

/** An animated placeholder bar. */
export function Skeleton(props: Omit<StyleProps, 'style'>) {
  // The lazy initial state keeps one animated value across renders, so a re-render does not
  // restart the pulse.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.45, duration: 700, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const base: ViewStyle = { backgroundColor: resolveColor('trueGray.200'), borderRadius: 6 };
  // Opacity comes last so that layout props cannot override the pulse.
  return <Animated.View testID="skeleton" style={[base, styleOf(props), { opacity: pulse }]} />;
}
