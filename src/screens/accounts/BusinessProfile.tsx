/*
 * Loads the current business's public profile into a form and saves it back, creating the profile
 * if none exists and updating it otherwise. The nested record is flattened into form fields on the
 * way in and rebuilt into a request body on the way out. A ref remembers the values last loaded or
 * saved; comparing the form with it tells typed text from untouched text, so a background reload
 * doesn't wipe out work. That ref must be updated whenever the form is reset or a save succeeds.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SubmitButton } from '../../components/buttons/SubmitButton';
import { Header } from '../../components/headers';
import { ControlledLabeledInput, ControlledTextArea, useForm } from '../../components/inputs';
import { KeyboardAvoidingWrapper } from '../../components/layout';
import { Spinner } from '../../components/primitives';
import { ErrorView } from '../../components/states';
import { UseCustomToast, UseError } from '../../components/toasts/showToast';
import { useBusinessProfile, useSaveBusinessProfile } from '../../queries/businessProfiles';
import type { BusinessProfile as PublicProfile } from '../../services/api/records';
import { useAuthStore } from '../../store/authStore';
import { errorText } from '../../utils/errorText';

type ProfileForm = { bio: string; instagramLink: string; tiktokLink: string; facebookLink: string; xLink: string };

export const PUBLIC_PROFILE_MESSAGES = {
  created: 'Business Profile created successfully',
  updated: 'Business Profile updated successfully',
  createFailed: 'Profile creation error: ',
  updateFailed: 'Profile updated error: ',
} as const;

/**
 * Maps a missing profile, missing links or a missing single link to empty strings. A record with
 * bio 'Shoes' and no social_links gives 'Shoes' and four blanks; null gives five blanks, which
 * serve as the form's defaults and as the start for a business without a profile.
 */
const formOf = (profile: PublicProfile | null | undefined): ProfileForm => ({
  bio: profile?.bio ?? '',
  instagramLink: profile?.social_links?.instagram ?? '',
  tiktokLink: profile?.social_links?.tiktok ?? '',
  facebookLink: profile?.social_links?.facebook ?? '',
  xLink: profile?.social_links?.x ?? '',
});

/**
 * Walks the keys of b, so b must be the complete set of values; a field undefined in a counts as
 * blank and equals ''.
 */
const sameForm = (a: ProfileForm, b: ProfileForm) =>
  (Object.keys(b) as (keyof ProfileForm)[]).every((key) => (a[key] ?? '') === b[key]);

/**
 * The literal types from "as const" let each name be checked against the form's fields; widened to
 * string they would no longer match.
 */
const LINKS = [
  { name: 'instagramLink', label: 'Instagram Link', placeholder: 'A link to your instagram page' },
  { name: 'tiktokLink', label: 'Tiktok Link', placeholder: 'A link to your tiktok page' },
  { name: 'facebookLink', label: 'Facebook Link', placeholder: 'A link to your facebook page' },
  { name: 'xLink', label: 'X Link', placeholder: 'A link to your X page' },
] as const;

