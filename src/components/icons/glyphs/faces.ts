// The @font-face rules of the web build's glyph fonts, declared in the page at
// start beside the Lato faces. A face is fetched only once some icon draws it.
import { Asset } from 'expo-asset';

import { addFaceSheet } from '../../theme/faceSheet';
import { GLYPH_FONTS } from './fonts';

/** The font family under which a glyph set of this folder draws. */
export const glyphFontName = <F extends string>(family: F) => `glyph-${family}` as const;

/**
 * One rule per glyph font. "block": an icon stays invisible for the moment its
 * font is on its way, rather than showing a fallback letter.
 */
export function glyphFaceRules(): string {
  return Object.entries(GLYPH_FONTS)
    .map(([family, font]) => {
      const url = Asset.fromModule(font).uri;
      return `@font-face{font-family:"${glyphFontName(family)}";src:url("${url}") format("woff2");font-display:block;}`;
    })
    .join('\n');
}

/** Puts the rules in the page once; safe to call again. */
export function declareGlyphFaces(): void {
  addFaceSheet('glyphs', glyphFaceRules);
}
