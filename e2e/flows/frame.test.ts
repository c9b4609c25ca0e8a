/*
 * Checks the app's outer frame in two narrow windows: nothing spills sideways, the closed drawer
 * cannot be seen, and a back control appears where there is something to go back to. Both flows
 * set the window size before signing in. The first starts on the terms, so its checks there must
 * come before startSignedIn leaves them.
 */
import type { Page } from 'playwright-core';

import {
  expectNoSidewaysOverflow,
  expectSeen,
  expectText,
  flow,
  startSignedIn,
  useApp,
} from '../harness';

const backControls = (page: Page) => page.getByRole('button', { name: 'Go back' });

describe.each([414, 360])('the frame in a %i px wide window', (width) => {
  const app = useApp();

  flow('fits the window, and the closed drawer is out of sight', app, async () => {
    const page = app.page;
    await page.setViewportSize({ width, height: 800 });
    await expectText(page, 'I Agree to the Terms and Conditions');
    // A first start has nothing behind the terms.
    expect(await backControls(page).count()).toBe(0);
    await expectSeen(page, page.getByRole('button', { name: 'Proceed' }));

    await startSignedIn(page);
    await expectSeen(page, page.getByRole('tab', { name: 'Home' }));
    await expectNoSidewaysOverflow(page);
    const head = page.getByRole('button', { name: /View account/ });
    // The assertion is turned round: expectSeen has to fail, and with "not seen", so that an
    // unrelated error does not pass for a hidden drawer.
    await expect(expectSeen(page, head, 500)).rejects.toThrow(/not seen/);
    // A home tab has nothing behind it either.
    expect(await backControls(page).count()).toBe(0);
  });

  flow('"Track Package" shows one header, "My Orders", whose back control opens the dashboard', app, async () => {
    const page = app.page;
    await page.setViewportSize({ width, height: 800 });
    await startSignedIn(page);
    await page.getByRole('tab', { name: 'Track Package' }).click();
    await expectText(page, 'My Orders');
    await expectNoSidewaysOverflow(page);
    // count() does not wait, so "My Orders" must have shown first.
    expect(await page.getByRole('heading', { name: 'Vantoro' }).count()).toBe(0);
    await backControls(page).filter({ visible: true }).click();
    await expectSeen(page, page.getByRole('tab', { name: 'Home', selected: true }));
    await expectSeen(page, page.getByRole('button', { name: 'Mama Mboga Fresh, switch business' }));
  });
});
