/*
 * Draws a rounded bar in the primary colour; it takes no props, so whoever renders it decides
 * which tab counts as focused.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, space } from '../components/theme';
import { RADII } from '../components/theme/sizes';

/** The small bar under the focused bottom tab. */
export function CurrentNavMarker() {
  return <View testID="current-tab-marker" style={styles.marker} />;
}

const styles = StyleSheet.create({
  marker: {
    width: space(3),
    height: space(1),
    borderRadius: RADII.full,
    marginTop: space(0.5),
    backgroundColor: COLORS.primary,
  },
});
