import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

// Keeps the notification store closed until the first screen has its data.
import './firstScreen';
import { ScreenLoading } from './PlaceholderScreen';
import { frameIfLoaded, loadFrame } from './webFiles';

type Frame = ComponentType<{ children: ReactNode }>;

// In the browser the signed-in frame (drawer, tabs, dashboard) is a file of
// its own, not loaded with the terms and sign-in screens; it fetches the
// sheets when one has to show. It is waited for without Suspense: React
// holds content back for a while after a Suspense spinner, and the
// dashboard's screens, in the frame's file, then draw at once.
export function SheetLayers({ signedIn, children }: { signedIn: boolean; children: ReactNode }) {
  const [SignedInFrame, setFrame] = useState<Frame | null>(() => frameIfLoaded()?.default ?? null);
  const [failure, setFailure] = useState<unknown>(null);
  useEffect(() => {
    if (!signedIn || SignedInFrame) return;
    let live = true;
    loadFrame().then(
      (frame) => live && setFrame(() => frame.default),
      (error: unknown) => live && setFailure(() => error),
    );
    return () => {
      live = false;
    };
  }, [signedIn, SignedInFrame]);
  // A frame that could not be fetched is the error screen's to show.
  if (failure) throw failure;
  if (!signedIn) return <>{children}</>;
  if (!SignedInFrame) return <ScreenLoading />;
  return <SignedInFrame>{children}</SignedInFrame>;
}
