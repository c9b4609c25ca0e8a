/*
 * Draws the app's map contract in the browser with Leaflet: markers, optional tiles and controls,
 * and a camera the holder can move. The start region is used for the first draw only; later camera
 * moves go in through the handle that Moves fills, and finished moves come back out as regions.
 * Moves and SizeWatch draw nothing, but must sit inside MapContainer because useMap reads the map
 * from its context.
 */
import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { MapContainer, Marker, ScaleControl, TileLayer, useMap, useMapEvents, ZoomControl } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { MAP_TILES_URL } from '../../config';
import { deltaForZoom, zoomForDelta } from '../mapRegion';
import type { MapHandle, MapMarker, MapViewProps, MarkerPicture, Region } from '../maps';

/**
 * The deltas are the degrees the visible box spans: a north edge at 7 and a south edge at 6.5 give
 * 0.5. A box without a size spans 0, and then the zoom level supplies the delta instead.
 */
function regionOf(map: L.Map): Region {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()) || deltaForZoom(map.getZoom()),
    longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()) || deltaForZoom(map.getZoom()),
  };
}

function pictureAddress(image: MarkerPicture | undefined): string | undefined {
  if (image === undefined || image === null) return undefined;
  // A number is the module id of a bundled picture, which has to be resolved to an address first;
  // other pictures carry their own.
  return typeof image === 'number' ? Asset.fromModule(image).uri : image.uri;
}

// Leaflet's own pin pictures do not survive bundling: a plain round pin stands in.
const PLAIN_PIN = L.divIcon({
  className: '',
  html: '<div style="width:18px;height:18px;border-radius:9px;background:#F2A900;border:3px solid #fff;box-shadow:0 0 3px rgba(0,0,0,.5)"></div>',
  iconSize: [18, 18],
  iconAnchor: [9, 9],
});

function iconOf(marker: MapMarker): L.Icon | L.DivIcon {
  const address = pictureAddress(marker.image);
  if (!address) return PLAIN_PIN;
  const { width, height } = marker.size ?? { width: 32, height: 32 };
  const anchor = marker.anchor ?? { x: 0.5, y: 0.5 };
  // The anchor is a fraction of the picture, while Leaflet wants pixels from its top-left corner:
  // a 32 by 32 picture with anchor 0.5, 1 gets [16, 32], so the middle of its bottom edge sits on
  // the coordinate.
  return L.icon({ iconUrl: address, iconSize: [width, height], iconAnchor: [width * anchor.x, height * anchor.y] });
}

/** Reports the region after every move the seller or the code ends. */
function Moves({ onEnd, handle }: { onEnd?: (region: Region) => void; handle: MapViewProps['ref'] }) {
  const map = useMap();
  // Only moves of the seller's (or the code's camera) count: Leaflet also
  // reports one whenever it measures its box again.
  const moved = useRef(false);
  useEffect(() => {
    const box = map.getContainer();
    const touched = () => {
      moved.current = true;
    };
    const kinds = ['pointerdown', 'mousedown', 'touchstart', 'wheel', 'keydown'] as const;
    // Passive listeners cannot cancel the event, so taking note of a touch does not hold up
    // scrolling.
    for (const kind of kinds) box.addEventListener(kind, touched, { passive: true });
    return () => {
      for (const kind of kinds) box.removeEventListener(kind, touched);
    };
  }, [map]);
  useMapEvents({
    moveend: () => {
      if (moved.current) onEnd?.(regionOf(map));
    },
  });
  useImperativeHandle(
    handle,
    (): MapHandle => ({
      animateCamera: ({ center, delta }, duration = 500) => {
        // Raised before the flight starts, so that the moveend at its end is reported even if
        // nobody has touched the map yet.
        moved.current = true;
        const zoom = delta === undefined ? map.getZoom() : zoomForDelta(delta);
        // Leaflet counts this duration in seconds: the default of 500 becomes 0.5.
        map.flyTo([center.latitude, center.longitude], zoom, { duration: duration / 1000 });
      },
    }),
    [map],
  );
  return null;
}

/** Leaflet measures its box once; a box that gets its size later is measured again. */
function SizeWatch() {
  const map = useMap();
  useEffect(() => {
    const box = map.getContainer();
    // Without ResizeObserver there is nothing to watch with, and the map still works with the size
    // it measured itself.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(box);
    return () => observer.disconnect();
  }, [map]);
  return null;
}

export default function LeafletMap({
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
  // Kept from the first render, so a new initialRegion later on does not move the map.
  const [start] = useState(initialRegion);
  // Keeping the icon objects while the markers array is the same spares Leaflet from setting them
  // again on other renders. They are found by marker id, so ids must be unique: of two markers
  // sharing one, both would get the later one's icon.
  const icons = useMemo(() => new Map(markers.map((marker) => [marker.id, iconOf(marker)])), [markers]);
  return (
    <View style={[styles.box, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      <MapContainer
        center={[start.latitude, start.longitude]}
        zoom={zoomForDelta(start.longitudeDelta)}
        zoomSnap={0}
        dragging={interactive}
        scrollWheelZoom={interactive}
        doubleClickZoom={interactive}
        touchZoom={interactive}
        boxZoom={interactive}
        keyboard={interactive}
        zoomControl={false}
        attributionControl={Boolean(MAP_TILES_URL)}
        style={{ width: '100%', height: '100%', background: '#E5E3DF' }}
      >
        {MAP_TILES_URL ? (
          <TileLayer url={MAP_TILES_URL} attribution="&copy; OpenStreetMap contributors" />
        ) : null}
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            position={[marker.coordinate.latitude, marker.coordinate.longitude]}
            icon={icons.get(marker.id) ?? PLAIN_PIN}
            title={marker.title ?? marker.label}
            alt={marker.label}
            interactive={false}
          />
        ))}
        {/* Top right: screens pin their own back button over a map's top-left corner. */}
        {interactive ? <ZoomControl position="topright" /> : null}
        {showsScale ? <ScaleControl position="bottomleft" /> : null}
        <Moves onEnd={onRegionChangeComplete} handle={ref} />
        <SizeWatch />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
