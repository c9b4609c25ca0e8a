import type { ReactNode } from 'react';

import { SessionProviders } from './SessionProviders';

/** Phones have every module at hand: the session's providers are there from the first draw. */
export function SessionLayer({ children }: { children: ReactNode }) {
  return <SessionProviders>{children}</SessionProviders>;
}
