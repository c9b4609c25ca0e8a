// `npm run app`: builds the web app against the local server double, serves
// both on 127.0.0.1 and prints the address to open. Ctrl-C stops both.
import path from 'node:path';

import { API_PREFIX, createDouble } from '../server/app';
import { seedSheet } from '../server/index';
import { buildWeb, freePort, ROOT, serveStatic } from './web';

const say = (line = '') => process.stdout.write(`${line}\n`);

async function main() {
  const apiPort = await freePort(Number(process.env.VANTORO_DOUBLE_PORT ?? 4010));
  const webPort = await freePort(Number(process.env.VANTORO_WEB_PORT ?? 8081));
  const apiUrl = `http://127.0.0.1:${apiPort}${API_PREFIX}`;
  const webOrigin = `http://127.0.0.1:${webPort}`;
  const outDir = path.join(ROOT, 'dist', 'web');

  say(`Building the web app against ${apiUrl} ...`);
  await buildWeb({ apiUrl, outDir });

  const double = createDouble({ origins: [webOrigin, `http://localhost:${webPort}`], logRequests: true });
  await double.listen(apiPort);
  const web = await serveStatic(outDir, webPort);

  say();
  say(seedSheet());
  say();
  say(`Server double: ${apiUrl}`);
  say(`Open the app:  ${web.url}`);
  say('Press Ctrl-C to stop.');

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    Promise.allSettled([web.close(), double.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
