// `npm run bench`: loads the web export of this app beside the web export of
// a blank Expo app of the same SDK in the Chromium of the browser tests, loads
// alternating, and prints one table of medians with the ratio to the blank
// page. Each of the app's loads is set against the blank page's load of the
// same kind: a cold load (a new browser, nothing cached) against the blank
// page's cold first paint, a warm one (the same browser again, its cache
// filled) against its warm first paint. Every load runs twice: unthrottled,
// and on a phone profile (CPU 4x slower, DevTools' "Slow 4G" network).
// Timings are for reading, never for asserting.
//
//   npm run bench -- --runs 9
//
// The blank app is made once from the npm registry and kept in
// VANTORO_BENCH_CACHE (default ~/.cache/vantoro-bench).
import { execFileSync } from 'node:child_process';
import { existsSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { acceptTermsAndSignIn } from '../e2e/harness';
import { launchChromium } from '../e2e/browser';
import { API_PREFIX, createDouble } from '../server/app';
import { ACCOUNTS, BUSINESSES, createSeedDb } from '../server/seed';
import { exportJsGzip, firstPaint, jsGzipBy, readyAfter, recordLoad, type LoadRecord } from './loadFigures';
import { buildWeb, freePort, ROOT, serveStatic } from './web';

const say = (line = '') => process.stdout.write(`${line}\n`);

const SDK = '56';
const TERMS_READY = ['I Agree to the Terms and Conditions', 'Proceed'];

type Profile = {
  name: string;
  cpuSlowdown?: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
};

// DevTools' own presets: "Slow 4G" is 1.6 Mbit/s down, 750 kbit/s up, 150 ms
// round trip, with DevTools' factors for the packet-level effects it leaves out.
const UNTHROTTLED: Profile = { name: 'unthrottled' };
const PHONE: Profile = {
  name: 'phone',
  cpuSlowdown: 4,
  network: { latency: 150 * 3.75, downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9, uploadThroughput: ((750 * 1000) / 8) * 0.9 },
};

function argValue(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const run = (command: string, args: string[], cwd: string, env: Record<string, string> = {}) =>
  execFileSync(command, args, { cwd, stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });

/** The blank app's web export, made on first use and kept in the cache. */
async function blankExport(cacheRoot: string): Promise<string> {
  const home = path.join(cacheRoot, `blank-sdk${SDK}`);
  const outDir = path.join(home, 'dist');
  if (existsSync(path.join(outDir, 'index.html'))) return outDir;
  say(`Making the blank Expo SDK ${SDK} app in ${home} (once) ...`);
  await fs.rm(home, { recursive: true, force: true });
  await fs.mkdir(home, { recursive: true });
  const packed = String(run('npm', ['pack', `expo-template-blank-typescript@~${SDK}.0.0`, '--silent'], home)).trim().split('\n').pop()!;
  run('tar', ['-xzf', packed], home);
  const app = path.join(home, 'app');
  await fs.rename(path.join(home, 'package'), app);
  // The same web libraries as this app, so that only the app's own weight differs.
  const ours = JSON.parse(await fs.readFile(path.join(ROOT, 'package.json'), 'utf8')).dependencies as Record<string, string>;
  const manifest = JSON.parse(await fs.readFile(path.join(app, 'package.json'), 'utf8'));
  manifest.name = 'blank-bench';
  for (const name of ['react-dom', 'react-native-web', '@expo/metro-runtime']) manifest.dependencies[name] = ours[name];
  await fs.writeFile(path.join(app, 'package.json'), JSON.stringify(manifest, null, 2));
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], app);
  run(process.execPath, [require.resolve('expo/bin/cli', { paths: [app] }), 'export', '--platform', 'web', '--output-dir', outDir], app, {
    CI: '1',
    EXPO_OFFLINE: '1',
  });
  return outDir;
}

// Layout shifts not caused by input, summed from the start of the page (the page's CLS, unwindowed).
const COUNT_SHIFTS = `(() => {
  window.__layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
})()`;
const layoutShift = (page: Page) => page.evaluate('window.__layoutShift || 0') as Promise<number>;

type Sample = {
  paint: number;
  ready: number;
  /** When the business name showed (signed-in loads). */
  name?: number;
  load: LoadRecord;
  jsBeforeName?: number;
  shift: number;
};

const money = (amount: number) => (Number.isInteger(amount) ? String(amount) : amount.toFixed(2));

