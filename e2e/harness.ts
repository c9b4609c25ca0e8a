// Helpers of the browser flows: the double's control routes, a browser page
// with clean storage, and ways to find and press what a seller sees.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';

import type { Fault, LoggedRequest } from '../server/control';
import { ACCOUNTS } from '../server/seed';
import { TERMS_VERSION } from '../src/config/terms';
import { WEB_DEVICE_TOKEN_KEY } from '../src/device/webDeviceTokenKey';
import { AUTH_STORE_NAME, CONFIGS_STORE_NAME } from '../src/services/storage/storeNames';
import { launchChromium } from './browser';
import { E2E_API_ORIGIN, stackUrls } from './env';
import { FLOATING_CONTROLS, installUnderFloating, watchUnderFloating } from './floatingRoom';

export type { Fault, LoggedRequest };

const ARTIFACTS = path.resolve(__dirname, '.artifacts');
// Web storage keys of the app's key-value instances ("<instance>\\<key>").
const SETTINGS_PREFIX = '_settings\\';
const SECRETS_PREFIX = '_local_secrets\\';

async function control<T>(method: string, route: string, payload?: unknown): Promise<T> {
  const response = await fetch(`${stackUrls().controlUrl}${route}`, {
    method,
    headers: payload === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: payload === undefined ? undefined : JSON.stringify(payload),
  });
  const body = (await response.json()) as T;
  if (!response.ok) throw new Error(`Control ${method} ${route} answered ${response.status}: ${JSON.stringify(body)}`);
  return body;
}

/** The double as it was at start: seed data back, no faults, an empty request log. */
export const resetServer = () => control<{ ok: true }>('POST', '/reset');

/** Makes the double fail, wait or hang on one route (see `Fault`). */
export const addFault = (fault: Fault) => control<Fault & { id: number }>('POST', '/faults', fault);
export const clearFaults = () => control<{ ok: true }>('DELETE', '/faults');

/** Requests the double received, oldest first; `path` may be the sent path or the declared route. */
export function serverRequests(filter: { method?: string; path?: string; since?: number } = {}): Promise<LoggedRequest[]> {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(filter)) if (value !== undefined) query.set(key, String(value));
  return control<LoggedRequest[]>('GET', `/requests?${query}`);
}

export const clearServerRequests = () => control<{ ok: true }>('DELETE', '/requests');

/** Everything the double holds now (passwords and tokens left out). */
export const serverState = () => control<Record<string, unknown>>('GET', '/state');

/** Moves a package on as agents and riders would: `movePackage('agent', 1007, { state: 'assigned' })`. */
export const movePackage = (type: string, id: number, fields: Record<string, unknown>) =>
  control<Record<string, unknown>>('PATCH', `/packages/${type}/${id}`, fields);

/** Changes a business on the double; `agents_details` is merged one level deep. */
export const moveBusiness = (id: number, fields: Record<string, unknown>) =>
  control<Record<string, unknown>>('PATCH', `/businesses/${id}`, fields);

/** Changes a shelf subscription on the double (approval, pause). */
export const moveShelf = (id: number, fields: Record<string, unknown>) =>
  control<Record<string, unknown>>('PATCH', `/shelf-subscriptions/${id}`, fields);

