// `npm run web-screens`: the web build's screen list, made from
// src/navigation/screens.tsx. In the browser the signed-out screens keep a
// file each (the terms come with the app), the dashboard comes with the
// signed-in frame (signedInScreens.web.ts), and every other signed-in screen
// comes with its area: one file per folder of src/screens
// (src/navigation/areas/<area>.ts), fetched when the area's first screen opens.
// Why the files are cut this way, and what keeps the libraries they share out
// of the first load, is in the README ("First load and the web benchmark").
import { existsSync, promises as fs, readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const HANDED_OVER: { name: string; after: string[]; whileDrawing?: boolean }[] = require('./handedOver');

const ROOT = path.resolve(__dirname, '..');
const NAV = path.join(ROOT, 'src', 'navigation');

/** Screens shown before sign-in (terms, sign-in, recovery, first business). */
export const SIGNED_OUT = ['Terms', 'Login', 'Credentials', 'Verification', 'NewPassword', 'Method', 'SmsRecovery', 'EmailRecovery', 'AboutBusiness'];

/**
 * The first screen of a fresh visit comes with the app itself: a lazy first
 * screen shows the loading spinner first, and React then holds the screen
 * back until the spinner has shown for a while.
 */
export const WITH_APP = ['Terms'];

/** The first signed-in screen comes with the frame, for the same reason. */
export const WITH_FRAME = ['Dashboard'];

/** Areas fetched ahead once the first signed-in screen has its data: the dashboard's delivery buttons and My Orders tab. */
export const PREFETCHED = ['send', 'orders'];

/** The sign-in screen is fetched ahead too: a sign-out lands there, also with no connection. */
export const PREFETCHED_SIGNED_OUT = ['Login'];

const LAZY = /^export const (\w+) = lazyScreen\(\(\) => import\('([^']+)'\)\);$/gm;
const PREFETCH = /^(?:\/\*\*[^\n]*\*\/\n)?export function prefetchAreas\(\) \{\}$/m;
const HEAD = '// Made by `npm run web-screens` from screens.tsx: edit that file, not this one.\n';

/** Screens of an area that live outside its folder. */
export const IN_AREA: Record<string, string> = { MyOrdersNav: 'orders', WalletTopNav: 'wallet', WalletHome: 'wallet' };

/** Frame parts shown once the first screen has its data, with their modules (see signedInFrame.tsx). */
export const FRAME_LATER: Record<string, string> = { FeedbackModal: '../frame/feedback/FeedbackModal' };

/** The area of a screen module: its folder under src/screens, or null for the frame's own screens. */
export function areaOf(name: string, from: string): string | null {
  if (WITH_FRAME.includes(name)) return null;
  if (IN_AREA[name]) return IN_AREA[name];
  return /^\.\.\/screens\/(\w+)\//.exec(from)?.[1] ?? null;
}

const STATIC_IMPORT = /(?:^|[\n;])\s*(?:import|export)\s+(?!type[\s{])(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolveFile(from: string, spec: string, files: Readonly<Record<string, string>>): string | null {
  const base = path.resolve(path.dirname(from), spec);
  for (const candidate of [...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))]) {
    if (candidate in files || existsSync(candidate)) return candidate;
  }
  return null;
}

/**
 * The handed-over libraries a module needs when it runs: those it or the app
 * modules it imports (statically, as the web build resolves them) import,
 * with the ones they need first. `files`: texts that replace what is on disk.
 */
export function librariesOf(file: string, files: Readonly<Record<string, string>> = {}): string[] {
  const names = new Set(HANDED_OVER.map((library) => library.name));
  const found = new Set<string>();
  const seen = new Set<string>();
  const visit = (at: string) => {
    if (seen.has(at)) return;
    seen.add(at);
    const text = files[at] ?? readFileSync(at, 'utf8');
    for (const match of text.matchAll(STATIC_IMPORT)) {
      const spec = match[1] ?? match[2];
      if (names.has(spec)) found.add(spec);
      else if (spec.startsWith('.')) {
        const next = resolveFile(at, spec, files);
        if (next) visit(next);
      }
    }
  };
  const start = file in files || /\.[jt]sx?$/.test(file) ? file : resolveFile(file, `./${path.basename(file)}`, files);
  if (!start) throw new Error(`No module at ${file}`);
  visit(start);
  const add = (name: string) => {
    found.add(name);
    HANDED_OVER.find((library) => library.name === name)?.after.forEach(add);
  };
  [...found].forEach(add);
  return HANDED_OVER.map((library) => library.name).filter((name) => found.has(name));
}

export type WebScreens = { screens: string; signedIn: string; areas: Record<string, string>; fileLoaders: string };

const list = (names: readonly string[]) => `[${names.map((name) => `'${name}'`).join(', ')}]`;
const slug = (name: string) => name.replace(/^@/, '').replace(/\//g, '+');

/** The stand-in file of a handed-over library (what metro.config.js resolves its imports to on the web). */
export const standInOf = (name: string) => path.join('src', 'navigation', 'libraries', `${slug(name)}.js`);

/**
 * The web build's screen list, signed-in frame list, area files and file
 * loaders from screens.tsx. `needs(file, files)`: the handed-over libraries a
 * module needs (given the texts about to be written).
 */
export function webScreens(
  source: string,
  needs: (file: string, files: Readonly<Record<string, string>>) => string[] = librariesOf,
): WebScreens {
  const frame: [string, string][] = [];
  const areas: Record<string, [string, string][]> = {};
  const signedOut: [string, string][] = [];
  let body = source.replace(LAZY, (line, name: string, from: string) => {
    if (WITH_APP.includes(name)) return `export { default as ${name} } from '${from}';`;
    if (SIGNED_OUT.includes(name)) {
      signedOut.push([name, from]);
      return `@@${name}@@`;
    }
    const area = areaOf(name, from);
    if (!area) {
      frame.push([name, from]);
      return `export const ${name} = fromFrame('${name}');`;
    }
    (areas[area] ??= []).push([name, path.posix.join('..', from)]);
    return `export const ${name} = fromArea('${area}', ${area}Area, '${name}');`;
  });
  const rows = (entries: [string, string][]) => entries.map(([name, from]) => `export { default as ${name} } from '${from}';\n`).join('');
  const signedIn = HEAD + rows(frame);
  const areaFiles = Object.fromEntries(Object.entries(areas).map(([area, entries]) => [area, HEAD + rows(entries)]));
  const files: Record<string, string> = {
    [path.join(NAV, 'signedInScreens.web.ts')]: signedIn,
    ...Object.fromEntries(Object.entries(areaFiles).map(([area, text]) => [path.join(NAV, 'areas', `${area}.ts`), text])),
  };
  const areaNeeds = Object.fromEntries(Object.keys(areas).map((area) => [area, needs(path.join(NAV, 'areas', `${area}.ts`), files)]));
  // The frame does not wait for what it only draws with later (the sheets' contents, forms).
  const drawnLater = new Set(HANDED_OVER.filter((library) => library.whileDrawing).map((library) => library.name));
  const frameNeeds = needs(path.join(NAV, 'signedInFrame.tsx'), files).filter((name) => !drawnLater.has(name));

  // A screen's file runs once the libraries it uses are on the shelf; it is
  // fetched meanwhile.
  const loader = (from: string, names: string[], keep = '') =>
    names.length === 0
      ? `() => import('${from}')${keep ? `.then((loaded) => (${keep} = loaded))` : ''}`
      : `async () => {\n  __prefetchImport('${from}');\n  await withLibraries(${list(names)});\n  return ${keep ? `(${keep} = await import('${from}'))` : `import('${from}')`};\n}`;
  for (const [name, from] of signedOut) {
    body = body.replace(`@@${name}@@`, `export const ${name} = lazyScreen(${loader(from, needs(path.resolve(NAV, from), files))});`);
  }
  body = body.replace(/import\('\.\/signedInFrame'\)/g, 'loadFrame()');
  const prefetched = PREFETCHED.filter((area) => areas[area]);
  const prefetchedSignedOut = signedOut.filter(([name]) => PREFETCHED_SIGNED_OUT.includes(name));
  const prefetchLine = (from: string, names: string[]) => [`  __prefetchImport('${from}');`, ...(names.length ? [`  prefetchLibraries(${list(names)});`] : [])];
  body = body.replace(
    PREFETCH,
    [
      '/** Fetches, without running them, the files of the areas a seller most likely opens next. */',
      'export function prefetchAreas() {',
      ...prefetched.flatMap((area) => prefetchLine(`./areas/${area}`, areaNeeds[area])),
      ...prefetchedSignedOut.flatMap(([, from]) => prefetchLine(from, needs(path.resolve(NAV, from), files))),
      '}',
    ].join('\n'),
  );
  const helper = [
    "import type { ComponentType } from 'react';",
    '',
    "import { frameIfLoaded, loadFrame, prefetchLibraries, withLibraries } from './webFiles';",
    '',
    '// Fetches a file without running it (the bundler keeps it for the import that follows).',
    'declare function __prefetchImport(path: string): void;',
    '',
    '// The dashboard comes with the signed-in frame (signedInFrame.tsx) ...',
    'const fromFrame = (name: string) =>',
    '  lazyScreenOr(frameIfLoaded, loadFrame, (frame) => (frame.signedInScreens as Record<string, ComponentType<object>>)[name]);',
    "// ... and every other signed-in screen with its area's file (areas/*.ts).",
    '// These stay behind React.lazy even once their file has run: drawn directly,',
    '// the location search lost the clearing of its search field.',
    'const loadedAreas: Record<string, object> = {};',
    'const fromArea = (_area: string, load: () => Promise<object>, name: string) =>',
    '  lazyScreen<object>(() => load().then((loaded) => ({ default: (loaded as Record<string, ComponentType<object>>)[name] })));',
    ...Object.keys(areas).map((area) => `const ${area}Area = ${loader(`./areas/${area}`, areaNeeds[area], `loadedAreas.${area}`)};`),
    '',
  ].join('\n');
  const screens =
    HEAD +
    body.replace(/^import \{ lazyScreen(, placeholderScreen)? \} from '\.\/PlaceholderScreen';\n/m, (_line, placeholder = '') => `import { lazyScreen, lazyScreenOr${placeholder} } from './PlaceholderScreen';\n${helper}`);

  const fileLoaders = [
    '// Made by `npm run web-screens` from scripts/handedOver.js and screens.tsx: edit those, not this file.',
    '// How the web build fetches the handed-over libraries and the signed-in frame.',
    '// Alone in its folder: the bundler shares resolutions between the modules of',
    '// a folder, and only this module may resolve the libraries themselves.',
    "import { loadLibraries, type LibraryLoader } from '../libraryShelf';",
    '',
    'declare function __prefetchImport(path: string): void;',
    '',
    'const LIBRARIES: Record<string, LibraryLoader> = {',
    ...HANDED_OVER.map(
      ({ name, after, whileDrawing }) =>
        `  '${name}': { after: ${list(after)},${whileDrawing ? ' whileDrawing: true,' : ''} prefetch: () => __prefetchImport('${name}'), load: () => import('${name}') },`,
    ),
    '};',
    '',
    '/** Puts the libraries on the shelf (fetched once). */',
    'export const withLibraries = (names: readonly string[]) => loadLibraries(names, LIBRARIES);',
    '',
    '/** Fetches the libraries\' files without running them. */',
    'export function prefetchLibraries(names: readonly string[]) {',
    '  for (const name of names) LIBRARIES[name].prefetch();',
    '}',
    '',
    "let frame: typeof import('../signedInFrame') | null = null;",
    '',
    '/** The signed-in frame if its file has run. */',
    'export const frameIfLoaded = () => frame;',
    '',
    '/** The signed-in frame, once the libraries it uses are on the shelf. */',
    `export const loadFrame = ${loader('../signedInFrame', frameNeeds.length ? frameNeeds : [], 'frame')};`,
    ...Object.entries(FRAME_LATER).flatMap(([name, from]) => [
      '',
      `/** The frame's ${name}, once the libraries it uses are on the shelf. */`,
      `export const load${name} = ${loader(path.posix.join('..', from), needs(path.resolve(NAV, from), files))};`,
    ]),
    '',
  ].join('\n');
  return { screens, signedIn, areas: areaFiles, fileLoaders };
}

async function main() {
  const made = webScreens(await fs.readFile(path.join(NAV, 'screens.tsx'), 'utf8'));
  const atStart = librariesOf(path.join(ROOT, 'index.ts'), { [path.join(NAV, 'screens.web.tsx')]: made.screens });
  if (atStart.length > 0) throw new Error(`The app imports ${atStart.join(', ')} at start; load it lazily or take it off scripts/handedOver.js.`);
  await fs.writeFile(path.join(NAV, 'screens.web.tsx'), made.screens);
  await fs.writeFile(path.join(NAV, 'signedInScreens.web.ts'), made.signedIn);
  await fs.mkdir(path.join(NAV, 'webFiles'), { recursive: true });
  await fs.writeFile(path.join(NAV, 'webFiles', 'index.ts'), made.fileLoaders);
  const standIns = path.join(NAV, 'libraries');
  await fs.rm(standIns, { recursive: true, force: true });
  await fs.mkdir(standIns, { recursive: true });
  for (const { name } of HANDED_OVER) {
    await fs.writeFile(
      path.join(ROOT, standInOf(name)),
      `// Made by \`npm run web-screens\`: the web build's stand-in for ${name} (scripts/handedOver.js).\n` +
        `module.exports = require('../libraryShelf').handedOver('${name}');\n`,
    );
  }
  const areasDir = path.join(NAV, 'areas');
  await fs.rm(areasDir, { recursive: true, force: true });
  await fs.mkdir(areasDir, { recursive: true });
  for (const [area, text] of Object.entries(made.areas)) await fs.writeFile(path.join(areasDir, `${area}.ts`), text);
  process.stdout.write(`src/navigation/screens.web.tsx, signedInScreens.web.ts and areas/ (${Object.keys(made.areas).join(', ')}) written\n`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
