import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

// Each glyph set names glyphs of its published font at their own code points,
// and the web build has a subset font for it.
const GLYPHS = path.join(__dirname, '..', 'glyphs');
const MAPS = path.dirname(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'));
const families = readdirSync(GLYPHS)
  .filter((file) => /^[A-Z]\w*\.ts$/.test(file))
  .map((file) => file.replace(/\.ts$/, ''));

describe.each(families)('the %s glyph set', (family) => {
  it('matches the published glyph map and has its web font', () => {
    const set: Record<string, number> = require(path.join(GLYPHS, family)).default;
    const published: Record<string, number> = require(path.join(MAPS, `${family}.json`));
    expect(Object.keys(set).length).toBeGreaterThan(0);
    for (const [name, code] of Object.entries(set)) expect([name, code]).toEqual([name, published[name]]);
    expect(existsSync(path.join(__dirname, '..', '..', '..', 'assets', 'fonts', 'glyphs', `${family}.woff2`))).toBe(true);
  });
});

it('each glyph set is exported by the glyph module', () => {
  const glyphs = require('../glyphs');
  expect(Object.keys(glyphs).sort()).toEqual([...families].sort());
});
