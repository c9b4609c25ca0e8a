/*
 * Checks in a browser that screens can be left again, and that the way back ends on the screen the
 * user came from. Two ways are tried: the browser's own back button and the control inside the
 * app. The flows go to a screen, wait for a text that identifies it, go back and wait for the
 * earlier screen; `onDashboard` is the usual end point and names the business expected there. The
 * shelf notices depend on the state of the shelf and the business on the server, so the flows set
 * that state up first and change it between notices.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS, BUSINESSES, IDS } from '../../server/seed';
import {
  acceptTermsAndSignIn,
  addFault,
  checkSidewaysOverflowOnEveryScreen,
  clickRole,
  clickText,
  expectSeen,
  expectShown,
  expectText,
  expectWayHome,
  fillField,
  flow,
  moveBusiness,
  moveShelf,
  openDrawer,
  openDrawerEntry,
  pressBack,
  signInWith,
  useApp,
  waitForServerRequest,
} from '../harness';
import { openWithdraw, sendCode } from '../steps/withdrawal';

const KICKS = BUSINESSES.shelf;

/**
 * The control on the dashboard ends in "switch business", a row in the list of businesses in
 * "switch to business". Neither name contains the other, so the two lookups cannot be mixed up.
 */
const switcher = (page: Page, business: string) => page.getByRole('button', { name: `${business}, switch business` });

/** Waits for the dashboard of this business on top, as the seller sees it (screens left behind stay in the page). */
const onDashboard = (page: Page, business = 'Mama Mboga Fresh') => expectSeen(page, switcher(page, business).filter({ visible: true }).first());

async function signIn(page: Page) {
  await acceptTermsAndSignIn(page, ACCOUNTS.seller.phone, ACCOUNTS.seller.password);
  await onDashboard(page);
}

/**
 * Starts from the business that is current after `signIn`; with another one on top, the first
 * click would find no control. It returns once the dashboard carries the new name.
 */
async function switchTo(page: Page, business: string) {
  await switcher(page, 'Mama Mboga Fresh').click();
  const row = page.getByRole('button', { name: `${business}, switch to business` });
  await row.waitFor({ state: 'visible' });
  await row.click();
  await onDashboard(page, business);
}

const openStock = (page: Page) => page.getByRole('button', { name: 'Rent a shelf', exact: true }).filter({ visible: true }).first().click();

/** The browser's own back button. */
const browserBack = (page: Page) => page.goBack({ waitUntil: 'commit' });

// Each drawer entry, and what its screen shows once open.
const DRAWER_SCREENS: [entry: string, shows: string][] = [
  ['Business Profile', 'Your Business Profile'],
  ['Sales analytics', 'Sales Analytics'],
  ['Customer List', 'Customer List'],
  ['Mama Mboga Fresh Assistants', 'Your Assistants'],
  ['Agents', 'Vantoro Agents List'],
  ['Feedback', 'Your Feedback'],
  ['Terms and Conditions', 'Terms and Conditions'],
  ['Preferences', 'App Announcements'],
];

