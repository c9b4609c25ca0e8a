/*
 * Drives the app by keyboard and by tap to check that focus and clicks reach what lies in front.
 * Two probes run inside the page: focusNow reports where the focus sits, and
 * tabOnlyThroughWhatIsInFront also asks the browser what is painted over it. The flows open a
 * layer, let it come to rest and then walk it with Tab; later ones tap through a toast and check
 * that screen ends stay clear of the feedback button. Window sizes are set before each flow's
 * steps, since the geometry depends on them.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS, gridPackageId } from '../../server/seed';
import {
  acceptTermsAndSignIn,
  addFault,
  checkSidewaysOverflowOnEveryScreen,
  clickRole,
  clickText,
  expectNoText,
  expectNothingUnderFeedbackButton,
  expectSeen,
  expectShown,
  expectText,
  flow,
  openDrawer,
  startSignedIn,
  trackFromMyOrders,
  useApp,
  waitForServerRequest,
  waitUntilStill,
} from '../harness';

/** The dashboard on top, as the seller sees it (screens left behind stay in the page). */
const home = (page: Page) => expectSeen(page, page.getByRole('button', { name: 'Mama Mboga Fresh, switch business' }).filter({ visible: true }).first());

/**
 * Goes through the terms and the sign-in form, then waits for the dashboard, so callers can press
 * its buttons at once.
 */
async function signIn(page: Page) {
  await acceptTermsAndSignIn(page, ACCOUNTS.seller.phone, ACCOUNTS.seller.password);
  await home(page);
}

/** Where the keyboard focus is: inside the window or not, inside the drawer's content or not, and any area scrolled sideways. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    const box = focused?.getBoundingClientRect();
    // A browser scrolls a focused element into view, even inside a container that hides its
    // overflow. The element would then pass the window check, so any sideways scroll left behind
    // is counted as well.
    const slid = Array.from(document.querySelectorAll('*')).filter((e) => e.scrollLeft !== 0).length;
    return {
      name: focused?.getAttribute('aria-label') ?? focused?.textContent?.slice(0, 40) ?? '',
      inWindow: !box || (box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight),
      inDrawer: Boolean(focused?.closest('[data-testid="drawer-content"]')),
      slid,
    };
  });

/**
 * Presses Tab again and again and fails when the focus lands on something the
 * seller cannot see or press: outside the window, or covered wherever one
 * looks at it (by a drawer, a sheet or their dimmed backdrop). Gives the
 * names focused.
 */
async function tabOnlyThroughWhatIsInFront(page: Page, presses: number) {
  const names: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    const now = await page.evaluate(() => {
      const focused = document.activeElement;
      // Focus on the body means no control holds it, as when Tab runs past the last one. That
      // counts as in front, under an empty name.
      if (!focused || focused === document.body) return { name: '', inFront: true };
      const box = focused.getBoundingClientRect();
      // Fractions of the box's width and height, giving a 7 by 7 grid just inside its edges: a box
      // 100 px wide at left 20 is probed from x 22 to 118. One uncovered point is enough, so a
      // partly covered control passes.
      const steps = [0.02, 0.1, 0.3, 0.5, 0.7, 0.9, 0.98];
      const inFront = steps.some((x) =>
        steps.some((y) => {
          // elementFromPoint gives null outside the window, so an off-screen control fails too. A
          // hit on a child, such as a button's label, counts; a hit on a parent or a backdrop does
          // not.
          const hit = document.elementFromPoint(box.left + box.width * x, box.top + box.height * y);
          return Boolean(hit && (hit === focused || focused.contains(hit)));
        }),
      );
      return { name: focused.getAttribute('aria-label') ?? focused.textContent?.slice(0, 40) ?? '', inFront };
    });
    names.push(now.name);
    // The name is compared with itself, so only inFront can fail; press and name are there to show
    // in the failure which control it was.
    expect({ press, ...now }).toEqual({ press, name: now.name, inFront: true });
  }
  return names;
}

describe('Tab stays on the drawer or sheet in front', () => {
  const app = useApp();
  beforeEach(() => app.page.setViewportSize({ width: 414, height: 820 }));

  flow('the open drawer: not the dimmed dashboard and the tab bar', app, async () => {
    const page = app.page;
    await startSignedIn(page);
    await openDrawer(page);
    const names = await tabOnlyThroughWhatIsInFront(page, 20);
    // Without these names the walk could pass while the focus stayed on the body and never entered
    // the drawer.
    expect(names).toContain('Mama Mboga Fresh, View account');
    expect(names.some((name) => name.endsWith('Preferences'))).toBe(true);
  });

  flow('the business switcher: not the cart, the menu or the services behind it', app, async () => {
    const page = app.page;
    await startSignedIn(page);
    await page.getByRole('button', { name: 'Mama Mboga Fresh, switch business' }).click();
    // The walk compares screen positions, so the sheet must have stopped moving before the first
    // Tab.
    await waitUntilStill(page.getByRole('button', { name: 'Nairobi Kicks, switch to business' }));
    const names = await tabOnlyThroughWhatIsInFront(page, 12);
    expect(names).toContain('Nairobi Kicks, switch to business');
  });

  flow("the package's journey: not View, Share, Link or the map behind it", app, async () => {
    const page = app.page;
    await startSignedIn(page);
    await trackFromMyOrders(page, 'agent', 'Transit', gridPackageId('agent', 'on-transit'));
    await expectShown(page, 'Share with customer');
    await page.getByText('View Journey').filter({ visible: true }).first().click();
    const full = page.getByTestId('journey-first');
    await waitUntilStill(full);
    await tabOnlyThroughWhatIsInFront(page, 12);
  });
});

