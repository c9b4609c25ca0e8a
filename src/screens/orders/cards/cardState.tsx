// What a seller did on a package card (the QR shown, a receipt printed, a form
// half filled) belongs to the package, not to the list cell: FlashList hands a
// cell that scrolled away to another package and keeps its component state.
import { createContext, useCallback, useContext, useState, type ReactNode, type SetStateAction } from 'react';

type Memory = Map<string, unknown>;

const CardMemory = createContext<Memory | null>(null);

/** Keeps the cards' state of one list for as long as the list is shown. */
export function CardStateProvider({ children }: { children: ReactNode }) {
  const [memory] = useState<Memory>(() => new Map());
  return <CardMemory.Provider value={memory}>{children}</CardMemory.Provider>;
}

/**
 * `useState` for one package's card, under a key that names the package: a
 * recycled cell takes the state of its new package. Inside a list's provider
 * the state also comes back when the package scrolls into view again.
 */
export function useCardState<T>(key: string, initial: T): [T, (next: SetStateAction<T>) => void] {
  const memory = useContext(CardMemory);
  const stored = (): T => (memory?.has(key) ? (memory.get(key) as T) : initial);
  const [entry, setEntry] = useState(() => ({ key, value: stored() }));

  let current = entry;
  if (entry.key !== key) {
    current = { key, value: stored() };
    setEntry(current);
  }

  // Bound to the package: a request that ends after the cell moved on writes to its own package.
  const set = useCallback(
    (next: SetStateAction<T>) =>
      setEntry((old) => {
        const before = old.key === key ? old.value : memory?.has(key) ? (memory.get(key) as T) : initial;
        const value = typeof next === 'function' ? (next as (previous: T) => T)(before) : next;
        memory?.set(key, value);
        return old.key === key ? { key, value } : old;
      }),
    // `initial` is the first value of a fresh card; a new one each render changes nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, memory],
  );
  return [current.value, set];
}

/** The key of one package's piece of card state. */
export const cardStateKey = (what: string, type: string, id: unknown) => `${what}:${type}_${String(id)}`;
