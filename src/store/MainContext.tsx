import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { ShelfProvider } from '../services/api/records';
import { useAuthStore } from './authStore';
import { onSessionEnd } from './session';

export type PausedMonth = { month: number; year: number };

/** The chosen provider; an empty record until the shelf screens load one. */
export type ContextShelfProvider = Partial<ShelfProvider>;

export type MainContextValue = {
  chosenProvider: ContextShelfProvider;
  setChosenProvider: (provider: ContextShelfProvider | null | undefined) => void;
  vendorShelfProviders: ContextShelfProvider[];
  setVendorShelfProviders: (providers: ContextShelfProvider[]) => void;
  isInitialPaymentRequest: boolean;
  /** Called with nothing it clears the flag. */
  setIsInitialRequestPayment: (flag?: boolean) => void;
  isPaused: boolean | undefined;
};

/**
 * Whether the current month (0-based, local time) of the current year is
 * among the paused months; nothing when there is no list.
 */
export function verifyPaused(pausedMonths: PausedMonth[] | null | undefined, now = new Date()): boolean | undefined {
  if (!Array.isArray(pausedMonths)) return undefined;
  const month = now.getMonth();
  const year = now.getFullYear();
  return pausedMonths.some((entry) => entry?.month === month && entry?.year === year);
}

const noop = () => undefined;

export const Context = createContext<MainContextValue>({
  chosenProvider: {},
  setChosenProvider: noop,
  vendorShelfProviders: [],
  setVendorShelfProviders: noop,
  isInitialPaymentRequest: false,
  setIsInitialRequestPayment: noop,
  isPaused: undefined,
});

type Held = {
  /** The business the values below were loaded for. */
  owner: string | null;
  chosenProvider: ContextShelfProvider;
  vendorShelfProviders: ContextShelfProvider[];
  isInitialPaymentRequest: boolean;
};

const idText = (id: unknown) => (id === undefined || id === null ? null : String(id));
const currentBusinessId = () => idText(useAuthStore.getState().state.currentBusiness?.id);
const NO_PROVIDER: ContextShelfProvider = {};
const NO_PROVIDERS: ContextShelfProvider[] = [];
const emptyFor = (owner: string | null): Held => ({
  owner,
  chosenProvider: NO_PROVIDER,
  vendorShelfProviders: NO_PROVIDERS,
  isInitialPaymentRequest: false,
});

/**
 * The shelf-provider context; the shelf screens fill it, sign-out and 401
 * empty it. It follows the current business: what was loaded for another
 * business is never shown, so after a switch the gate and the payment screen
 * start from nothing until the new business's providers answer.
 */
export function MainContext({ children }: { children: ReactNode }) {
  const [held, setHeld] = useState<Held>(() => emptyFor(currentBusinessId()));
  const businessId = useAuthStore((store) => idText(store.state.currentBusiness?.id));

  /** Writes for the current business; values of another business go first. */
  const write = useCallback((change: Partial<Omit<Held, 'owner'>>) => {
    const owner = currentBusinessId();
    setHeld((last) => ({ ...(last.owner === owner ? last : emptyFor(owner)), ...change }));
  }, []);

  // The first of an empty provider list is nothing: keep an empty record instead.
  const setChosenProvider = useCallback(
    (provider: ContextShelfProvider | null | undefined) => write({ chosenProvider: provider ?? {} }),
    [write],
  );
  const setVendorShelfProviders = useCallback(
    (providers: ContextShelfProvider[]) => write({ vendorShelfProviders: providers }),
    [write],
  );
  const setIsInitialRequestPayment = useCallback(
    (flag?: boolean) => write({ isInitialPaymentRequest: flag ?? false }),
    [write],
  );

  useEffect(() => onSessionEnd(() => setHeld(emptyFor(null))), []);

  const shown = held.owner === businessId ? held : emptyFor(businessId);
  const { chosenProvider, vendorShelfProviders, isInitialPaymentRequest } = shown;

  const pausedMonths = chosenProvider?.paused_months;
  const isPaused = useMemo(() => verifyPaused(pausedMonths), [pausedMonths]);

  const value = useMemo(
    () => ({
      chosenProvider,
      setChosenProvider,
      vendorShelfProviders,
      setVendorShelfProviders,
      isInitialPaymentRequest,
      setIsInitialRequestPayment,
      isPaused,
    }),
    [chosenProvider, setChosenProvider, vendorShelfProviders, setVendorShelfProviders, isInitialPaymentRequest, setIsInitialRequestPayment, isPaused],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
