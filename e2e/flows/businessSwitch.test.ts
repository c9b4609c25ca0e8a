/*
 * Checks that nothing from one business leaks into another when the seller switches while answers
 * are still on their way or state is still held. The late-answer tests share one pattern: delay a
 * request, open the screen that sends it, switch away, confirm that the answer is still pending,
 * let it arrive, and then look for its traces on the page. Other tests leave a provider, a payment
 * prompt or a shelf behind and check what the app does with it after the switch.
 */
import type { Page, Response } from 'playwright-core';

import { ACCOUNTS, BUSINESSES, IDS } from '../../server/seed';
import {
  acceptTermsAndSignIn,
  addFault,
  clearFaults,
  clickRole,
  clickText,
  expectNoText,
  expectShown,
  flow,
  moveBusiness,
  moveShelf,
  lastRequestSeq,
  nextFrames,
  openDrawer,
  openDrawerEntry,
  serverRequests,
  useApp,
  waitForAnswers,
  waitForIdle,
  waitForServerRequest,
} from '../harness';

const MAMA = BUSINESSES.enterprise;
const KICKS = BUSINESSES.shelf;
const KICKS_SHELF = IDS.shelfSubscription;
const WAIT = 15_000;

/**
 * The header button and the switcher's row differ by one word, "switch business" against "switch
 * to business", so the two names do not match each other's button.
 */
const header = (page: Page, name: string) => page.getByRole('button', { name: `${name}, switch business` });
/**
 * Earlier screens stay in the page behind the current one, so hidden matches have to be left out.
 */
const visible = (page: Page, selector: string) => page.locator(`${selector} >> visible=true`).first();

async function signIn(page: Page) {
  // Returns once the header names the first business, which the tests take as their starting
  // point.
  await acceptTermsAndSignIn(page, ACCOUNTS.seller.phone, ACCOUNTS.seller.password);
  await header(page, 'Mama Mboga Fresh').waitFor({ state: 'visible', timeout: WAIT });
}

/**
 * The first name must be the business in use, since the header is found by it. The helper returns
 * when the header shows the second name, but requests of the first business may still be pending.
 */
async function switchTo(page: Page, from: string, to: string) {
  await header(page, from).click();
  const row = page.getByRole('button', { name: `${to}, switch to business` });
  await row.waitFor({ state: 'visible' });
  await row.click();
  await header(page, to).waitFor({ state: 'visible', timeout: WAIT });
}

const ANALYTICS = '/vendor/sales-analytics';
/**
 * Paths without a business id; each use adds the id it needs.
 */
const FIGURES = ['total-sales', 'new-customers', 'delivery-stock', 'top5'].map((figure) => `${ANALYTICS}/${figure}`);
// Long enough for the seller to go back and switch before they land; short of the app's 6 s time-out.
const HELD_MS = 5000;

const goBack = (page: Page) => visible(page, '[aria-label="Go back"]').click();

/** The browser's answer to the app's GET of this path, once its body has arrived. */
async function answerTo(page: Page, path: string): Promise<Response> {
  // Sees only responses that arrive after the call, so it has to be started before the screen
  // sends its request and awaited later. The browser's paths start with /api, which the server's
  // log leaves out. The path is compared without its query.
  const answer = await page.waitForResponse(
    (response) => response.request().method() === 'GET' && new URL(response.url()).pathname === `/api${path}`,
    { timeout: 30_000 },
  );
  await answer.finished();
  return answer;
}

/** The double has not answered these logged requests yet. */
async function stillHeld(seqs: number[]) {
  // The log is read from just before the lowest number, so 7 and 9 are read from 6 on. A request
  // without a status has had no answer; one that is missing from the log would fail too, as the
  // lists would differ in length.
  const log = await serverRequests({ since: Math.min(...seqs) - 1 });
  expect(log.filter((request) => seqs.includes(request.seq)).map((request) => request.status)).toEqual(seqs.map(() => undefined));
}

/**
 * The control may carry its name as a label or as text, so either form is accepted.
 */
