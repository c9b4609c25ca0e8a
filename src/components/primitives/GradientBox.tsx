import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

import { resolveColor } from '../theme/colors';
import { splitStyleProps, type StyleProps } from '../theme/styleProps';

export type GradientBoxProps = Omit<LinearGradientProps, 'style' | 'colors'> &
  StyleProps & {
    /** Two or more kit colours or colour values, start first. */
    colors: readonly [string, string, ...string[]];
  };

/** A box with a linear-gradient background. */
export function GradientBox({ colors, ...props }: GradientBoxProps) {
  const [gradientProps, style] = splitStyleProps(props);
  const resolved = colors.map((c) => resolveColor(c) ?? c) as unknown as LinearGradientProps['colors'];
  return <LinearGradient {...gradientProps} colors={resolved} style={style} />;
}
