/*
 * Lists the seller's businesses in a bottom sheet and makes the pressed one current, or leads to
 * the form for a new one. The auth store holds both the list and the current business; the sheet
 * itself only keeps whether it is open. A switch changes the store, then invalidates the queries,
 * then closes the sheet. The rows know nothing of the store's businesses: they get their data and
 * their press handler from the sheet.
 */
import { AntDesign, Entypo, MaterialIcons } from '../../components/icons/glyphs';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Glyph, KitPressable, KitText } from '../../components/primitives';
import { BottomSheetModalWrapper, BottomSheetScrollView, bottomSheetScrollstyles, renderSheetHeader } from '../../components/sheets';
import { COLORS, resolveColor } from '../../components/theme';
import { useUpdateBusinessDetailsToGlobal } from '../../queries/businesses';
import { useAuthStore } from '../../store/authStore';
import { useBucket } from '../../store/bucketStore';
import { BusinessAvatar } from './BusinessAvatar';

const SNAP_POINTS = ['20%', '90%'];

/** What the holder of the sheet may do with it. */
export type BusinessSwitcherHandle = { present: () => void; dismiss: () => void };

export type BusinessItemProps = {
  id: number;
  /**
   * Appended to the bucket address to form the picture's address, so it must be a path and not a
   * full address. Null or empty gives the avatar no picture, and the name's first characters show.
   */
  logo?: string | null;
  businessName: string;
  /** The row of the current business: checked, and a press does nothing. */
  current: boolean;
  /**
   * Gets no id, so the parent has to bind the business to the handler.
   */
  handlePress: () => void;
};

/** One business of the switcher. */
export function BusinessItem({ logo, businessName, current, handlePress }: BusinessItemProps) {
  const { bucketUrl } = useBucket();
  return (
    <KitPressable
      onPress={handlePress}
      disabled={current}
      accessibilityState={{ disabled: current, selected: current }}
      accessibilityLabel={`${businessName}, switch to business`}
      base={styles.row}
      pressedBase={styles.pressed}
    >
      <BusinessAvatar name={businessName} uri={logo ? `${bucketUrl}${logo}` : null} />
      <View style={styles.rowText}>
        <KitText fw="bold">{businessName}</KitText>
        <KitText fs="sm" color="gray.500">
          switch to business
        </KitText>
      </View>
      {current ? (
        <View testID="current-business-mark" style={styles.check}>
          <Glyph as={MaterialIcons} name="check" size={4} color="white" />
        </View>
      ) : (
        <Glyph as={Entypo} name="chevron-right" size={5} color="primary" />
      )}
    </KitPressable>
  );
}

/** The closing row: start a new business. */
export function AddNewBusiness({ handlePress }: { handlePress: () => void }) {
  return (
    <KitPressable onPress={handlePress} base={styles.row} pressedBase={styles.pressed} accessibilityLabel="Add business">
      <View style={[styles.plus]}>
        <Glyph as={AntDesign} name="plus" size={5} color="secondary" />
      </View>
      <View style={styles.rowText}>
        <KitText fw="bold">Add business</KitText>
        <KitText fs="sm" color="gray.500">
          create a new business
        </KitText>
      </View>
      <Glyph as={Entypo} name="chevron-right" size={5} color="primary" />
    </KitPressable>
  );
}

/**
 * The sheet in which the seller makes another business current or starts a
 * new one. Mounted with the dashboard, so the stored records get completed
 * whenever the dashboard shows; the holder opens it with `present()`.
 */
export function BusinessSwitcher({ ref }: { ref?: Ref<BusinessSwitcherHandle> }) {
  // Gives present and dismiss hold of the modal, which is opened and closed by calls and not by a
  // prop.
  const sheetRef = useRef<BottomSheetModal>(null);
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // May be missing; the list then counts as empty and the sheet offers only the row for adding a
  // business.
  const businesses = useAuthStore((s) => s.state.businesses);
  // Compared with the rows' ids as text, so 7 and "7" are the same business. While it is undefined
  // or null no row is marked, and each can be pressed.
  const currentId = useAuthStore((s) => s.state.currentBusiness?.id);
  const chooseBusiness = useAuthStore((s) => s.chooseBusiness);
  useUpdateBusinessDetailsToGlobal();

  // The rows are drawn only while the sheet is up.
  const [open, setOpen] = useState(false);
  // Used by the header and after a choice. When the sheet closes in another way, onDismiss clears
  // the open state instead, so the rows go in both cases.
  const dismiss = useCallback(() => {
    setOpen(false);
    sheetRef.current?.dismiss();
  }, []);
  // Both steps are needed: the state brings the rows and the ref brings up the sheet. Presenting
  // through the ref alone would show an empty sheet.
  const present = useCallback(() => {
    setOpen(true);
    sheetRef.current?.present();
  }, []);
  // Both callbacks keep their identity, so the holder's handle stays the same object between
  // renders.
  useImperativeHandle(ref, () => ({ present, dismiss }), [present, dismiss]);
  // React takes a new function for a new component type, so a stable one keeps the sheet's header
  // from being mounted afresh with each render.
  const renderHandle = useCallback(() => renderSheetHeader(dismiss), [dismiss]);

  // Not reached for the current business, since its row is disabled.
  const handleSwitchBusiness = (id: number) => {
    // The choice has to come before the invalidation: refetches started earlier could still ask
    // for the previous business.
    chooseBusiness(id);
    // Every shown query refetches for the new business, also those keyed without it.
    void queryClient.invalidateQueries();
    dismiss();
  };

  const handleAddBusiness = () => {
    // Closed first, because this component stays mounted with the dashboard and the open sheet
    // could otherwise remain over the next screen.
    dismiss();
    navigation.navigate('about_business', { mode: 'add' });
  };

  return (
    <BottomSheetModalWrapper
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      handleComponent={renderHandle}
      onDismiss={() => setOpen(false)}
    >
      <BottomSheetScrollView style={[bottomSheetScrollstyles.bottomSheet, styles.white]}>
        {!open ? null : (businesses ?? []).map((business) => (
          <BusinessItem
            key={String(business.id)}
            id={business.id}
            logo={business.logo}
            businessName={business.name ?? ''}
            current={currentId !== undefined && currentId !== null && String(business.id) === String(currentId)}
            handlePress={() => handleSwitchBusiness(business.id)}
          />
        ))}
        {open ? <AddNewBusiness handlePress={handleAddBusiness} /> : null}
      </BottomSheetScrollView>
    </BottomSheetModalWrapper>
  );
}

/**
 * The plus circle measures 48, the avatar's default size, so the texts of all rows start at the
 * same distance from the left.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.primary,
  },
  pressed: { backgroundColor: COLORS.primaryLight },
  rowText: { flex: 1 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('primary'),
  },
  plus: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryLight,
  },
});
