/*
 * Shows a bottom sheet that collects a name, a phone number and a time for an early collection,
 * then sends them for one package. Edits go into a form held under a per-package key, and
 * submitting runs that form through the problem check before the request is made. Success
 * refreshes the caller's packages, empties the form and closes the sheet, in that order. A failed
 * check or request shows a toast and leaves both the form and the sheet as they were.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingButton, SubmitButton } from '../../../components/buttons/SubmitButton';
import { ModalLayer } from '../../../components/dialogs';
import { useSingleRun } from '../../../components/hooks/useSingleRun';
import { Buttons } from '../../../components/buttons';
import { HeaderTwo } from '../../../components/headers/HeaderTwo';
import { LabeledInput } from '../../../components/inputs';
import { KitText } from '../../../components/primitives';
import { COLORS } from '../../../components/theme';
import { UseCustomToast } from '../../../components/toasts/showToast';
import { packageService } from '../../../services/api';
import type { Package } from '../../../services/api/records';
import { errorText } from '../../../utils/errorText';
import { formValidators } from '../../../utils/validators';
import { SelectDot } from '../../send/components/SelectDot';
import { cardStateKey, useCardState } from '../cards/cardState';
import { useKeyboardBottomInset } from './useKeyboardBottomInset';

/**
 * The value is what the form stores, what the selection is compared with and what the request
 * sends; the label is for display.
 */
export const COLLECTION_TIMES = [
  { label: '30 minutes', value: '30m' },
  { label: '1 hour', value: '1h' },
  { label: '2 hours', value: '2h' },
  { label: '3 hours', value: '3h' },
  { label: 'Tommorrow', value: '1d' },
] as const;

export type CollectionForm = { name: string; phone: string; time: string };
/**
 * Serves both as the starting form and as the reset after a successful request. Updates copy the
 * form instead of changing it, so this shared object keeps its blank fields.
 */
const EMPTY: CollectionForm = { name: '', phone: '', time: '' };

/** The first thing missing from an early-collection request, or nothing. */
export function collectionProblem(form: CollectionForm): string | undefined {
  // The time is checked first, so a wholly blank form reports the time problem and says nothing
  // yet about the name or phone.
  const timed = formValidators.earlyCollection({ time: form.time });
  if (!timed.isValid) return timed.message;
  // Trimming makes a name of spaces count as missing: { name: '  ', phone: '', time: '1h' } stops
  // here with the name message.
  if (form.name.trim() === '') return "Collector's name required!";
  // An empty result from validatePhone is what counts as missing, so typed text that it turns into
  // an empty string gets this message too.
  if (formValidators.validatePhone(form.phone) === '') return "Collector's phone required!";
  return undefined;
}

export type CollectionModalProps = { pkg: Package; isOpen: boolean; handleClose: () => void; refetchPackages: () => void };

export function CollectionModal({ pkg, isOpen, handleClose, refetchPackages }: CollectionModalProps) {
  // The key includes the package id, and closing the sheet does not reset the form; the one reset
  // is the setForm(EMPTY) after a successful request.
  const [form, setForm] = useCardState<CollectionForm>(cardStateKey('early-collection', 'shelf', pkg.id), EMPTY);
  const toast = UseCustomToast();
  const inset = useKeyboardBottomInset();

  // The busy flag of this run swaps the submit button for the loading one, so there is nothing to
  // press while a request is under way.
  const { run: submit, busy } = useSingleRun(async () => {
    const problem = collectionProblem(form);
    if (problem) {
      toast(problem, 'error', 2000, 'top');
      return;
    }
    try {
      // The name is trimmed and the phone goes through validatePhone again, so the request carries
      // the same cleaned values that collectionProblem tested, not the raw input.
      await packageService.handleOrdersEarlyCollection(pkg.id as number, {
        collector_name: form.name.trim(),
        collector_phone_number: formValidators.validatePhone(form.phone),
        time: form.time,
      });
    } catch (error) {
      // The fallback text is used when errorText gives null or undefined. Returning here skips the
      // reset below, so the entries are still there for another attempt.
      toast(errorText(error) ?? 'Early collection request unsuccessful.', 'error', 2000, 'top');
      return;
    }
    // Reached only after the request has resolved. These steps sit outside the try block, so an
    // error thrown by the refresh is not reported as a failed request.
    toast('Early collection request sent.', 'success', 2000, 'top');
    refetchPackages();
    setForm(EMPTY);
    handleClose();
  });

  // The keyboard inset is added to the sheet's bottom padding: with a 300 high keyboard it becomes
  // 316, which lifts the fields above it. The field handlers use the updater form of setForm, so
  // each change builds on the latest form and keeps the other two fields.
  return (
    <ModalLayer visible={isOpen} transparent animationType="slide" onRequestClose={handleClose}>
      <View style={styles.backdrop}>
        <View testID="early-collection-sheet" style={[styles.sheet, { paddingBottom: 16 + inset }]}>
          <Buttons.close onClose={handleClose} />
          <HeaderTwo title="Early Collection" />
          <KitText fs="xs" color="gray.500" mb={2}>
            Alert the agent earlier when the package will be picked by the customer
          </KitText>
          <LabeledInput label="Collector's name" placeholder="Name of the person collecting" value={form.name} handleChange={(name) => setForm((f) => ({ ...f, name }))} />
          <LabeledInput
            label="Collector's phone"
            placeholder="Phone of the person collecting"
            keyboardType="numeric"
            value={form.phone}
            handleChange={(phone) => setForm((f) => ({ ...f, phone }))}
          />
          <View accessibilityRole="radiogroup" style={styles.times}>
            {COLLECTION_TIMES.map((time) => (
              <CollectionOption
                key={time.value}
                item={time.label}
                isSelected={form.time === time.value}
                handleSelect={() => setForm((f) => ({ ...f, time: time.value }))}
              />
            ))}
          </View>
          {busy ? <LoadingButton text="Saving. . ." /> : <SubmitButton text="Submit" transform="none" handlePress={() => void submit()} />}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * Holds no state of its own: the parent says whether it is selected. A press selects and does not
 * toggle, and since the form keeps one time string, choosing another option clears the previous
 * one.
 */
export function CollectionOption({ item, isSelected, handleSelect }: { item: string; isSelected: boolean; handleSelect: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={item}
      accessibilityState={{ checked: isSelected }}
      onPress={handleSelect}
      style={styles.option}
    >
      <SelectDot isSelected={isSelected} />
      <KitText>{item}</KitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000055' },
  sheet: { backgroundColor: COLORS.background, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, paddingTop: 24, gap: 4 },
  times: { marginVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
});
