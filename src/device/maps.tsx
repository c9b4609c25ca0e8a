// Types only; the file is .tsx so that the bundler finds the platform files (.native.tsx, .web.tsx) before it.
// Maps: a map view that reports where it was moved to, with markers and
// camera moves. Phones draw react-native-maps; the web draws Leaflet, loaded
// only when a map first shows.
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** What the map shows: its centre and the span in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** A bundled picture (its module) or an address. */
export type MarkerPicture = number | { uri: string };

export type MapMarker = {
  /** Stable key of the marker among its siblings. */
  id: string;
  coordinate: LatLng;
  /** A bundled picture or an address; the platform's own pin when none. */
  image?: MarkerPicture;
  /** Drawn size of the picture, in points. */
  size?: { width: number; height: number };
  /** The point of the picture that sits on the coordinate, 0..1 from the top-left ({x: 0.5, y: 1}: bottom centre). */
  anchor?: { x: number; y: number };
  title?: string;
  /** What the marker stands for, read out by screen readers (the picture's alt text on the web). */
  label?: string;
};

export type CameraMove = { center: LatLng; /** Span in degrees after the move; kept when not given. */ delta?: number };

export type MapHandle = {
  /** Moves the camera smoothly; `duration` in ms. */
  animateCamera(move: CameraMove, duration?: number): void;
};

export type MapViewProps = {
  /** Read when the map is first drawn only. */
  initialRegion: Region;
  /** Called each time a drag, a zoom or a camera move has ended. */
  onRegionChangeComplete?: (region: Region) => void;
  markers?: MapMarker[];
  /** False: the map neither pans nor zooms (a preview under a press target). */
  interactive?: boolean;
  /** Draws the distance scale. */
  showsScale?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<MapHandle>;
};

export declare function MapView(props: MapViewProps): ReactElement | null;
