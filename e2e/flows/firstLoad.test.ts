// Byte budgets of the web build and the rule that no load asks for the same
// thing twice. Only bytes and request counts are checked: timings depend on
// the machine (`npm run bench` prints them beside a blank Expo page).
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { ROOT } from '../../scripts/web';
import { exportJsGzip, jsGzipBy, readyAfter, recordLoad, requestedBy } from '../../scripts/loadFigures';
import { ACCOUNTS } from '../../server/seed';
import { stackUrls } from '../env';
import { acceptTermsAndSignIn, launchAppBrowser, newAppContext, resetServer } from '../harness';

const KB = 1024;
const FIRST_LOAD_JS_BUDGET = 450 * KB;
const SIGNED_IN_RELOAD_JS_BUDGET = 450 * KB;
const WHOLE_EXPORT_JS_BUDGET = 1000 * KB;
const BUILD = path.join(ROOT, 'e2e', '.artifacts', 'web-build');
const TERMS_READY = ['I Agree to the Terms and Conditions', 'Proceed'];
const HOME_READY = ['Choose Delivery Service', 'Mama Mboga Fresh', ' KES'];
// The web build's file of each area of signed-in screens (src/navigation/areas).
const AREA_FILE = /\/(accounts|send|orders|wallet|shelf|sales|customers|settings)-[0-9a-f]+\.js$/;
const areaOf = (url: string) => AREA_FILE.exec(url)?.[1];
// The modules that lazily loaded files share, and the files of a signed-in start.
const SHARED_FILE = /\/__common-[0-9a-f]+\.js$/;
const SIGNED_IN_FILES = [SHARED_FILE, /\/SessionProviders-[0-9a-f]+\.js$/, /\/signedInFrame-[0-9a-f]+\.js$/];
/** The scripts the page itself asked for by the time of the call (not the app's code). */
const askedByPage = (page: Page) =>
  page.evaluate(`performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'link').map((e) => e.name)`) as Promise<string[]>;
// What the signed-in frame fetches ahead once the dashboard has its data (the feedback sheet, the sign-in screen).
const FETCHED_AHEAD = [/\/FeedbackModal-[0-9a-f]+\.js$/, /\/Login-[0-9a-f]+\.js$/];

/**
 * Resolves once the dashboard's fetch ahead has come and nothing is in flight,
 * so that a reload after it finds those files in the cache (the browser
 * cancels a fetch still on its way, and the next load asks again).
 * `networkidle` does not do: it holds once the page has loaded.
 */
function afterFetchAhead(page: Page): Promise<void> {
  const open = new Set<unknown>();
  let onSettle: (() => void) | null = null;
  const done = (request: unknown) => {
    open.delete(request);
    if (open.size === 0) onSettle?.();
  };
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const arrived = Promise.all(FETCHED_AHEAD.map((file) => page.waitForResponse((response) => file.test(response.url()))));
  return arrived.then(
    () =>
      new Promise<void>((resolve) => {
        onSettle = resolve;
        if (open.size === 0) resolve();
      }),
  );
}

describe('the weight of the web app', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchAppBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetServer();
    const context = await newAppContext(browser, { locale: undefined, timezoneId: undefined });
    page = await context.newPage();
  });
  afterEach(async () => {
    await page?.context().close();
  });

  it('keeps the whole export within its budget', async () => {
    const whole = await exportJsGzip(BUILD);
    expect(whole.gzip).toBeLessThanOrEqual(WHOLE_EXPORT_JS_BUDGET);
  });

  it('shows the terms of a fresh visit within the first-load budget, with a favicon and no request twice', async () => {
    const recorder = await recordLoad(page);
    await page.goto(stackUrls().appUrl);
    await readyAfter(page, TERMS_READY);
    await page.waitForLoadState('networkidle');
    const load = await recorder.take();

    expect(load.jsGzip).toBeLessThanOrEqual(FIRST_LOAD_JS_BUDGET);
    // The terms run none of the later screens' code: not even the modules they share.
    expect(load.scripts.map((s) => s.url).filter((url) => SHARED_FILE.test(url))).toEqual([]);
    expect(load.repeated).toEqual({});
    // Fonts and the notification store wait for a screen that uses them.
    expect(load.requests.filter((r) => /\.wasm|\.ttf/.test(r))).toEqual([]);
    const favicon = await page.request.get(new URL('/favicon.ico', stackUrls().appUrl).toString());
    expect([favicon.status(), favicon.headers()['content-type']]).toEqual([200, 'image/x-icon']);
  });

  it('sends no request twice on a signed-in reload', async () => {
    const settled = afterFetchAhead(page);
    await page.goto(stackUrls().appUrl);
    await acceptTermsAndSignIn(page, ACCOUNTS.seller.phone, ACCOUNTS.seller.password);
    await readyAfter(page, HOME_READY);
    await settled;

    const recorder = await recordLoad(page);
    await page.reload();
    await readyAfter(page, HOME_READY);
    await page.waitForLoadState('networkidle');
    const load = await recorder.take();
    expect(load.repeated).toEqual({});
  });

  it('asks for the signed-in files from the page on a cold start of a seller signed in before', async () => {
    const settled = afterFetchAhead(page);
    await page.goto(stackUrls().appUrl);
    await acceptTermsAndSignIn(page, ACCOUNTS.seller.phone, ACCOUNTS.seller.password);
    await readyAfter(page, HOME_READY);
    await settled;
    // Another browser with what this one keeps, and nothing in its cache.
    const cold = await newAppContext(browser, { locale: undefined, timezoneId: undefined, storageState: await page.context().storageState() });
    try {
      const coldPage = await cold.newPage();
      const recorder = await recordLoad(coldPage);
      await coldPage.goto(stackUrls().appUrl);
      await readyAfter(coldPage, HOME_READY);
      await coldPage.waitForLoadState('networkidle');
      const load = await recorder.take();
      // The page's start file asked for them, not the app's code once it ran.
      const fromPage = await askedByPage(coldPage);
      expect(SIGNED_IN_FILES.map((file) => fromPage.filter((url) => file.test(url)).length)).toEqual([1, 1, 1]);
      expect(load.repeated).toEqual({});
    } finally {
      await cold.close();
    }
  });

  it('shows the dashboard of a signed-in reload at the root address within its JS budget, and fetches the likely next areas after it', async () => {
    const settled = afterFetchAhead(page);
    await page.goto(stackUrls().appUrl);
    await acceptTermsAndSignIn(page, ACCOUNTS.seller.phone, ACCOUNTS.seller.password);
    await readyAfter(page, HOME_READY);
    await settled;

    const recorder = await recordLoad(page);
    const sendArea = page.waitForRequest((request) => areaOf(request.url()) === 'send');
    const ordersArea = page.waitForRequest((request) => areaOf(request.url()) === 'orders');
    await page.goto(stackUrls().appUrl);
    const figuresAt = await readyAfter(page, HOME_READY);
    const before = [...(await requestedBy(page, figuresAt))];
    await Promise.all([sendArea, ordersArea]);
    await page.waitForLoadState('networkidle');
    const load = await recorder.take();

    expect(await jsGzipBy(page, load, figuresAt)).toBeLessThanOrEqual(SIGNED_IN_RELOAD_JS_BUDGET);
    // No area comes before the dashboard; the send and orders areas come after it, each once.
    expect(before.filter((url) => areaOf(url))).toEqual([]);
    expect(load.requests.map(areaOf).filter(Boolean).sort()).toEqual(['orders', 'send']);
    expect(load.repeated).toEqual({});
  });
});

