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

  // Pictures come from the double from the first screen on, not from the
  // default image host while /bucket-location has not answered yet.
  const bucketUrl = process.env.VANTORO_BUCKET_URL ?? `http://127.0.0.1:${apiPort}/bucket/`;
  say(`Building the web app against ${apiUrl} ...`);
  await buildWeb({ apiUrl, outDir, env: { VANTORO_BUCKET_URL: bucketUrl } });

  const double = createDouble({ origins: [webOrigin, `http://localhost:${webPort}`], logRequests: true });
  await double.listen(apiPort);
  const web = await serveStatic(outDir, webPort);

  say();
  say(seedSheet());
  say();
  say(`Server double: ${apiUrl} (pictures from ${bucketUrl})`);
  const tiles = process.env.VANTORO_MAP_TILES_URL;
  say(
    tiles === ''
      ? 'Maps are drawn without tiles.'
      : `Maps load their tiles from ${tiles ?? 'tile.openstreetmap.org'}; \`VANTORO_MAP_TILES_URL= npm run app\` draws them without.`,
  );
  say(
    `A phone-prompt payment waits up to ${Number(process.env.VANTORO_PAYMENT_PROMPT_TIMEOUT_MS ?? 80_000) / 1000} s for an answer; ` +
      '`VANTORO_PAYMENT_PROMPT_TIMEOUT_MS=5000 npm run app` shortens it.',
  );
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
