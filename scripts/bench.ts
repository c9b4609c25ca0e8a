// `npm run bench`: loads the web export of this app beside the web export of
// a blank Expo app of the same SDK in the Chromium of the browser tests, loads
// alternating, a fresh browser each, and prints one table of medians with the
// ratio to the blank page. Timings are for reading, never for asserting.
//
//   npm run bench -- --runs 9
//
// The blank app is made once from the npm registry and kept in
// VANTORO_BENCH_CACHE (default ~/.cache/vantoro-bench).
import { execFileSync } from 'node:child_process';
import { existsSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { acceptTermsAndSignIn } from '../e2e/harness';
import { launchChromium } from '../e2e/browser';
import { API_PREFIX, createDouble } from '../server/app';
import { ACCOUNTS, BUSINESSES } from '../server/seed';
import { exportJsGzip, firstPaint, jsGzipBy, readyAfter, recordLoad, type LoadRecord } from './loadFigures';
import { buildWeb, freePort, ROOT, serveStatic } from './web';

const say = (line = '') => process.stdout.write(`${line}\n`);

const SDK = '56';
const TERMS_READY = ['I Agree to the Terms and Conditions', 'Proceed'];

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

type Sample = { paint: number; ready: number; load: LoadRecord; jsBeforeReady?: number };

const money = (amount: number) => (Number.isInteger(amount) ? String(amount) : amount.toFixed(2));

async function withBrowser<T>(body: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchChromium();
  try {
    return await body(browser);
  } finally {
    await browser.close();
  }
}

const newPage = (browser: Browser) =>
  browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-KE', timezoneId: 'Africa/Nairobi' }).then((c) => c.newPage());

async function freshVisit(url: string, ready: string[] | null): Promise<Sample> {
  return withBrowser(async (browser) => {
    const page = await newPage(browser);
    const recorder = await recordLoad(page);
    await page.goto(url);
    const paint = await firstPaint(page);
    const readyAt = ready ? await readyAfter(page, ready) : paint;
    await page.waitForLoadState('networkidle');
    return { paint, ready: readyAt, load: await recorder.take() };
  });
}

async function signedInReload(url: string, ready: string[]): Promise<Sample> {
  return withBrowser(async (browser) => {
    const page = await newPage(browser);
    await page.goto(url);
    await acceptTermsAndSignIn(page, ACCOUNTS.seller.phone, ACCOUNTS.seller.password);
    await readyAfter(page, ready);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const recorder = await recordLoad(page);
    // A reload at the app's root address (a deep address may load its area too).
    await page.goto(url);
    const paint = await firstPaint(page);
    const readyAt = await readyAfter(page, ready);
    await page.waitForLoadState('networkidle');
    const load = await recorder.take();
    return { paint, ready: readyAt, load, jsBeforeReady: await jsGzipBy(page, load, readyAt) };
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;
const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(1)}x` : '');

async function main() {
  const runs = Math.max(1, Number(argValue('--runs') ?? 9));
  const cacheRoot = process.env.VANTORO_BENCH_CACHE ?? path.join(os.homedir(), '.cache', 'vantoro-bench');
  const blankDir = await blankExport(cacheRoot);

  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}${API_PREFIX}`;
  const appDir = path.join(ROOT, 'dist', 'bench-web');
  say(`Building the web app against the server double (${apiUrl}) ...`);
  await buildWeb({ apiUrl, outDir: appDir, quiet: true });

  const app = await serveStatic(appDir);
  const blank = await serveStatic(blankDir);
  const double = createDouble({ origins: [app.url] });
  await double.listen(apiPort);
  try {
    const login = await fetch(`${apiUrl}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone_number: ACCOUNTS.seller.phone, password: ACCOUNTS.seller.password }),
    }).then((r) => r.json() as Promise<{ token: string }>);
    const totals = await fetch(`${apiUrl}/vendor/sales-analytics/total-sales/${BUSINESSES.enterprise}`, {
      headers: { Authorization: `Bearer ${login.token}` },
    }).then((r) => r.json() as Promise<{ totalGrandSales: number }>);
    const homeReady = ['Choose Delivery Service', `${money(totals.totalGrandSales)} KES`];

    const blanks: Sample[] = [];
    const fresh: Sample[] = [];
    const signedIn: Sample[] = [];
    for (let i = 0; i < runs; i += 1) {
      blanks.push(await freshVisit(blank.url, null));
      fresh.push(await freshVisit(app.url, TERMS_READY));
      signedIn.push(await signedInReload(app.url, homeReady));
      process.stdout.write(`\rloads ${i + 1}/${runs}`);
    }
    say();

    const of = (samples: Sample[], pick: (s: Sample) => number) => median(samples.map(pick));
    const blankPaint = of(blanks, (s) => s.paint);
    const wholeApp = await exportJsGzip(appDir);
    const wholeBlank = await exportJsGzip(blankDir);
    const repeats = (samples: Sample[]) => {
      const all = new Set(samples.flatMap((s) => Object.keys(s.load.repeated)));
      return all.size ? [...all].map((key) => key.replace(/https?:\/\/127\.0\.0\.1:\d+/, '')).join(', ') : 'none';
    };

    const rows: [string, string, string, string][] = [
      ['first paint, fresh visitor (terms)', ms(of(fresh, (s) => s.paint)), ms(blankPaint), ratio(of(fresh, (s) => s.paint), blankPaint)],
      ['terms readable with its button', ms(of(fresh, (s) => s.ready)), '—', ratio(of(fresh, (s) => s.ready), blankPaint)],
      ['signed-in reload until home shows its figures', ms(of(signedIn, (s) => s.ready)), '—', ratio(of(signedIn, (s) => s.ready), blankPaint)],
      [
        'JS on first load, gzip',
        `${kb(of(fresh, (s) => s.load.jsGzip))} in ${of(fresh, (s) => s.load.jsFiles)} files`,
        kb(of(blanks, (s) => s.load.jsGzip)),
        ratio(of(fresh, (s) => s.load.jsGzip), of(blanks, (s) => s.load.jsGzip)),
      ],
      ['JS on signed-in reload before the figures, gzip', kb(of(signedIn, (s) => s.jsBeforeReady ?? 0)), '—', ''],
      ['JS on signed-in reload, with what is fetched ahead, gzip', kb(of(signedIn, (s) => s.load.jsGzip)), '—', ''],
      ['whole export JS, gzip', `${kb(wholeApp.gzip)} in ${wholeApp.files} files`, kb(wholeBlank.gzip), ratio(wholeApp.gzip, wholeBlank.gzip)],
      ['fonts on a fresh load', kb(of(fresh, (s) => s.load.fontBytes)), kb(of(blanks, (s) => s.load.fontBytes)), ''],
      ['requests on a fresh load', String(of(fresh, (s) => s.load.requests.length)), String(of(blanks, (s) => s.load.requests.length)), ''],
      ['requests on a signed-in reload', String(of(signedIn, (s) => s.load.requests.length)), '—', ''],
      ['sent twice on a fresh load', repeats(fresh), repeats(blanks), ''],
      ['sent twice on a signed-in reload', repeats(signedIn), '—', ''],
    ];
    say();
    say(`Median of ${runs} loads each, alternating, fresh browser each (Chromium, no throttling):`);
    say();
    say('| figure | this app | blank Expo page | ratio |');
    say('|---|---|---|---|');
    for (const row of rows) say(`| ${row.join(' | ')} |`);
  } finally {
    await Promise.allSettled([app.close(), blank.close(), double.close()]);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
