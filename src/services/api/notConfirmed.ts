import { serverReason } from '../../utils/errorText';

type Failure = {
  isAxiosError?: boolean;
  code?: string;
  request?: unknown;
  response?: { status?: number; data?: unknown };
};

/** Gateway answers that say nothing of what the server behind them did. */
const GATEWAY_STATUSES = new Set([502, 503, 504]);

/**
 * A request that was sent and got no answer of the server's own: a time-out,
 * a network error after sending, or a gateway's 502, 503 or 504 without the
 * server's message. A payment, withdrawal or create that ends so may still
 * have happened, so it is "not confirmed yet", never a failure to retry.
 * A request cancelled or refused before it left is not.
 */
export function isNotConfirmed(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const failure = error as Failure;
  if (failure.response) {
    const status = failure.response.status;
    return typeof status === 'number' && GATEWAY_STATUSES.has(status) && !serverReason(failure.response.data);
  }
  if (failure.code === 'ERR_CANCELED') return false;
  // Without a request object the call failed while it was being set up.
  return failure.isAxiosError === true && failure.request !== undefined;
}
