import { Asset } from 'expo-asset';

import lato400 from '../../assets/fonts/lato/Lato-400.woff2';
import lato700 from '../../assets/fonts/lato/Lato-700.woff2';
import lato700Italic from '../../assets/fonts/lato/Lato-700-italic.woff2';
import lato900 from '../../assets/fonts/lato/Lato-900.woff2';
import { addFaceSheet } from './faceSheet';
import { LATO_FACES } from './fonts';

// The web never waits for the faces: text shows in the fallback face and
// swaps to Lato once it arrives. Only faces that some text uses are fetched,
// so the @font-face rules cost nothing for faces never drawn.
export const FONT_WAIT_MS = 0;

// The kit draws 400, 700 (with its italic) and 900; each face name is backed
// by the nearest of these four files.
const FILE_OF: Record<number, readonly [number, number]> = {
  900: [lato900, lato900],
  800: [lato900, lato900],
  700: [lato700, lato700Italic],
  600: [lato700, lato700Italic],
  500: [lato400, lato400],
  400: [lato400, lato400],
  300: [lato400, lato400],
};

/** The @font-face rules of every Lato face name, each naming one file. */
export function latoFaceRules(): string {
  const rules: string[] = [];
  for (const [weight, names] of Object.entries(LATO_FACES)) {
    names.forEach((name, italic) => {
      const url = Asset.fromModule(FILE_OF[Number(weight)][italic]).uri;
      rules.push(`@font-face{font-family:"${name}";src:url("${url}") format("woff2");font-display:swap;}`);
    });
  }
  return rules.join('\n');
}

/** Puts the face rules in the page once; safe to call again. */
export function startFontLoading(): void {
  addFaceSheet('lato', latoFaceRules);
}

export const fontsSettled = () => true;

export function subscribeFonts(_listener: () => void): () => void {
  return () => undefined;
}
