/*
 * Collects the details of a new assistant and sends them for the current business. The exported
 * screen wraps the form in OwnerOnly, and the form's hooks run only once OwnerOnly renders it.
 * Text lives in one local state object; pressing CREATE checks it, awaits the mutation, then
 * either confirms and leaves the screen or reports the failure and stays.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SubmitButton } from '../../components/buttons/SubmitButton';
import { LabeledInput } from '../../components/inputs';
import { Wrapper } from '../../components/layout';
import { UseCustomToast, UseError } from '../../components/toasts/showToast';
import { nativeFeedback } from '../../device/nativeFeedback';
import { useCreateSubVendor } from '../../queries/subVendors';
import type { AssistantBody } from '../../services/api';
import { useAuthStore } from '../../store/authStore';
import { OwnerOnly } from './components/OwnerOnly';

export const SUB_USER_MESSAGES = {
  missing: "Ensure you've filled all fields.",
  saved: 'Sub user Saved.',
  failed: 'sub-user creation Error. ',
} as const;

const TITLE = 'Add Enterprise Sub User';

function AssistantForm() {
  const navigation = useNavigation();
  const businessId = useAuthStore((s) => s.state.currentBusiness?.id);
  const showToast = UseCustomToast();
  const reportError = UseError();
  const create = useCreateSubVendor(businessId);
  // Every field starts as an empty string, so the inputs are controlled from the first render and
  // the check in handleCreate can treat empty as missing. The business id isn't part of this
  // object; the mutation hook adds it.
  const [form, setForm] = useState<AssistantBody>({ name: '', phone_number: '', password: '', email: '' });
  // Makes one change handler per field. The updater form builds on the latest state, so two
  // changes in quick succession don't drop each other.
  const set = (field: keyof AssistantBody) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  const handleCreate = async () => {
    // Email is left out because it is optional. With a name and a phone number but password '',
    // the message shows and nothing is sent.
    if (!form.name || !form.phone_number || !form.password) {
      nativeFeedback.showBriefMessage(SUB_USER_MESSAGES.missing, 'long');
      return;
    }
    // mutateAsync rejects on failure, which skips both the success toast and goBack: the form
    // stays mounted with the typed text, ready for another press. On success the screen closes
    // without waiting for the assistants list, whose reload runs on its own.
    try {
      // Sent as typed: the server reads the number in either form.
      await create.mutateAsync({ ...form });
      showToast(SUB_USER_MESSAGES.saved, 'success', 2000);
      navigation.goBack();
    } catch (failure) {
      reportError(failure, SUB_USER_MESSAGES.failed);
    }
  };

  return (
    <Wrapper headerTitle={TITLE} px={0} showVStack={false}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LabeledInput label="Name" required placeholder="First name" value={form.name} handleChange={set('name')} />
        <LabeledInput
          label="Phone Number"
          required
          placeholder="07..."
          value={form.phone_number}
          handleChange={set('phone_number')}
        />
        <LabeledInput
          label="Email"
          placeholder="e.g. assistant@example.com"
          keyboardType="email-address"
          value={form.email}
          handleChange={set('email')}
        />
        <LabeledInput
          label="Password"
          required
          placeholder="E.g. password"
          type="password"
          value={form.password}
          handleChange={set('password')}
        />
        <SubmitButton text="CREATE" busyText="Creating . . ." handlePress={handleCreate} mt={4} />
      </ScrollView>
    </Wrapper>
  );
}

/** The form that gives the current business a new assistant. */
export default function AddSubEnterprise() {
  return (
    <OwnerOnly title={TITLE}>
      <AssistantForm />
    </OwnerOnly>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
});
