import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SIGNED_OUT, webScreens } from '../../../scripts/webScreens';

const read = (file: string) => readFileSync(path.join(__dirname, '..', file), 'utf8');

describe("the web build's screen list", () => {
  it('is made from screens.tsx as it stands (run `npm run web-screens` after changing it)', () => {
    const made = webScreens(read('screens.tsx'));
    expect(read('screens.web.tsx')).toBe(made.screens);
    expect(read('signedInScreens.web.ts')).toBe(made.signedIn);
  });

  it('keeps the terms with the app, the other signed-out screens in files of their own, and takes every other built screen from the frame', () => {
    const made = webScreens(
      [
        "import { lazyScreen, placeholderScreen } from './PlaceholderScreen';",
        "export const Terms = lazyScreen(() => import('../screens/accounts/Terms'));",
        "export const Login = lazyScreen(() => import('../screens/accounts/Login'));",
        "export const Wallet = lazyScreen(() => import('../screens/wallet/Wallet'));",
        "export const Sales = placeholderScreen('Your Sales');",
        '',
      ].join('\n'),
    );
    expect(SIGNED_OUT).toContain('Login');
    expect(made.screens).toContain("export const Login = lazyScreen(() => import('../screens/accounts/Login'));");
    expect(made.screens).toContain("export const Wallet = fromFrame('Wallet');");
    // The first screen of a fresh visit comes with the app, without a spinner first.
    expect(made.screens).toContain("export { default as Terms } from '../screens/accounts/Terms';");
    expect(made.screens).toContain("export const Sales = placeholderScreen('Your Sales');");
    expect(made.signedIn).toContain("export { default as Wallet } from '../screens/wallet/Wallet';");
    expect(made.signedIn).not.toContain('Login');
  });
});
