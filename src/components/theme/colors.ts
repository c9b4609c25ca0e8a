// Colours come in three kinds: a key of COLORS (set directly by pieces), a
// kit token (`primary`, `bg`, ...) and a palette step in "hue.step" form.

const BRAND = {
  primary: '#FCDA45',
  primaryConc: '#F0C400',
  primaryLight: '#FDF7D3',
  primaryPale: '#FFFAE7',
  primaryBorder: '#EBCC43',
  secondary: '#27272D',
  background: '#FBFCFE',
} as const;

const NEUTRAL = {
  black: '#131717',
  white: '#FFFFFF',
  lightGray: '#F2F3F5',
  lightGray2: '#CECECD',
  lightGray3: '#EFEFF1',
  lightGray4: '#F8F8F9',
  lightGray5: '#F3F3F3',
  lightGray6: '#F4F4F4',
  transparent: 'transparent',
  darkgray: '#898C95',
  red: '#D42626',
  success: '#00BC57',
  warningYellow: '#FFAB00',
  info: '#bae6fd',
} as const;

export const COLORS = { ...BRAND, ...NEUTRAL } as const;

export type ColorScheme = Record<number, string>;

/** The colour tokens the kit resolves by name. */
export const KIT_COLORS = {
  primary: COLORS.primary,
  primary_light: COLORS.primaryLight,
  primaryPale: COLORS.primaryPale,
  secondary: COLORS.secondary,
  bg: COLORS.background,
  lightGray: COLORS.lightGray,
  paleGray: '#EBEBEB',
  normalGray: '#F2F3F5',
  bg_light: '#F4F4F4',
  cPrimary: { 500: '#F0C400', 600: COLORS.primary } as ColorScheme,
} as const;

// The standard palette (Tailwind's public steps), under the hue names the
// screens use. `danger`, `error`, `muted`, `success`, `warning` and `info`
// are aliases of plain hues.
const zinc = { 50: '#fafafa', 100: '#f4f4f5', 200: '#e4e4e7', 300: '#d4d4d8', 400: '#a1a1aa', 500: '#71717a', 600: '#52525b', 700: '#3f3f46', 800: '#27272a', 900: '#18181b' };
const neutral = { 50: '#fafafa', 100: '#f5f5f5', 200: '#e5e5e5', 300: '#d4d4d4', 400: '#a3a3a3', 500: '#737373', 600: '#525252', 700: '#404040', 800: '#262626', 900: '#171717' };
const coolGray = { 50: '#f9fafb', 100: '#f3f4f6', 200: '#e5e7eb', 300: '#d1d5db', 400: '#9ca3af', 500: '#6b7280', 600: '#4b5563', 700: '#374151', 800: '#1f2937', 900: '#111827' };
const red = { 50: '#fef2f2', 100: '#fee2e2', 200: '#fecaca', 300: '#fca5a5', 400: '#f87171', 500: '#ef4444', 600: '#dc2626', 700: '#b91c1c', 800: '#991b1b', 900: '#7f1d1d' };
const rose = { 50: '#fff1f2', 100: '#ffe4e6', 200: '#fecdd3', 300: '#fda4af', 400: '#fb7185', 500: '#f43f5e', 600: '#e11d48', 700: '#be123c', 800: '#9f1239', 900: '#881337' };
const emerald = { 50: '#ecfdf5', 100: '#d1fae5', 200: '#a7f3d0', 300: '#6ee7b7', 400: '#34d399', 500: '#10b981', 600: '#059669', 700: '#047857', 800: '#065f46', 900: '#064e3b' };
const green = { 50: '#f0fdf4', 100: '#dcfce7', 200: '#bbf7d0', 300: '#86efac', 400: '#4ade80', 500: '#22c55e', 600: '#16a34a', 700: '#15803d', 800: '#166534', 900: '#14532d' };
const orange = { 50: '#fff7ed', 100: '#ffedd5', 200: '#fed7aa', 300: '#fdba74', 400: '#fb923c', 500: '#f97316', 600: '#ea580c', 700: '#c2410c', 800: '#9a3412', 900: '#7c2d12' };
const sky = { 50: '#f0f9ff', 100: '#e0f2fe', 200: '#bae6fd', 300: '#7dd3fc', 400: '#38bdf8', 500: '#0ea5e9', 600: '#0284c7', 700: '#0369a1', 800: '#075985', 900: '#0c4a6e' };

export const PALETTE: Record<string, ColorScheme> = {
  gray: zinc,
  trueGray: neutral,
  coolGray,
  muted: neutral,
  red,
  error: red,
  rose,
  danger: rose,
  emerald,
  green,
  success: green,
  orange,
  warning: orange,
  lightBlue: sky,
  info: sky,
};

const SINGLE: Record<string, string> = {
  white: '#FFFFFF',
  black: '#000000',
  lightText: '#FFFFFF',
  darkText: '#000000',
  transparent: 'transparent',
};

/** A kit token, a palette step ("gray.500"), a plain palette name or a colour value, as a colour value. */
export function resolveColor(color: string | undefined | null): string | undefined {
  if (color == null || color === '') return undefined;
  const token = (KIT_COLORS as Record<string, unknown>)[color];
  if (typeof token === 'string') return token;
  if (token && typeof token === 'object') return (token as ColorScheme)[600];
  if (color in SINGLE) return SINGLE[color];
  const dot = color.indexOf('.');
  if (dot > 0) {
    const hue = color.slice(0, dot);
    const step = Number(color.slice(dot + 1));
    const scheme = hue === 'cPrimary' ? KIT_COLORS.cPrimary : PALETTE[hue];
    if (scheme && scheme[step]) return scheme[step];
  }
  return color;
}
