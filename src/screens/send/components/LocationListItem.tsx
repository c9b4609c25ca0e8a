/*
 * Draws one location as a pressable row that works in two ways. In the location search a press
 * fills the row's own dot and returns the item through onChoose; with isDashboard set it only
 * calls handlePress and the dot stays empty.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { KitText } from '../../../components/primitives';
import { COLORS, resolveColor } from '../../../components/theme';
import { SelectDot } from './SelectDot';

export type LocationListItemProps = {
  item: { name?: string | null; [field: string]: unknown };
  /** Rows of other screens: a press calls `handlePress` and nothing else. */
  isDashboard?: boolean;
  /**
   * Gets no argument, so the caller must bind the location it belongs to.
   */
  handlePress?: () => void;
  /** The location search's own return of the choice. */
  onChoose?: (item: LocationListItemProps['item']) => void;
};

/** One location of a list: the dot and the name in capitals. */
function LocationListItemRow({ item, isDashboard = false, handlePress, onChoose }: LocationListItemProps) {
  // The mark lives in the row and nothing here sets it back, so it lasts as long as the row is
  // mounted. A list should key rows by location: a row reused for another item would carry the
  // mark along.
  const [selected, setSelected] = useState(false);
  const press = () => {
    if (isDashboard) {
      handlePress?.();
      return;
    }
    setSelected(true);
    onChoose?.(item);
  };
  // A missing name becomes empty text, and a value that is not text is converted first.
  const name = String(item?.name ?? '').toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <SelectDot isSelected={selected} size={2} />
      <KitText fw="semibold" fs={13} color="gray.700" flexShrink={1}>
        {name}
      </KitText>
    </Pressable>
  );
}

export const LocationListItem = memo(LocationListItemRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primary,
  },
  pressed: { backgroundColor: resolveColor('gray.100') },
});
