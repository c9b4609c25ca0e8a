/*
 * Draws a bottom sheet whose first row pauses the shelf service for one provider and whose other
 * row closes it. Pressing the pause row starts a guarded run that sends the mutation, reloads the
 * providers, shows a toast and then closes the sheet through the parent's callback. The parent
 * owns visibility, so the sheet keeps no open state of its own. A failed mutation is reported and
 * leaves the sheet open for another try.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalLayer } from '../../../components/dialogs';
import { useSingleRun } from '../../../components/hooks';
import { KitPressable, KitText, Spinner } from '../../../components/primitives';
import { RADII } from '../../../components/theme/sizes';
import { usePauseShelfServices } from '../../../queries/shelfProviders';
import { UseCustomToast, UseError } from '../../../components/toasts/showToast';

export type OptionsDrawerProps = {
  isOpen: boolean;
  onClose: () => void;
  /** Loads the providers again, so the paused months are fresh. */
  refetch: () => Promise<unknown>;
  /** The chosen provider's id. */
  shelfCustomer: number | undefined;
};

/** The options sheet of the shelf screens: pause the service, or cancel. */
export function OptionsDrawer({ isOpen, onClose, refetch, shelfCustomer }: OptionsDrawerProps) {
  // The bottom inset is added to a base of 12, so an inset of 34 gives 46 and keeps Cancel above
  // the system bar.
  const insets = useSafeAreaInsets();
  const toast = UseCustomToast();
  const reportError = UseError();
  const pause = usePauseShelfServices();

  const { run, busy } = useSingleRun(async () => {
    // Loose equality catches both undefined and null but lets an id of 0 through; without an id
    // the press does nothing.
    if (shelfCustomer == null) return;
    try {
      await pause.mutateAsync(shelfCustomer);
    } catch (error) {
      reportError(error, 'Shelf service pause error. ');
      // Returning here keeps the success toast and the close from following a failed pause.
      return;
    }
    // Awaited before the toast and the close, so the parent's data has been asked for again while
    // the sheet is still up.
    await refetch();
    toast('Shelf Service paused for the next month.', 'success', 3000);
    onClose();
  });

  return (
    <ModalLayer visible={isOpen} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable accessibilityLabel="Close options" style={styles.backdrop} onPress={onClose} />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 12 }]}>
        <KitPressable
          onPress={() => void run()}
          disabled={busy}
          accessibilityState={{ disabled: busy, busy }}
          base={[styles.row, busy && styles.dimmed]}
        >
          {busy ? (
            <>
              <KitText fw="bold">pausing . . .</KitText>
              <Spinner />
            </>
          ) : (
            <KitText fw="bold">Pause Shelf services</KitText>
          )}
        </KitPressable>
        <KitPressable onPress={onClose} base={styles.row}>
          <KitText fw="bold" color="red.600">
            Cancel
          </KitText>
        </KitPressable>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: RADII['2xl'],
    borderTopRightRadius: RADII['2xl'],
    paddingTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingVertical: 16 },
  dimmed: { opacity: 0.5 },
});
