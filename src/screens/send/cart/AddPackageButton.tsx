/*
 * Draws the cart's pressable card for adding a package. It holds no state: the press goes straight
 * to the parent's handler, and the parent also says whether the cart is empty, which changes only
 * the wording.
 */
import { MaterialCommunityIcons } from '../../../components/icons/glyphs';
import { StyleSheet, View } from 'react-native';

import { Glyph, KitPressable, KitText } from '../../../components/primitives';
import { COLORS } from '../../../components/theme';
import { SHADOWS } from '../../../components/theme/shadows';
import type { StyleProps } from '../../../components/theme';

/**
 * Whatever is not one of these two props counts as layout and is passed on to the pressable.
 * Without isEmpty the card speaks of another package.
 */
export type AddPackageButtonProps = StyleProps & {
  handleAddPackage?: () => void;
  isEmpty?: boolean;
};

/** The card that sends the seller back to choose a delivery service. */
export function AddPackageButton({ handleAddPackage, isEmpty = false, ...layout }: AddPackageButtonProps) {
  return (
    <KitPressable {...layout} onPress={handleAddPackage} base={styles.card} pressedBase={styles.pressed}>
      <View style={styles.square}>
        <Glyph as={MaterialCommunityIcons} name="package-variant-plus" size={6} color="white" />
      </View>
      <View style={styles.texts}>
        <KitText fw="black">{isEmpty ? 'Add package' : 'Add another package'}</KitText>
        <KitText fs="sm" color="gray.500">
          Send multiple packages
        </KitText>
      </View>
    </KitPressable>
  );
}

/**
 * The shadow is spread last in the card, so its keys win over equal ones above it. The texts take
 * the width left beside the fixed 44 by 44 square.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginVertical: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.primary,
    ...SHADOWS.addbtn,
  },
  pressed: { opacity: 0.85 },
  square: {
    width: 44,
    height: 44,
    borderRadius: 8,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
});
