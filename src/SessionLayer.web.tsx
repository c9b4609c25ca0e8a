import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fileLoader, useFileState } from './components/states/fileLoader';
import { FileFailure, LoadBoundary } from './components/states/LoadBoundary';
import { currentGate, useGate } from './navigation/gate';
import { ScreenLoading } from './navigation/PlaceholderScreen';
import { signedInFrameFile } from './navigation/signedInFrameFile';
import { getStoredToken, useAuthStore } from './store/authStore';

// In the browser the server-query cache, the central store and the HTTP
// client (SessionProviders.tsx, with what it imports) are not part of the
// first file: the terms screen sends nothing. They load once the terms are
// accepted, or at once for a seller stored on this browser (whose device is
// registered at start, even while a new version of the terms waits). Until
// the terms are accepted the stack draws without them; then it is drawn anew
// inside them, with the loading spinner while they come.
let readsAtStart = false;
const sessionFile = fileLoader(() =>
  import('./SessionProviders').then((session) => {
    // Before anything draws with the file, so the dashboard finds its reads on their way.
    if (readsAtStart && currentGate() === 'signedIn') session.startStoredSessionReads();
    readsAtStart = false;
    return session;
  }),
);

const needsSession = (gate: string, signedIn: boolean) => gate !== 'terms' || signedIn;
const loadSession = () => void sessionFile.load().catch(() => undefined);

// A stored session's files are asked for once the first draw (the loading
// spinner) is committed: the page has usually fetched them already
// (scripts/webStartFiles.js), and running them before would hold that draw
// back. With a seller signed in, the dashboard's reads go out as soon as the
// session's file has run, before the frame's file has drawn anything.
let started = false;
function startStoredSession() {
  if (started) return;
  started = true;
  if (!needsSession(currentGate(), getStoredToken() !== null)) return;
  if (currentGate() === 'signedIn') {
    readsAtStart = true;
    void signedInFrameFile.load().catch(() => undefined);
  }
  loadSession();
}

export function SessionLayer({ children }: { children: ReactNode }) {
  const gate = useGate();
  const signedIn = useAuthStore((s) => Boolean(s.state?.user?.token));
  const needed = needsSession(gate, signedIn);
  const { loaded, failure } = useFileState(sessionFile);
  useLayoutEffect(startStoredSession, []);
  useEffect(() => {
    if (needed && !loaded && failure == null) loadSession();
  }, [needed, loaded, failure]);
  if (!needed) return <>{children}</>;
  if (failure != null) {
    return (
      <View style={styles.center}>
        <FileFailure failure={failure} onRetry={loadSession} />
      </View>
    );
  }
  if (!loaded) return <ScreenLoading />;
  const { SessionProviders } = loaded;
  return (
    <LoadBoundary>
      <SessionProviders>{children}</SessionProviders>
    </LoadBoundary>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, justifyContent: 'center' } });
