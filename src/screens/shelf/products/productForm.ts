// The product and stock forms' rules and the shapes their pictures take.
import type { PickedPicture } from '../../../device/imagePicker';
import type { PickedFile } from '../../../services/api/formFile';
import type { Product } from '../../../services/api/records';
import { toAmount } from '../../../utils/formatting';
import { formValidators } from '../../../utils/validators';

export const PRODUCT_MESSAGES = {
  price: 'Please provide Package price',
  stock: 'Invalid stock amount',
  noImage: 'You must provide atleast 1 image.',
  created: 'Product Creation Successful. Your stock is awaiting approval.',
  updated: 'Product Update Successful!',
  createFailed: 'Product Creation error! ',
  createNotConfirmed: 'The product may have been created. Check the stock list before saving again.',
  updateFailed: 'Product Update error! ',
  stockAdded: 'Stock updated successfuly',
  stockFailed: 'Stock update error! ',
} as const;

export type ProductForm = { name: string; desc: string; price: string; qty: number | string; quantity_unit?: string };

export const EMPTY_FORM: ProductForm = { name: '', desc: '', price: '', qty: 0, quantity_unit: 'pieces' };

/** A picture of the form: one just picked (a local file) or one the product already has (its bucket path). */
export type ImageEntry = PickedFile | { uri: string; appendBucket: true };

export const isKept = (entry: ImageEntry): entry is { uri: string; appendBucket: true } => 'appendBucket' in entry && entry.appendBucket === true;

export const pickedEntry = (picture: PickedPicture): PickedFile => ({ uri: picture.uri, name: picture.fileName, type: picture.type });

/** The edit form as the product reads now; the description goes back unchanged. */
export function formOf(product: Product): ProductForm {
  const qty = Number.parseInt(String(product.qty ?? ''), 10);
  return {
    name: String(product.product_name ?? ''),
    desc: String(product.desc ?? ''),
    price: product.price === undefined || product.price === null ? '' : String(product.price),
    qty: Number.isNaN(qty) ? 0 : qty,
  };
}

export const keptImages = (product: Product): ImageEntry[] =>
  (Array.isArray(product.images) ? product.images : []).map((path) => ({ uri: String(path), appendBucket: true as const }));

const wholeNumber = (value: unknown): number | null => {
  const text = String(value ?? '').trim();
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
};

/** A price is a number of at least 0 ("250.50" keeps its decimals). */
export const isPrice = (price: string) => {
  const amount = toAmount(price);
  return amount !== null && amount >= 0;
};

/** The first thing wrong with the product form, or null; the first stock may be 0. */
export function productFormProblem(form: ProductForm, creating: boolean, images: readonly ImageEntry[]): string | null {
  const check = formValidators.validateNewProductForm(form);
  if (!check.isValid) return check.message;
  if (!isPrice(form.price)) return PRODUCT_MESSAGES.price;
  if (creating && wholeNumber(form.qty) === null) return PRODUCT_MESSAGES.stock;
  if (images.length === 0) return PRODUCT_MESSAGES.noImage;
  return null;
}

/** Added stock: a whole number above 0, else null. */
export function newStockAmount(text: string): number | null {
  const amount = wholeNumber(text);
  return amount !== null && amount > 0 ? amount : null;
}
