// The small input pieces the send forms compose. None keeps form state: each
// shows what the form hands it and reports the seller's choice.
import { Entypo, MaterialIcons } from '../../../components/icons/glyphs';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalLayer } from '../../../components/dialogs';
import { SearchInput, Selector } from '../../../components/inputs';
import { Glyph, KitText } from '../../../components/primitives';
import { COLORS, resolveColor } from '../../../components/theme';
import { useDeliveryAreas } from '../../../queries/deliveryAreas';
import { PickerHeading } from './CloseButton';
import { LoadFailed } from '../../../components/states';

const DEFAULT_PLACEHOLDER = '--Please Select item--';

/**
 * The caller owns the value and the open state; the field only shows `text` and calls `onOpen`.
 */
type FieldProps = {
  disabled?: boolean;
  text?: string | null;
  placeHolderText?: string;
  onOpen?: () => void;
  accessibilityLabel?: string;
};

/** The field that opens a full-screen picker. */
export function ModalButton({ disabled = false, text, placeHolderText = DEFAULT_PLACEHOLDER, onOpen, accessibilityLabel }: FieldProps) {
  // An empty string counts as no choice, just like null, so the placeholder shows. The text colour
  // below uses the same test and must change with it.
  const shown = text ? String(text) : placeHolderText;
  // The spoken label falls back to the shown text on null or undefined, but not on an empty
  // string; that is why `ColorSelector` passes `label || undefined`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? shown}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onOpen}
      style={({ pressed }) => [styles.field, pressed && styles.fieldPressed, disabled && styles.half]}
    >
      <KitText fs={14} color={text ? 'gray.700' : 'gray.400'} numberOfLines={1} flex={1}>
        {shown}
      </KitText>
      <Glyph as={Entypo} name="chevron-up" size={4} color="gray.600" />
    </Pressable>
  );
}

/** Entries whose text contains the trimmed search, in any case; blanks only give every entry. */
export function filterColors(list: readonly string[] | null | undefined, search: string): string[] {
  // Copied so that the caller's read-only list is never handed out itself; a missing list becomes
  // an empty one.
  const all = [...(list ?? [])];
  // Both sides are lowered before comparing, so " RED " finds "Dark red" as well as "red". Blanks
  // inside the search are kept and must match.
  const wanted = search.toLowerCase().trim();
  if (search.trim() === '') return all;
  return all.filter((entry) => entry.toLowerCase().includes(wanted));
}

/**
 * The parent holds `isOpen` and `text`. Choosing a colour does not close the sheet here, so the
 * parent has to clear `isOpen` when `onSelect` or `onClose` is called.
 */
export type ColorSelectorProps = {
  isOpen?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  list?: readonly string[];
  text?: string;
  /**
   * Receives the entry as it stands in `list`, not the upper-case form shown in the row.
   */
  onSelect?: (color: string) => void;
  placeHolderText?: string;
  label?: string;
  disabled?: boolean;
};

/**
 * A field and the full-screen colour list it opens. The search text is the only state kept here;
 * what is chosen and whether the sheet shows come from the parent.
 */
