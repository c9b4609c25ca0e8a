import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { ShelfProvider } from '../services/api/records';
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

/** The shelf-provider context; the shelf screens fill it, sign-out and 401 empty it. */
export function MainContext({ children }: { children: ReactNode }) {
  const [chosenProvider, setChosen] = useState<ContextShelfProvider>({});
  const [vendorShelfProviders, setVendorShelfProviders] = useState<ContextShelfProvider[]>([]);
  const [isInitialPaymentRequest, setInitialPayment] = useState(false);

  // The first of an empty provider list is nothing: keep an empty record instead.
  const setChosenProvider = useCallback(
    (provider: ContextShelfProvider | null | undefined) => setChosen(provider ?? {}),
    [],
  );
  const setIsInitialRequestPayment = useCallback((flag?: boolean) => setInitialPayment(flag ?? false), []);

  useEffect(
    () =>
      onSessionEnd(() => {
        setChosen({});
        setVendorShelfProviders([]);
        setInitialPayment(false);
      }),
    [],
  );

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
    [chosenProvider, setChosenProvider, vendorShelfProviders, isInitialPaymentRequest, setIsInitialRequestPayment, isPaused],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
