import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { onSessionEnd } from './session';

// Shelf-provider context; its members are filled by the shelf screens.
export type MainContextValue = Record<string, unknown>;

export const Context = createContext<MainContextValue>({});

export function MainContext({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => onSessionEnd(() => setGeneration((g) => g + 1)), []);
  const value = useMemo(() => ({ generation }), [generation]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}
