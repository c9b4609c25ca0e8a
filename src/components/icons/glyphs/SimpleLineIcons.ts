// The SimpleLineIcons glyphs the app uses (name: code point). Add a name here, then run
// `npm run glyph-fonts` to regenerate the subset font.
export default {
  'check': 57472,
  'options-vertical': 58882,
} as const;
