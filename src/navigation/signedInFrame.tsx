import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { Suspense, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadFormLibrary } from '../components/inputs/formLibrary';
import { prefetchSheetLibrary, SheetHost } from '../components/sheets/sheetLibrary';
import { fileLoader, LoadBoundary } from '../components/states';
import { notificationKeys } from '../queries/notifications';
import { requestsInFlight, watchRequests } from '../services/api/requestsInFlight';
import { forgetEarlyReads } from '../services/earlyReads';
import { firstScreenSettled } from './firstScreen';
import { prefetchAreas } from './screens';

// The web build's file for the signed-in frame: the drawer, the home tabs and
// the dashboard (signedInScreens.ts). Each area of screens is a file of
// its own (areas/*.ts, see screens.web.tsx), and so is the sheet library;
// phones never load this module (navigation/sheets.tsx).
export * as signedInScreens from './signedInScreens';

// After the frame that shows the data has been drawn, once nothing else runs.
const whenIdle = (work: () => void) =>
  requestAnimationFrame(() =>
    setTimeout(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(work) : work()), 0),
  );

// The floating feedback button and its sheet, with the form library.
const feedbackFile = fileLoader(() =>
  Promise.all([import('../frame/feedback/FeedbackModal'), loadFormLibrary()]).then(([loaded]) => loaded),
);

function FeedbackModal() {
  const { FeedbackModal: Loaded } = feedbackFile.useLoaded();
  return <Loaded />;
}

// The feedback button's failure floats where the button would have been.
const floating = (failure: ReactNode) => <View style={styles.floating}>{failure}</View>;

// The stored notifications (the tab bar's badge) are read from this
// browser's database once the first screen has its data (firstScreen.ts).
const NOTIFICATION_KEYS = new Set<unknown>([notificationKeys.list()[0], notificationKeys.count()[0]]);
const isScreenData = (query: { queryKey: readonly unknown[] }) => !NOTIFICATION_KEYS.has(query.queryKey[0]);

const useRequestsInFlight = () => useSyncExternalStore(watchRequests, requestsInFlight);

/**
 * True once the first screen has its data (or, for a screen that only shows
 * the stored notifications, at once). Then the files a seller most likely
 * needs next are fetched while nothing else is: the feedback button, the
 * sheets and the areas behind the dashboard's delivery buttons and tabs.
 */
function useSettled(): boolean {
  const client = useQueryClient();
  const screenFetching = useIsFetching({ predicate: isScreenData }) + useRequestsInFlight();
  const notificationsWaiting = useIsFetching({ predicate: (query) => !isScreenData(query) });
  const seen = useRef(false);
  const scheduled = useRef(false);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (scheduled.current) return;
    if (screenFetching > 0) {
      seen.current = true;
      return;
    }
    if (!seen.current && notificationsWaiting === 0) return;
    scheduled.current = true;
    whenIdle(() => {
      // A screen that was still loading its code may have asked for its data meanwhile.
      if (client.isFetching({ predicate: isScreenData }) + requestsInFlight() > 0) {
        seen.current = true;
        scheduled.current = false;
        return;
      }
      firstScreenSettled();
      // The first screen has taken what it asked early; what it left would be stale later.
      forgetEarlyReads();
      setSettled(true);
      prefetchSheetLibrary();
      prefetchAreas();
    });
  }, [client, screenFetching, notificationsWaiting]);
  return settled;
}

/** The sheets' layer and the feedback sheet beside the signed-in routes. */
export default function SignedInFrame({ children }: { children: ReactNode }) {
  const settled = useSettled();
  return (
    <View style={styles.fill}>
      {children}
      {settled ? (
        <LoadBoundary frame={floating}>
          <Suspense fallback={null}>
            <FeedbackModal />
          </Suspense>
        </LoadBoundary>
      ) : null}
      <SheetHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  floating: { position: 'absolute', left: 8, right: 8, bottom: 96, backgroundColor: '#FFFFFF', borderRadius: 12 },
});
