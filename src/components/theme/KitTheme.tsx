import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext } from 'react';

import { KIT_COLORS, PALETTE } from './colors';
import { LATO_FACES } from './fonts';

/** What the kit is configured with at the root: tokens, palette, typeface and gradient view. */
export const KIT_THEME = {
  colors: KIT_COLORS,
  palette: PALETTE,
  fonts: { heading: 'Lato', body: 'Lato', mono: 'Lato' },
  fontConfig: LATO_FACES,
  gradient: LinearGradient,
} as const;

export type KitTheme = typeof KIT_THEME;

export const KitThemeContext = createContext<KitTheme>(KIT_THEME);

export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext);
}
