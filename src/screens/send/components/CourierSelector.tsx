// The courier picker of the parcel form: the couriers the service works with
// and "other", for a courier the seller names.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalLayer } from '../../../components/dialogs';
import { SearchInput } from '../../../components/inputs';
import { KitText } from '../../../components/primitives';
import { COLORS, resolveColor } from '../../../components/theme';
import type { Courier } from '../../../services/api/records';
import { PickerHeading } from './CloseButton';
import { ModalButton } from './pickers';

/**
 * The form owns the open flag, the courier list and the chosen text; the component itself keeps
 * nothing but the search.
 */
export type CourierSelectorProps = {
  isOpen?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  list: Courier[];
  text?: string;
  onSelect?: (courier: Courier) => void;
  placeHolderText?: string;
  label?: string;
  disabled?: boolean;
};

/** Couriers whose name holds the trimmed search, in any case. */
export function filterCouriers(list: Courier[], search: string): Courier[] {
  // Trimmed before the blank test, so a search of spaces only counts as no search and gives back
  // the same array.
  const wanted = search.trim().toLowerCase();
  // A courier without a name is read as empty text: it appears in the full list but matches no
  // typed search. For example " g4 " finds "G4S".
  return wanted === '' ? list : list.filter((courier) => String(courier.name ?? '').toLowerCase().includes(wanted));
}

export function CourierSelector({ isOpen = false, onOpen, onClose, list, text, onSelect, placeHolderText, label, disabled = false }: CourierSelectorProps) {
  const [search, setSearch] = useState('');
  // The search is cleared on opening and not on closing, so the list starts whole however the
  // picker was last left. This relies on each opening going through the button; a parent that sets
  // isOpen by itself keeps the old search.
  const open = () => {
    setSearch('');
    onOpen?.();
  };
  // A label of spaces only still takes up its line above the button but is not passed on as an
  // accessibility label. Pressing a row hands the courier to onSelect without closing the list, so
  // the parent must set isOpen to false. The list is taken as ready: there is no loading or
  // failure state here, and an empty one shows no rows.
  return (
    <View>
      {label ? (
        <KitText fw="bold" fs={15} mb={2}>
          {label}
        </KitText>
      ) : null}
      <ModalButton text={text} placeHolderText={placeHolderText} disabled={disabled} onOpen={open} accessibilityLabel={label?.trim() || undefined} />
      <ModalLayer visible={isOpen} animationType="slide" onRequestClose={onClose}>
        <SafeAreaView style={styles.sheet}>
          <PickerHeading title="Pick Courier" onClose={onClose} />
          <SearchInput rounded placeholder="Search courier" value={search} handleChange={setSearch} mt={2} />
          <FlatList
            data={filterCouriers(list, search)}
            keyExtractor={(_item, index) => String(index)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={String(item.name).toUpperCase()}
                onPress={() => onSelect?.(item)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <KitText fw="bold" fs={13}>
                  {String(item.name).toUpperCase()}
                </KitText>
              </Pressable>
            )}
          />
        </SafeAreaView>
      </ModalLayer>
    </View>
  );
}

/**
 * These rows have no selection dot, so the pressed background is the only mark a row shows here.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.background },
  row: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: COLORS.primary },
  pressed: { backgroundColor: resolveColor('gray.100') },
});