describe('a way back from every screen, in a 360 px window', () => {
  const app = useApp();
  checkSidewaysOverflowOnEveryScreen(app);
  // Registered after `useApp()`, because hooks run in the order they are registered and this one
  // needs `app.page`.
  beforeEach(() => app.page.setViewportSize({ width: 360, height: 760 }));

  flow('every drawer screen has a control in sight that leads home', app, async () => {
    const page = app.page;
    await signIn(page);
    // One session serves the whole table, so a pass has to end on the dashboard: the next entry is
    // opened from the drawer there.
    for (const [entry, shows] of DRAWER_SCREENS) {
      await openDrawerEntry(page, entry);
      await expectShown(page, shows);
      await expectWayHome(page);
      await onDashboard(page);
    }
  });

  flow('the withdrawal code screen leads back to the withdraw screen', app, async () => {
    const page = app.page;
    await openWithdraw(page);
    await sendCode(page);
    await expectShown(page, 'Verify Phone number');
    // Back must undo one step alone, landing on the withdraw form rather than on the wallet or the
    // dashboard.
    await pressBack(page);
    await expectShown(page, 'Withdraw via M-Pesa');
  });

  flow('"Choose a recovery Method" leads back to the sign-in', app, async () => {
    const page = app.page;
    await expectText(page, 'I Agree to the Terms and Conditions');
    // The sign-in form lies behind the terms, which have to be accepted before "Click Here" can be
    // reached.
    await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
    await clickRole(page, 'button', 'Proceed');
    await clickText(page, 'Click Here');
    await expectShown(page, 'Choose a recovery Method');
    await pressBack(page);
    await expectShown(page, 'Enter login details');
  });

  flow('the wallet set-up chevron opens the dashboard tab', app, async () => {
    const page = app.page;
    // The ordinary seller has no wallet PIN yet.
    await acceptTermsAndSignIn(page, ACCOUNTS.ordinary.phone, ACCOUNTS.ordinary.password);
    await onDashboard(page, 'Baraka Juice Point');
    await page.getByRole('tab', { name: 'Reded' }).click();
    await expectShown(page, 'Reded security setup');
    // The set-up form takes the place of the wallet inside a tab, so going home here means
    // changing to the dashboard tab.
    await expectWayHome(page);
    await onDashboard(page, 'Baraka Juice Point');
  });

  flow("the browser's back goes to the screen before: drawer screens, tabs, stack screens and the drawer itself", app, async () => {
    const page = app.page;
    await signIn(page);

    await openDrawerEntry(page, 'Sales analytics');
    await expectShown(page, 'Sales Analytics');
    // Returning to the dashboard after each visit keeps the cases apart: a step too few or too
    // many shows up at the screen that caused it.
    await browserBack(page);
    await onDashboard(page);

    await page.getByRole('tab', { name: 'Track Package' }).click();
    await expectShown(page, 'My Orders');
    await browserBack(page);
    await onDashboard(page);

    await clickRole(page, 'button', 'Cart');
    await expectShown(page, 'Unpaid packages');
    await browserBack(page);
    await onDashboard(page);

    await openDrawer(page);
    await expectShown(page, 'View account');
    await browserBack(page);
    // A closed drawer stays in the page and is marked `inert`. Waiting for it to vanish would
    // never end, so the wait is for the marked element to be attached.
    await page.locator('[data-testid="drawer-content"][inert]').first().waitFor({ state: 'attached' });
    await expectSeen(page, switcher(page, 'Mama Mboga Fresh').filter({ visible: true }).first());
    // Closing the drawer must use up one step of the history and not leave the app for the blank
    // page a browser tab starts with.
    expect(page.url()).not.toBe('about:blank');
  });

  flow("the browser's back leaves the business form of \"Add business\"", app, async () => {
    const page = app.page;
    await signIn(page);
    // The form is reached through the list of businesses, yet one step back has to land on the
    // dashboard, not on that list.
    await switcher(page, 'Mama Mboga Fresh').click();
    await clickText(page, 'Add business');
    await expectShown(page, 'Tell us about your business');
    await browserBack(page);
    await onDashboard(page);
  });
});

