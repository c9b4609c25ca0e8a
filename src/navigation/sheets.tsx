import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { lazy, Suspense, type ReactNode } from 'react';

// The floating feedback button and sheet beside the signed-in routes; loaded
// with them, so a signed-out start does not fetch it.
const FeedbackModal = lazy(() => import('../frame/feedback/FeedbackModal'));

/** The sheets' layer around the root routes, and the feedback sheet once signed in. */
export function SheetLayers({ signedIn, children }: { signedIn: boolean; children: ReactNode }) {
  return (
    <BottomSheetModalProvider>
      {children}
      {signedIn ? (
        <Suspense fallback={null}>
          <FeedbackModal />
        </Suspense>
      ) : null}
    </BottomSheetModalProvider>
  );
}
