/*
 * Draws the phone's map with react-native-maps and gives the parent a handle for moving the
 * camera. Each finished move is noted in a ref before the parent hears of it, and a later camera
 * move without a span reads the ref to keep the current zoom.
 */
import { useImperativeHandle, useRef } from 'react';
import { Image } from 'react-native';
import RNMapView, { Marker } from 'react-native-maps';

import type { MapViewProps, MarkerPicture as Picture } from './maps';

export function MapView({
  initialRegion,
  onRegionChangeComplete,
  markers = [],
  interactive = true,
  showsScale = false,
  style,
  accessibilityLabel,
  testID,
  ref,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);
  // A ref, not state: noting a new region must not draw the map again.
  const region = useRef(initialRegion);

  // The handle is built once and stays valid, because it reads changing values only through refs.
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: ({ center, delta }, duration = 500) => {
        // Without a delta, the last latitude span serves both axes: after a zoom ending at 0.02
        // both spans are 0.02, while a delta of 0.1 makes both 0.1.
        const span = delta ?? region.current.latitudeDelta;
        // With no map mounted the move is dropped.
        map.current?.animateToRegion(
          { latitude: center.latitude, longitude: center.longitude, latitudeDelta: span, longitudeDelta: span },
          duration,
        );
      },
    }),
    [],
  );

  return (
    <RNMapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      showsScale={showsScale}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onRegionChangeComplete={(next) => {
        region.current = next;
        onRegionChangeComplete?.(next);
      }}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          coordinate={marker.coordinate}
          image={marker.size ? undefined : marker.image}
          anchor={marker.anchor}
          title={marker.title}
          accessibilityLabel={marker.label}
        >
          {marker.size && marker.image ? (
            <MarkerPicture source={marker.image} width={marker.size.width} height={marker.size.height} />
          ) : undefined}
        </Marker>
      ))}
    </RNMapView>
  );
}

// A sized picture is drawn as the marker's own view, so its size holds on both platforms.
function MarkerPicture({ source, width, height }: { source: Picture; width: number; height: number }) {
  return <Image source={source} style={{ width, height }} resizeMode="contain" />;
}
