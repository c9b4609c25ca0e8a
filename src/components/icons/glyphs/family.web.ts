import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import type { ComponentClass } from 'react';

import { declareGlyphFaces } from './faces';

/**
 * An icon font holding only the glyphs of `set`, drawn at once in its face,
 * which is declared with the other glyph faces when the first family is made.
 * The library's own families load their face on first show through expo-font,
 * which draws them blank until then and rebuilds its style sheet for each
 * family, asking the browser again for every face already in use.
 */
export function glyphFamily<S extends Record<string, number>, F extends string>(
  set: S,
  fontName: F,
  _font: number,
): ComponentClass<IconProps<Extract<keyof S, string>>> {
  declareGlyphFaces();
  return createIconSet(set as Record<Extract<keyof S, string>, number>, fontName, null);
}
