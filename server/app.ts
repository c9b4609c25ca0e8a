// The local double of the Vantoro server: the REST API under "/api", the image
// host under "/bucket/", and the tests' control routes under "/__control".
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { createControl, redact, type Control, type Fault } from './control';
import { body, type Ctx, type RouteModule } from './http';
import { HttpFailure, kindOf, findPackage, present } from './packages';
import { accountRoutes } from './routes/accounts';
import { locationRoutes } from './routes/locations';
import { miscRoutes } from './routes/misc';
import { orderRoutes } from './routes/orders';
import { packageRoutes } from './routes/packages';
import { shelfRoutes } from './routes/shelf';
import { walletRoutes } from './routes/wallet';
import { createSeedDb } from './seed';

export const API_PREFIX = '/api';
export const CONTROL_PREFIX = '/__control';

export type DoubleOptions = {
  /** Origins the browser may call from; any loopback origin when none is given. */
  origins?: string[];
  /** Print one line per API request (method, path, status), for the one-command run. */
  logRequests?: boolean;
  /** Serve the control routes (on by default). */
  control?: boolean;
  /**
   * The origin the app reaches the double at, when that is not the address it
   * listens on (the browser tests route a fixed origin to each worker's double).
   */
  publicOrigin?: string;
};

export type Double = {
  app: FastifyInstance;
  ctx: Ctx;
  control: Control;
  /** Starts listening on 127.0.0.1; port 0 picks a free one. Resolves to the base URL, e.g. http://127.0.0.1:4010. */
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
  reset(): void;
};

const ROUTES: RouteModule[] = [accountRoutes, packageRoutes, locationRoutes, shelfRoutes, orderRoutes, walletRoutes, miscRoutes];

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

// A small grey square, served for every picture the seed names.
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAHklEQVR42mM8c+YMAymAiYFEMKphVMOohlENQ0kDAAaYAo3qzGswAAAAAElFTkSuQmCC',
  'base64',
);

