// What tests may tell the double: per-route faults, and the log of the requests
// it received. Only the tests' control routes and the request hooks use it.

export type Fault = {
  /** Method to match; any method when missing. */
  method?: string;
  /** The path under "/api", as sent ("/package/42") or as the route is declared ("/package/:id"). */
  path: string;
  /** Answer with this status (and `body`) instead of the real answer. */
  status?: number;
  body?: unknown;
  /** Wait this long first; alone, the real answer follows. */
  delayMs?: number;
  /** Do not answer until the client gives up (or the fault is cleared, or two minutes pass). */
  hang?: boolean;
  /**
   * Close the connection once the request has been read: no answer, and nothing
   * of what it asked is done (a connection cut on the way back).
   */
  drop?: boolean;
  /** How many requests the fault catches; every one while it stands when missing. */
  times?: number;
};

export type LoggedRequest = {
  seq: number;
  time: string;
  method: string;
  /** The path under "/api", decoded, without the query. */
  path: string;
  /** The declared route under "/api" ("/package/:id"); null for an unknown route. */
  route: string | null;
  query: Record<string, unknown>;
  /** The body, with passwords, PINs, codes and tokens replaced by their kind and length. */
  body: unknown;
  /** Headers that tell what the app sent; never the bearer token, and only whether a device token came. */
  headers: Record<string, string>;
  auth: 'none' | 'valid' | 'invalid';
  userId: number | null;
  status?: number;
  /** A fault caught the request. */
  fault?: boolean;
  /** The client gave up before the answer (a time-out, a closed page). */
  aborted?: boolean;
};

const LOGGED_HEADERS = ['content-type', 'accept', 'app-origin', 'device-token', 'origin'];
const SECRET_HEADERS = new Set(['device-token']);
const SECRET_FIELDS = new Set(['password', 'new_password', 'confirm_password', 'pin', 'otp', 'otpwithdrawls', 'code', 'token', 'idToken', 'qid', 'transId']);

/** A body as the log keeps it: secrets replaced by their kind and length, so tests can still tell what was sent. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] =
      SECRET_FIELDS.has(key) && field !== null && field !== undefined && typeof field !== 'object'
        ? `[redacted ${typeof field}, ${String(field).length} characters]`
        : redact(field);
  }
  return out;
}
const LOG_LIMIT = 5000;
const HANG_LIMIT_MS = 120_000;

export type Control = ReturnType<typeof createControl>;

export function createControl() {
  let faults: (Fault & { id: number })[] = [];
  let log: LoggedRequest[] = [];
  let seq = 0;
  let faultSeq = 0;
  const hangs = new Set<() => void>();

  const normalise = (path: string) => {
    const bare = path.split('?')[0].replace(/^\/api(?=\/)/, '');
    return bare.startsWith('/') ? bare : `/${bare}`;
  };

  const clearFaults = () => {
    faults = [];
    for (const release of [...hangs]) release();
  };
  const clearRequests = () => {
    log = [];
  };

  return {
    addFault(fault: Fault) {
      if (!fault || typeof fault.path !== 'string' || fault.path === '') throw new Error('A fault needs a path.');
      if (fault.status !== undefined && !(Number.isInteger(fault.status) && fault.status >= 100 && fault.status <= 599)) {
        throw new Error('A fault status must be an HTTP status.');
      }
      const stored = { ...fault, id: ++faultSeq, path: normalise(fault.path), method: fault.method?.toUpperCase() };
      faults.push(stored);
      return stored;
    },
    faults: () => faults.map((f) => ({ ...f })),
    clearFaults,
    /** The first standing fault for this request; counts it down. */
    takeFault(method: string, path: string, route: string | null) {
      const fault = faults.find((f) => (!f.method || f.method === method) && (f.path === path || (route !== null && f.path === route)));
      if (!fault) return null;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
      }
      return fault;
    },
    /** Resolves when the client goes away, the faults are cleared or the limit passes. */
    hang(onClose: (release: () => void) => void): Promise<void> {
      return new Promise((resolve) => {
        const release = () => {
          clearTimeout(timer);
          hangs.delete(release);
          resolve();
        };
        const timer = setTimeout(release, HANG_LIMIT_MS);
        hangs.add(release);
        onClose(release);
      });
    },
    record(entry: Omit<LoggedRequest, 'seq' | 'time' | 'headers'> & { headers: Record<string, unknown> }): LoggedRequest {
      const headers: Record<string, string> = {};
      for (const name of LOGGED_HEADERS) {
        const value = entry.headers[name];
        if (typeof value === 'string') headers[name] = SECRET_HEADERS.has(name) ? '[present]' : value;
      }
      const logged: LoggedRequest = { ...entry, seq: ++seq, time: new Date().toISOString(), headers };
      log.push(logged);
      if (log.length > LOG_LIMIT) log = log.slice(-LOG_LIMIT);
      return logged;
    },
    requests(filter: { method?: string; path?: string; since?: number } = {}) {
      const path = filter.path ? normalise(filter.path) : undefined;
      return log.filter(
        (r) =>
          (!filter.method || r.method === filter.method.toUpperCase()) &&
          (!path || r.path === path || r.route === path) &&
          (filter.since === undefined || r.seq > filter.since),
      );
    },
    clearRequests,
    reset() {
      clearFaults();
      clearRequests();
    },
    /** Lets go of every held request, so that the server can close. */
    releaseAll() {
      for (const release of [...hangs]) release();
    },
  };
}
