// The stock basket's rules, kept apart from the screens so each rule is tested once.
import type { CartLine, Product } from '../../../services/api/records';
import { formatMoney, toAmount } from '../../../utils/formatting';

/** Out of stock: `qty` read as a number is 0 or less (also a text "0"). */
export function isOutOfStock(product: Pick<Product, 'qty'>): boolean {
  const qty = toAmount(product?.qty as number | string | null | undefined);
  return qty === null || qty <= 0;
}

export type BasketResult = { basket: CartLine[]; toast?: { text: string; duration: number } };

export const OUT_OF_STOCK_TOAST = 'Product out of stock!';
export const OVER_STOCK_TOAST = 'Cart amount exceeds Product stock';

/** One piece more: a new line at the end, or the raised line moved to the front, never above its stock. */
export function addToBasket(basket: CartLine[], product: Product): BasketResult {
  if (isOutOfStock(product)) return { basket, toast: { text: OUT_OF_STOCK_TOAST, duration: 1500 } };
  const line = basket.find((entry) => entry.id === product.id);
  if (!line) return { basket: [...basket, { ...product, cart_amt: 1 }] };
  // The cap is the stock the line took when it was first added.
  const cap = parseInt(String(line.qty), 10);
  if (!(line.cart_amt < cap)) return { basket, toast: { text: OVER_STOCK_TOAST, duration: 1200 } };
  return { basket: [{ ...line, cart_amt: line.cart_amt + 1 }, ...basket.filter((entry) => entry.id !== line.id)] };
}

/** One piece less: the lowered line moves to the front; at 1 the line goes. */
export function deductFromBasket(basket: CartLine[], id: Product['id']): CartLine[] {
  const line = basket.find((entry) => entry.id === id);
  if (!line) return basket;
  const rest = basket.filter((entry) => entry.id !== id);
  return line.cart_amt > 1 ? [{ ...line, cart_amt: line.cart_amt - 1 }, ...rest] : rest;
}

export function removeFromBasket(basket: CartLine[], id: Product['id']): CartLine[] {
  return basket.filter((entry) => entry.id !== id);
}

/** What a line is worth, decimals kept: "250.50" × 3 reads "751.50". */
export function lineValue(line: Pick<CartLine, 'price' | 'cart_amt'>): string {
  const price = toAmount(line.price as number | string | null | undefined) ?? 0;
  return formatMoney(Math.round(price * (line.cart_amt ?? 0) * 100) / 100);
}

/** Products whose name holds the text in any case; an empty text gives them all. */
export function searchProducts<T extends Pick<Product, 'product_name'>>(list: T[], text: string): T[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return list;
  return list.filter((item) => typeof item.product_name === 'string' && item.product_name.toLowerCase().includes(wanted));
}
