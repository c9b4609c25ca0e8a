// Helpers of the browser flows: the double's control routes, a browser page
// with clean storage, and ways to find and press what a seller sees.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import type { Fault, LoggedRequest } from '../server/control';
import { launchChromium } from './browser';
import { stackUrls } from './env';

export type { Fault, LoggedRequest };

const ARTIFACTS = path.resolve(__dirname, '.artifacts');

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
};

/** Opens the app in a new browser context: no storage, cookies or cache from any earlier test. */
export async function openApp(browser: Browser, route = '/'): Promise<AppSession> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-KE', timezoneId: 'Africa/Nairobi' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(new URL(route, stackUrls().appUrl).toString());
  return { context, page, errors };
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
    await page.waitForTimeout(100);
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

/** Types into the input with this placeholder (or accessible label). */
export async function fillField(page: Page, placeholderOrLabel: string, value: string, timeout = DEFAULT_WAIT) {
  const byPlaceholder = page.getByPlaceholder(placeholderOrLabel, { exact: true });
  const field = (await byPlaceholder.count()) > 0 ? byPlaceholder.first() : page.getByLabel(placeholderOrLabel, { exact: true }).first();
  await field.fill(value, { timeout });
}

/** From a fresh start: accept the terms, then sign in with the phone and password. */
export async function acceptTermsAndSignIn(page: Page, phone: string, password: string) {
  await expectText(page, 'I Agree to the Terms and Conditions');
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await clickRole(page, 'button', 'Proceed');
  await expectText(page, 'Enter login details');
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
export function useApp(route = '/') {
  let browser: Browser | undefined;
  let session: AppSession | undefined;

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetServer();
    session = await openApp(browser!, route);
  });
  afterEach(async () => {
    await session?.context.close();
    session = undefined;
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
 * to the bottom does, and fails when any text shown there lies under the
 * floating feedback button.
 */
export async function expectNothingUnderFeedbackButton(page: Page) {
  await page.getByRole('button', { name: 'Give feedback' }).filter({ visible: true }).first().waitFor({ timeout: DEFAULT_WAIT });
  await page.evaluate(async () => {
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const { overflowY } = getComputedStyle(element);
      if ((overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight) element.scrollTop = element.scrollHeight;
    }
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  const under = await page.evaluate(() => {
    const button = Array.from(document.querySelectorAll('[aria-label="Give feedback"]')).find((b) => b.getBoundingClientRect().width > 0);
    if (!button) return ['(no feedback button)'];
    const spot = button.getBoundingClientRect();
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const owner = node.parentElement;
      if (!text || !owner || button.contains(owner)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of Array.from(range.getClientRects())) {
        const left = Math.max(box.left, spot.left);
        const right = Math.min(box.right, spot.right);
        const top = Math.max(box.top, spot.top);
        const bottom = Math.min(box.bottom, spot.bottom);
        if (right - left < 1 || bottom - top < 1) continue;
        // Only text on show there counts, not text of a screen or layer underneath.
        const hit = document.elementsFromPoint((left + right) / 2, (top + bottom) / 2).find((e) => !button.contains(e));
        if (hit && (hit === owner || owner.contains(hit) || hit.contains(owner))) found.push(text.slice(0, 60));
      }
    }
    return found;
  });
  expect(under).toEqual([]);
}
