/*
 * Draws three small stroked SVG icons. The gift box has a fixed size and colour, while the two
 * step markers take both from their caller. Marker sizes pass through one shared helper, so a size
 * that gives no pixel value falls back to 18.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { useId } from 'react';

import { COLORS } from '../theme/colors';
import { pixels, type SizeValue } from '../theme/sizes';

/**
 * `??` replaces only null and undefined, so a result of 0 from `pixels` is kept instead of turning
 * into the fallback.
 */
const px = (value: SizeValue, fallback: number) => pixels(value) ?? fallback;

/** Gift box outline of the receipt card. */
export function Package() {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none">
      <Path
        stroke="#F9C516"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M3 8h19v4H3zM4.5 12v10h16V12M12.5 8v14M12.5 8C11 4 6.5 3 7 6.2c.3 1.6 5.5 1.8 5.5 1.8zm0 0c1.5-4 6-5 5.5-1.8-.3 1.6-5.5 1.8-5.5 1.8z"
      />
    </Svg>
  );
}

/** Parcel box marker of the first journey step. */
export function PackageBox({ h = '18', color = COLORS.primary }: { h?: SizeValue; color?: string }) {
  const size = px(h, 18);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M12 2l9 4.8v10.4L12 22l-9-4.8V6.8zM3 6.8l9 4.8 9-4.8M12 11.6V22" />
        <Path d="M7.5 4.4l9 4.8v3.4" />
      </G>
    </Svg>
  );
}

/** Map pin marker of the last journey step. */
export function MapPin({ w = '18', h = '18', color = COLORS.primary }: { w?: SizeValue; h?: SizeValue; color?: string }) {
  // The group finds its clip path by id, and on the web ids are shared by the whole page, so two
  // pins need different ones. `useId` gives one per instance; punctuation in it is stripped to
  // keep the `url(#...)` reference valid, so `:r1:` becomes `pinr1`.
  const clip = `pin${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={px(w, 18)} height={px(h, 18)} viewBox="0 0 20 21" fill="none">
      <Defs>
        <ClipPath id={clip}>
          <Rect x="0" y="0.92984" width="20" height="20" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`} stroke={color} strokeWidth={1.61905} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M10 19.6s-6.5-5.6-6.5-10.4a6.5 6.5 0 0 1 13 0c0 4.8-6.5 10.4-6.5 10.4z" />
        <Path d="M10 11.6a2.4 2.4 0 1 0 0-4.8a2.4 2.4 0 0 0 0 4.8z" />
      </G>
    </Svg>
  );
}
