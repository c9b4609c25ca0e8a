/*
 * Checks the generator that turns the phones' screen list into the files of the web build, and the
 * search for the libraries those files must wait for. The first test compares the generated text
 * with the files in the repository; the following ones feed the generator a small list and look
 * for single pieces of its output. The last group runs `librariesOf` on sources held in memory,
 * and once on the app's real entry file.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { librariesOf, standInOf, webScreens } from '../../../scripts/webScreens';

const NAV = path.join(__dirname, '..');
const ROOT = path.join(NAV, '..', '..');
const read = (file: string) => readFileSync(path.join(NAV, file), 'utf8');
const handedOver: { name: string }[] = require('../../../scripts/handedOver');

describe("the web build's screen list", () => {
  it('is made from screens.tsx as it stands (run `npm run web-screens` after changing it)', () => {
    // The generator returns text and writes nothing here. The comparisons are exact, so even a
    // hand-made change of blanks in a generated file fails.
    const made = webScreens(read('screens.tsx'));
    expect(read('screens.web.tsx')).toBe(made.screens);
    expect(read('signedInScreens.web.ts')).toBe(made.signedIn);
    expect(read('webFiles/index.ts')).toBe(made.fileLoaders);
    // Compares the folder with the generated areas both ways: a file left over from an area that
    // is gone fails just like a missing one.
    expect(readdirSync(path.join(NAV, 'areas')).sort()).toEqual(Object.keys(made.areas).map((area) => `${area}.ts`).sort());
    for (const [area, text] of Object.entries(made.areas)) expect(read(`areas/${area}.ts`)).toBe(text);
    expect(handedOver.filter(({ name }) => !existsSync(path.join(ROOT, standInOf(name))))).toEqual([]);
  });

  // Libraries a module needs, as a fixture says (the real ones are read from the files).
  const NEEDS: Record<string, string[]> = { Login: ['react-hook-form'], wallet: ['react-native-svg', '@shopify/flash-list'] };
  // Looks a file up by its base name without the extension, and case counts. "areas/wallet.ts"
  // becomes "wallet" and needs two libraries, while "Wallet" from the screens folder finds no
  // entry and needs none.
  const needs = (file: string) => NEEDS[path.basename(file).replace(/\.tsx?$/, '')] ?? [];
  const made = webScreens(
    [
      "import { lazyScreen, placeholderScreen } from './PlaceholderScreen';",
      'export function prefetchAreas() {}',
      "export const Terms = lazyScreen(() => import('../screens/accounts/Terms'));",
      "export const Login = lazyScreen(() => import('../screens/accounts/Login'));",
      "export const Method = lazyScreen(() => import('../screens/accounts/Method'));",
      "export const Wallet = lazyScreen(() => import('../screens/wallet/Wallet'));",
      "export const SendPackage = lazyScreen(() => import('../screens/send/SendPackage'));",
      "export const MyOrdersNav = lazyScreen(() => import('./MyOrdersNav'));",
      "export const Dashboard = lazyScreen(() => import('../screens/sales/Dashboard'));",
      "export const SalesAnalytics = lazyScreen(() => import('../screens/sales/SalesAnalytics'));",
      "export const Notifications = lazyScreen(() => import('../frame/notifications/Notifications'));",
      "export const Sales = placeholderScreen('Your Sales');",
      '',
    ].join('\n'),
    needs,
  );

  it.each([
    ['the terms come with the app, without a spinner first', "export { default as Terms } from '../screens/accounts/Terms';"],
    ['a signed-out screen has a file of its own', "export const Method = lazyScreen(() => import('../screens/accounts/Method'));"],
    [
      'a signed-out screen runs once its libraries are on the shelf, its file fetched meanwhile',
      "export const Login = lazyScreen(async () => {\n  __prefetchImport('../screens/accounts/Login');\n  await withLibraries(['react-hook-form']);\n  return import('../screens/accounts/Login');\n});",
    ],
    ['a signed-in screen comes from its area', "export const Wallet = fromArea('wallet', walletArea, 'Wallet');"],
    ['the area waits for its libraries', "await withLibraries(['react-native-svg', '@shopify/flash-list']);\n  return (loadedAreas.wallet = await import('./areas/wallet'));"],
    ['My Orders belongs to the orders area', "export const MyOrdersNav = fromArea('orders', ordersArea, 'MyOrdersNav');"],
    ['the dashboard comes with the frame', "export const Dashboard = fromFrame('Dashboard');"],
    ['the frame keeps its own screens', "export const Notifications = fromFrame('Notifications');"],
    ['a placeholder stays as it is', "export const Sales = placeholderScreen('Your Sales');"],
    [
      'the send and orders areas are fetched ahead, and the sign-in screen a sign-out lands on',
      "export function prefetchAreas() {\n  __prefetchImport('./areas/send');\n  __prefetchImport('./areas/orders');\n  __prefetchImport('../screens/accounts/Login');\n  prefetchLibraries(['react-hook-form']);\n}",
    ],
  ])('%s', (_case, line) => {
    // Each case is a fragment of the one generated text, line breaks and indentation included, so
    // a change in the generator's formatting has to be carried over to these strings.
    expect(made.screens).toContain(line);
  });

  it('lists each area file with its screens only', () => {
    // `toEqual` fixes the set of areas, so a fifth one would fail, while `stringContaining` leaves
    // the rest of each file's text open.
    expect(made.areas).toEqual({
      wallet: expect.stringContaining("export { default as Wallet } from '../../screens/wallet/Wallet';"),
      send: expect.stringContaining("export { default as SendPackage } from '../../screens/send/SendPackage';"),
      orders: expect.stringContaining("export { default as MyOrdersNav } from '../MyOrdersNav';"),
      sales: expect.stringContaining("export { default as SalesAnalytics } from '../../screens/sales/SalesAnalytics';"),
    });
    expect(made.signedIn).toContain("export { default as Dashboard } from '../screens/sales/Dashboard';");
    // Joins all area files to make sure that the dashboard, the notifications and the sign-in
    // screen, which are delivered elsewhere, are not put in an area as well.
    expect(Object.values(made.areas).join('')).not.toMatch(/Dashboard|Login|Notifications/);
  });
});

describe('the libraries a module of the web build needs', () => {
  // The paths need not exist on disk: `files` maps each one to its source text. Imports leave out
  // the extension, and "./code" stands for "code/index.ts".
  const at = (name: string) => path.join('/app/src', name);
  const files = {
    [at('screen.tsx')]: "import { Row } from './row';\nimport type { FlashListProps } from '@shopify/flash-list';\nconst later = () => import('./later');",
    [at('row.tsx')]: "import {\n  Controller,\n  useForm,\n} from 'react-hook-form';\nexport * from './code';",
    [at('code/index.ts')]: "import QRCode from 'react-native-qrcode-svg';",
    [at('later.tsx')]: "import { FlashList } from '@shopify/flash-list';",
    [at('plain.ts')]: "import { View } from 'react-native';",
  };

  // Traced for "screen.tsx": "./row" leads on to "./code", which needs the QR code library and,
  // before it, react-native-svg; react-hook-form from the row itself follows. FlashList is named
  // only in a type import and behind the lazy "./later", so it stays out.
  it.each([
    ['follows static imports through the app, with what a library needs first, and not type or lazy imports', 'screen.tsx', ['react-native-svg', 'react-native-qrcode-svg', 'react-hook-form']],
    ['finds none in a module without them', 'plain.ts', []],
  ])('%s', (_case, file, expected) => {
    expect(librariesOf(at(file), files)).toEqual(expected);
  });

  it('finds none in what the app loads at start, so the first load never waits for one', () => {
    // Called without `files`, so the sources come from disk. A static import of a handed-over
    // library anywhere on the start path makes this list non-empty.
    expect(librariesOf(path.join(ROOT, 'index.ts'))).toEqual([]);
  });
});
