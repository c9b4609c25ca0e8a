import createIconSet from '@expo/vector-icons/createIconSet';

/** An icon font holding only the glyphs of `set`; its names are the set's keys. */
export function glyphFamily<S extends Record<string, number>, F extends string>(set: S, fontName: F, font: number) {
  return createIconSet<Extract<keyof S, string>, F>(set, fontName, font);
}
