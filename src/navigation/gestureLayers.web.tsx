import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser gesture handling comes with the sheet library, the only
// user of it (components/sheets/sheetLibrary.web.tsx), so no screen waits for it.
export function RootLayers({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