/** Waits until the double has received a matching request and returns it. */
export async function waitForServerRequest(filter: { method?: string; path?: string; since?: number }, timeout = 10_000): Promise<LoggedRequest> {
  const until = Date.now() + timeout;
  for (;;) {
    const [found] = await serverRequests(filter);
    if (found) return found;
    if (Date.now() > until) throw new Error(`No ${filter.method ?? ''} ${filter.path ?? 'request'} reached the double within ${timeout} ms.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Calls the API directly (not through the app), e.g. to sign in for a token in a test. */
export async function api<T = unknown>(method: string, route: string, options: { body?: unknown; token?: string } = {}): Promise<{ status: number; body: T }> {
  const response = await fetch(`${stackUrls().apiUrl}${route}`, {
    method,
    headers: {
      ...(options.body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: response.status, body: (await response.json()) as T };
}

export type AppSession = {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
  /** What the page showed under a floating control, at the end of its scrolling (see `floatingRoom.ts`). */
  underFloating: string[];
};

/**
 * A Chromium whose name resolution sends the placeholder API origin (the one
 * the build knows) to this test file's double. The page talks to that origin
 * as to any server: CORS, the HTTP cache, time-outs and given-up requests work
 * as they would, and nothing stands between the page and the double.
 */
export function launchAppBrowser(): Promise<Browser> {
  const { port } = new URL(stackUrls().serverUrl);
  return launchChromium([`--host-resolver-rules=MAP ${new URL(E2E_API_ORIGIN).hostname} 127.0.0.1:${port}`]);
}

/** A new browser context of a phone-sized window: no storage, cookies or cache from any earlier test. */
export function newAppContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-KE', timezoneId: 'Africa/Nairobi', ...options });
}

// The API requests each page has sent and not yet had answered (see `waitForIdle`).
const inFlight = new WeakMap<Page, Set<unknown>>();

function trackApiRequests(page: Page) {
  const open = new Set<unknown>();
  inFlight.set(page, open);
  page.on('request', (request) => {
    if (request.url().startsWith(E2E_API_ORIGIN)) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/**
 * Opens the app in a new browser context: no storage, cookies or cache from
 * any earlier test. `initScript` runs in every page of it before the app's own scripts.
 */
export async function openApp(browser: Browser, route = '/', initScript?: string): Promise<AppSession> {
  const context = await newAppContext(browser);
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  trackApiRequests(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  const underFloating: string[] = [];
  await page.exposeBinding('__reportUnderFloating', (_source, what: string) => {
    underFloating.push(what);
  });
  await page.addInitScript(installUnderFloating, FLOATING_CONTROLS);
  await page.addInitScript(watchUnderFloating);
  await page.goto(new URL(route, stackUrls().appUrl).toString());
  return { context, page, errors, underFloating };
}

const DEFAULT_WAIT = 15_000;

/** The element showing exactly this text (a RegExp matches part of it). */
export const byText = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).first();

/** Waits for the text to show; fails with what the page shows instead. */
export async function expectText(page: Page, text: string | RegExp, timeout = DEFAULT_WAIT) {
  try {
    await byText(page, text).waitFor({ state: 'visible', timeout });
  } catch {
    const shown = (await page.locator('body').innerText().catch(() => '')).slice(0, 1500);
    throw new Error(`"${String(text)}" did not show within ${timeout} ms. The page shows:\n${shown}`);
  }
}

export async function expectNoText(page: Page, text: string | RegExp, timeout = DEFAULT_WAIT) {
  await byText(page, text).waitFor({ state: 'hidden', timeout });
}

export async function clickText(page: Page, text: string | RegExp, timeout = DEFAULT_WAIT) {
  await byText(page, text).click({ timeout });
}

/**
 * Fails unless the element is where a seller sees it: wholly inside the
 * window and on top at its centre (not covered, not clipped away off-screen).
 */
export async function expectSeen(page: Page, element: Locator, timeout = DEFAULT_WAIT) {
  const until = Date.now() + timeout;
  let why = 'it was not found';
  for (;;) {
    const box = await element.boundingBox().catch(() => null);
    const view = page.viewportSize() ?? { width: 0, height: 0 };
    if (box) {
      const inside = box.x >= -1 && box.y >= -1 && box.x + box.width <= view.width + 1 && box.y + box.height <= view.height + 1;
      const onTop = inside
        ? await element.evaluate((node, [x, y]) => {
            const hit = document.elementFromPoint(x, y);
            return Boolean(hit && (node === hit || node.contains(hit)));
          }, [box.x + box.width / 2, box.y + box.height / 2] as const)
        : false;
      if (inside && onTop) return;
      why = inside ? 'something else covers it' : `it lies outside the ${view.width}x${view.height} window at x=${Math.round(box.x)}, y=${Math.round(box.y)}`;
    }
    if (Date.now() > until) throw new Error(`The element is not seen: ${why}.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Fails when the page is wider than the window (something overflows it sideways). */
export async function expectNoSidewaysOverflow(page: Page) {
  const widths = await page.evaluate(() => ({ page: document.documentElement.scrollWidth, window: window.innerWidth }));
  expect(widths.page).toBeLessThanOrEqual(widths.window);
}

type Role = Parameters<Page['getByRole']>[0];

/** Presses the element of this role and accessible name, e.g. clickRole(page, 'button', 'Proceed'). */
export async function clickRole(page: Page, role: Role, name: string | RegExp, timeout = DEFAULT_WAIT) {
  await page.getByRole(role, { name, exact: typeof name === 'string' }).first().click({ timeout });
}

const FIELD_SHOWS_WAIT = 3000;

/** Types into the input with this placeholder (or accessible label); fails unless the field then shows it. */
export async function fillField(page: Page, placeholderOrLabel: string, value: string, timeout = DEFAULT_WAIT) {
  const byPlaceholder = page.getByPlaceholder(placeholderOrLabel, { exact: true });
  const field = (await byPlaceholder.count()) > 0 ? byPlaceholder.first() : page.getByLabel(placeholderOrLabel, { exact: true }).first();
  await field.fill(value, { timeout });
  // A keystroke the page lost (the focus taken away meanwhile) fails here, at
  // the step that lost it. The screen may draw the typed text a moment later
  // (asked from here: the page's clock may stand still). A date dialog keeps
  // its own day, not the pick.
  if ((await field.getAttribute('type')) === 'date') return;
  const until = Date.now() + FIELD_SHOWS_WAIT;
  let shown = await field.inputValue();
  while (shown !== value && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    shown = await field.inputValue();
  }
  if (shown !== value) throw new Error(`"${placeholderOrLabel}" shows "${shown}" after filling in "${value}".`);
}

/** From a fresh start: accept the terms, then sign in with the phone and password. */
export async function acceptTermsAndSignIn(page: Page, phone: string, password: string) {
  await expectText(page, 'I Agree to the Terms and Conditions');
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await clickRole(page, 'button', 'Proceed');
  await expectText(page, 'Enter login details');
  await signInWith(page, phone, password);
}

/** On the sign-in screen: the phone and password, then "LOG IN". */
export async function signInWith(page: Page, phone: string, password: string) {
  await fillField(page, '07....', phone);
  await fillField(page, 'Enter password', password);
  await clickRole(page, 'button', 'LOG IN');
}

/** Waits for the text among what is on show (screens underneath can hold the same words). */
export async function expectShown(scope: Page | Locator, text: string | RegExp, timeout = 15_000) {
  await scope.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first().waitFor({ timeout });
}

const MY_ORDERS_TABS = { agent: undefined, doorstep: 'Doorstep', errand: 'Parcel', shelf: 'Rent a shelf' } as const;

/** "Track Package" → the tab → the category → the card of the package → "Track order"; gives the card. */
export async function trackFromMyOrders(
  page: Page,
  tab: keyof typeof MY_ORDERS_TABS,
  category: string,
  packageId: number,
  beforeTracking?: (card: Locator) => Promise<void>,
) {
  await page.getByRole('tab', { name: 'Track Package' }).click();
  await expectShown(page, 'My Orders');
  const tabName = MY_ORDERS_TABS[tab];
  if (tabName) await page.getByRole('tab', { name: tabName, exact: true }).click();
  await page.getByTestId(`${tab}-categories`).getByRole('button', { name: category, exact: true }).click();
  const card = page.getByTestId('state-orders').getByTestId(`card-${packageId}`);
  await card.waitFor({ timeout: 15_000 });
  await beforeTracking?.(card);
  await card.getByRole('button', { name: 'Track order' }).click();
  return card;
}

/**
 * Declares the browser and a fresh app per test for the enclosing describe:
 * one Chromium for the file, the double reset and a new clean context before
 * each test. Use `flow` for the tests, so that a failing one leaves a
 * screenshot in e2e/.artifacts.
 */
export function useApp(route = '/', options: { initScript?: string } = {}) {
  let browser: Browser | undefined;
  let session: AppSession | undefined;

  beforeAll(async () => {
    browser = await launchAppBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetServer();
    session = await openApp(browser!, route, options.initScript);
  });
  afterEach(async () => {
    const shown = session;
    session = undefined;
    if (!shown) return;
    try {
      // The screen the test ended on counts too, as far as it has rested there.
      await shown.page.evaluate(() => (window as unknown as { __underFloatingWatch?: () => void }).__underFloatingWatch?.()).catch(() => undefined);
      expect(shown.underFloating).toEqual([]);
    } finally {
      await shown.context.close();
    }
  });

  return {
    get page() {
      if (!session) throw new Error('The app is open only inside a test.');
      return session.page;
    },
    get errors() {
      return session?.errors ?? [];
    },
    get browser() {
      if (!browser) throw new Error('The browser starts before the first test.');
      return browser;
    },
  };
}

/** A test that saves a screenshot of the page when it fails. */
export function flow(name: string, app: { page: Page }, body: () => Promise<void>, timeout?: number) {
  it(
    name,
    async () => {
      try {
        await body();
      } catch (error) {
        await mkdir(ARTIFACTS, { recursive: true });
        const file = path.join(ARTIFACTS, `${name.replace(/[^\w-]+/g, '_').slice(0, 80)}.png`);
        await app.page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
        throw error;
      }
    },
    timeout,
  );
}

export type OpenedLinks = {
  /** Every address the page asked to open so far, oldest first. */
  urls: () => string[];
  /** Waits until an address matching `match` was opened and returns it. */
  waitFor: (match: string | RegExp, timeout?: number) => Promise<string>;
};

/**
 * Records the links the page opens instead of opening them: `window.open`
 * (web links, `Linking.openURL`) and navigations to non-http addresses
 * (tel:, sms:, mailto:, whatsapp:), also across reloads. Call it before the
 * press that opens a link.
 */
export async function recordOpenedLinks(page: Page): Promise<OpenedLinks> {
  const opened: string[] = [];
  await page.exposeBinding('__recordOpenedLink', (_source, address: string) => {
    opened.push(address);
  });
  const patch = () => {
    const w = window as unknown as { __openedLinksPatched?: boolean; __recordOpenedLink: (address: string) => void };
    if (w.__openedLinksPatched) return;
    w.__openedLinksPatched = true;
    window.open = ((address?: string | URL) => {
      w.__recordOpenedLink(new URL(String(address ?? ''), window.location.href).toString());
      // No window opens: the test machine reaches no outside site.
      return null;
    }) as typeof window.open;
  };
  await page.addInitScript(patch);
  await page.evaluate(patch);
  // `tel:` and the like go through a navigation of the page itself.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (!/^https?:/i.test(event.url)) opened.push(event.url);
  });
  return {
    urls: () => [...opened],
    async waitFor(match, timeout = DEFAULT_WAIT) {
      const until = Date.now() + timeout;
      const fits = (address: string) => (typeof match === 'string' ? address === match : match.test(address));
      for (;;) {
        const found = opened.find(fits);
        if (found) return found;
        if (Date.now() > until) throw new Error(`No link ${String(match)} was opened within ${timeout} ms; opened: ${JSON.stringify(opened)}`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}

// ---- Seller steps shared by the flows: signing in, the drawer, the business switcher.

export type Account = { phone: string; password: string };

type LoginAnswer = {
  token: string;
  user: Record<string, unknown> & { id: number; businesses?: Business[]; enterprise_users?: { user_id?: number; businesses?: unknown }[] };
  businesses?: Business[];
};
type Business = Record<string, unknown> & { id: number; name?: string };

/** A bearer token of the account, straight from the double (no page involved). */
export async function tokenOf(account: Account = ACCOUNTS.seller): Promise<string> {
  const { status, body } = await api<LoginAnswer>('POST', '/login?role=seller', { body: { phone_number: account.phone, password: account.password } });
  if (status !== 200) throw new Error(`Sign-in of ${account.phone} answered ${status}.`);
  return body.token;
}

/** GET of an API route as the account, failing unless it answers 200. */
export async function asSeller<T>(route: string, account: Account = ACCOUNTS.seller): Promise<T> {
  const { status, body } = await api<T>('GET', route, { token: await tokenOf(account) });
  if (status !== 200) throw new Error(`GET ${route} answered ${status}`);
  return body;
}

/** The user and businesses a sign-in stores, split the way the app splits a login answer. */
function storedSignIn(answer: LoginAnswer): { user: Record<string, unknown>; businesses: Business[] } {
  const { user } = answer;
  if (Array.isArray(user.businesses) && user.businesses.length > 0) {
    const { businesses, ...rest } = user;
    return { user: { ...rest, token: answer.token }, businesses };
  }
  if (!user.enterprise_users) return { user: { ...user, token: answer.token }, businesses: answer.businesses ?? [] };
  const entry = user.enterprise_users.find((item) => item?.user_id === user.id);
  const business = entry?.businesses;
  return {
    user: { ...user, token: answer.token },
    businesses: business && typeof business === 'object' && !Array.isArray(business) ? [business as Business] : [],
  };
}

/**
 * Starts the app signed in, without going through the terms and sign-in
 * screens: signs in on the double for a token and seeds, before the app's
 * scripts run, what a sign-in through the screens leaves behind (the accepted
 * terms version, the sign-in store with the current business, the
 * configuration store's device token). Then opens `route` and, by default,
 * waits for the home of the current business. For flows that are not about
 * signing in; those go through `acceptTermsAndSignIn`.
 */
export async function startSignedIn(
  page: Page,
  account: Account = ACCOUNTS.seller,
  options: { business?: string | number; route?: string; waitForHome?: boolean } = {},
) {
  const { status, body: answer } = await api<LoginAnswer>('POST', '/login?role=seller', {
    body: { phone_number: account.phone, password: account.password },
  });
  if (status !== 200) throw new Error(`Sign-in of ${account.phone} answered ${status}.`);
  const { user, businesses } = storedSignIn(answer);
  const wanted = options.business;
  const current = wanted === undefined ? businesses[0] : businesses.find((b) => b.id === wanted || b.name === wanted);
  if (wanted !== undefined && !current) throw new Error(`${account.phone} has no business ${String(wanted)}.`);
  const deviceToken = `web-flow-${user.id}`;
  const records: Record<string, string> = {
    [SETTINGS_PREFIX + AUTH_STORE_NAME]: JSON.stringify({
      state: { state: { user, currentBusiness: current ?? null, businesses, isSigningIn: false } },
      version: 0,
    }),
    [SETTINGS_PREFIX + CONFIGS_STORE_NAME]: JSON.stringify({
      state: { configs: { notificationDeviceToken: deviceToken, hasAcceptedTerms: false, acceptedVersion: TERMS_VERSION } },
      version: 0,
    }),
    [SECRETS_PREFIX + 'user']: JSON.stringify({ token: answer.token }),
    [WEB_DEVICE_TOKEN_KEY]: deviceToken,
  };
  // Seeded once per context: a sign-out followed by a reload stays signed out.
  await page.context().addInitScript((seed) => {
    if (localStorage.getItem('__vantoroFlowSeeded')) return;
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    localStorage.setItem('__vantoroFlowSeeded', '1');
  }, records);
  await page.goto(new URL(options.route ?? '/', stackUrls().appUrl).toString());
  if (options.waitForHome !== false && current) {
    await expectShown(page, 'Choose Delivery Service');
    await page.getByRole('button', { name: `${current.name}, switch business` }).filter({ visible: true }).first().waitFor({ timeout: DEFAULT_WAIT });
  }
}

/** Through the screens from a fresh start (terms, sign-in), then waits for the home. */
export async function signInToHome(page: Page, account: Account = ACCOUNTS.seller) {
  await acceptTermsAndSignIn(page, account.phone, account.password);
  await expectShown(page, 'Choose Delivery Service');
}

// Earlier drawers may still sit in the page; a closed one is inert (it takes no presses).
// Open means slid fully into the window and still: a press on an entry while it
// slides would make the browser scroll the frame sideways to bring the entry in.
const drawerShown = () =>
  [...document.querySelectorAll('[data-testid="drawer-content"]')].some((drawer) => !drawer.closest('[inert]') && drawer.checkVisibility() && drawer.getBoundingClientRect().width > 0);
const drawerOpen = () => {
  const w = window as unknown as { __drawerLeft?: number };
  const drawer = [...document.querySelectorAll('[data-testid="drawer-content"]')].find(
    (item) => !item.closest('[inert]') && item.checkVisibility() && item.getBoundingClientRect().width > 0,
  );
  if (!drawer) return false;
  const box = drawer.getBoundingClientRect();
  const still = w.__drawerLeft === box.left;
  w.__drawerLeft = box.left;
  return still && box.left >= -0.5 && box.right <= window.innerWidth + 0.5;
};

/** Opens the drawer with the home's "Open menu" button (unless it is open already) and waits until it is on show. */
export async function openDrawer(page: Page) {
  if (!(await page.evaluate(drawerShown))) await page.locator('[aria-label="Open menu"]:visible').first().click();
  await page.waitForFunction(drawerOpen, undefined, { timeout: DEFAULT_WAIT });
}

/** Opens the drawer and presses one of its entries ("Sales analytics", "Home" ...). */
export async function openDrawerEntry(page: Page, entry: string) {
  await openDrawer(page);
  await page.getByTestId('drawer-content').getByText(entry, { exact: true }).filter({ visible: true }).first().click();
}

/** The home header's business button, by the business's name. */
export const businessHeader = (page: Page, name: string) =>
  page.getByRole('button', { name: `${name}, switch business` }).filter({ visible: true }).first();

/**
 * Opens the home afresh, signed in as before (a reload of the app's address):
 * in the browser the drawer screens have no menu button and the drawer no swipe.
 */
export async function reloadHome(page: Page) {
  await page.goto(new URL('/', stackUrls().appUrl).toString());
  await expectShown(page, 'Choose Delivery Service');
}

/** Switches the current business with the home's switcher, e.g. to "Nairobi Kicks", and waits for its header. */
export async function switchBusiness(page: Page, from: string, to: string) {
  await businessHeader(page, from).click();
  const row = page.getByRole('button', { name: `${to}, switch to business` }).filter({ visible: true }).first();
  // The sheet slides in first.
  await waitUntilStill(row);
  await row.click();
  await businessHeader(page, to).waitFor({ state: 'visible', timeout: DEFAULT_WAIT });
}

// The app's own navigation, which browser-test builds hand to the flows (src/device/fakes/navigation.fake.ts).
type FlowNavigation = {
  current(): { name: string; params?: unknown } | null;
  navigate(name: string, params?: object): boolean;
};

/** Waits until `name` is the route on show and gives its params (null when it has none). */
export async function routeParams(page: Page, name: string, timeout = DEFAULT_WAIT): Promise<unknown> {
  const handle = await page.waitForFunction((route) => {
    const navigation = (globalThis as unknown as { vantoroDeviceFakes?: { navigation?: FlowNavigation } }).vantoroDeviceFakes?.navigation;
    const shown = navigation?.current();
    return shown?.name === route ? { params: shown.params ?? null } : null;
  }, name, { timeout });
  return ((await handle.jsonValue()) as { params: unknown }).params;
}

/** Opens a route through the app's own navigation, for a screen that no button on show leads to. */
export async function navigateInApp(page: Page, name: string, params?: object) {
  const done = await page.evaluate(([route, given]) => {
    const navigation = (globalThis as unknown as { vantoroDeviceFakes?: { navigation?: FlowNavigation } }).vantoroDeviceFakes?.navigation;
    return navigation?.navigate(route, given) ?? false;
  }, [name, params] as const);
  if (!done) throw new Error(`The app could not open "${name}": its navigation is not mounted.`);
}

/** The seq of the double's latest request, for `since` filters of later waits. */
export const lastRequestSeq = async () => (await serverRequests()).at(-1)?.seq ?? 0;

/**
 * Waits until the element stands still: the same box over several animation
 * frames (a sheet that slid in, a drawer that opened).
 */
export async function waitUntilStill(element: Locator, timeout = DEFAULT_WAIT) {
  await element.waitFor({ state: 'visible', timeout });
  await element.evaluate(
    (node, limit) =>
      new Promise<void>((resolve, reject) => {
        const until = performance.now() + limit;
        let last = '';
        let same = 0;
        const tick = () => {
          const box = node.getBoundingClientRect();
          const now = `${box.x},${box.y},${box.width},${box.height}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 5) return resolve();
          if (performance.now() > until) return reject(new Error('The element kept moving.'));
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    timeout,
  );
}

/** Waits until every request the double received has been answered (or given up by the client). */
export async function waitForAnswers(timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const open = (await serverRequests()).filter((r) => r.status === undefined && !r.aborted);
    if (open.length === 0) return;
    if (Date.now() > until) throw new Error(`Still unanswered after ${timeout} ms: ${open.map((r) => `${r.method} ${r.path}`).join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until `read` gives a value equal to `expected` (deep equality); fails with the last value read. */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 10_000): Promise<void> {
  const until = Date.now() + timeout;
  let last = await read();
  while (!isDeepStrictEqual(last, expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toEqual(expected);
}

/** Resolves once the page has drawn two more frames (what an answer just received changes is on show). */
export const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/**
 * Waits until the page is idle: no API request of the page in flight, the
 * double has answered all it received, and the page has drawn what came back
 * without sending anything new. What a check of "sent once" or "sent nothing"
 * needs before it counts the double's log.
 */
export async function waitForIdle(page: Page, timeout = 10_000) {
  const open = inFlight.get(page);
  if (!open) throw new Error('waitForIdle needs a page opened by useApp/openApp.');
  const until = Date.now() + timeout;
  for (;;) {
    await waitForAnswers(Math.max(1, until - Date.now()));
    await nextFrames(page);
    if (open.size === 0) {
      // Effects of the last render run after its paint: give them two more frames.
      await nextFrames(page);
      if (open.size === 0) return;
    }
    if (Date.now() > until) throw new Error(`The page kept ${open.size} API request(s) open for ${timeout} ms.`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the scrolling area under the point (x, y) stands at its top, as after a wheel up. */
export async function scrolledToTop(page: Page, x: number, y: number, timeout = DEFAULT_WAIT) {
  await page.waitForFunction(
    ([px, py]) => {
      let node = document.elementFromPoint(px, py);
      while (node && !(node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
      return !node || node.scrollTop === 0;
    },
    [x, y] as const,
    { timeout },
  );
}

/** Presses the back control of the screen on show and waits until that screen has gone. */
export async function pressBack(page: Page) {
  const back = await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().elementHandle({ timeout: DEFAULT_WAIT });
  await back.click();
  await back.waitForElementState('hidden', { timeout: DEFAULT_WAIT });
}

/**
 * Fails unless the shown screen has a control of its own, in sight, that
 * leads home ("Go back") or opens the drawer ("Open menu"); presses it and
 * waits for the home tabs or the drawer.
 */
export async function expectWayHome(page: Page, timeout = DEFAULT_WAIT) {
  const controls = page.getByRole('button', { name: /^(Go back|Open menu)$/ }).filter({ visible: true });
  await controls.first().waitFor({ timeout }).catch(() => {
    throw new Error('The screen shows neither a back control nor the menu button.');
  });
  let inSight: Locator | undefined;
  for (const control of await controls.all()) {
    if (await expectSeen(page, control, 500).then(() => true, () => false)) {
      inSight = control;
      break;
    }
  }
  if (!inSight) throw new Error('The back control or menu button is out of sight or covered.');
  await inSight.click();
  // Screens left behind stay in the page: only the home tabs or an open drawer on top count.
  const home = page.getByRole('tab', { name: 'Home', selected: true });
  const drawer = page.locator('[data-testid="drawer-content"]:not([inert])');
  await home.or(drawer).first().waitFor({ timeout });
  if ((await drawer.count()) === 0) await expectSeen(page, home.first(), timeout);
}

/**
 * For the enclosing describe (after `useApp`): watches every screen each
 * test opens and fails the test when the page grew wider than the window,
 * naming the screen's headings and the element that stuck out.
 */
export function checkSidewaysOverflowOnEveryScreen(app: { page: Page }) {
  let overflows: string[] = [];
  beforeEach(async () => {
    overflows = [];
    const page = app.page;
    await page.exposeBinding('__reportSidewaysOverflow', (_source, what: string) => {
      overflows.push(what);
    });
    const watch = () => {
      const w = window as unknown as { __sidewaysWatch?: boolean; __reportSidewaysOverflow: (what: string) => void };
      if (w.__sidewaysWatch) return;
      w.__sidewaysWatch = true;
      const told = new Set<string>();
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      let queued = false;
      const check = () => {
        queued = false;
        const wide = document.documentElement.scrollWidth;
        const view = window.innerWidth;
        if (wide <= view) return;
        const headings = Array.from(document.querySelectorAll('[role="heading"]')).filter(shown).map((h) => h.textContent ?? '').join(' / ');
        // The element that first sticks out past the window, where no ancestor clips it.
        const clipped = (e: Element) => {
          for (let up = e.parentElement; up && up !== document.body; up = up.parentElement) {
            if (getComputedStyle(up).overflowX !== 'visible' && up.getBoundingClientRect().right <= view + 0.5) return true;
          }
          return false;
        };
        const out = Array.from(document.querySelectorAll('body *')).find(
          (e) => shown(e) && e.getBoundingClientRect().right > view + 0.5 && !clipped(e),
        );
        const name = out ? (out.getAttribute('aria-label') || out.textContent || out.tagName).slice(0, 60) : '?';
        const edge = out ? Math.round(out.getBoundingClientRect().right) : 0;
        const what = `${wide} px wide in a ${view} px window on "${headings.slice(0, 80)}": "${name}" reaches ${edge} px`;
        if (told.has(what)) return;
        told.add(what);
        w.__reportSidewaysOverflow(what);
      };
      const queue = () => {
        if (queued) return;
        queued = true;
        requestAnimationFrame(check);
      };
      new MutationObserver(queue).observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
      window.addEventListener('resize', queue);
      queue();
    };
    await page.addInitScript(watch);
    await page.evaluate(watch);
  });
  afterEach(() => {
    expect(overflows).toEqual([]);
  });
}

/**
 * Scrolls every scrolling area of the page to its end, as a seller reading
 * to the bottom does (again after each page a list loads on the way, until
 * nothing grows), and fails when anything a seller must read or press lies
 * there under the floating feedback button (or another floating control).
 */
export async function expectNothingUnderFeedbackButton(page: Page) {
  await page.getByRole('button', { name: 'Give feedback' }).filter({ visible: true }).first().waitFor({ timeout: DEFAULT_WAIT });
  const open = inFlight.get(page);
  if (!open) throw new Error('expectNothingUnderFeedbackButton needs a page opened by useApp/openApp.');
  let before = '';
  for (let turn = 0; turn < 40; turn += 1) {
    const earlier = new Set(open);
    const heights = await page.evaluate(() => {
      const sizes: number[] = [];
      for (const element of Array.from(document.querySelectorAll('body *'))) {
        const { overflowY } = getComputedStyle(element);
        if ((overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight) {
          element.scrollTop = element.scrollHeight;
          sizes.push(element.scrollHeight);
        }
      }
      return sizes.join(',');
    });
    // What reaching the end asked for (a next page) is answered and drawn before the heights are compared;
    // requests under way before (an answer a flow holds back) are left alone.
    await nextFrames(page);
    await eventually(async () => [...open].some((request) => !earlier.has(request)), false, DEFAULT_WAIT);
    await nextFrames(page);
    if (heights === before) break;
    before = heights;
  }
  await page.evaluate(installUnderFloating, FLOATING_CONTROLS);
  // What lies there once it stands still: the same in two looks a couple of frames apart.
  let seen = '';
  for (let look = 0; look < 100; look += 1) {
    const found = await page.evaluate(() => (window as unknown as { __underFloating: () => { what: string; at: string }[] }).__underFloating());
    const now = JSON.stringify(found);
    if (now === seen) {
      expect(found.map((f) => f.what)).toEqual([]);
      return;
    }
    seen = now;
    await nextFrames(page);
  }
  throw new Error('What lies under the floating controls kept moving.');
}