async function withBrowser<T>(body: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchChromium();
  try {
    return await body(browser);
  } finally {
    await browser.close();
  }
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

async function newPage(browser: Browser, profile: Profile, storageState?: StorageState, cacheOff = false) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-KE', timezoneId: 'Africa/Nairobi', storageState });
  await context.addInitScript(COUNT_SHIFTS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (profile.cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (profile.network || cacheOff) await cdp.send('Network.enable');
  if (profile.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  if (cacheOff) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return page;
}

/** One load of `url` in `page`, measured until `ready` shows (and `name`, when given). */
async function load(page: Page, url: string, ready: string[] | null, name?: string): Promise<Sample> {
  const recorder = await recordLoad(page);
  // Watched from the page's start, all at once: a figure waited for after
  // another would be the time it was looked for, not when it was drawn.
  await page.goto(url, { waitUntil: 'commit' });
  const [paint, nameAt, readyAt] = await Promise.all([
    firstPaint(page),
    name ? readyAfter(page, [name], 60_000) : undefined,
    ready ? readyAfter(page, ready, 60_000) : undefined,
  ]);
  await page.waitForLoadState('networkidle');
  const record = await recorder.take();
  const jsBeforeName = nameAt === undefined ? undefined : await jsGzipBy(page, record, nameAt);
  return { paint, ready: readyAt ?? paint, name: nameAt, load: record, jsBeforeName, shift: await layoutShift(page) };
}

/** A cold load in a new browser, then a warm one in the same browser (its cache filled). */
async function coldThenWarm(
  url: string,
  profile: Profile,
  ready: string[] | null,
  options: { name?: string; storageState?: StorageState } = {},
): Promise<{ cold: Sample; warm: Sample }> {
  return withBrowser(async (browser) => {
    const page = await newPage(browser, profile, options.storageState);
    const cold = await load(page, url, ready, options.name);
    const warm = await load(page, url, ready, options.name);
    return { cold, warm };
  });
}

/** What a signed-in seller keeps in the browser: signed in once through the screens. */
async function signedInState(url: string, ready: string[]): Promise<StorageState> {
  return withBrowser(async (browser) => {
    const page = await newPage(browser, UNTHROTTLED);
    await page.goto(url);
    await acceptTermsAndSignIn(page, ACCOUNTS.seller.phone, ACCOUNTS.seller.password);
    await readyAfter(page, ready);
    await page.waitForLoadState('networkidle');
    return page.context().storageState();
  });
}

/** Requests sent twice on one load with the browser's cache off. */
async function repeatsWithCacheOff(url: string, ready: string[] | null, storageState?: StorageState): Promise<string[]> {
  return withBrowser(async (browser) => {
    const page = await newPage(browser, UNTHROTTLED, storageState, true);
    const sample = await load(page, url, ready);
    return Object.keys(sample.load.repeated).map((key) => key.replace(/https?:\/\/127\.0\.0\.1:\d+/, ''));
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;
const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : '');
const gap = (a: number, b: number) => `${a >= b ? '+' : '−'}${(Math.abs(a - b) / 1000).toFixed(2)} s`;

type Runs = {
  blank: { cold: Sample; warm: Sample }[];
  fresh: { cold: Sample; warm: Sample }[];
  signedIn: { cold: Sample; warm: Sample }[];
};

async function main() {
  const runs = Math.max(1, Number(argValue('--runs') ?? 7));
  const cacheRoot = process.env.VANTORO_BENCH_CACHE ?? path.join(os.homedir(), '.cache', 'vantoro-bench');
  const blankDir = await blankExport(cacheRoot);

  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}${API_PREFIX}`;
  const appDir = path.join(ROOT, 'dist', 'bench-web');
  say(`Building the web app against the server double (${apiUrl}) ...`);
  await buildWeb({ apiUrl, outDir: appDir, quiet: true });

  // Both compressed, as a production server sends them.
  const app = await serveStatic(appDir, 0, { gzip: true });
  const blank = await serveStatic(blankDir, 0, { gzip: true });
  const double = createDouble({ origins: [app.url] });
  await double.listen(apiPort);
  try {
    const login = await fetch(`${apiUrl}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone_number: ACCOUNTS.seller.phone, password: ACCOUNTS.seller.password }),
    }).then((r) => r.json() as Promise<{ token: string }>);
    const auth = { headers: { Authorization: `Bearer ${login.token}` } };
    const totals = await fetch(`${apiUrl}/vendor/sales-analytics/total-sales/${BUSINESSES.enterprise}`, auth).then(
      (r) => r.json() as Promise<{ totalGrandSales: number }>,
    );
    const businessName = createSeedDb().businesses.find((b) => b.id === BUSINESSES.enterprise)!.name;
    const homeReady = ['Choose Delivery Service', businessName, `${money(totals.totalGrandSales)} KES`];
    const storageState = await signedInState(app.url, homeReady);

    const measured = new Map<Profile, Runs>();
    for (const profile of [UNTHROTTLED, PHONE]) {
      const runsOf: Runs = { blank: [], fresh: [], signedIn: [] };
      for (let i = 0; i < runs; i += 1) {
        runsOf.blank.push(await coldThenWarm(blank.url, profile, null));
        runsOf.fresh.push(await coldThenWarm(app.url, profile, TERMS_READY));
        runsOf.signedIn.push(await coldThenWarm(app.url, profile, homeReady, { name: businessName, storageState }));
        process.stdout.write(`\r${profile.name}: loads ${i + 1}/${runs}`);
      }
      say();
      measured.set(profile, runsOf);
    }
    const repeats = {
      blank: await repeatsWithCacheOff(blank.url, null),
      fresh: await repeatsWithCacheOff(app.url, TERMS_READY),
      signedIn: await repeatsWithCacheOff(app.url, homeReady, storageState),
    };

    const of = (samples: Sample[], pick: (s: Sample) => number) => median(samples.map(pick));
    // One timing row: the app's figure, the blank page's, their ratio, then the same on the phone profile with the gap in seconds.
    const timing = (label: string, pickApp: (r: Runs) => Sample[], pickBlank: (r: Runs) => Sample[], figure: (s: Sample) => number) => {
      const cells: string[] = [label];
      for (const profile of [UNTHROTTLED, PHONE]) {
        const r = measured.get(profile)!;
        const a = of(pickApp(r), figure);
        const b = of(pickBlank(r), (s) => s.paint);
        cells.push(ms(a), ms(b), profile === PHONE ? gap(a, b) : ratio(a, b));
      }
      return cells;
    };
    const cold = (list: { cold: Sample }[]) => list.map((l) => l.cold);
    const warm = (list: { warm: Sample }[]) => list.map((l) => l.warm);
    const plain = measured.get(UNTHROTTLED)!;
    const phone = measured.get(PHONE)!;
    const wholeApp = await exportJsGzip(appDir);
    const wholeBlank = await exportJsGzip(blankDir);
    const listed = (keys: string[]) => (keys.length ? keys.join(', ') : 'none');

    say();
    say(`Median of ${runs} loads each, alternating; a cold load is a new browser, a warm one the same browser again.`);
    say('Each timing is set against the blank page\'s first paint of the same kind (cold or warm). Phone: CPU 4x slower, "Slow 4G".');
    say();
    say('| figure | app | blank | ratio | phone: app | phone: blank | phone: gap |');
    say('|---|---|---|---|---|---|---|');
    const rows: string[][] = [
      timing('first paint, fresh visitor, cold (terms)', (r) => cold(r.fresh), (r) => cold(r.blank), (s) => s.paint),
      timing('first paint, fresh visitor, warm', (r) => warm(r.fresh), (r) => warm(r.blank), (s) => s.paint),
      timing('terms readable with its button, cold', (r) => cold(r.fresh), (r) => cold(r.blank), (s) => s.ready),
      timing('signed-in load until the business name shows, cold', (r) => cold(r.signedIn), (r) => cold(r.blank), (s) => s.name ?? 0),
      timing('signed-in load until the business name shows, warm', (r) => warm(r.signedIn), (r) => warm(r.blank), (s) => s.name ?? 0),
      timing('signed-in load until home shows its figures, cold', (r) => cold(r.signedIn), (r) => cold(r.blank), (s) => s.ready),
    ];
    for (const row of rows) say(`| ${row.join(' | ')} |`);
    say();
    say('| figure | app | blank |');
    say('|---|---|---|');
    const facts: [string, string, string][] = [
      ['JS on a fresh visit, gzip', `${kb(of(cold(plain.fresh), (s) => s.load.jsGzip))} in ${of(cold(plain.fresh), (s) => s.load.jsFiles)} files`, kb(of(cold(plain.blank), (s) => s.load.jsGzip))],
      ['JS of a cold signed-in load before the business name, gzip', kb(of(cold(plain.signedIn), (s) => s.jsBeforeName ?? 0)), '—'],
      ['JS of a cold signed-in load, with what is fetched ahead, gzip', kb(of(cold(plain.signedIn), (s) => s.load.jsGzip)), '—'],
      ['whole export JS, gzip', `${kb(wholeApp.gzip)} in ${wholeApp.files} files`, kb(wholeBlank.gzip)],
      ['fonts on a fresh visit', kb(of(cold(plain.fresh), (s) => s.load.fontBytes)), kb(of(cold(plain.blank), (s) => s.load.fontBytes))],
      ['requests: fresh visit / cold signed-in load', `${of(cold(plain.fresh), (s) => s.load.requests.length)} / ${of(cold(plain.signedIn), (s) => s.load.requests.length)}`, String(of(cold(plain.blank), (s) => s.load.requests.length))],
      ['layout shift: fresh visit / cold signed-in load (phone)', `${of(cold(phone.fresh), (s) => s.shift).toFixed(3)} / ${of(cold(phone.signedIn), (s) => s.shift).toFixed(3)}`, of(cold(phone.blank), (s) => s.shift).toFixed(3)],
      ['sent twice, cache off: fresh visit', listed(repeats.fresh), listed(repeats.blank)],
      ['sent twice, cache off: signed-in load', listed(repeats.signedIn), '—'],
    ];
    for (const row of facts) say(`| ${row.join(' | ')} |`);
  } finally {
    await Promise.allSettled([app.close(), blank.close(), double.close()]);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
