// `npm run web-screens`: the web build's screen list, made from
// src/navigation/screens.tsx. In the browser every signed-in screen comes in
// one file with the signed-in frame: the bundler moves any module that two
// lazily loaded files share into a common file loaded at start, so one file
// per signed-in screen would put their shared libraries in the first load.
// The signed-out screens keep a file each, but for the terms, which come
// with the app.
import { promises as fs } from 'node:fs';
import path from 'node:path';

const NAV = path.resolve(__dirname, '..', 'src', 'navigation');

/** Screens shown before sign-in (terms, sign-in, recovery, first business). */
export const SIGNED_OUT = ['Terms', 'Login', 'Credentials', 'Verification', 'NewPassword', 'Method', 'SmsRecovery', 'EmailRecovery', 'AboutBusiness'];

/**
 * The first screen of a fresh visit comes with the app itself: a lazy first
 * screen shows the loading spinner first, and React then holds the screen
 * back until the spinner has shown for a while.
 */
export const WITH_APP = ['Terms'];

const LAZY = /^export const (\w+) = lazyScreen\(\(\) => import\('([^']+)'\)\);$/gm;
const HEAD = '// Made by `npm run web-screens` from screens.tsx: edit that file, not this one.\n';

export function webScreens(source: string): { screens: string; signedIn: string } {
  const moved: [string, string][] = [];
  const body = source.replace(LAZY, (line, name: string, from: string) => {
    if (WITH_APP.includes(name)) return `export { default as ${name} } from '${from}';`;
    if (SIGNED_OUT.includes(name)) return line;
    moved.push([name, from]);
    return `export const ${name} = fromFrame('${name}');`;
  });
  const helper =
    "import type { ComponentType } from 'react';\n\n" +
    "// Signed-in screens come with the signed-in frame's file (signedInFrame.tsx).\n" +
    'const fromFrame = (name: string) =>\n' +
    "  lazyScreen<object>(() => import('./signedInFrame').then((frame) => ({ default: (frame.signedInScreens as Record<string, ComponentType<object>>)[name] })));\n";
  const screens = HEAD + body.replace(/^(import \{ lazyScreen(?:, placeholderScreen)? \} from '\.\/PlaceholderScreen';\n)/m, `$1${helper}`);
  const signedIn = HEAD + moved.map(([name, from]) => `export { default as ${name} } from '${from}';\n`).join('');
  return { screens, signedIn };
}

async function main() {
  const { screens, signedIn } = webScreens(await fs.readFile(path.join(NAV, 'screens.tsx'), 'utf8'));
  await fs.writeFile(path.join(NAV, 'screens.web.tsx'), screens);
  await fs.writeFile(path.join(NAV, 'signedInScreens.web.ts'), signedIn);
  process.stdout.write('src/navigation/screens.web.tsx and signedInScreens.web.ts written\n');
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
