import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useSingleRun } from '../../components/hooks';
import { useForm, useWatch } from '../../components/inputs';
import { imagePicker, type PickedPicture } from '../../device/imagePicker';
import { businessFormData, businessService } from '../../services/api/businessService';
import { isNotConfirmed } from '../../services/api/notConfirmed';
import type { Business } from '../../services/api/records';
import { OTHER_CATEGORY_ID, useBusinessCategories } from '../../queries/businessCategories';
import { refreshStoredBusinesses } from '../../queries/businesses';
import { useAuthStore } from '../../store/authStore';
import { fetchAndStoreBusinesDetails } from '../../utils/profile';
import { returnTo } from '../../navigation/returnTo';
import { UseCustomToast, UseError } from '../../components/toasts/showToast';

export type BusinessForm = { name: string; category: number | string | null; other: string };

export { OTHER_CATEGORY_ID };

export const BUSINESS_MESSAGES = {
  name: 'Shop name required.',
  category: 'Shop category required.',
  other: 'Category name required.',
  created: 'Business created',
  createFailed: 'Business creation error. ',
  logoFailed: 'Logo upload error. ',
  createNotConfirmed: 'The business may have been created. Check the list before saving again.',
} as const;

const LOGO_PICK = { mediaType: 'photo', maxWidth: 300, maxHeight: 400, selectionLimit: 1 } as const;

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const isOther = (category: unknown) => category !== null && category !== '' && Number(category) === OTHER_CATEGORY_ID;

/** The rules of the three fields; "Other" counts as a chosen category. */
export const businessRules = {
  name: { validate: (value: string) => filled(value) || BUSINESS_MESSAGES.name },
  category: {
    validate: (value: BusinessForm['category']) =>
      (value !== null && value !== undefined && value !== '') || BUSINESS_MESSAGES.category,
  },
  other: {
    validate: (value: string, form: BusinessForm) => !isOther(form.category) || filled(value) || BUSINESS_MESSAGES.other,
  },
};

/** True when this navigator or one above it offers the route right now. */
type Navigator = {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): Navigator | undefined;
};

function offersRoute(navigation: Navigator, route: string): boolean {
  for (let nav: Navigator | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames?.includes(route)) return true;
  }
  return false;
}

/** The business form: fields, categories, logo and the create operation. */
export function useCreateBusiness() {
  const navigation = useNavigation();
  const showToast = UseCustomToast();
  const reportError = UseError();
  const form = useForm<BusinessForm>({ defaultValues: { name: '', category: null, other: '' } });
  const [businessLogo, setBusinessLogo] = useState<PickedPicture | null>(null);
  // A business the server made whose list could not be fetched afterwards:
  // the next "Save" fetches the list again instead of making a second one.
  const created = useRef<{ id: unknown } | null>(null);

  const categoriesQuery = useBusinessCategories();
  const category = useWatch({ control: form.control, name: 'category' });

  const handleUpload = useCallback(async () => {
    try {
      const pictures = await imagePicker.pickFromLibrary(LOGO_PICK);
      const first = pictures?.[0];
      if (first) setBusinessLogo(first);
    } catch (failure) {
      if ((failure as { code?: string })?.code === 'E_PICKER_CANCELLED') return;
      reportError(failure, BUSINESS_MESSAGES.logoFailed);
    }
  }, [reportError]);

  /** Makes the new business current, then home, as after any create. */
  const finish = useCallback(
    (id: unknown) => {
      useAuthStore.getState().chooseBusiness(id as number | string | undefined);
      created.current = null;
      // Under the first-business gate the drawer comes with the new current business;
      // an added business returns to the drawer below the form rather than pushing a second one.
      if (offersRoute(navigation, 'drawer')) returnTo(navigation, 'drawer');
      showToast(BUSINESS_MESSAGES.created, 'success', 2000);
    },
    [navigation, showToast],
  );

  /**
   * A create sent without an answer may have made the business: the list is
   * read again before the seller saves again. A business that is new there
   * under the typed name is the one made; otherwise the seller is told to check.
   */
  const recheckAfterNoAnswer = useCallback(
    async (name: string, known: Set<string>) => {
      let list: Business[] = [];
      try {
        list = await refreshStoredBusinesses();
      } catch {
        // Still unknown: the warning below holds either way.
      }
      const made = list.find((business) => !known.has(String(business.id)) && business.name?.trim() === name.trim());
      if (made) finish(made.id);
      else showToast(BUSINESS_MESSAGES.createNotConfirmed, 'info', 5000);
    },
    [finish, showToast],
  );

  const handleCreateBusiness = useCallback(
    async (values: BusinessForm) => {
      try {
        if (!created.current) {
          const userId = useAuthStore.getState().state.user?.id;
          const body = await businessFormData({
            name: values.name,
            user_id: userId,
            category: isOther(values.category)
              ? { other: values.other }
              : { id: values.category as number | string },
            logo: businessLogo?.uri
              ? { uri: businessLogo.uri, name: businessLogo.fileName, type: businessLogo.type }
              : null,
          });
          const known = new Set(useAuthStore.getState().state.businesses.map((business) => String(business.id)));
          let answer;
          try {
            answer = await businessService.saveBusiness(body);
          } catch (failure) {
            if (!isNotConfirmed(failure)) throw failure;
            await recheckAfterNoAnswer(values.name, known);
            return;
          }
          created.current = { id: answer?.biz?.id };
        }
        const list = await fetchAndStoreBusinesDetails();
        useAuthStore.getState().updateBusinesses(list ?? []);
        finish(created.current.id);
      } catch (failure) {
        reportError(failure, BUSINESS_MESSAGES.createFailed);
      }
    },
    [businessLogo, finish, recheckAfterNoAnswer, reportError],
  );

  // Two quick presses land before "Save" turns into the busy button: the guard makes them one.
  const { run: handleSubmit, busy: loading } = useSingleRun(() => form.handleSubmit(handleCreateBusiness)());

  // Under the first-business gate there is nothing to go back to.
  const handleGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    form,
    categories: categoriesQuery.data,
    isFetchingCategories: categoriesQuery.isFetching,
    categoriesFailed: categoriesQuery.isError,
    retryCategories: categoriesQuery.refetch,
    isOtherCategory: isOther(category),
    businessLogo,
    loading,
    handleUpload,
    handleSubmit,
    handleGoBack,
  };
}