describe("the shelf gate's notices are left by the browser's back and by their own", () => {
  const app = useApp();
  checkSidewaysOverflowOnEveryScreen(app);

  async function intoKicks(page: Page, business: Record<string, unknown> = {}) {
    // The extra fields are spread last, so a caller may override the chosen service too. The
    // server is changed before the sign-in, so that the app loads the business in this state.
    await moveBusiness(KICKS, { chosen_service: 'stock', ...business });
    await signIn(page);
    await switchTo(page, 'Nairobi Kicks');
  }

  // Opens the notice twice, as one visit can be left in one way only. Whatever brings the notice
  // about must therefore hold for two openings.
  async function noticeThenBack(page: Page, notice: string) {
    await openStock(page);
    await expectShown(page, notice);
    await browserBack(page);
    await onDashboard(page, 'Nairobi Kicks');
    // An iPhone has no back button: the notice's header has one.
    await openStock(page);
    await expectShown(page, notice);
    await expectWayHome(page);
    await onDashboard(page, 'Nairobi Kicks');
  }

  flow('"Fetching provider . . .", "Shelf awaiting approval" and the not-activated notice', app, async () => {
    const page = app.page;
    // The shelf requested and approved, but the business not given it yet.
    await intoKicks(page, { has_shelf: false, request_shelf: true });

    // Two hanging answers for the two openings in `noticeThenBack`. The app stays at "Fetching
    // provider" both times, and the third opening gets a real answer and moves on to the next
    // notice.
    await addFault({ method: 'GET', path: `/shelf/shelf-providers/${KICKS}`, hang: true, times: 2 });
    await noticeThenBack(page, 'Fetching provider . . .');

    await noticeThenBack(page, 'Shelf awaiting approval');

    // Changed while the seller is signed in, so the next opening has to ask the server again to
    // show the new notice.
    await moveShelf(IDS.shelfSubscription, { approved: false });
    await noticeThenBack(page, 'Your shelf is not activated. Contact shelf provider for verification.');
  });

  flow('"Pay Shelf", once the payment screen has run', app, async () => {
    const page = app.page;
    // Never paid and not approved. The business itself gets no extra fields here, unlike in the
    // flow above.
    await moveShelf(IDS.shelfSubscription, { approved: false, lastPaid: null });
    await intoKicks(page);
    // The payment screen asks whether the shelf was ever paid.
    await clickRole(page, 'button', 'Cart');
    await expectShown(page, 'Unpaid packages');
    // Takes any number of packages, but the plural asks for a cart with more than one.
    await clickText(page, /^Pay \d+ packages$/);
    await clickText(page, 'Confirm');
    await waitForServerRequest({ method: 'GET', path: '/shelf/subscription/status/:id' });
    await expectShown(page, 'Mpesa payment');
    // Unwinds the visit one screen at a time, from the payment to the cart and from there to the
    // dashboard, where `noticeThenBack` has to start.
    await browserBack(page);
    await expectShown(page, 'Unpaid packages');
    await browserBack(page);
    await onDashboard(page, 'Nairobi Kicks');

    // Comes last because this notice depends on what the payment screen has asked about the shelf.
    await noticeThenBack(page, 'You are required to make payment so as to access the rent a shelf services');
  });
});

// The browser's back, and the screen's own back control (an iPhone has no back button).
const BACKS: [way: string, back: (page: Page) => Promise<unknown>][] = [
  ["the browser's back", browserBack],
  ['the in-app back', pressBack],
];

// Runs both flows once for each way back, which makes four tests. `_way` fills the title, and
// `back` is the step under test.
describe.each(BACKS)('%s leaves the code screens', (_way, back) => {
  const app = useApp();
  checkSidewaysOverflowOnEveryScreen(app);

  // Stops at the empty sign-in form, so that a flow can sign in or turn to the recovery from
  // there.
  async function toSignIn(page: Page) {
    await expectText(page, 'I Agree to the Terms and Conditions');
    await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
    await clickRole(page, 'button', 'Proceed');
    await expectText(page, 'Enter login details');
  }

  flow('the verification code screen goes back to the sign-in', app, async () => {
    const page = app.page;
    await toSignIn(page);
    // The right password is not enough for this account: it is sent to the code screen instead of
    // the dashboard.
    await signInWith(page, ACCOUNTS.unverified.phone, ACCOUNTS.unverified.password);
    await expectShown(page, 'Verify Phone number');
    await back(page);
    await expectShown(page, 'Enter login details');
  });

  flow('the recovery code screen goes back to the choice of method, and that to the sign-in', app, async () => {
    const page = app.page;
    await toSignIn(page);
    await clickText(page, 'Click Here');
    await expectShown(page, 'Choose a recovery Method');
    await clickRole(page, 'radio', 'Recover via SMS');
    await fillField(page, 'e.g. 0700 ...', ACCOUNTS.seller.phone);
    await clickRole(page, 'button', 'Send Code');
    await expectShown(page, 'Password SMS recovery');
    // Two screens deep, so two steps back. The choice of method must show in between, which rules
    // out a back that jumps straight to the sign-in.
    await back(page);
    await expectShown(page, 'Choose a recovery Method');
    await back(page);
    await expectShown(page, 'Enter login details');
  });
});
