import { path } from './paths';
import { appendFile, type PickedFile } from './formFile';
import type { MessageAnswer, Product, ShelfStock, StockHistory } from './records';
import { get, post, put, upload, type Id } from './request';

export type ProductFields = {
  product_name: string;
  price: Id;
  description: string;
  qty: Id;
  unit?: string;
  /** The business's id. */
  business: Id;
  /** From the screen's route: "shelf". */
  type: string;
  other?: string;
  images?: PickedFile[];
};

/** The form that creates a product, one "images" part per picked picture. */
export async function productFormData(fields: ProductFields): Promise<FormData> {
  const form = new FormData();
  form.append('product_name', fields.product_name);
  form.append('price', String(fields.price));
  form.append('description', fields.description);
  form.append('qty', String(fields.qty));
  form.append('unit', fields.unit || 'pieces');
  form.append('business', String(fields.business));
  form.append('type', fields.type);
  if (fields.other) form.append('other', fields.other);
  for (const image of fields.images ?? []) await appendFile(form, 'images', image);
  return form;
}

/**
 * The form of an edited product's pictures, in the seller's order: a stored
 * picture (its path) goes as "image", a newly picked one as "images".
 */
export async function productImagesFormData(pictures: (string | PickedFile)[]): Promise<FormData> {
  const form = new FormData();
  for (const picture of pictures) {
    if (typeof picture === 'string') form.append('image', picture);
    else await appendFile(form, 'images', picture);
  }
  return form;
}

export type ProductUpdateBody = {
  product_name: string;
  color?: unknown;
  price: Id;
  description: string;
  /** Left out by the edit form: the stock changes only through its own requests. */
  qty?: Id;
  size?: unknown;
  unit?: string;
  type?: string;
};

const byName = (a: Product, b: Product) =>
  String(a?.product_name ?? '').localeCompare(String(b?.product_name ?? ''));

const STOCK_LISTS = ['current_stock', 'out_of_stock', 'pending_stock'] as const;

export const productService = {
  /** `form` from `productFormData`. */
  createProduct: (form: FormData) => upload<MessageAnswer>('POST', '/product', form),

  updateProduct: (body: ProductUpdateBody, productId: Id) =>
    put<MessageAnswer>('awaited', path`/product/${productId}`, body),

  /** `form` from `productImagesFormData`. */
  updateProductImages: (form: FormData, productId: Id) =>
    upload<MessageAnswer>('PUT', path`/product/${productId}/update_images`, form),

  updateStock: (body: { qty: number; productId: Id }) => post<MessageAnswer>('awaited', '/stock', body),

  fetchStockHistory: (businessId: Id) =>
    get<StockHistory>('awaited', path`/stock/history/${businessId}`),

  /** The stock lists, each sorted by product name. */
  fetchShelfProductsStock: async (businessId: Id) => {
    const stock = await get<ShelfStock>('awaited', path`/stocks/shelf/${businessId}`);
    for (const list of STOCK_LISTS) {
      const products = stock?.[list];
      if (Array.isArray(products) && products.length > 0) products.sort(byName);
    }
    return stock;
  },
};
