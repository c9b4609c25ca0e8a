// The Feather glyphs the app uses (name: code point). Add a name here, then run
// `npm run glyph-fonts` to regenerate the subset font.
export default {
  'arrow-right': 61714,
  'bold': 61729,
  'check': 61739,
  'check-circle': 61740,
  'chevron-right': 61744,
  'chevron-up': 61745,
  'edit-2': 61792,
  'info': 61831,
  'link': 61838,
  'lock': 61843,
  'phone': 61878,
  'radio': 61894,
  'share-2': 61909,
  'star': 61925,
  'underline': 61953,
  'x-circle': 61975,
} as const;
