/*
 * Draws a ring that holds a filled dot while selected, with both sizes taken from one number. It
 * is hidden from screen readers, so the control around it must announce the selected state itself.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, resolveColor, space } from '../../../components/theme';

/** The round selection mark; `size` in spacing units. */
export function SelectDot({ isSelected = false, size = 2 }: { isSelected?: boolean; size?: number }) {
  // The ring is two spacing units wider than the dot, which leaves a gap all round: size 2 gives a
  // ring of 4 units about a dot of 2.
  const outer = Number(space(size + 2));
  const inner = Number(space(size));
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[
        styles.ring,
        {
          width: outer,
          height: outer,
          borderRadius: outer / 2,
          borderColor: isSelected ? COLORS.primary : resolveColor('gray.400'),
        },
      ]}
    >
      {isSelected ? <View style={{ width: inner, height: inner, borderRadius: inner / 2, backgroundColor: COLORS.primary }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