/** The public profile of the current business: a bio and four social links. */
export default function BusinessProfile() {
  const businessId = useAuthStore((s) => s.state.currentBusiness?.id);
  const showToast = UseCustomToast();
  const reportError = UseError();
  const query = useBusinessProfile(businessId);
  const save = useSaveBusinessProfile(businessId);
  const form = useForm<ProfileForm>({ defaultValues: formOf(null) });
  const profile = query.data ?? null;

  // Each business puts its own texts in the form; a later answer for the same
  // business only while the seller has not typed over what was shown.
  const shown = useRef<{ businessId: unknown; values: ProfileForm } | null>(null);
  // Does nothing until a load has succeeded, so a pending or failed one leaves the fields alone.
  // dataUpdatedAt is a dependency because react-query keeps the same data object when a refetch
  // brings equal content, and the effect would otherwise not run for it.
  useEffect(() => {
    if (!query.isSuccess) return;
    const last = shown.current;
    // If 'Shoes' was shown and the field now reads 'Shoes and bags', a refetch for the same
    // business leaves it. Moving from business 4 to 5 makes this false, so the texts of 5 replace
    // whatever was typed for 4.
    const typed = last !== null && last.businessId === businessId && !sameForm(form.getValues(), last.values);
    if (typed) return;
    const values = formOf(query.data);
    // Recorded together with the reset so the ref matches the form; a stale ref would make loaded
    // text look typed and block later updates.
    shown.current = { businessId, values };
    form.reset(values);
  }, [businessId, query.isSuccess, query.data, query.dataUpdatedAt, form]);

  const handleSave = async () => {
    if (businessId === undefined || businessId === null) return;
    const values = form.getValues();
    const body = {
      business_id: businessId,
      bio: values.bio,
      social_links: {
        instagram: values.instagramLink,
        tiktok: values.tiktokLink,
        facebook: values.facebookLink,
        x: values.xLink,
      },
    };
    // Null means no profile exists yet. This one constant picks between create and update, and
    // later the matching success or failure message.
    const profileId = profile?.id ?? null;
    try {
      // On rejection the ref below isn't touched, so the unsaved text still counts as typed and a
      // reload won't overwrite it.
      await save.mutateAsync({ profileId, body });
      // What was saved is what the form shows now: the refetch may replace it.
      shown.current = { businessId, values };
      showToast(profileId === null ? PUBLIC_PROFILE_MESSAGES.created : PUBLIC_PROFILE_MESSAGES.updated, 'success');
    } catch (failure) {
      reportError(failure, profileId === null ? PUBLIC_PROFILE_MESSAGES.createFailed : PUBLIC_PROFILE_MESSAGES.updateFailed);
    }
  };

  // Stands after all the hooks, since returning earlier would change their number between renders.
  // While a retry runs this branch is passed over, and the spinner below shows until the load
  // succeeds.
  if (query.isError && !query.isFetching) {
    // An error without a response, such as a lost connection, gives an undefined status.
    const status = (query.error as { response?: { status?: number } })?.response?.status;
    return (
      <View style={styles.fill}>
        <Header title="Your Business Profile" px={2} />
        <ErrorView
          errorCode={status}
          errorMessage={errorText(query.error) ?? 'The profile could not be loaded.'}
          isFetching={query.isFetching}
          handleRefresh={() => void query.refetch()}
        />
      </View>
    );
  }

  // Whether a profile exists is known only once the load has answered.
  const known = query.isSuccess;
  // Locks the fields as well as the button, so the text can't move away from the values being
  // sent, which become the new baseline on success.
  const saving = save.isPending;
  // Until a refetch tells whether a profile now exists, a press could create a second one.
  const waitingForProfile = !profile && query.isFetching;
  // With no profile and a refetch running, only the button is disabled; the fields stay open for
  // typing.
  return (
    <KeyboardAvoidingWrapper>
      <Header title="Your Business Profile" px={2} />
      {known ? (
        <View style={styles.body}>
          <ControlledTextArea
            control={form.control}
            name="bio"
            label="Business Bio"
            placeholder="A brief description about your business"
            disabled={saving}
          />
          {LINKS.map((link) => (
            <ControlledLabeledInput
              key={link.name}
              control={form.control}
              name={link.name}
              label={link.label}
              placeholder={link.placeholder}
              disabled={saving}
            />
          ))}
          <SubmitButton text={profile ? 'edit profile' : 'save profile'} handlePress={handleSave} disabled={saving || waitingForProfile} mt={4} />
        </View>
      ) : (
        <View style={styles.loading}>
          <Spinner size="large" />
        </View>
      )}
    </KeyboardAvoidingWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 24, gap: 16, paddingBottom: 32 },
  loading: { paddingVertical: 64, alignItems: 'center' },
});