function bearerOf(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

export function createDouble(options: DoubleOptions = {}): Double {
  const control = createControl();
  const ctx: Ctx = { db: createSeedDb(), control, publicOrigin: options.publicOrigin };
  // Date texts travel as path segments, longer than the router's default allows.
  const app = Fastify({ logger: false, forceCloseConnections: true, routerOptions: { maxParamLength: 1000 } });

  app.register(cors, {
    origin: (origin, callback) => {
      if (!origin) return callback(null, true);
      const allowed = options.origins?.length ? options.origins.includes(origin) : LOOPBACK_ORIGIN.test(origin);
      callback(null, allowed);
    },
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization', 'device-token', 'app-origin', 'Accept'],
    maxAge: 600,
  });
  app.register(multipart, { limits: { fileSize: 5 * 1024 * 1024, files: 10 } });

  // Some requests carry the JSON content type with no body at all.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    if (text === '' || text === undefined) return done(null, undefined);
    try {
      done(null, JSON.parse(String(text)));
    } catch {
      done(new HttpFailure(400, 'The request body is not valid JSON.'), undefined);
    }
  });

  app.decorateRequest('double', null as never);

  const isApi = (url: string) => url === API_PREFIX || url.startsWith(`${API_PREFIX}/`) || url.startsWith(`${API_PREFIX}?`);
  const under = (path: string) => path.slice(API_PREFIX.length) || '/';

  app.addHook('onRequest', async (request) => {
    request.double = { userId: null, auth: 'none', entry: null };
    if (!isApi(request.url) || request.method === 'OPTIONS') return;
    const token = bearerOf(request.headers.authorization);
    const userId = token ? ctx.db.sessions.get(token) : undefined;
    const user = userId === undefined ? undefined : ctx.db.users.find((u) => u.id === userId && !u.deleted);
    request.double.userId = user?.id ?? null;
    request.double.auth = !token ? 'none' : user ? 'valid' : 'invalid';
    const path = request.url.split('?')[0];
    let decoded = path;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      // keep the raw path
    }
    const route = request.routeOptions.url;
    request.double.entry = control.record({
      method: request.method,
      path: under(decoded),
      route: route && isApi(route) ? under(route) : null,
      query: {},
      body: undefined,
      headers: request.headers,
      auth: request.double.auth,
      userId: request.double.userId,
    });
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = request.double.entry;
    if (!entry) return;
    entry.query = { ...((request.query as object) ?? {}) };
    if (!request.isMultipart()) entry.body = redact(request.body);
    const fault = control.takeFault(request.method, entry.path, entry.route);
    if (!fault) return;
    entry.fault = true;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      reply.hijack();
      request.raw.socket?.destroy();
      return;
    }
    if (fault.hang) {
      await control.hang((release) => reply.raw.once('close', release));
      if (reply.raw.destroyed || reply.raw.writableEnded) return reply.hijack();
      return reply.code(504).send({ message: 'The server did not answer in time.' });
    }
    if (fault.status !== undefined) {
      return reply.code(fault.status).send(fault.body ?? { message: `Injected failure (${fault.status}).` });
    }
  });

  app.addHook('onRequestAbort', async (request) => {
    if (request.double.entry) request.double.entry.aborted = true;
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = request.double.entry;
    if (!entry) return;
    entry.status = reply.statusCode;
    if (options.logRequests) console.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
  });

  app.setErrorHandler((error: FastifyError | HttpFailure, _request, reply) => {
    if (error instanceof HttpFailure) return reply.code(error.status).send({ ...error.body, message: error.message });
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status === 500) console.error(error);
    return reply.code(status).send({ message: status === 500 ? 'Something went wrong on the server.' : error.message });
  });

  app.setNotFoundHandler((request, reply) => reply.code(404).send({ message: `No route ${request.method} ${request.url.split('?')[0]}.` }));

  app.register(
    async (api) => {
      api.addHook('preHandler', async (request) => {
        if (request.routeOptions.config?.public) return;
        if (request.double.auth !== 'valid') throw new HttpFailure(401, 'Your session has ended. Sign in again.');
      });
      for (const routes of ROUTES) routes(api, ctx);
    },
    { prefix: API_PREFIX },
  );

  app.get('/bucket/*', async (_request, reply) => reply.type('image/png').header('Cache-Control', 'max-age=3600').send(PLACEHOLDER_PNG));

  const reset = () => {
    control.reset();
    ctx.db = createSeedDb();
  };

  if (options.control !== false) {
    app.register(
      async (c) => {
        c.post('/reset', async () => {
          reset();
          return { ok: true };
        });
        c.get('/requests', async (request) => {
          const q = request.query as { method?: string; path?: string; since?: string };
          return control.requests({ method: q.method, path: q.path, since: q.since === undefined ? undefined : Number(q.since) });
        });
        c.delete('/requests', async () => {
          control.clearRequests();
          return { ok: true };
        });
        c.get('/faults', async () => control.faults());
        c.post('/faults', async (request, reply) => {
          try {
            return control.addFault(request.body as Fault);
          } catch (error) {
            return reply.code(400).send({ message: (error as Error).message });
          }
        });
        c.delete('/faults', async () => {
          control.clearFaults();
          return { ok: true };
        });
        c.get('/state', async () => snapshot(ctx));
        // Moves a package on, as agents and riders do on the real server.
        c.patch('/packages/:type/:id', async (request, reply) => {
          const { type, id } = request.params as { type: string; id: string };
          const kind = kindOf(type);
          const row = kind ? findPackage(ctx.db, kind, Number.parseInt(id, 10)) : undefined;
          if (!row) return reply.code(404).send({ message: 'Package not found.' });
          Object.assign(row, body(request), { kind: row.kind, id: row.id, updatedAt: new Date().toISOString() });
          return present(row);
        });
        // Changes a business as the service's staff do (a shelf approved, an agent made super).
        c.patch('/businesses/:id', async (request, reply) => {
          const row = ctx.db.businesses.find((b) => b.id === Number.parseInt((request.params as { id: string }).id, 10));
          if (!row) return reply.code(404).send({ message: 'Business not found.' });
          const fields = (body(request) ?? {}) as Record<string, unknown>;
          const { agents_details: agent, ...rest } = fields;
          Object.assign(row, rest, { id: row.id });
          if (agent && typeof agent === 'object') {
            const current = (row as { agents_details?: Record<string, unknown> }).agents_details ?? {};
            (row as { agents_details?: Record<string, unknown> }).agents_details = { ...current, ...(agent as Record<string, unknown>) };
          }
          return row;
        });
        c.patch('/shelf-subscriptions/:id', async (request, reply) => {
          const row = ctx.db.shelfSubscriptions.find((s) => s.id === Number.parseInt((request.params as { id: string }).id, 10));
          if (!row) return reply.code(404).send({ message: 'Shelf subscription not found.' });
          Object.assign(row, body(request) ?? {}, { id: row.id });
          return row;
        });
      },
      { prefix: CONTROL_PREFIX },
    );
  }

  return {
    app,
    ctx,
    control,
    reset,
    async listen(port = 0) {
      await app.listen({ host: '127.0.0.1', port });
      const address = app.server.address();
      if (!address || typeof address === 'string') throw new Error('The double has no port.');
      return `http://127.0.0.1:${address.port}`;
    },
    async close() {
      control.releaseAll();
      await app.close();
    },
  };
}

/** The store as JSON, for tests that check what the server now holds. Passwords and tokens stay out. */
function snapshot(ctx: Ctx) {
  const { db } = ctx;
  return {
    ...db,
    users: db.users.map(({ password: _password, walletPin: _pin, securityQuestion: _question, ...user }) => user),
    sessions: undefined,
    withdrawalOtps: [...db.withdrawalOtps.keys()],
    recoveryVerified: [...db.recoveryVerified.keys()],
    usedTransactionCodes: [...db.usedTransactionCodes],
  };
}