export function ColorSelector({
  isOpen = false,
  onOpen,
  onClose,
  list,
  text,
  onSelect,
  placeHolderText = DEFAULT_PLACEHOLDER,
  label,
  disabled = false,
}: ColorSelectorProps) {
  const [search, setSearch] = useState('');
  // Worked out on each render instead of being stored, so a list that arrives or changes while the
  // sheet is open shows at once under the current search.
  const shown = filterColors(list, search);
  const open = () => {
    // Each opening starts from the whole list under an empty field.
    setSearch('');
    // This only asks for the sheet: it appears once the parent sets `isOpen`. A parent that sets
    // `isOpen` without this press skips the search reset above.
    onOpen?.();
  };
  // Row keys join the entry with its index, since the same colour may be listed twice and keys
  // must differ. `keyboardShouldPersistTaps` lets a tap on a row choose it while the search
  // keyboard is up; otherwise the first tap would just dismiss the keyboard.
  return (
    <View>
      {label ? (
        <KitText fw="bold" fs={15} mb={2}>
          {label}
        </KitText>
      ) : null}
      <ModalButton text={text} placeHolderText={placeHolderText} disabled={disabled} onOpen={open} accessibilityLabel={label || undefined} />
      <ModalLayer visible={isOpen} animationType="slide" onRequestClose={onClose}>
        <SafeAreaView style={styles.sheet}>
          <PickerHeading title="PICK COLOR" onClose={onClose} />
          <SearchInput rounded placeholder="Search color" value={search} handleChange={setSearch} mt={2} />
          <FlatList
            data={shown}
            keyExtractor={(item, index) => `${item}_${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.toUpperCase()}
                onPress={() => onSelect?.(item)}
                style={({ pressed }) => [styles.colorRow, pressed && styles.fieldPressed]}
              >
                <KitText fw="bold" fs={13}>
                  {item.toUpperCase()}
                </KitText>
              </Pressable>
            )}
            ListEmptyComponent={
              <KitText color="gray.400" textAlign="center" mt={6}>
                Color List empty
              </KitText>
            }
          />
        </SafeAreaView>
      </ModalLayer>
    </View>
  );
}

/**
 * A card knows nothing of its neighbours: the parent must pass `isCurrent` to one card at a time
 * for the group to act as radio buttons.
 */
export type SelectDeliveryProps = { isCurrent?: boolean; title: string; subtitle?: string; handlePress?: () => void };

/** A payment-option card. */
export function SelectDelivery({ isCurrent = false, title, subtitle, handlePress }: SelectDeliveryProps) {
  // Title and subtitle share this tone, so both turn with the selection.
  const tone = isCurrent ? 'secondary' : 'gray.500';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: isCurrent }}
      accessibilityLabel={title}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.card,
        { borderColor: isCurrent ? COLORS.primary : resolveColor('gray.300') },
        pressed && styles.cardPressed,
      ]}
    >
      <View style={[styles.mark, { borderColor: isCurrent ? COLORS.primary : resolveColor('gray.400') }]}>
        {isCurrent ? <Glyph as={MaterialIcons} name="check" size={3} color="primary" /> : null}
      </View>
      <View style={styles.cardText}>
        <KitText fw="bold" color={tone}>
          {title}
        </KitText>
        {subtitle ? (
          <KitText fs="xs" color={tone}>
            {subtitle}
          </KitText>
        ) : null}
      </View>
    </Pressable>
  );
}

export type SellerLocationSelectorProps = {
  label?: string;
  /**
   * Adds the red star after the label and nothing more: no check runs here, and without a label no
   * star shows.
   */
  required?: boolean;
  Text?: string | null;
  placeHolderText?: string;
  disabled?: boolean;
  onOpen?: () => void;
};

/** The field that opens the location search; it lists nothing itself. */
export function SellerLocationSelector({
  label,
  required = false,
  Text,
  placeHolderText = DEFAULT_PLACEHOLDER,
  disabled = false,
  onOpen,
}: SellerLocationSelectorProps) {
  return (
    <View style={styles.block}>
      {label ? (
        <KitText fw="bold" fs={15} mb={2}>
          {label}
          {required ? <KitText color="red.600">{' *'}</KitText> : null}
        </KitText>
      ) : null}
      <ModalButton text={Text} placeHolderText={placeHolderText} disabled={disabled} onOpen={onOpen} accessibilityLabel={label} />
    </View>
  );
}

export type AreaSelectorProps = {
  label?: string;
  value?: string | number;
  /**
   * Gets the id as a string whatever type the area list holds, so a comparison with numeric ids
   * needs a conversion first.
   */
  handleValueChange?: (areaId: string) => void;
  /**
   * Digits alone are spacing units of 4 pixels, so the default "12" becomes "48px"; "50%" or
   * "48px" goes through as it is.
   */
  height?: string;
  placeholder?: string;
};

/** A height in spacing units ("12") as pixels; other forms pass unchanged. */
export const boxHeight = (height: string) => (/^\d+$/.test(height) ? `${Number(height) * 4}px` : height);

/** The delivery-area drop-down; a failed load says so with a retry. */
export function AreaSelector({ label, value, handleValueChange, height = '12', placeholder = 'Choose Delivery zone. ' }: AreaSelectorProps) {
  // The areas come from the query hook, not from props. Until they are there the drop-down gets an
  // empty list.
  const { isAreasLoading, deliveryAreas, isAreasError, refetchDeliveryAreas } = useDeliveryAreas();
  // The failure notice waits until loading is over, so it does not stand beside the loading state.
  // It sits below the drop-down, which stays in place either way.
  return (
    <View style={styles.block}>
      <Selector
        label={label}
        list={deliveryAreas ?? []}
        cKey="name"
        cValue="id"
        value={value}
        handleValueChange={(id) => handleValueChange?.(String(id))}
        isLoading={isAreasLoading}
        height={boxHeight(height)}
        borderWidth="1.5px"
        placeholder={placeholder}
      />
      {isAreasError && !isAreasLoading ? (
        <LoadFailed inline message="The delivery areas could not be loaded." onRetry={() => void refetchDeliveryAreas()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  fieldPressed: { backgroundColor: COLORS.primaryLight },
  half: { opacity: 0.5 },
  sheet: { flex: 1, backgroundColor: COLORS.background },
  colorRow: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: COLORS.primary },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    marginVertical: 4,
  },
  cardPressed: { backgroundColor: resolveColor('gray.100') },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1 },
  block: { marginVertical: 6 },
});
