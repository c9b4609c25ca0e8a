import { lazy, type ComponentType } from 'react';

// The app's own script files. Only the web build fetches them one by one, and
// its bundler's failure names the file (`request`) without saying why it
// failed: a connection that dropped, or a file the server no longer has
// because a new version was deployed. Asking the server tells them apart.

/** True when the file the failure names is gone from the server (404 or 410). */
export async function isFileGone(failure: unknown): Promise<boolean> {
  const file = (failure as { request?: unknown } | null)?.request;
  if (typeof file !== 'string' || !/^https?:\/\//.test(file)) return false;
  try {
    const answer = await fetch(file, { method: 'HEAD', cache: 'no-store' });
    return answer.status === 404 || answer.status === 410;
  } catch {
    return false;
  }
}

const renewers = new Set<() => void>();

/** Registers what makes a part whose file failed anew (a React.lazy keeps its failure) for the next "Try again". */
export function onTryAgain(renew: () => void): void {
  renewers.add(renew);
}

/** The seller asked to try again: every part whose file failed is made anew, and fetches it when drawn. */
export function tryFilesAgain(): void {
  renewers.forEach((renew) => renew());
}

/**
 * A React.lazy of one of the app's files, made anew after it failed (a lazy
 * keeps its failure for ever) at the next "Try again", or by `renewIfFailed`.
 */
export function lazyFile<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let failed = false;
  const make = () =>
    lazy(() =>
      load().catch((failure: unknown) => {
        failed = true;
        throw failure;
      }),
    );
  let current = make();
  const renewIfFailed = () => {
    if (!failed) return;
    failed = false;
    current = make();
  };
  onTryAgain(renewIfFailed);
  return { current: () => current, renewIfFailed };
}
