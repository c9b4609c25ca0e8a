/*
 * Shows a labelled field that opens a bottom sheet of choices. The list is reduced to items with a
 * label, the item matching `value` is looked up on each render, and its label fills the field.
 * Pressing an item closes the sheet and reports its value through `handleValueChange`; the new
 * choice appears only once the parent passes that value back. The component's own state is just
 * whether the sheet is open.
 */
import { MaterialIcons } from '../icons/glyphs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalLayer } from '../dialogs/ModalLayer';
import { Glyph } from '../primitives/Glyph';
import { KitText } from '../primitives/KitText';
import { Spinner } from '../primitives/Spinner';
import { COLORS, resolveColor } from '../theme/colors';
import { pixels, RADII, type SizeValue } from '../theme/sizes';
import { ErrorLabel } from './ErrorLabel';
import { FieldLabel, type FieldError } from './FieldParts';

/**
 * Items have no fixed shape: their fields are read through the key names in `cKey` and `cValue`,
 * and labels go through `String` before display.
 */
type Item = Record<string, unknown>;

export type SelectorProps = {
  /** The items; anything but an array gives an empty drop-down. */
  list?: unknown;
  /** Field holding an item's label; items without one are not listed. */
  cKey: string;
  /** Field holding an item's value; `value` when not given. */
  cValue?: string;
  label?: string;
  required?: boolean;
  subTxt?: string;
  placeholder?: string;
  /** The value of the item shown as chosen; the piece keeps no choice of its own. */
  value?: unknown;
  handleValueChange?: (value: unknown) => void;
  /**
   * Swaps the arrow for a spinner but doesn't block the field, which still opens unless `disabled`
   * is set.
   */
  isLoading?: boolean;
  disabled?: boolean;
  height?: SizeValue;
  borderWidth?: SizeValue;
  error?: FieldError;
};

/**
 * Matches across types, so a value held as '5' still finds the item valued 5. Null and undefined
 * match nothing, not even each other; without that check, an unset `value` would select the first
 * item that lacks a value. Values should be primitives, since two different plain objects both
 * read '[object Object]' and would match.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && (a === b || String(a) === String(b));

/** Labelled drop-down over a list of records. */
export function Selector({
  list,
  cKey,
  cValue,
  label,
  required = false,
  subTxt,
  placeholder = 'select item',
  value,
  handleValueChange,
  isLoading = false,
  disabled = false,
  height = '60px',
  borderWidth = '1.5px',
  error,
}: SelectorProps) {
  const [open, setOpen] = useState(false);
  // The bottom inset is added to the sheet's padding to keep the last item clear of the system's
  // gesture area: an inset of 34 gives 42.
  const insets = useSafeAreaInsets();
  // Null entries are dropped before their keys are read. Only null, undefined and '' count as no
  // label, so a label of 0 stays. The chosen item is searched for in this filtered list, so a
  // value whose item has no label shows the placeholder.
  const items = (Array.isArray(list) ? (list as Item[]) : []).filter(
    (item) => item != null && item[cKey] != null && item[cKey] !== '',
  );
  const valueOf = (item: Item) => item[cValue ?? 'value'];
  // The first match wins: with `value` '2' and items valued 1, 2 and 2, the second item is chosen.
  const chosen = items.find((item) => same(valueOf(item), value));

  // Reports the item's raw value, not the text used for matching, so a numeric id stays a number.
  const choose = (item: Item) => {
    setOpen(false);
    handleValueChange?.(valueOf(item));
  };

  return (
    <View style={styles.outer}>
      <FieldLabel label={label} required={required} hint={subTxt} labelSize="sm" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose Service"
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          {
            height: pixels(height) ?? 60,
            borderWidth: pixels(borderWidth) ?? 1.5,
            borderColor: resolveColor(error ? 'error.600' : 'primary'),
          },
          disabled && styles.disabled,
        ]}
      >
        <KitText fs={14} color={chosen ? 'secondary' : 'gray.400'} numberOfLines={1} flex={1}>
          {chosen ? String(chosen[cKey]) : placeholder}
        </KitText>
        {isLoading ? (
          <Spinner color="gray.600" />
        ) : (
          <Glyph as={MaterialIcons} name="keyboard-arrow-down" size={5} color="gray.800" />
        )}
      </Pressable>
      {error ? <ErrorLabel message={error.message} /> : null}

      <ModalLayer visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable accessibilityLabel="Close list" style={styles.backdrop} onPress={() => setOpen(false)} />
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}>
          <View style={styles.indicator} />
          <ScrollView>
            {items.map((item, index) => {
              // Compared by reference, so of two records sharing a value only the chosen one gets
              // the check mark. The index in the key below keeps keys unique when values repeat or
              // are missing.
              const isChosen = item === chosen;
              return (
                <Pressable
                  key={`${String(valueOf(item))}_${index}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: isChosen }}
                  onPress={() => choose(item)}
                  style={({ pressed }) => [
                    styles.item,
                    item.name != null && item.name !== '' && styles.divider,
                    pressed && { backgroundColor: resolveColor('trueGray.100') },
                  ]}
                >
                  <KitText fs="sm" flex={1}>
                    {String(item[cKey])}
                  </KitText>
                  {isChosen ? <Glyph as={MaterialIcons} name="check" size={4} color="secondary" /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </ModalLayer>
    </View>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves, which pushes the sheet to the
 * bottom. The 60% cap keeps some backdrop free to press for closing, however long the list is; the
 * items scroll inside the sheet.
 */
const styles = StyleSheet.create({
  outer: { zIndex: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADII.xl,
    paddingHorizontal: 12,
    marginTop: 8,
    gap: 8,
  },
  disabled: { opacity: 0.6 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    maxHeight: '60%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: RADII['2xl'],
    borderTopRightRadius: RADII['2xl'],
    paddingTop: 8,
  },
  indicator: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: resolveColor('gray.300'),
    marginBottom: 8,
  },
  item: { flexDirection: 'row', alignItems: 'center', padding: 10, paddingHorizontal: 16 },
  divider: { borderBottomWidth: 1, borderBottomColor: COLORS.primaryBorder },
});
