import type { AxiosInstance } from 'axios';

import { network } from '../../device/network';
import { serverReason } from '../../utils/errorText';

type Failure = {
  isAxiosError?: boolean;
  code?: string;
  config?: object;
  request?: unknown;
  response?: { status?: number; data?: unknown };
};

/** Gateway answers that say nothing of what the server behind them did, unless they carry its message. */
const GATEWAY_STATUSES = new Set([502, 503]);
/** A gateway's time-out: whatever its body says, the server behind it may still have acted. */
const GATEWAY_TIMEOUT = 504;
const TIME_OUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

// Requests that went out while the phone said it had no connection.
const sentOffline = new WeakSet<object>();

/**
 * Notes, for each request of the client, whether the phone reported no
 * connection when it was made. What the phone says when the failure comes
 * back counts for nothing: a connection lost after sending may have carried
 * the request to the server.
 */
export function followConnection(client: AxiosInstance): void {
  // Asked once now, so that the phone has told its state by the first request.
  network.isConnected();
  client.interceptors.request.use((config) => {
    if (network.isConnected() === false) sentOffline.add(config);
    return config;
  });
}

/** A request made with no connection, that failed without an answer: it never left the phone. */
function neverLeft(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const failure = error as Failure;
  if (failure.response || !failure.config || !sentOffline.has(failure.config)) return false;
  // A time-out means the request was on its way all along: the connection may have come back meanwhile.
  return !TIME_OUT_CODES.has(failure.code ?? '');
}

/**
 * A request that was sent and got no answer of the server's own: a time-out,
 * a network error after sending, a gateway's 504, or its 502 or 503 without
 * the server's message. A payment, withdrawal or create that ends so may
 * still have happened, so it is "not confirmed yet", never a failure to retry.
 * A request cancelled, refused before it left, or made while the phone
 * reported no connection is not.
 */
export function isNotConfirmed(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const failure = error as Failure;
  if (failure.response) {
    const status = failure.response.status;
    if (status === GATEWAY_TIMEOUT) return true;
    return typeof status === 'number' && GATEWAY_STATUSES.has(status) && !serverReason(failure.response.data);
  }
  if (failure.code === 'ERR_CANCELED' || neverLeft(failure)) return false;
  // Without a request object the call failed while it was being set up.
  return failure.isAxiosError === true && failure.request !== undefined;
}
