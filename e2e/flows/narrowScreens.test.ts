/*
 * Runs the same layout checks at two phone widths, 414 and 360 px. The window is sized before a
 * flow signs in, so the first screen after sign-in is already laid out narrow. The flows then
 * measure what is drawn: card edges, the lines of a tab label, and the page's sideways overflow
 * once a basket badge is showing.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES } from '../../server/seed';
import {
  acceptTermsAndSignIn,
  checkSidewaysOverflowOnEveryScreen,
  expectNoSidewaysOverflow,
  expectShown,
  flow,
  moveBusiness,
  useApp,
} from '../harness';

/**
 * The business name is part of the button's accessible name, so waiting for this button also
 * proves which business is active.
 */
const switcher = (page: Page, business: string) =>
  page.getByRole('button', { name: `${business}, switch business` }).filter({ visible: true }).first();

async function signIn(page: Page) {
  await acceptTermsAndSignIn(page, ACCOUNTS.seller.phone, ACCOUNTS.seller.password);
  await switcher(page, 'Mama Mboga Fresh').waitFor({ timeout: 15_000 });
}

describe.each([414, 360])('in a %i px wide window', (width) => {
  const app = useApp();
  checkSidewaysOverflowOnEveryScreen(app);
  beforeEach(() => app.page.setViewportSize({ width, height: 800 }));

  flow('the statistics cards keep clear of the window edges', app, async () => {
    const page = app.page;
    await signIn(page);
    const cards = page.locator('[data-testid^="sales-card-"]');
    await cards.first().waitFor();
    for (const card of await cards.all()) {
      // A card without a box gives null, and reading box.x then fails the flow. At 360 px the
      // right edge may reach 356 at most.
      const box = (await card.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(4);
      expect(box.x + box.width).toBeLessThanOrEqual(width - 4);
    }
  });

  flow('"Track Package" keeps its label on one line under its icon', app, async () => {
    const page = app.page;
    await signIn(page);
    const tab = page.getByRole('tab', { name: 'Track Package' });
    const label = tab.getByText('Track Package', { exact: true });
    // A range over the text gives a rectangle for each line box. Counting distinct rounded tops
    // counts the lines: tops of 700.2 and 700.4 are one line, 700 and 716 are two.
    const lines = await label.evaluate((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      return new Set(Array.from(range.getClientRects()).map((box) => Math.round(box.top))).size;
    });
    expect(lines).toBe(1);
    await tab.click();
    await expectShown(page, 'My Orders');
  });

  flow('the shelf stock page with a basket badge stays within the window', app, async () => {
    const page = app.page;
    await moveBusiness(BUSINESSES.shelf, { chosen_service: 'stock' });
    await signIn(page);
    await switcher(page, 'Mama Mboga Fresh').click();
    await page.getByRole('button', { name: 'Nairobi Kicks, switch to business' }).click();
    await switcher(page, 'Nairobi Kicks').waitFor();
    await page.getByRole('button', { name: 'Rent a shelf', exact: true }).filter({ visible: true }).first().click();
    await expectShown(page, 'Football Boots');
    // The "+" is looked up inside the product's own element, so another product's button cannot be
    // pressed.
    await page.locator('[aria-label="Football Boots"] >> visible=true').first().locator('[aria-label="+"]').click();
    // The badge must be drawn before the overflow is measured, or the check would miss its width.
    await expectShown(page, '01');
    await expectNoSidewaysOverflow(page);
  });
});
