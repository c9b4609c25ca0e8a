import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { resolveColor } from '../theme/colors';
import { iconSize, type SizeValue } from '../theme/sizes';

export type IconProps = {
  /** A kit colour (`secondary`, "muted.800", "white") or a colour value. */
  color?: string;
  /** "sm", "md", "lg", "xl" or spacing steps (5, 6, 10). */
  size?: SizeValue;
};

/** The icon container: a square drawing whose shapes paint in its current colour. */
export function IconBox({
  viewBox,
  color = 'secondary',
  size = 'lg',
  children,
}: IconProps & { viewBox: string; children: ReactNode }) {
  const px = iconSize(size);
  return (
    <Svg width={px} height={px} viewBox={viewBox} color={resolveColor(color)} fill="none">
      {children}
    </Svg>
  );
}
