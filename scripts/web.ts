// Builds the web app against a given API address and serves the static export.
// Shared by the one-command run and the browser tests.
import { spawn } from 'node:child_process';
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { gzip as gzipAsync } from 'node:zlib';
import { promisify } from 'node:util';

export const ROOT = path.resolve(__dirname, '..');

/** The till number of local builds against the double, unless the environment names one. */
export const LOCAL_TILL = '5123400';

/**
 * Exports the web app with `apiUrl` baked in. The bundler cache does not see
 * a changed build setting, so every build starts from a cleared cache; it is
 * a cache of its own, so that other builds on the machine keep theirs.
 */
export async function buildWeb(options: {
  apiUrl: string;
  outDir: string;
  quiet?: boolean;
  /** Builds in the simulated Bluetooth adapter and printer the browser tests drive. */
  deviceFakes?: boolean;
  /** Further build settings (`VANTORO_*`) for this build. */
  env?: Record<string, string>;
}): Promise<void> {
  const { apiUrl, outDir, quiet, deviceFakes = false, env = {} } = options;
  await fs.rm(outDir, { recursive: true, force: true });
  const cacheDir = path.join(ROOT, 'node_modules', '.cache', 'vantoro-web-build');
  await fs.mkdir(cacheDir, { recursive: true });
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const args = [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const output: string[] = [];
  await new Promise<void>((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env: {
        VANTORO_TILL: LOCAL_TILL,
        ...process.env,
        ...env,
        TMPDIR: cacheDir,
        CI: '1',
        EXPO_OFFLINE: '1',
        VANTORO_API_URL: apiUrl,
        VANTORO_ENV: 'dev',
        VANTORO_DEVICE_FAKES: deviceFakes ? '1' : '0',
      },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    child.stdout?.on('data', (chunk) => output.push(String(chunk)));
    child.stderr?.on('data', (chunk) => output.push(String(chunk)));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`The web build failed (${signal ?? `exit ${code}`}).\n${output.join('').slice(-4000)}`));
    });
  });
  await checkApiUrl(outDir, apiUrl);
}

/** Fails when the export does not carry the API address it was built for. */
async function checkApiUrl(outDir: string, apiUrl: string) {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const files = (await fs.readdir(jsDir)).filter((f) => f.endsWith('.js'));
  for (const file of files) {
    if ((await fs.readFile(path.join(jsDir, file), 'utf8')).includes(apiUrl)) return;
  }
  throw new Error(`The web build in ${outDir} does not use ${apiUrl}.`);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm)|image\/svg)/;

export type StaticServer = { url: string; close(): Promise<void> };

const gzip = promisify(gzipAsync);

/** Every file below `dir`. */
async function filesBelow(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => (entry.isDirectory() ? filesBelow(path.join(dir, entry.name)) : [path.join(dir, entry.name)])),
  );
  return nested.flat();
}

/**
 * Serves a static export on 127.0.0.1; unknown paths get the app's page, as a
 * single-page app needs. With `gzip`, text files go compressed to a browser
 * that takes it, as a production server sends them: compressed once, at
 * start, not while the browser waits.
 */
export async function serveStatic(dir: string, port = 0, options: { gzip?: boolean } = {}): Promise<StaticServer> {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const compressed = new Map<string, { size: number; mtimeMs: number; body: Buffer }>();
  const compressedBody = async (file: string, stat: { size: number; mtimeMs: number }) => {
    const kept = compressed.get(file);
    if (kept && kept.size === stat.size && kept.mtimeMs === stat.mtimeMs) return kept.body;
    const body = await gzip(await fs.readFile(file), { level: 9 });
    compressed.set(file, { size: stat.size, mtimeMs: stat.mtimeMs, body });
    return body;
  };
  if (options.gzip) {
    for (const file of await filesBelow(root)) {
      if (COMPRESSIBLE.test(TYPES[path.extname(file)] ?? '')) await compressedBody(file, await fs.stat(file));
    }
  }
  const server = http.createServer(async (request, response) => {
    try {
      let pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      if (pathname.endsWith('/')) pathname += 'index.html';
      let file = path.resolve(root, `.${pathname}`);
      if (file !== root && !file.startsWith(root + path.sep)) {
        response.writeHead(403).end();
        return;
      }
      let stat = await fs.stat(file).catch(() => null);
      if (!stat?.isFile()) {
        file = index;
        stat = await fs.stat(file);
      }
      const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
      const compress = options.gzip && COMPRESSIBLE.test(type) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
      const body = compress && request.method !== 'HEAD' ? await compressedBody(file, stat) : null;
      response.writeHead(200, {
        'Content-Type': type,
        'Cache-Control': file === index ? 'no-cache' : 'max-age=3600',
        ...(compress ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
      });
      if (request.method === 'HEAD') response.end();
      else if (body) response.end(body);
      else {
        // A file removed under the server (a build made anew) ends the answer, not the process.
        createReadStream(file)
          .on('error', () => response.destroy())
          .pipe(response);
      }
    } catch {
      response.writeHead(400).end();
    }
  });
  const sockets = new Set<net.Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const address = server.address() as net.AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** The wanted port when it is free on 127.0.0.1, else any free one. */
export async function freePort(wanted = 0): Promise<number> {
  const tryPort = (port: number) =>
    new Promise<number | null>((resolve) => {
      const probe = net.createServer();
      probe.once('error', () => resolve(null));
      probe.listen(port, '127.0.0.1', () => {
        const { port: got } = probe.address() as net.AddressInfo;
        probe.close(() => resolve(got));
      });
    });
  if (wanted) {
    const port = await tryPort(wanted);
    if (port) return port;
  }
  const port = await tryPort(0);
  if (!port) throw new Error('No free port on 127.0.0.1.');
  return port;
}
