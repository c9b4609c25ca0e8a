import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser gesture handling comes with the signed-in frame
// (signedInFrame.tsx), so the terms and sign-in screens load without it.
export function RootLayers({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
