// The FontAwesome glyphs the app uses (name: code point). Add a name here, then run
// `npm run glyph-fonts` to regenerate the subset font.
export default {
  'angle-left': 61700,
  'bold': 61490,
  'link': 61633,
  'medium': 62010,
  'money': 61654,
  'star': 61445,
  'star-o': 61446,
  'whatsapp': 62002,
} as const;
