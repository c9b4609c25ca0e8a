// A start that stands still and asks for each thing once: the connection bar
// never flashes while online, the home does not move when its figures and
// announcements come, and with the browser's cache off no file, font or
// answer is fetched twice.
import type { Page } from 'playwright-core';

import { readyAfter, recordLoad } from '../../scripts/loadFigures';
import { E2E_API_ORIGIN, stackUrls } from '../env';
import { flow, nextFrames, startSignedIn, useApp, waitForAnswers } from '../harness';

const TERMS_READY = ['I Agree to the Terms and Conditions', 'Proceed'];
const HOME_FRAME = ['Choose Delivery Service', 'Mama Mboga Fresh'];
const HOME_READY = [...HOME_FRAME, ' KES', 'Send from CBD'];
const BAR = 'No Internet Connection';
// What the home waits for: its four figures and the announcements.
const HOME_ANSWERS = /\/api\/(vendor\/sales-analytics\/|banner-broadcasts)/;

type Shift = { value: number; sources: { text: string; tag: string; moved: number; inStrip: boolean }[] };
type Watched = { shifts: Shift[]; barShown: boolean; faceSheets: string[] };

// Page code goes in as text (see scripts/loadFigures.ts). It records every
// layout shift with what moved and how far down, whether the connection bar
// was ever put into the page, and each time a sheet of @font-face rules went
// into the page or was written to (a sheet moved or rewritten makes the
// browser build its faces anew).
const WATCH_PAGE = `(() => {
  const seen = { shifts: [], barShown: false, faceSheets: [] };
  window.__steadyStart = seen;
  const textOf = (node) => {
    const element = node && (node.nodeType === 1 ? node : node.parentElement);
    return element ? (element.innerText || '').replace(/\\s+/g, ' ').trim().slice(0, 60) : '';
  };
  const inStrip = (node) => {
    const element = node && (node.nodeType === 1 ? node : node.parentElement);
    return Boolean(element && element.closest('[data-testid="broadcasts-room"]'));
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      seen.shifts.push({
        value: entry.value,
        sources: entry.sources.map((s) => ({ text: textOf(s.node), tag: s.node ? s.node.nodeName : '', moved: Math.round(s.currentRect.y - s.previousRect.y), inStrip: inStrip(s.node) })),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const isFaceSheet = (node) => node && node.nodeName === 'STYLE' && (node.textContent || '').includes('@font-face');
  const nameOf = (sheet) => sheet.id || sheet.getAttribute('data-fonts') || 'style';
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if ((node.textContent || '').includes(${JSON.stringify(BAR)})) seen.barShown = true;
        if (isFaceSheet(node)) seen.faceSheets.push(nameOf(node));
      }
      const sheet = record.target.nodeName === 'STYLE' ? record.target : record.target.parentNode;
      if (record.target !== document && isFaceSheet(sheet)) seen.faceSheets.push(nameOf(sheet));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

const watched = (page: Page) => page.evaluate('window.__steadyStart') as Promise<Watched>;
// The announcements turn every few seconds, and a message of another length
// sits higher or lower in the strip's fixed room: that moves nothing else.
const outsideStrip = (shifts: Shift[]) => shifts.filter((shift) => !shift.sources.every((source) => source.inStrip));
const describeShifts = (shifts: Shift[]) =>
  outsideStrip(shifts).map((shift) => `${shift.value.toFixed(4)}: ${shift.sources.map((s) => `${s.tag} "${s.text}" down ${s.moved} px`).join(', ')}`);

// The whole load's layout shift. The connection bar going gave 0.072 and the
// announcements coming 0.05; what stays is the body's margin giving way to
// the page's styles (0.009, as on the blank Expo page) and the text face
// swapping in for the fallback (about 0.012 on the terms).
const SHIFT_BOUND = 0.04;
const totalShift = (shifts: Shift[]) => shifts.reduce((sum, shift) => sum + shift.value, 0);

describe('a steady start', () => {
  // Each test opens the app on a fresh visit, watched from its first script.
  const app = useApp('/', { initScript: WATCH_PAGE });

  /** Until the screen shows `ready`, nothing is in flight and what came is drawn. */
  async function settled(ready: string[]) {
    await readyAfter(app.page, ready);
    await app.page.waitForLoadState('networkidle');
    await waitForAnswers();
    await nextFrames(app.page);
  }

  flow('a fresh visit never shows the connection bar while online, and its layout shift stays small', app, async () => {
    await settled(TERMS_READY);
    const { barShown, shifts } = await watched(app.page);
    expect(barShown).toBe(false);
    expect(totalShift(shifts)).toBeLessThan(SHIFT_BOUND);
  });

  flow('a signed-in home does not move when its figures and announcements come', app, async () => {
    const { page } = app;
    // The answers are held (not changed) until the home stands drawn in its fonts.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(HOME_ANSWERS, async (route) => {
      await released;
      await route.continue();
    });
    await startSignedIn(page, undefined, { waitForHome: false });
    await readyAfter(page, HOME_FRAME);
    await page.waitForFunction('document.fonts.status === "loaded"');
    await nextFrames(page);
    const before = (await watched(page)).shifts.length;

    release();
    await settled(HOME_READY);
    const { barShown, shifts } = await watched(page);
    expect(describeShifts(shifts.slice(before))).toEqual([]);
    expect(barShown).toBe(false);
    expect(totalShift(shifts)).toBeLessThan(SHIFT_BOUND);
  });

  describe('with the browser cache off', () => {
    beforeEach(async () => {
      const cdp = await app.page.context().newCDPSession(app.page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    });

    // Requests that found no server (the outside image host, out of reach here) are left out.
    const answeredTwice = (repeated: Record<string, number>) =>
      Object.keys(repeated).filter((key) => key.includes(stackUrls().appUrl) || key.includes(E2E_API_ORIGIN));

    const loads: [string, string[], () => Promise<unknown>][] = [
      // The visit the test opened came before the cache was turned off: this one comes after.
      ['a fresh visit', TERMS_READY, () => app.page.reload()],
      ['a signed-in load', HOME_READY, () => startSignedIn(app.page)],
    ];
    for (const [name, ready, open] of loads) {
      flow(`${name} fetches no file, font or answer twice, and declares its faces once`, app, async () => {
        const recorder = await recordLoad(app.page);
        await open();
        await settled(ready);
        const load = await recorder.take();
        expect(answeredTwice(load.repeated)).toEqual([]);
        expect(load.requests.filter((request) => request.endsWith('.woff2')).length).toBeGreaterThan(0);
        // Each sheet of faces goes into the page once and is never moved or written to again.
        const { faceSheets } = await watched(app.page);
        expect(faceSheets).toEqual([...new Set(faceSheets)]);
      });
    }
  });
});
