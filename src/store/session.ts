// Things that must forget the seller when the session ends (sign-out or 401):
// the query cache, the central store and the shelf-provider context register here,
// so the HTTP client and sign-out need not know about them.
type Cleaner = () => void | Promise<void>;

const cleaners = new Set<Cleaner>();

export function onSessionEnd(cleaner: Cleaner): () => void {
  cleaners.add(cleaner);
  return () => {
    cleaners.delete(cleaner);
  };
}

/** Runs every cleaner; one failing never stops the others. */
export async function forgetSession(): Promise<void> {
  await Promise.all(
    [...cleaners].map(async (cleaner) => {
      try {
        await cleaner();
      } catch (failure) {
        console.warn('Session cleanup step failed', (failure as Error)?.message);
      }
    }),
  );
}
