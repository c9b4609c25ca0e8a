/*
 * Draws a floating bar that names the package's current place and passes a press on to its owner.
 * The place is worked out from the package's state and record, and a loading text fills in while
 * there is none.
 */
import { MaterialCommunityIcons, MaterialIcons } from '../../../components/icons/glyphs';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph, KitText } from '../../../components/primitives';
import { resolveColor } from '../../../components/theme/colors';
import type { Package } from '../../../services/api/records';
import { getCurrentMapLocation } from '../../../utils/packageStates';

export type PackageLocationButtonProps = { handlePress?: () => void; pkg?: Package | null };

/** The bar over the bottom of the map: where the package is; a press opens the rider panel. */
export function PackageLocationButton({ handlePress, pkg }: PackageLocationButtonProps) {
  // Worked out again only when the package object changes. A missing package skips the lookup, and
  // a lookup without a result also ends as undefined.
  const location = useMemo(() => (pkg ? getCurrentMapLocation(pkg.state, pkg)?.location : undefined), [pkg]);
  // The fallback uses ||, so an empty place name shows the loading text as well. The name is held
  // to one line to keep the bar's height steady.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="current package location"
      onPress={handlePress}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <View style={styles.square}>
        <Glyph as={MaterialIcons} name="my-location" size={6} color="primary" />
      </View>
      <View style={styles.box}>
        <View style={styles.text}>
          <KitText fw="900" color="secondary" numberOfLines={1}>
            {location || 'loading . . .'}
          </KitText>
          <KitText fs="xs" fw="bold" color="gray.500">
            current package location
          </KitText>
        </View>
        <Glyph as={MaterialCommunityIcons} name="chevron-double-up" size={6} color="secondary" />
      </View>
    </Pressable>
  );
}

/**
 * Resolved once when the module loads and shared by the square and the box.
 */
const BG = resolveColor('bg');

/**
 * The bar is absolute, so it is placed against its parent view and must be rendered beside the map
 * inside the same container to float over it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 40, left: 20, right: 16, flexDirection: 'row', gap: 8, zIndex: 5 },
  pressed: { opacity: 0.7 },
  square: { width: 60, height: 60, borderRadius: 8, backgroundColor: BG, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: BG,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  text: { flex: 1 },
});
