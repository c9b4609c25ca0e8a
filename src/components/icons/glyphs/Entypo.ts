// The Entypo glyphs the app uses (name: code point). Add a name here, then run
// `npm run glyph-fonts` to regenerate the subset font.
export default {
  'bar-graph': 61736,
  'check': 61760,
  'chevron-down': 61761,
  'chevron-right': 61763,
  'chevron-thin-left': 61769,
  'chevron-up': 61772,
  'eye': 61846,
  'eye-with-line': 61847,
  'home': 61891,
  'medium': 61941,
  'menu': 61944,
  'plus': 61978,
  'radio': 61992,
} as const;
