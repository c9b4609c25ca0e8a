/*
 * Shows a still map centred on a point, with a marker on it, and reports a press through
 * handlePress. The point goes from the lat and lng props through startRegion, and the resulting
 * centre feeds the marker, the map's key and its region. No position is kept here: a newly picked
 * point has to come back in as props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '../../components/primitives';
import { COLORS } from '../../components/theme';
import { MapView } from '../../device/maps';
import { startRegion } from './components/SelectLocationOnMapModal';

export type MapSelectorProps = { handlePress?: () => void; lat?: number | null; lng?: number | null };

/** A small map of the exact point; a press anywhere on it opens the map point picker. */
export function MapSelector({ handlePress, lat, lng }: MapSelectorProps) {
  // Missing or null coordinates are passed on as they are, so startRegion decides what is shown
  // then.
  const region = startRegion(lat, lng);
  const centre = { latitude: region.latitude, longitude: region.longitude };
  return (
    <View style={styles.block}>
      <KitText fw="bold">Pick Location on Map</KitText>
      <KitText fs="xs" color="gray.500" mb={2}>
        Press on the map below to choose your exact location
      </KitText>
      <View style={styles.box}>
        {/* Drawn anew for each point: a map reads its region once. */}
        <MapView
          key={`${centre.latitude},${centre.longitude}`}
          initialRegion={region}
          interactive={false}
          markers={[{ id: 'point', coordinate: centre }]}
          style={styles.map}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Pick Location on Map" onPress={handlePress} style={styles.cover} />
      </View>
    </View>
  );
}

/**
 * The cover fills the box above the map, so it receives the presses instead of the map.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  box: { height: 140, borderWidth: 1, borderColor: COLORS.primary, borderRadius: 16, overflow: 'hidden' },
  map: { width: '100%', height: '100%' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
