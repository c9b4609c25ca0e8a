/*
 * Lets the seller choose a point by moving a map beneath a pin that stays put. The map body is
 * mounted only while the modal is open; it starts from the given coordinates, then moves on its
 * own and reports the region after a move ends. The chosen region is not stored here: the parent
 * keeps it and answers with `hasChosenLocation`, which enables the Choose button. Choose and the
 * close button both call just `handleClose`, so the coordinates must already have been taken from
 * `handleCoordsChange`.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Modal } from '../../../components/dialogs';
import { KitText } from '../../../components/primitives';
import { assets, COLORS } from '../../../components/theme';
import { regionAround } from '../../../device/mapRegion';
import { MapView, type Region } from '../../../device/maps';
import { SubmitButton } from '../../accounts/components';
import { CloseButton } from './CloseButton';

export const DEFAULT_POINT = { latitude: -1.2877431391993321, longitude: 36.82771498277244 };
export const MAP_DELTA = 0.007;

/**
 * Tests for a finite number rather than truthiness, because 0 is a real coordinate; NaN and the
 * infinities count as not given.
 */
const given = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/** The region a map starts at: the given point (a 0 stays 0), else the centre of Nairobi. */
export function startRegion(lat?: number | null, lng?: number | null): Region {
  // Each coordinate falls back on its own: latitude 0 with no longitude gives latitude 0 and the
  // default longitude, not the default point.
  return regionAround(
    { latitude: given(lat) ? lat : DEFAULT_POINT.latitude, longitude: given(lng) ? lng : DEFAULT_POINT.longitude },
    MAP_DELTA,
  );
}

const PIN_HEIGHT = 48;
const PIN_WIDTH = PIN_HEIGHT * 3; // the logo is three times as wide as high
/**
 * Part of the pin's height, so it also enters the offset in `styles.pin`: the box is 48 + 12 = 60
 * high and is shifted up by 60 and left by 144 / 2 = 72, which puts the stem's lower end on the
 * centre.
 */
const STEM = 12;

export type SelectLocationOnMapModalProps = {
  isOpen?: boolean;
  handleClose?: () => void;
  handleCoordsChange?: (region: Region) => void;
  hasChosenLocation?: boolean;
  lat?: number | null;
  lng?: number | null;
};

/** The sheet where the seller drags the map under a fixed pin; the centre is the point chosen. */
export function SelectLocationOnMapModal({
  isOpen = false,
  handleClose,
  handleCoordsChange,
  hasChosenLocation = false,
  lat,
  lng,
}: SelectLocationOnMapModalProps) {
  // Closing unmounts `PickerBody`, and with it the start region held in state; the next opening
  // therefore reads `lat` and `lng` afresh.
  return (
    <Modal isOpen={isOpen} onClose={handleClose}>
      {isOpen ? (
        <PickerBody
          lat={lat}
          lng={lng}
          handleClose={handleClose}
          handleCoordsChange={handleCoordsChange}
          hasChosenLocation={hasChosenLocation}
        />
      ) : null}
    </Modal>
  );
}

function PickerBody({ lat, lng, handleClose, handleCoordsChange, hasChosenLocation }: SelectLocationOnMapModalProps) {
  // Read when the map is first drawn; later changes do not move it.
  const [initial] = useState(() => startRegion(lat, lng));
  // The pin lies over the map but takes no touches, so a drag that begins on the logo still moves
  // the map.
  return (
    <View style={styles.body}>
      <KitText fw="bold" fs={15} mb={3}>
        Drag map to pick your location
      </KitText>
      <CloseButton handleClose={handleClose} />
      <View style={styles.box} testID="map-picker-box">
        <MapView initialRegion={initial} onRegionChangeComplete={handleCoordsChange} style={styles.map} accessibilityLabel="Map" />
        {/* The pin's tip (the stem's end) sits on the map's centre. */}
        <View pointerEvents="none" style={styles.pin}>
          <Image source={assets.logoPng} accessibilityLabel="map-marker" resizeMode="contain" style={styles.logo} />
          <View style={styles.stem} />
        </View>
      </View>
      <SubmitButton text="Choose" transform="none" disabled={!hasChosenLocation} handlePress={handleClose} mt={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  box: {
    height: 460,
    width: '100%',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 16,
    overflow: 'hidden',
  },
  map: { width: '100%', height: '100%' },
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: PIN_WIDTH,
    height: PIN_HEIGHT + STEM,
    marginLeft: -PIN_WIDTH / 2,
    marginTop: -(PIN_HEIGHT + STEM),
    alignItems: 'center',
    zIndex: 1000,
  },
  logo: { width: PIN_WIDTH, height: PIN_HEIGHT },
  stem: { width: 3, height: STEM, backgroundColor: COLORS.secondary, borderBottomLeftRadius: 2, borderBottomRightRadius: 2 },
});
