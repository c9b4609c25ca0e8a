// What one page load costs, read in Chromium: paints, the time until a
// seller's screen is ready, and what was downloaded. Shared by the benchmark
// and the byte-budget check of the browser tests.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page, Request } from 'playwright-core';

export const gzipBytes = (body: Buffer | string) => gzipSync(body, { level: 9 }).length;

/** Gzip bytes of every script of a web export (each file compressed alone, as a server sends it). */
export async function exportJsGzip(outDir: string): Promise<{ files: number; gzip: number }> {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const files = (await fs.readdir(jsDir)).filter((file) => file.endsWith('.js'));
  let gzip = 0;
  for (const file of files) gzip += gzipBytes(await fs.readFile(path.join(jsDir, file)));
  return { files: files.length, gzip };
}

export type LoadRecord = {
  /** Every request of the load, in order, as "METHOD url". */
  requests: string[];
  /** Requests sent more than once, with their count. */
  repeated: Record<string, number>;
  jsFiles: number;
  jsGzip: number;
  /** Each script, with its gzip bytes. */
  scripts: { url: string; gzip: number }[];
  fontBytes: number;
};

const isFont = (url: string, type: string) => /\.(ttf|otf|woff2?)(\?|$)/i.test(url) || type.startsWith('font/');

/**
 * Records what the page downloads from now on. `take()` waits for the bodies
 * and sums them: scripts as gzip (what a compressing server sends), fonts as
 * they are. An answer the browser took from its own cache was not sent again,
 * so it does not count as a repeat (two pictures of one logo drawn at once).
 */
export async function recordLoad(page: Page) {
  const requests: Request[] = [];
  const onRequest = (request: Request) => {
    if (!request.url().startsWith('data:')) requests.push(request);
  };
  const cdp = await page.context().newCDPSession(page);
  const fromCache = new Set<string>();
  cdp.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.fromDiskCache || response.fromPrefetchCache) fromCache.add(requestId);
  });
  const urlOf = new Map<string, string>();
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => urlOf.set(requestId, `${request.method} ${request.url}`));
  await cdp.send('Network.enable');
  page.on('request', onRequest);
  return {
    async take(): Promise<LoadRecord> {
      page.off('request', onRequest);
      await cdp.detach().catch(() => undefined);
      const cached: Record<string, number> = {};
      for (const id of fromCache) {
        const key = urlOf.get(id);
        if (key) cached[key] = (cached[key] ?? 0) + 1;
      }
      const seen: Record<string, number> = {};
      let jsFiles = 0;
      let jsGzip = 0;
      const scripts: { url: string; gzip: number }[] = [];
      let fontBytes = 0;
      for (const request of requests) {
        const key = `${request.method()} ${request.url()}`;
        seen[key] = (seen[key] ?? 0) + 1;
        const response = await request.response().catch(() => null);
        if (!response) continue;
        const type = response.headers()['content-type'] ?? '';
        const body = await response.body().catch(() => null);
        if (!body) continue;
        if (request.resourceType() === 'script' || /\.js(\?|$)/.test(request.url())) {
          jsFiles += 1;
          scripts.push({ url: request.url(), gzip: gzipBytes(body) });
          jsGzip += scripts[scripts.length - 1].gzip;
        } else if (isFont(request.url(), type)) {
          fontBytes += body.length;
        }
      }
      const sent = Object.entries(seen).map(([key, count]) => [key, count - Math.min(cached[key] ?? 0, count - 1)] as const);
      const repeated = Object.fromEntries(sent.filter(([, count]) => count > 1));
      return { requests: requests.map((r) => `${r.method()} ${r.url()}`), repeated, jsFiles, jsGzip, scripts, fontBytes };
    },
  };
}

// Page code goes in as text: the TypeScript runner wraps named functions in a
// helper that the page does not have.
const FIRST_PAINT = `new Promise((resolve) => {
  const entry = performance.getEntriesByName('first-contentful-paint')[0];
  if (entry) return resolve(entry.startTime);
  new PerformanceObserver((list, observer) => {
    const found = list.getEntriesByName('first-contentful-paint')[0];
    if (found) { observer.disconnect(); resolve(found.startTime); }
  }).observe({ type: 'paint', buffered: true });
})`;

/** Milliseconds from the start of navigation to the first contentful paint. */
export const firstPaint = (page: Page): Promise<number> => page.evaluate(FIRST_PAINT) as Promise<number>;

/**
 * Milliseconds from the start of navigation until every text shows on the
 * page, in any case (buttons may draw theirs in capitals) (checked at each animation frame, so the figure is when it was drawn).
 */
export async function readyAfter(page: Page, texts: string[], timeout = 30_000): Promise<number> {
  const wanted = JSON.stringify(texts.map((text) => text.toLowerCase()));
  const handle = await page.waitForFunction(
    `${wanted}.every((text) => (document.body ? document.body.innerText : '').toLowerCase().includes(text)) ? performance.now() : false`,
    undefined,
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as number;
}

/** Addresses the page had started to fetch by `at` (milliseconds from the start of navigation, as `readyAfter` gives). */
export async function requestedBy(page: Page, at: number): Promise<Set<string>> {
  const names = (await page.evaluate(
    `performance.getEntriesByType('resource').filter((entry) => entry.startTime <= ${at}).map((entry) => entry.name)`,
  )) as string[];
  return new Set(names);
}

/** Gzip bytes of the scripts of `load` that were requested by `at`. */
export async function jsGzipBy(page: Page, load: LoadRecord, at: number): Promise<number> {
  const before = await requestedBy(page, at);
  return load.scripts.filter((script) => before.has(script.url)).reduce((sum, script) => sum + script.gzip, 0);
}
