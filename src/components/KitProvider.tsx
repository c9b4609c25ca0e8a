import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from './ToastHost';

/** The kit's root: safe areas, theme and the toast layer. */
export function KitProvider({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      {children}
      <ToastHost />
    </SafeAreaProvider>
  );
}
