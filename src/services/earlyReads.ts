import { readStoredToken } from './api/storedToken';

// Reads started before the screen that makes them has drawn (a stored
// session's first screen, while its code is still on its way). The screen's
// own read takes the answer, or the failure, once, as if it had sent the
// request itself; a read nobody started early goes out when asked.

/** One read: the key it is known by (its query key) and the request. */
export type Read<T> = { key: readonly unknown[]; read: () => Promise<T> };

type Started = { answer: Promise<unknown>; token: string | null };

const started = new Map<string, Started>();
const keyOf = (key: readonly unknown[]) => JSON.stringify(key);

/** Sends the read now; the next `takeRead` of its key gets its outcome. */
export function startRead(read: Read<unknown>): void {
  const key = keyOf(read.key);
  if (started.has(key)) return;
  const answer = read.read();
  // The outcome is the taker's to handle.
  answer.catch(() => undefined);
  started.set(key, { answer, token: readStoredToken() });
}

/** The outcome of the read started early under the same session, else the read sent now. */
export function takeRead<T>(read: Read<T>): Promise<T> {
  const key = keyOf(read.key);
  const early = started.get(key);
  if (!early) return read.read();
  started.delete(key);
  // A read of a session that has ended since is not an answer for this one.
  return early.token === readStoredToken() ? (early.answer as Promise<T>) : read.read();
}

/** Drops the early reads no screen took: a later read of theirs goes out anew, never with an old answer. */
export function forgetEarlyReads(): void {
  started.clear();
}
