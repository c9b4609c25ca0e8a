/*
 * Draws one pressable row for a category of packages. The raw title is reworded once, and the
 * result serves both as the visible text and as the accessibility label. Remaining wrapper props
 * are spread last, so a caller that passes its own accessibilityLabel replaces that one.
 */
import { Entypo } from '../../../components/icons/glyphs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItemWrapper, type ListItemWrapperProps } from '../../../components/layout';
import { Glyph, KitText } from '../../../components/primitives';
import { COLORS } from '../../../components/theme';

export type PackageItemProps = Omit<ListItemWrapperProps, 'children'> & {
  title: string;
  icon?: ReactNode;
  no_items?: number | null;
  handlePress?: () => void;
};

/**
 * Matches the whole title in any letter case: "Warehouse" becomes "Sorting at warehouse", while
 * "Warehouse 2" stays unchanged.
 */
const titleOf = (title: string) => (title.toLowerCase() === 'warehouse' ? 'Sorting at warehouse' : title);

/** A state category: its icon, its name with the count when there is one, and a chevron. */
export function PackageItem({ title, icon, no_items, handlePress, ...props }: PackageItemProps) {
  const shown = titleOf(title);
  // Null, undefined, zero, negative and NaN all end as null, which leaves the brackets out; 3 is
  // shown as " (3)".
  const count = typeof no_items === 'number' && no_items > 0 ? no_items : null;
  return (
    <ListItemWrapper handlePress={handlePress} accessibilityLabel={shown} {...props}>
      <View style={styles.row}>
        <View style={styles.badge}>{icon}</View>
        <KitText fw="semibold" fs="sm" flex={1}>
          {shown}
          {count === null ? null : (
            <KitText fw="bold" color="danger.600">
              {` (${count})`}
            </KitText>
          )}
        </KitText>
        <Glyph as={Entypo} name="chevron-right" size={5} color="black" />
      </View>
    </ListItemWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 10 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
