import { path } from './paths';
import { appendFile, type PickedFile } from './formFile';
import type {
  Business,
  BusinessCategories,
  BusinessCreation,
  BusinessList,
  BusinessProfile,
  BusinessProfileBody,
  MessageAnswer,
} from './records';
import { get, post, put, upload, type Id } from './request';

export type BusinessFields = {
  name: string;
  user_id: Id;
  /** A category from the server's list, or the name the seller typed under "Other". */
  category: { id: Id } | { other: string };
  logo?: PickedFile | null;
};

/** The form that creates a business: name, user, then the category or the typed one, then the logo. */
export async function businessFormData(fields: BusinessFields): Promise<FormData> {
  const form = new FormData();
  form.append('name', fields.name);
  form.append('user_id', String(fields.user_id));
  if ('other' in fields.category) form.append('other', fields.category.other);
  else form.append('category_id', String(fields.category.id));
  if (fields.logo) await appendFile(form, 'logo', fields.logo);
  return form;
}

/** The form that replaces a business's logo. */
export async function logoFormData(logo: PickedFile): Promise<FormData> {
  const form = new FormData();
  await appendFile(form, 'logo', logo);
  return form;
}

export type BusinessUpdateBody = { name: string; till: string; mpesa_phone_no: string };

export const businessService = {
  fetchBusinesses: () => get<BusinessList>('awaited', '/businesses'),

  /** Resolves to the answer's `roles`. */
  deleteBusiness: async (businessId: Id) => {
    const answer = await put<{ roles?: unknown }>('started', path`/business-deactivate/${businessId}`);
    return answer?.roles;
  },

  getSingleBusinessDetails: (businessId: Id) =>
    get<Business>('started', path`/single-business/${businessId}`),

  fetchBusinessCategories: () => get<BusinessCategories>('awaited', '/busines-categories'),

  /** Works before sign-in. */
  fetchBusinessCategoriesNoAuth: () => get<BusinessCategories>('none', '/busines-categories'),

  /** `form` from `businessFormData`. */
  saveBusiness: (form: FormData) => upload<BusinessCreation>('POST', '/business', form),

  updateBusiness: (businessId: Id, body: BusinessUpdateBody) =>
    put<MessageAnswer>('none', path`/business/${businessId}`, body),

  /** `form` from `logoFormData`. */
  updateBusinessLogo: (form: FormData, businessId: Id) =>
    upload<MessageAnswer>('PUT', path`/business/${businessId}/update_logo`, form),

  fetchBusinessProfile: (businessId: Id) =>
    get<BusinessProfile>('none', path`/business-profiles/${businessId}`),

  createBusinessProfile: (body: BusinessProfileBody) =>
    post<BusinessProfile>('none', '/business-profiles', body),

  updateBusinessProfile: (businessId: Id, profileId: Id, body: BusinessProfileBody) =>
    put<BusinessProfile>('none', path`/business-profiles/${businessId}/${profileId}`, body),
};
