import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFileState } from '../components/states/fileLoader';
import { FileFailure, LoadBoundary } from '../components/states/LoadBoundary';
// Keeps the notification store closed until the first screen has its data.
import './firstScreen';
import { ScreenLoading } from './PlaceholderScreen';
import { signedInFrameFile } from './signedInFrameFile';

// In the browser the signed-in frame (drawer, tabs, dashboard) is a file of
// its own, not loaded with the terms and sign-in screens; it fetches the
// sheets when one has to show. It is waited for without Suspense: React
// holds content back for a while after a Suspense spinner, and the
// dashboard's screens, in the frame's file, then draw at once. A frame that
// could not be fetched shows the failure with "Try again" in its place.
export function SheetLayers({ signedIn, children }: { signedIn: boolean; children: ReactNode }) {
  const { loaded, failure } = useFileState(signedInFrameFile);
  useEffect(() => {
    if (signedIn && !loaded && failure == null) signedInFrameFile.load().catch(() => undefined);
  }, [signedIn, loaded, failure]);
  if (!signedIn) return <>{children}</>;
  if (failure != null) {
    return (
      <View style={styles.center}>
        <FileFailure failure={failure} onRetry={() => void signedInFrameFile.load().catch(() => undefined)} />
      </View>
    );
  }
  if (!loaded) return <ScreenLoading />;
  const SignedInFrame = loaded.default;
  return (
    <LoadBoundary>
      <SignedInFrame>{children}</SignedInFrame>
    </LoadBoundary>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, justifyContent: 'center' } });
