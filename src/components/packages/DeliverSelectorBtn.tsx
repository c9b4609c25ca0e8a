/*
 * Draws a full-width button that looks like a closed selector but opens nothing itself: a press
 * only runs the handler passed in. The label stretches and pushes the icon cell to the right edge,
 * while the border comes from the box around both.
 */
import { MaterialCommunityIcons } from '../icons/glyphs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '../primitives/Glyph';
import { KitText } from '../primitives/KitText';
import { COLORS } from '../theme/colors';

/** The "Deliver" box of a redelivery choice, drawn like a selector. */
export function DeliverSelectorBtn({ handlePress }: { handlePress?: () => void }) {
  // The style is a function so the tint follows the press; when not pressed the entry is false,
  // which React Native skips. Without handlePress the box still tints.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Deliver"
      onPress={handlePress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <KitText fw="semibold" color="gray.700" flex={1} px={3}>
        Deliver
      </KitText>
      <View style={styles.cell}>
        <Glyph as={MaterialCommunityIcons} name="unfold-more-horizontal" size={4} color="gray.700" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 4,
  },
  // primaryLight at 70 %
  pressed: { backgroundColor: `${COLORS.primaryLight}B3` },
  cell: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
