/*
 * Draws a map with up to two markers, one for the package's holder and one for a destination, and
 * moves the camera to suit. The props are reduced to plain numbers that drive both the camera
 * effect and the marker list. The effect records the move it wants before trying it, and the ref
 * callback replays that move when the map arrives, so either may come first.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import agentMarker from '../../../assets/icons/agent-marker.png';
import riderMarker from '../../../assets/icons/rider-map-marker.png';
import destinationPicture from '../../../assets/images/destination.png';
import { MapView, type CameraMove, type MapHandle, type MapMarker, type Region } from '../../../device/maps';
import { hasPosition } from '../../../queries/packageTracking';
import type { PackageHolder } from '../../../utils/packageStates';

/**
 * Just the first frame of the map: the camera effect moves away from it as soon as a handle
 * exists.
 */
export const INITIAL_REGION: Region = { latitude: -1.245638, longitude: 36.7791613, latitudeDelta: 0.009, longitudeDelta: 0.009 };
export const FALLBACK_CAMERA: CameraMove = { center: { latitude: -1.2863906, longitude: 36.8267343 }, delta: 0.007 };
export const CAMERA_DURATION = 1500;
/**
 * Used as the zoom for a lone point and as the smallest zoom when two points are fitted.
 */
const POSITION_DELTA = 0.009;

const MARKER_SIZE = { width: 50, height: 50 };

/**
 * Typing this as a Record over PackageHolder makes the compiler ask for an entry when a new kind
 * of holder is added.
 */
const STAGE_MARKERS: Record<PackageHolder, Pick<MapMarker, 'image' | 'anchor' | 'label'>> = {
  rider: { image: riderMarker, anchor: { x: 0.45, y: 0.65 }, label: 'Rider' },
  agent: { image: agentMarker, label: 'Agent' },
  warehouse: { image: destinationPicture, label: 'Warehouse' },
};

type Point = { latitude: number; longitude: number };

export type GetLocationProps = {
  region: Point & { heading?: number };
  stage?: PackageHolder | null;
  /** A destination: drawn with a plain marker and brought into view with the region point. */
  to?: Point | null;
  isTouchable?: boolean;
};

/** The camera move that shows both points with a margin around them. */
function fitBoth(a: Point, b: Point): CameraMove {
  // The larger of the two distances decides the zoom, and 1.4 adds the margin. For (-1.20, 36.80)
  // and (-1.30, 36.85) the span is 0.10, so the delta is 0.14 around (-1.25, 36.825). Two equal
  // points have a span of 0 and fall back to POSITION_DELTA.
  const span = Math.max(Math.abs(a.latitude - b.latitude), Math.abs(a.longitude - b.longitude));
  return {
    center: { latitude: (a.latitude + b.latitude) / 2, longitude: (a.longitude + b.longitude) / 2 },
    delta: Math.max(span * 1.4, POSITION_DELTA),
  };
}

/**
 * The map of whoever holds the package: a marker for the rider, the agent or
 * the warehouse at the live position. Without a position there is no marker
 * and the camera rests on the city centre.
 */
function GetLocationView({ region, stage, to, isTouchable = true }: GetLocationProps) {
  const { latitude, longitude } = region;
  const placed = hasPosition(region);
  const destination = to && hasPosition(to) ? to : null;
  // The coordinates are unpacked so that the hooks below depend on numbers; a new object with the
  // same values then does not restart the animation.
  const toLatitude = destination?.latitude;
  const toLongitude = destination?.longitude;

  const handle = useRef<MapHandle | null>(null);
  // The latest camera move asked for, kept in a ref because changing it must not cause a render.
  const wanted = useRef<CameraMove | null>(null);

  // The web map loads lazily: a move asked for before it is there waits for it.
  const attach = useCallback((next: MapHandle | null) => {
    // React passes null when the map goes away, which also keeps the effect from using a stale
    // handle.
    handle.current = next;
    if (next && wanted.current) next.animateCamera(wanted.current, CAMERA_DURATION);
  }, []);

  useEffect(() => {
    const here = { latitude, longitude };
    let move: CameraMove;
    if (placed && toLatitude !== undefined && toLongitude !== undefined) {
      move = fitBoth(here, { latitude: toLatitude, longitude: toLongitude });
    } else if (placed) move = { center: here, delta: POSITION_DELTA };
    else move = FALLBACK_CAMERA;
    // Stored before the call below, since the handle may still be null and attach then needs the
    // move.
    wanted.current = move;
    handle.current?.animateCamera(move, CAMERA_DURATION);
  }, [latitude, longitude, placed, toLatitude, toLongitude]);

  const markers = useMemo(() => {
    const list: MapMarker[] = [];
    const look = stage ? STAGE_MARKERS[stage] : undefined;
    // The holder's marker needs both a known stage and a usable position; the destination marker
    // below depends on neither.
    if (look && placed) {
      list.push({ id: 'stage', coordinate: { latitude, longitude }, size: MARKER_SIZE, ...look });
    }
    if (toLatitude !== undefined && toLongitude !== undefined) {
      list.push({
        id: 'destination',
        coordinate: { latitude: toLatitude, longitude: toLongitude },
        anchor: { x: 0.3, y: 0.35 },
        label: 'Destination',
      });
    }
    return list;
  }, [stage, placed, latitude, longitude, toLatitude, toLongitude]);

  // When the map is not touchable, a faint view laid over it takes the touches, so it cannot be
  // panned or zoomed by hand.
  return (
    <View style={styles.fill}>
      <MapView
        ref={attach}
        initialRegion={INITIAL_REGION}
        markers={markers}
        showsScale
        style={styles.fill}
        accessibilityLabel="Package map"
        testID="package-map"
      />
      {isTouchable ? null : <View style={styles.cover} testID="map-cover" />}
    </View>
  );
}

/**
 * memo compares props by reference, so a parent should keep the region object stable to gain from
 * it.
 */
export const GetLocation = memo(GetLocationView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff10' },
});