const openShelf = (page: Page) =>
  visible(page, '[role="button"][aria-label="Rent a shelf"], [role="button"]:has-text("Rent a shelf")').click();

const KICKS_SALE = 'Air Force 1 Sneakers x2';

/** My Orders → "Rent a shelf" → "Rent Shelf Sales". */
async function openShelfSales(page: Page) {
  await page.getByRole('tab', { name: 'Track Package' }).click();
  await page.getByRole('tab', { name: 'Rent a shelf', exact: true }).click();
  // Searching inside this block keeps buttons with similar text on other screens out of the match.
  const categories = page.getByTestId('shelf-categories');
  await categories.waitFor({ state: 'visible', timeout: WAIT });
  await categories.getByRole('button').filter({ hasText: 'Rent Shelf Sales' }).filter({ visible: true }).first().click();
  await expectShown(page, 'Your Sales');
}

describe('one business at a time', () => {
  const app = useApp();

  flow('after a switch, the shelf gate decides on no provider of the business before', app, async () => {
    const { page } = app;
    await moveBusiness(KICKS, { chosen_service: 'stock' });
    await moveBusiness(MAMA, { chosen_service: 'stock', has_shelf: true });
    // The first business has a shelf, but its provider list fails, so the gate has nothing of its
    // own to decide on after the switch back.
    await addFault({ method: 'GET', path: `/shelf/shelf-providers/${MAMA}`, status: 500, body: { message: 'Providers are resting' } });
    await signIn(page);
    await switchTo(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    await openShelf(page);
    // The provider of Nairobi Kicks must really have been loaded; it is what could wrongly be
    // reused below.
    await expectShown(page, 'Your Rent a Shelf provider');

    await visible(page, '[aria-label="Go back"]').click();
    await switchTo(page, 'Nairobi Kicks', 'Mama Mboga Fresh');
    await openShelf(page);
    await expectShown(page, 'Providers are resting');
    await expectShown(page, 'Your shelf is not activated. Contact shelf provider for verification.');
    // With its own list failing, the first business must show the error and not fall back on the
    // provider seen a moment ago.
    await expectNoText(page, 'Your Rent a Shelf provider');
  });

  flow("business 12's figures held back past a switch never show under business 15", app, async () => {
    const { page } = app;
    await signIn(page);
    // The dashboard asks the same figures first; only the analytics screen's ask is held back.
    const dashboard = await Promise.all(FIGURES.map((figure) => waitForServerRequest({ method: 'GET', path: `${figure}/${MAMA}` })));
    // The highest number among the four dashboard requests; anything above it comes from the
    // analytics screen.
    const since = Math.max(...dashboard.map((request) => request.seq));
    // Each fault delays one answer and leaves its content alone. They are added after the
    // dashboard has asked, or its requests would use them up.
    for (const figure of FIGURES) await addFault({ method: 'GET', path: `${figure}/${MAMA}`, delayMs: HELD_MS, times: 1 });
    // Left running without an await, so that it is listening before the screen asks.
    const lateAnswers = Promise.all(FIGURES.map((figure) => answerTo(page, `${figure}/${MAMA}`)));

    await openDrawerEntry(page, 'Sales analytics');
    const held = await Promise.all(FIGURES.map((figure) => waitForServerRequest({ method: 'GET', path: `${figure}/${MAMA}`, since })));
    // The log marks requests that met a fault, which confirms that these four are the delayed
    // ones.
    expect(held.map((request) => request.fault)).toEqual([true, true, true, true]);
    await goBack(page);
    await switchTo(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    // If the answers had landed before the switch, the test would pass without having tested
    // anything.
    await stillHeld(held.map((request) => request.seq));
    await openDrawerEntry(page, 'Sales analytics');
    await expectShown(page, '10200 ksh');

    const answers = await lateAnswers;
    expect(answers.map((answer) => answer.status())).toEqual([200, 200, 200, 200]);
    // Confirms that the late answer really carries the other business's total of 3600, the number
    // that must not show up below.
    expect(await answers[0].json()).toMatchObject({ totalGrandSales: 3600 });
    // Gives the page time to draw a wrong update, if the late answers caused one.
    await nextFrames(page);

    await expectShown(page, '10200 ksh');
    await expectShown(page, '2 item(s)');
    await expectNoText(page, '3600 ksh');
    await expectNoText(page, '6 item(s)');
  });

  flow("business 15's stock sales held back past a switch never show in business 12's sales list", app, async () => {
    const { page } = app;
    // Both stock businesses: each has its shelf-sales list; only Nairobi Kicks has sales.
    await moveBusiness(KICKS, { chosen_service: 'stock' });
    await moveBusiness(MAMA, { chosen_service: 'stock' });
    await signIn(page);
    await switchTo(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    // Delays the sales of Nairobi Kicks once; a second request for them would be answered at the
    // normal speed.
    await addFault({ method: 'GET', path: `/sales/${KICKS}`, delayMs: HELD_MS, times: 1 });
    const lateAnswer = answerTo(page, `/sales/${KICKS}`);

    await openShelfSales(page);
    const held = await waitForServerRequest({ method: 'GET', path: `/sales/${KICKS}` });
    expect(held.fault).toBe(true);
    await goBack(page);
    // The switcher is reached from the header on the home tab.
    await page.getByRole('tab', { name: 'Home' }).click();
    await switchTo(page, 'Nairobi Kicks', 'Mama Mboga Fresh');
    await stillHeld([held.seq]);
    const since = await lastRequestSeq();
    await openShelfSales(page);
    // The list must ask for the sales of the business now in use rather than keep waiting for the
    // earlier request.
    await waitForServerRequest({ method: 'GET', path: `/sales/${MAMA}`, since });

    const answer = await lateAnswer;
    // The late answer does contain the sale, so its absence from the page below means that the app
    // kept it out.
    expect(JSON.stringify(await answer.json())).toContain(KICKS_SALE);
    await nextFrames(page);
    await waitForIdle(page);
    await expectShown(page, 'Your Sales');
    await expectNoText(page, KICKS_SALE);
  });

  flow("a shelf screen's late business list does not undo the switch made meanwhile", app, async () => {
    const { page } = app;
    // A shelf that has been requested but not granted leads to the awaiting view, which loads the
    // business list again.
    await moveBusiness(KICKS, { chosen_service: 'stock', has_shelf: false, request_shelf: true });
    await signIn(page);
    await switchTo(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    // Added after signing in and switching, so that it catches the request made by the shelf
    // screen.
    await addFault({ method: 'GET', path: '/businesses', delayMs: HELD_MS, times: 1 });

    await openShelf(page);
    await expectShown(page, 'Shelf awaiting approval');
    const held = await waitForServerRequest({ method: 'GET', path: '/businesses' });
    expect(held.fault).toBe(true);
    // The awaiting view has no back control of its own: the browser's back button.
    await page.goBack();
    await switchTo(page, 'Nairobi Kicks', 'Mama Mboga Fresh');
    await stillHeld([held.seq]);

    await waitForAnswers(WAIT);
    // Confirms that the held request has been answered with success; a failed one could not have
    // undone the switch.
    expect(await serverRequests({ since: held.seq - 1 })).toEqual(expect.arrayContaining([expect.objectContaining({ seq: held.seq, status: 200 })]));
    // A seller's round trip through the drawer: the answer has been handled by now.
    await openDrawer(page);
    await visible(page, '[aria-label="Mama Mboga Fresh, View account"]').waitFor({ state: 'visible', timeout: WAIT });
    expect(await page.locator('[aria-label="Nairobi Kicks, View account"] >> visible=true').count()).toBe(0);
    // Reads null when nothing has been stored, which the check below accepts as well.
    const stored = await page.evaluate(() => window.localStorage.getItem('currentbiz'));
    // The web build keeps "currentbiz" in plain local storage; the switcher leaves it unwritten, and it never names the business left.
    expect(stored ?? '').not.toContain('Nairobi Kicks');
  });

  flow('a prompt not confirmed before a switch away and back still asks before a second one', app, async () => {
    const { page } = app;
    const askAgain = 'The last prompt may have been paid. Check the M-Pesa message on your phone before you send another prompt.';
    const prompts = () => serverRequests({ method: 'PUT', path: '/package-payment' });
    // Starts from the home and ends on the payment form. It is used before and after the switches,
    // and finding "Pay 6 packages" both times shows that the cart still counts as unpaid.
    const payCart = async () => {
      await clickRole(page, 'button', 'Cart');
      await clickText(page, 'Pay 6 packages');
      await clickText(page, 'Confirm');
      await expectShown(page, 'Mpesa payment');
    };
    await signIn(page);
    await payCart();
    // Cuts the request off without an answer, so the app cannot know whether the payment went
    // through. It is added after the cart has been opened and affects just the prompt.
    await addFault({ method: 'PUT', path: '/package-payment', drop: true });
    await clickRole(page, 'button', 'Prompt m-pesa payment');
    await expectShown(page, 'Payment not confirmed yet');
    const beforeClose = await lastRequestSeq();
    await clickRole(page, 'button', 'CLOSE');
    await waitForServerRequest({ method: 'GET', path: '/unpaid/cart', since: beforeClose });
    // The number of prompts sent so far, compared again at the end.
    const cut = (await prompts()).length;
    // From here on a prompt would succeed, so a second one sent without asking would show up in
    // the log.
    await clearFaults();

    await goBack(page);
    await expectShown(page, 'Unpaid packages');
    await goBack(page);
    await switchTo(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    // Going away and back is the point of the test: the open question about the first prompt must
    // survive both switches.
    await switchTo(page, 'Nairobi Kicks', 'Mama Mboga Fresh');
    await payCart();
    await clickRole(page, 'button', 'Prompt m-pesa payment');
    await expectShown(page, askAgain);
    await clickText(page, 'Decline');
    await expectNoText(page, askAgain);
    // Declining must leave the count as it was, so no second prompt went out.
    expect(await prompts()).toHaveLength(cut);
  });

  flow('after a switch to a business without a shelf, no road leads to paying the first business\'s provider', app, async () => {
    const { page } = app;
    // Nairobi Kicks' provider waits for its first rent; Mama Mboga Fresh has asked for a shelf, has none.
    await moveShelf(KICKS_SHELF, { approved: false, lastPaid: null });
    await moveBusiness(MAMA, { has_shelf: false, request_shelf: true });
    await signIn(page);
    await switchTo(page, 'Mama Mboga Fresh', 'Nairobi Kicks');
    await openShelf(page);
    await clickRole(page, 'button', 'Pay Shelf');
    await expectShown(page, /1500/);
    // The app has now worked with this shelf id for the second business, and that is the id that
    // must not turn up after the switch.
    await waitForServerRequest({ method: 'GET', path: `/shelf/subscription/status/${KICKS_SHELF}` });

    await page.goBack();
    await page.goBack();
    // Taken before the switch, so that requests sent by the switch itself are covered by the last
    // check too.
    const since = await lastRequestSeq();
    await switchTo(page, 'Nairobi Kicks', 'Mama Mboga Fresh');
    await openShelf(page);
    await waitForServerRequest({ method: 'GET', path: `/shelf/shelf-providers/${MAMA}`, since });
    await expectShown(page, 'Your shelf is not activated. Contact shelf provider for verification.');
    await expectNoText(page, 'You are required to make payment so as to access the rent a shelf services');
    expect(await page.getByRole('button', { name: 'Pay Shelf' }).filter({ visible: true }).count()).toBe(0);
    await waitForIdle(page);
    // Looks for the shelf id in both the path and the body of each request. Requests without a
    // body are read as an empty object, because turning a missing value into JSON gives no text to
    // search.
    const sent = (await serverRequests({ since })).filter(
      (request) => request.path.includes(String(KICKS_SHELF)) || JSON.stringify(request.body ?? {}).includes(String(KICKS_SHELF)),
    );
    expect(sent).toEqual([]);
  });
});
