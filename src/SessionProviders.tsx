import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { HeaderPrinterSource } from './components/headers';
import { useNotificationListener } from './frame/notifications/useNotificationListener';
import { usePrinterForHeader } from './frame/printing/useBluetooth';
import { VersionVerifier } from './frame/startup/VersionVerifier';
import { queryClient } from './queries/queryClient';
import { startDashboardReads } from './screens/sales/dashboardReads';
import { Store } from './store/centralStore';
import { MainContext } from './store/MainContext';
// Loaded with the HTTP client: it tells the client how a refused token ends the session.
import './store/signOut';
// Counts the requests from the first one on (the web build's frame waits for them).
import './services/api/requestsInFlight';

// What every screen past the terms reads through: the server-query cache, the
// central store, the shelf-provider context and the printer of the headers,
// with the store-version check and the push listener. In the browser this is a
// file of its own, loaded past the terms (SessionLayer.web.tsx).

function SessionListeners() {
  useNotificationListener();
  return null;
}

export function SessionProviders({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <StoreProvider store={Store}>
        <MainContext>
          <HeaderPrinterSource usePrinter={usePrinterForHeader}>
            <VersionVerifier />
            {children}
            <SessionListeners />
          </HeaderPrinterSource>
        </MainContext>
      </StoreProvider>
    </QueryClientProvider>
  );
}

/** With a stored session the first screen is the dashboard: its reads go out now. */
export const startStoredSessionReads = startDashboardReads;
