/*
 * Draws the parcel box as vector shapes in a fixed 160 by 120 space, scaled as a whole by `width`;
 * later shapes paint over earlier ones, so their order matters.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import { COLORS } from '../theme/colors';

/** An open, empty parcel box. */
export function NoPackagesPicture({ width = 160 }: { width?: number }) {
  // The 0.75 matches the 120 to 160 view box, so nothing is stretched: a width of 80 gives a
  // height of 60, with strokes half as thick.
  return (
    <Svg width={width} height={width * 0.75} viewBox="0 0 160 120" accessibilityLabel="no packages">
      <Ellipse cx={80} cy={108} rx={58} ry={7} fill="#E4E4E7" />
      <Path d="M34 52 L80 70 L126 52 L126 96 L80 112 L34 96 Z" fill={COLORS.primaryLight} stroke={COLORS.secondary} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M80 70 L80 112" stroke={COLORS.secondary} strokeWidth={3} />
      <Path d="M34 52 L18 36 L64 20 L80 36 Z" fill={COLORS.primary} stroke={COLORS.secondary} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M126 52 L142 36 L96 20 L80 36 Z" fill={COLORS.primary} stroke={COLORS.secondary} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M80 36 L34 52 M80 36 L126 52" stroke={COLORS.secondary} strokeWidth={2} strokeDasharray="4 4" />
      <Path d="M80 4 L80 12 M60 8 L64 14 M100 8 L96 14" stroke="#A1A1AA" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
