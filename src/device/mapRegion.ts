// Region arithmetic shared by both map views.
import type { LatLng, Region } from './maps';

/** A span in degrees as a zoom level of tile maps, and back. */
export const zoomForDelta = (delta: number) => Math.log2(360 / Math.max(delta, 1e-6));
export const deltaForZoom = (zoom: number) => 360 / 2 ** zoom;

export const regionAround = (center: LatLng, delta: number): Region => ({
  latitude: center.latitude,
  longitude: center.longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});
