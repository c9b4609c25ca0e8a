import { lazy, Suspense, type ReactNode } from 'react';

import { ScreenLoading } from './PlaceholderScreen';
import { loadFrame } from './webFiles';

// In the browser the signed-in frame (drawer, tabs, dashboard) is a file of
// its own, not loaded with the terms and sign-in screens; it fetches the
// sheets when one has to show.
const SignedInFrame = lazy(loadFrame);

export function SheetLayers({ signedIn, children }: { signedIn: boolean; children: ReactNode }) {
  if (!signedIn) return <>{children}</>;
  return (
    <Suspense fallback={<ScreenLoading />}>
      <SignedInFrame>{children}</SignedInFrame>
    </Suspense>
  );
}
