// The AntDesign glyphs the app uses (name: code point). Add a name here, then run
// `npm run glyph-fonts` to regenerate the subset font.
export default {
  'arrow-right': 61719,
  'bold': 62484,
  'check': 61761,
  'clear': 62510,
  'home': 61903,
  'plus': 61978,
  'profile': 62689,
  'right': 62710,
  'search': 62723,
} as const;
