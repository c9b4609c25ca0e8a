// Once per browser-test run: a fresh double on a free port, the web app built
// against it, and a static server for the build. The flows reach them through
// the addresses put in the environment here.
import path from 'node:path';

import { API_PREFIX, createDouble } from '../server/app';
import { buildWeb, freePort, ROOT, serveStatic } from '../scripts/web';
import { E2E_PROMPT_TIMEOUT_MS, publishStack, type RunningStack } from './env';

export default async function globalSetup() {
  const started = Date.now();
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}${API_PREFIX}`;
  const outDir = path.join(ROOT, 'e2e', '.artifacts', 'web-build');
  // The test machine reaches no tile host: maps are drawn without tiles.
  process.env.VANTORO_MAP_TILES_URL = '';
  // Simulated devices, and a short prompt time limit so that the flows can wait it out.
  await buildWeb({
    apiUrl,
    outDir,
    quiet: true,
    deviceFakes: true,
    env: { VANTORO_PAYMENT_PROMPT_TIMEOUT_MS: String(E2E_PROMPT_TIMEOUT_MS) },
  });

  const web = await serveStatic(outDir);
  const double = createDouble({ origins: [web.url] });
  const base = await double.listen(apiPort);

  publishStack(web.url, base);
  const stack: RunningStack = { close: () => Promise.allSettled([web.close(), double.close()]).then(() => undefined) };
  (globalThis as { __vantoroE2E?: RunningStack }).__vantoroE2E = stack;
  console.log(`\nweb app ${web.url}, server double ${apiUrl} (ready in ${((Date.now() - started) / 1000).toFixed(1)} s)`);
}
