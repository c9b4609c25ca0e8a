import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { onTryAgain } from './appFiles';
import type { MapViewProps } from './maps';

// Leaflet and its styles load with the first map shown, not with the app. A
// failed fetch shows in the screen's place; its "Try again" fetches it anew.
let failed = false;
const load = () =>
  import('./web/LeafletMap').catch((failure: unknown) => {
    failed = true;
    throw failure;
  });
let LeafletMap = lazy(load);
onTryAgain(() => {
  if (!failed) return;
  failed = false;
  LeafletMap = lazy(load);
});

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} accessibilityLabel={props.accessibilityLabel} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}
