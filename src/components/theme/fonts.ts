/*
 * Turns a kit weight, given as a name, a number or number text, into the name of a Lato face.
 * fontFace first reduces the weight to a hundred between 300 and 900, then looks up the normal or
 * italic name in LATO_FACES. LATO_FONT_SOURCES is keyed by those same names, so a face renamed in
 * one table must be renamed in the other.
 */
import { Lato_300Light } from '@expo-google-fonts/lato/300Light';
import { Lato_300Light_Italic } from '@expo-google-fonts/lato/300Light_Italic';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { Lato_900Black_Italic } from '@expo-google-fonts/lato/900Black_Italic';

/** Poppins face names, kept for reference; the app's text is set in Lato. */
export const FONTS = {
  extrabold: 'PoppinsExtraBold',
  bold: 'PoppinsBold',
  semibold: 'PoppinsSemiBold',
  medium: 'PoppinsMedium',
  regular: 'PoppinsRegular',
  light: 'PoppinsLight',
  black: 'PoppinsBlack',
} as const;

/** Lato face per weight: [normal, italic]. 900 is "Heavy" and 800 "Black" on purpose. */
export const LATO_FACES: Record<number, readonly [string, string]> = {
  900: ['Lato-Heavy', 'Lato-HeavyItalic'],
  800: ['Lato-Black', 'Lato-BlackItalic'],
  700: ['Lato-Bold', 'Lato-BoldItalic'],
  600: ['Lato-Semibold', 'Lato-SemiboldItalic'],
  500: ['Lato-Medium', 'Lato-MediumItalic'],
  400: ['Lato-Regular', 'Lato-Italic'],
  300: ['Lato-light', 'Lato-lightItalic'],
};

// The published Lato files come in 300, 400, 700 and 900; each face name is
// backed by the nearest of them.
export const LATO_FONT_SOURCES: Record<string, number> = {
  'Lato-Heavy': Lato_900Black,
  'Lato-HeavyItalic': Lato_900Black_Italic,
  'Lato-Black': Lato_900Black,
  'Lato-BlackItalic': Lato_900Black_Italic,
  'Lato-Bold': Lato_700Bold,
  'Lato-BoldItalic': Lato_700Bold_Italic,
  'Lato-Semibold': Lato_700Bold,
  'Lato-SemiboldItalic': Lato_700Bold_Italic,
  'Lato-Medium': Lato_400Regular,
  'Lato-MediumItalic': Lato_400Regular_Italic,
  'Lato-Regular': Lato_400Regular,
  'Lato-Italic': Lato_400Regular_Italic,
  'Lato-light': Lato_300Light,
  'Lato-lightItalic': Lato_300Light_Italic,
};

/**
 * Several names share a number: "thin" and "hairline" both end at 300, the lightest step
 * LATO_FACES holds.
 */
const WEIGHTS: Record<string, number> = {
  hairline: 300,
  thin: 300,
  light: 300,
  normal: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extrabold: 800,
  black: 900,
  extraBlack: 900,
};

/**
 * WEIGHTS has string keys, so any text type-checks here; an unknown name is dealt with at run time
 * by fontFace.
 */
export type FontWeight = keyof typeof WEIGHTS | number | `${number}`;

/** The Lato face for a kit weight ("black", "600", 700). */
export function fontFace(weight: FontWeight | undefined, italic = false): string {
  // Regular stands for a missing weight and for text that is neither a known name nor a non-zero
  // number. "600" is no key of WEIGHTS, so it goes through Number and stays 600.
  let numeric = 400;
  if (typeof weight === 'number') numeric = weight;
  else if (weight != null) numeric = WEIGHTS[weight] ?? (Number(weight) || 400);
  // Keeps the lookup below on a key that exists: 650 rounds to 700, 100 is raised to 300 and 1000
  // is lowered to 900.
  const step = Math.min(900, Math.max(300, Math.round(numeric / 100) * 100));
  return LATO_FACES[step][italic ? 1 : 0];
}
