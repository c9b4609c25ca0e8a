// `npm run glyph-fonts`: the small fonts of the web build, made from the
// published ones and committed.
// - Lato: only the faces the kit draws (400, 700, 700 italic, 900), cut to
//   the Latin letters, punctuation and signs, as WOFF2.
// - Icon fonts: per glyph set in src/components/icons/glyphs/<Family>.ts,
//   only the glyphs the app uses, as WOFF2; and the glyph module's index.
// Phones keep the published TTF files.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { ROOT } from './web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont: (font: Buffer, text: string, options: { targetFormat: 'woff2' }) => Promise<Buffer> = require('subset-font');

const say = (line: string) => process.stdout.write(`${line}\n`);

const LATO_DIR = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'lato');
const ICONS_DIR = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts');
const FONTS_OUT = path.join(ROOT, 'src', 'assets', 'fonts');
const GLYPHS_DIR = path.join(ROOT, 'src', 'components', 'icons', 'glyphs');

/**
 * Each key becomes the name of a written file, so 'Lato-400' ends up as lato/Lato-400.woff2; each
 * value is a path below LATO_DIR.
 */
export const LATO_FILES = {
  'Lato-400': '400Regular/Lato_400Regular.ttf',
  'Lato-700': '700Bold/Lato_700Bold.ttf',
  'Lato-700-italic': '700Bold_Italic/Lato_700Bold_Italic.ttf',
  'Lato-900': '900Black/Lato_900Black.ttf',
} as const;

/**
 * Both ends of a pair are included, so a single sign is a pair with equal ends.
 */
const ranges: [number, number][] = [
  [0x20, 0x7e], // ASCII
  [0xa0, 0x17f], // Latin-1 and Latin Extended-A
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a],
  [0x20ac, 0x20ac], // euro
  [0x2122, 0x2122],
];
/**
 * The + 1 keeps the last code point: 0x20 to 0x7e gives 95 characters, with i running from 0 to
 * 94. A character outside these ranges is missing from the cut Lato files, so the browser draws it
 * in a fallback font.
 */
const LATIN = ranges.map(([from, to]) => String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i))).join('');

async function latoFaces() {
  await fs.mkdir(path.join(FONTS_OUT, 'lato'), { recursive: true });
  for (const [name, file] of Object.entries(LATO_FILES)) {
    const out = await subsetFont(await fs.readFile(path.join(LATO_DIR, file)), LATIN, { targetFormat: 'woff2' });
    await fs.writeFile(path.join(FONTS_OUT, 'lato', `${name}.woff2`), out);
    say(`lato/${name}.woff2 ${out.length} bytes`);
  }
}

/**
 * Cuts one icon font per glyph set and returns the family names, from which writeIndex builds its
 * imports. A family's name must also be the name of a TTF in ICONS_DIR, or the read fails and the
 * run stops.
 */
async function glyphSets(): Promise<string[]> {
  // The capital first letter keeps out index.ts, fonts.ts and fonts.web.ts, which writeIndex puts
  // in this same folder. It also makes each name usable as an identifier in the generated code.
  // Sorting keeps that code the same whatever order the folder is read in.
  const families = (await fs.readdir(GLYPHS_DIR))
    .filter((file) => /^[A-Z]\w*\.ts$/.test(file))
    .map((file) => file.replace(/\.ts$/, ''))
    .sort();
  await fs.mkdir(path.join(FONTS_OUT, 'glyphs'), { recursive: true });
  for (const family of families) {
    const set: Record<string, number> = (await import(path.join(GLYPHS_DIR, `${family}.ts`))).default;
    // The values of a set are code points. Two names for one code point only repeat a character
    // here, though the count printed below includes both names.
    const text = String.fromCodePoint(...Object.values(set));
    const out = await subsetFont(await fs.readFile(path.join(ICONS_DIR, `${family}.ttf`)), text, { targetFormat: 'woff2' });
    await fs.writeFile(path.join(FONTS_OUT, 'glyphs', `${family}.woff2`), out);
    say(`glyphs/${family}.woff2 ${Object.keys(set).length} glyphs, ${out.length} bytes`);
  }
  return families;
}

const HEAD = '// Made by `npm run glyph-fonts` from the glyph sets beside it: edit the sets, not this file.\n';

/**
 * Writes three modules: the index, and two variants of the font table with the same GLYPH_FONTS
 * export. The index imports './fonts', which the bundler resolves to fonts.web.ts for the web and
 * to fonts.ts on phones. The Set suffix keeps each imported glyph set apart from the family
 * exported under the plain name.
 */
async function writeIndex(families: string[]) {
  const index =
    HEAD +
    "import { glyphFontName } from './faces';\n" +
    "import { glyphFamily } from './family';\n" +
    "import { GLYPH_FONTS } from './fonts';\n" +
    families.map((f) => `import ${f}Set from './${f}';\n`).join('') +
    '\n' +
    families.map((f) => `export const ${f} = glyphFamily(${f}Set, glyphFontName('${f}'), GLYPH_FONTS.${f});\n`).join('');
  await fs.writeFile(path.join(GLYPHS_DIR, 'index.ts'), index);
  // The shorthand object makes the family names its keys, which the index relies on when it reads
  // GLYPH_FONTS by family.
  const fontsFile = (comment: string, from: (family: string) => string) =>
    HEAD +
    comment +
    families.map((f) => `import ${f} from '${from(f)}';\n`).join('') +
    `\nexport const GLYPH_FONTS: Record<string, number> = { ${families.join(', ')} };\n`;
  await fs.writeFile(
    path.join(GLYPHS_DIR, 'fonts.ts'),
    fontsFile('// Phones draw the published fonts.\n', (f) => `@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${f}.ttf`),
  );
  // The path is relative to the glyphs folder: three levels up is src, so it must change along
  // with FONTS_OUT or GLYPHS_DIR.
  await fs.writeFile(
    path.join(GLYPHS_DIR, 'fonts.web.ts'),
    fontsFile('// The web build draws subsets holding only the glyphs of the sets.\n', (f) => `../../../assets/fonts/glyphs/${f}.woff2`),
  );
}

async function main() {
  await latoFaces();
  // The modules are written only after every subset is, so a family that fails leaves the previous
  // index and font tables in place.
  await writeIndex(await glyphSets());
}

// The exit code of 1 makes the npm script fail too.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
