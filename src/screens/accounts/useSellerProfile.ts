/*
 * Drives the seller's profile screen: loading the current business into a form, picking and
 * uploading a logo, saving, and deleting the business or the account. The auth store decides which
 * business is current; fresh lists are searched for that id and the match is copied into the slice
 * and, on loading, into the form. Saving sends the form and a picked logo side by side and leaves
 * the screen only when all that was sent succeeded. The deletions first wait for the server, then
 * adjust local state, and both go through one dialog whose mode picks the path.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSingleRun } from '../../components/hooks';
import { UseCustomToast, UseError } from '../../components/toasts/showToast';
import { imagePicker, type PickedPicture } from '../../device/imagePicker';
import { refreshStoredBusinesses } from '../../queries/businesses';
import { useLogout } from '../../queries/session';
import { businessService, logoFormData, userService } from '../../services/api';
import { isNotConfirmed } from '../../services/api/notConfirmed';
import type { Business } from '../../services/api/records';
import { LOCAL_KEYS, localStore } from '../../services/localStore';
import { useAuthStore } from '../../store/authStore';
import { useAppDispatch } from '../../store/hooks';
import { logout, setBusinesses, setCurrentBusiness } from '../../store/slices/auth';
import { fetchAndStoreBusinesDetails } from '../../utils/profile';
import { returnTo } from '../../navigation/returnTo';

export const PROFILE_MESSAGES = {
  network: 'Network error, please check your internet connection!',
  updated: 'Update Successful!',
  updateFailed: 'Update Error! ',
  logoFailed: 'Logo update error!',
  logoNotConfirmed: 'The logo may have been changed.',
  businessDeleted: 'Businesses Deleted.',
  businessNotDeleted: 'Business not deleted. ',
  accountDeleted: 'User Account Deleted.',
} as const;

export const DELETE_DIALOGS = {
  business: { title: 'Delete Business', body: 'Are you sure you want to delete this business?' },
  user: { title: 'Delete Account', body: 'Are you sure you want to delete your Account?' },
} as const;

export type ProfileForm = { name: string; till: string; mpesa_phone_no: string };
export type DeleteMode = keyof typeof DELETE_DIALOGS;

const LOGO_PICK = { mediaType: 'photo', maxWidth: 300, maxHeight: 400, selectionLimit: 1 } as const;

const formOf = (business: Partial<Business> | null | undefined): ProfileForm => ({
  name: business?.name ?? '',
  till: business?.till ?? '',
  mpesa_phone_no: business?.mpesa_phone_no ?? '',
});

/**
 * Ids are compared as text, so 7 and '7' match, while a missing first id matches nothing, not even
 * another missing one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The record of the current business in a fresh list, else nothing. */
const currentIn = (list: Business[]) => {
  // Read from the store at the time of the call, so after an await the search follows the business
  // that is current then.
  const id = useAuthStore.getState().state.currentBusiness?.id;
  return list.find((business) => sameId(business.id, id));
};

/** "currentbiz" goes when it names the business just deleted. */
async function forgetRememberedBusiness(name: string | undefined) {
  const stored = await localStore.getData(LOCAL_KEYS.currentBusiness);
  if (typeof stored !== 'string') return;
  try {
    // The comparison is by name, not by id; text that is not JSON throws in the parse and is left
    // in place.
    if ((JSON.parse(stored) as { name?: string } | null)?.name === name) await localStore.removeData(LOCAL_KEYS.currentBusiness);
  } catch {
    // Not a record: nothing of ours to remove.
  }
}

