import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './maps';

// Leaflet and its styles load with the first map shown, not with the app.
const LeafletMap = lazy(() => import('./web/LeafletMap'));

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} accessibilityLabel={props.accessibilityLabel} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}