describe('the frame and the keyboard', () => {
  const app = useApp();
  checkSidewaysOverflowOnEveryScreen(app);

  flow('Tab never reaches the closed drawer or feedback sheet, and both still open', app, async () => {
    const page = app.page;
    await page.setViewportSize({ width: 414, height: 820 });
    await signIn(page);
    const visited = new Set<string>();
    for (let press = 0; press < 45; press += 1) {
      await page.keyboard.press('Tab');
      const now = await focusNow(page);
      visited.add(now.name);
      // Every press is checked, not just the last, because the focus could enter the drawer and
      // leave it again within the 45.
      expect({ press, ...now }).toEqual({ press, name: now.name, inWindow: true, inDrawer: false, slid: 0 });
    }
    // Tab went round the screen, not into the closed feedback form.
    expect([...visited]).not.toContain('Type in your feedback');

    await openDrawer(page);
    await page.getByRole('button', { name: 'Mama Mboga Fresh, View account' }).waitFor();
    // The counterpart of the walk above: once open, the drawer must take the focus within 30
    // presses. This also shows that inDrawer can turn true, so the earlier false results mean
    // something.
    let reached = false;
    for (let press = 0; press < 30 && !reached; press += 1) {
      await page.keyboard.press('Tab');
      reached = (await focusNow(page)).inDrawer;
    }
    expect(reached).toBe(true);
    // Scoped to the drawer's content, so that the same word on a screen behind it is not clicked.
    await page.locator('[data-testid="drawer-content"] >> text="Preferences" >> visible=true').first().click();
    await expectShown(page, 'App Announcements');

    await page.getByRole('button', { name: 'Give feedback' }).click();
    const sheetClose = page.getByRole('button', { name: 'Close' }).filter({ visible: true });
    await sheetClose.first().waitFor();
    await expectSeen(page, sheetClose.first());
  });

  flow('"Login Successful" lets the tabs under it take their taps', app, async () => {
    const page = app.page;
    await page.setViewportSize({ width: 414, height: 820 });
    // Signs in without waiting for the dashboard, as the checks below need the toast while it is
    // still up.
    await acceptTermsAndSignIn(page, ACCOUNTS.seller.phone, ACCOUNTS.seller.password);
    await expectText(page, 'Login Successful');
    const toast = page.getByRole('alert').filter({ hasText: 'Login Successful' });
    // Measured once, to prove the overlap before testing taps: a toast at y 700 and 70 high ends
    // at 770, which lies over a tab starting at 760.
    const toastBox = await toast.boundingBox();
    for (const label of ['Reded', 'Track Package']) {
      const tab = page.getByRole('tab', { name: label });
      const tabBox = await tab.boundingBox();
      // The toast does lie over the tab: only its own controls take the taps there.
      expect(toastBox!.y + toastBox!.height).toBeGreaterThan(tabBox!.y);
      await expectSeen(page, tab, 300);
    }
    // Playwright retries a click while another element would receive it. The short timeout
    // matters: with a longer one the click could simply wait for the toast to go and still
    // succeed.
    await page.getByRole('tab', { name: 'Track Package' }).click({ timeout: 1000 });
    await expectShown(page, 'My Orders');
    // The toast must outlast the click, or the tap would prove nothing about passing through it.
    expect(await toast.isVisible()).toBe(true);
    await expectSeen(page, toast.getByRole('button', { name: 'Close' }), 300);
  });
});

describe('the floating feedback button in a 360 px window', () => {
  const app = useApp();
  checkSidewaysOverflowOnEveryScreen(app);
  beforeEach(() => app.page.setViewportSize({ width: 360, height: 740 }));

  flow('the cart, the agent form and the products leave room for it at their end', app, async () => {
    const page = app.page;
    await signIn(page);
    await clickRole(page, 'button', 'Cart');
    await expectShown(page, 'Unpaid packages');
    await expectShown(page, 'Add another package');
    await expectNothingUnderFeedbackButton(page);
    // The next step needs the dashboard's own buttons, so home waits until it is on top again.
    await page.goBack();
    await home(page);

    await clickRole(page, 'button', 'Vantoro');
    await expectShown(page, 'Delivery Fee: ');
    await expectNothingUnderFeedbackButton(page);
  });

  flow('the payment progress and result layers leave room for it', app, async () => {
    const page = app.page;
    await signIn(page);
    await clickRole(page, 'button', 'Cart');
    // The label carries the count, so this step depends on the cart offering exactly six packages
    // to pay.
    await clickText(page, 'Pay 6 packages');
    await clickText(page, 'Confirm');
    await expectShown(page, 'Mpesa payment');

    // Set before the prompt is pressed, so that the request hangs and the waiting layer stays up
    // long enough to be measured. It applies to one request only.
    await addFault({ method: 'PUT', path: '/package-payment', hang: true, times: 1 });
    await clickRole(page, 'button', 'Prompt m-pesa payment');
    await waitForServerRequest({ method: 'PUT', path: '/package-payment' });
    await expectShown(page, 'Waiting for M-Pesa popup');
    await expectNothingUnderFeedbackButton(page);

    // The build gives up on the prompt after its time limit and shows the result layer.
    await expectNoText(page, 'Waiting for M-Pesa popup', 20_000);
    // The waiting text going away does not show that the result has arrived, so the layer itself
    // is awaited before measuring.
    await page.getByTestId('payment-result').waitFor();
    await expectNothingUnderFeedbackButton(page);
  });
});