/** The seller profile: the current business's form, its logo and both deletions. */
export function useSellerProfile() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const showToast = UseCustomToast();
  const reportError = UseError();
  const { logoutMutation } = useLogout();
  const user = useAuthStore((s) => s.state.user);
  const stored = useAuthStore.getState().state.currentBusiness;

  const [form, setForm] = useState<ProfileForm>(() => formOf(stored));
  const [logoPath, setLogoPath] = useState<string | null>(stored?.logo || null);
  const [newLogo, setNewLogo] = useState<PickedPicture | null>(null);
  const [loading, setLoading] = useState(true);
  const [dialog, setDialog] = useState<{ open: boolean; mode: DeleteMode }>({ open: false, mode: 'business' });
  // The category shown is the one the screen opened with.
  const [category] = useState(stored?.business_categories?.name ?? '');

  const showRecord = useCallback((record: Business | undefined) => {
    setForm(formOf(record));
    setLogoPath(record?.logo || null);
  }, []);

  // A list without the current business leaves its record unknown: nothing of it may be sent back.
  const [recordMissing, setRecordMissing] = useState(false);
  // Turns false on unmount; loadRecord checks it after its request, so a late answer changes
  // neither this screen's state nor the slice's current business.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const loadRecord = useCallback(async () => {
    try {
      const list = await fetchAndStoreBusinesDetails();
      if (!live.current) return;
      // Anything but an array counts as an empty list, which marks the record missing and leaves
      // the form as it was.
      const record = currentIn(Array.isArray(list) ? list : []);
      setRecordMissing(!record);
      if (record) {
        dispatch(setCurrentBusiness(record));
        showRecord(record);
      }
    } catch (failure) {
      // The network toast is for an AbortError only; after other failures the form keeps its
      // earlier values and loading ends.
      if (live.current && (failure as Error)?.name === 'AbortError') showToast(PROFILE_MESSAGES.network, 'error');
    } finally {
      if (live.current) setLoading(false);
    }
  }, [dispatch, showRecord, showToast]);

  useEffect(() => {
    void Promise.resolve().then(loadRecord);
    // Once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setField = useCallback((field: keyof ProfileForm, value: string) => setForm((f) => ({ ...f, [field]: value })), []);

  // Picking only holds the picture in newLogo; nothing is uploaded until update runs.
  const uploadImage = useCallback(async () => {
    try {
      const pictures = await imagePicker.pickFromLibrary(LOGO_PICK);
      const first = pictures?.[0];
      if (first) setNewLogo(first);
    } catch (failure) {
      // Backing out of the picker keeps a picture chosen earlier, while a real failure drops it.
      if ((failure as { code?: string })?.code === 'E_PICKER_CANCELLED') return;
      setNewLogo(null);
      reportError(failure);
    }
  }, [reportError]);

  /** Fresh list into both stores; the changed business shows everywhere. */
  const refreshBusiness = useCallback(async () => {
    const list = await refreshStoredBusinesses();
    const record = currentIn(list);
    if (record) dispatch(setCurrentBusiness(record));
    return record;
  }, [dispatch]);

  const update = useSingleRun(async () => {
    const id = useAuthStore.getState().state.currentBusiness?.id;
    // With a missing record the form may still hold earlier values, so saving stops before a
    // request is made.
    if (id === undefined || id === null || recordMissing) return;
    // The form and the picture are fixed here, so edits made while the requests run do not change
    // what is sent.
    const body = { ...form };
    const picked = newLogo;
    // Each step turns its own failure into false instead of rejecting, so Promise.all waits for
    // both and one failing does not cut the other's result short.
    const steps: Promise<boolean>[] = [];
    if (picked) {
      steps.push(
        (async () => {
          try {
            const logo = await logoFormData({ uri: picked.uri, name: picked.fileName, type: picked.type });
            try {
              await businessService.updateBusinessLogo(logo, id);
            } catch (failure) {
              // Other failures go on to the outer catch and its error toast; only a request whose
              // outcome is not confirmed is handled here.
              if (!isNotConfirmed(failure)) throw failure;
              // Sent without an answer: show the logo the server holds now, whichever it is.
              const record = await refreshBusiness().catch(() => undefined);
              if (record) setLogoPath(record.logo || null);
              showToast(PROFILE_MESSAGES.logoNotConfirmed, 'info', 5000);
              // False, because the outcome is unknown: the screen stays open with the logo in
              // view.
              return false;
            }
            const record = await refreshBusiness();
            setLogoPath(record?.logo || null);
            return true;
          } catch {
            showToast(PROFILE_MESSAGES.logoFailed, 'error');
            return false;
          } finally {
            // Runs on success, failure and unknown outcome alike, so the next save sends no logo
            // unless one is picked again.
            setNewLogo(null);
          }
        })(),
      );
    }
    // Started beside the upload, not after it.
    steps.push(
      (async () => {
        try {
          await businessService.updateBusiness(id, body);
          await refreshBusiness();
          return true;
        } catch (failure) {
          reportError(failure, PROFILE_MESSAGES.updateFailed);
          return false;
        }
      })(),
    );
    const outcomes = await Promise.all(steps);
    // A failed logo beside saved fields gives [false, true], so the screen stays; without a
    // picture the list has just the fields' entry.
    if (outcomes.every(Boolean)) {
      showToast(PROFILE_MESSAGES.updated, 'success');
      // Back to the drawer under the profile, not a second one on top (one screen of a kind).
      returnTo(navigation, 'drawer', { screen: 'Home' });
    }
  });

  const deleteBusiness = async () => {
    // Held from before the deletion: its id and name are still needed after the server has removed
    // the business.
    const current = useAuthStore.getState().state.currentBusiness;
    if (!current) return;
    try {
      await businessService.deleteBusiness(current.id);
    } catch (failure) {
      reportError(failure, PROFILE_MESSAGES.businessNotDeleted);
      return;
    }
    await forgetRememberedBusiness(current.name);
    let list: Business[];
    try {
      const fresh = await fetchAndStoreBusinesDetails();
      // Thrown to reach the catch below, so a reply that is no list gets the same fallback as a
      // failed request. With ids 4 and 7 stored and 7 deleted, the fallback keeps 4.
      if (!Array.isArray(fresh)) throw new Error('no list');
      list = fresh;
    } catch {
      // The business is gone on the server: leave it out here too.
      list = useAuthStore.getState().state.businesses.filter((business) => !sameId(business.id, current.id));
    }
    // The slice and the auth store both hold the list and must get the same one. The choice comes
    // after, taking the first business of the new list, or undefined when the list is empty.
    dispatch(setBusinesses(list));
    const auth = useAuthStore.getState();
    auth.updateBusinesses(list);
    auth.chooseBusiness(list[0]?.id);
    showToast(PROFILE_MESSAGES.businessDeleted, 'success');
    // With none left the root stack shows the business form by itself.
    if (list.length > 0) returnTo(navigation, 'drawer', { screen: 'Home' });
  };

  const deleteAccount = async () => {
    if (user?.id === undefined || user.id === null) return;
    try {
      await userService.deleteUserAccount(user.id);
    } catch (failure) {
      reportError(failure);
      return;
    }
    showToast(PROFILE_MESSAGES.accountDeleted, 'success');
    // Signing out starts only after the server has deleted the account. A failure of the mutation
    // is ignored, since the account it would sign out is already gone.
    await dispatch(logout());
    await logoutMutation.mutateAsync().catch(() => undefined);
  };

  const deletion = useSingleRun(async () => {
    const mode = dialog.mode;
    setDialog({ open: false, mode: 'business' });
    if (mode === 'business') await deleteBusiness();
    else await deleteAccount();
  });

  return {
    form,
    setField,
    category,
    logoPath,
    newLogo,
    loading,
    recordMissing,
    // loadRecord only ever clears loading, so a retry has to raise it first.
    retryLoad: () => {
      setLoading(true);
      void loadRecord();
    },
    signingOut: logoutMutation.isPending,
    busy: update.busy || deletion.busy,
    uploadImage,
    handleUpdate: update.run,
    dialog,
    openDialog: (mode: DeleteMode) => setDialog({ open: true, mode }),
    closeDialog: () => setDialog({ open: false, mode: 'business' }),
    handleDeleteAccount: deletion.run,
    addBusiness: () => navigation.navigate('about_business', { user, mode: 'add' }),
  };
}
