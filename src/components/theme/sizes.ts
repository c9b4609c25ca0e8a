import { Dimensions } from 'react-native';

// Read once: pieces sized from the window keep the size at start.
const WINDOW = Dimensions.get('window');

export const SIZES = {
  xs: 8,
  sm: 12,
  base: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  xxxl: 28,
  width: WINDOW.width,
  height: WINDOW.height,
} as const;

/** One step of the kit's spacing scale, in pixels. */
export const SPACE_UNIT = 4;

/** The floating feedback button of the signed-in frame: its place and size, in spacing steps. */
export const FLOATING_BUTTON = { bottom: 24, left: 2, size: 12 } as const;

/**
 * Room left at the end of a scrolling screen and under a full-screen layer,
 * so that nothing a seller must read rests under the floating button.
 */
export const FLOATING_BUTTON_ROOM = (FLOATING_BUTTON.bottom + FLOATING_BUTTON.size + 2) * SPACE_UNIT;

export type SizeValue = number | string;
type Dimension = number | `${number}%` | 'auto';

const PX = /^(-?\d*\.?\d+)px$/;
const NUMBER = /^-?\d*\.?\d+$/;
const FRACTION = /^(\d+)\/(\d+)$/;

/** Spacing and sizes: bare numbers are spacing steps, "12px" is pixels, "50%" and "auto" pass. */
export function space(value: SizeValue | undefined | null): Dimension | undefined {
  if (value == null || value === '') return undefined;
  if (typeof value === 'number') return value * SPACE_UNIT;
  if (value === 'full') return '100%';
  if (value === 'auto') return 'auto';
  if (value.endsWith('%')) return value as `${number}%`;
  const px = PX.exec(value);
  if (px) return Number(px[1]);
  if (NUMBER.test(value)) return Number(value) * SPACE_UNIT;
  const fraction = FRACTION.exec(value);
  if (fraction) return `${(Number(fraction[1]) / Number(fraction[2])) * 100}%` as `${number}%`;
  return undefined;
}

/** Pixels from a bare number, a number text or "12px" (border widths, font sizes given as numbers). */
export function pixels(value: SizeValue | undefined | null): number | undefined {
  if (value == null || value === '') return undefined;
  if (typeof value === 'number') return value;
  const px = PX.exec(value);
  if (px) return Number(px[1]);
  if (NUMBER.test(value)) return Number(value);
  return undefined;
}

export const FONT_SIZES: Record<string, number> = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
};

/** A named font size ("sm") or pixels (15, "15px", "9"). */
export function fontSize(value: SizeValue | undefined | null): number | undefined {
  if (value == null || value === '') return undefined;
  if (typeof value === 'string' && value in FONT_SIZES) return FONT_SIZES[value];
  return pixels(value);
}

export const RADII: Record<string, number> = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
};

/** A named corner radius ("xl", "full") or pixels. */
export function radius(value: SizeValue | undefined | null): number | undefined {
  if (value == null || value === '') return undefined;
  if (typeof value === 'string' && value in RADII) return RADII[value];
  return pixels(value);
}

const ICON_STEPS: Record<string, number> = { '2xs': 2, xs: 3, sm: 4, md: 5, lg: 6, xl: 7, '2xl': 8, '3xl': 9 };

/** An icon size: a named step ("lg"), a number of spacing steps (5) or pixels ("90px"). */
export function iconSize(value: SizeValue | undefined | null, fallback: SizeValue = 'md'): number {
  const size = value == null || value === '' ? fallback : value;
  if (typeof size === 'string' && size in ICON_STEPS) return ICON_STEPS[size] * SPACE_UNIT;
  const steps = space(size);
  return typeof steps === 'number' ? steps : ICON_STEPS.md * SPACE_UNIT;
}

const LINE_HEIGHTS: Record<string, number> = { '2xs': 1, xs: 1.125, sm: 1.25, md: 1.375, lg: 1.5, xl: 1.75 };

/** A named line height (relative to the font size) or pixels. */
export function lineHeight(value: SizeValue | undefined | null, size: number): number | undefined {
  if (value == null || value === '') return undefined;
  if (typeof value === 'string' && value in LINE_HEIGHTS) return Math.round(LINE_HEIGHTS[value] * size);
  return pixels(value);
}
