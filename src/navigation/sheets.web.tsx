import { lazy, Suspense, type ReactNode } from 'react';

import { ScreenLoading } from './PlaceholderScreen';

// Sheets, gestures and their animation library are needed by signed-in
// screens only: in the browser they load with the signed-in frame, not with
// the terms and sign-in screens.
const SignedInFrame = lazy(() => import('./signedInFrame'));

export function SheetLayers({ signedIn, children }: { signedIn: boolean; children: ReactNode }) {
  if (!signedIn) return <>{children}</>;
  return (
    <Suspense fallback={<ScreenLoading />}>
      <SignedInFrame>{children}</SignedInFrame>
    </Suspense>
  );
}
