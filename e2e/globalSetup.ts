// Once per browser-test run: the web app built against the placeholder API
// origin, and a static server for the build. Each test file starts its own
// double (e2e/workerDouble.ts), which its Chromium resolves the placeholder to.
import path from 'node:path';

import { buildWeb, ROOT, serveStatic } from '../scripts/web';
import { E2E_API_URL, E2E_PROMPT_TIMEOUT_MS, publishApp, type RunningStack } from './env';

export default async function globalSetup() {
  const started = Date.now();
  const outDir = path.join(ROOT, 'e2e', '.artifacts', 'web-build');
  // The test machine reaches no tile host: maps are drawn without tiles.
  process.env.VANTORO_MAP_TILES_URL = '';
  // Simulated devices, and a short prompt time limit so that the flows can wait it out.
  await buildWeb({
    apiUrl: E2E_API_URL,
    outDir,
    quiet: true,
    deviceFakes: true,
    env: { VANTORO_PAYMENT_PROMPT_TIMEOUT_MS: String(E2E_PROMPT_TIMEOUT_MS) },
  });

  const web = await serveStatic(outDir);
  publishApp(web.url);
  const stack: RunningStack = { close: () => web.close() };
  (globalThis as { __vantoroE2E?: RunningStack }).__vantoroE2E = stack;
  console.log(`\nweb app ${web.url} built against ${E2E_API_URL} (ready in ${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
