import { createElement, Suspense } from 'react';
import { View } from 'react-native';

import { lazyFile } from './appFiles';
import type { MapViewProps } from './maps';

// Leaflet and its styles load with the first map shown, not with the app. A
// failed fetch shows in the screen's place; its "Try again" fetches it anew.
const leafletMap = lazyFile(() => import('./web/LeafletMap'));

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} accessibilityLabel={props.accessibilityLabel} />}>
      {createElement(leafletMap.current(), props)}
    </Suspense>
  );
}
