/*
 * Checks the basket arithmetic, the product search and the header's badge without a server or
 * navigation. The basket cases pass a small basket through one operation and compare a compact
 * text of ids and amounts, so both the order of lines and their amounts are pinned. Line totals
 * are checked as text for a single line and as a number for a whole form. The last group renders
 * the header, because the badge's text and the hiding of the search row are visible only there.
 */
import { render, screen } from '@testing-library/react-native';

import type { CartLine, Product } from '../../../../services/api/records';
import { KitProvider } from '../../../../components/KitProvider';
import { addToBasket, deductFromBasket, lineValue, removeFromBasket, searchProducts } from '../basket';
import { linesValue } from '../../../send/sendForm';
import { MiniHeader } from '../StockParts';

/**
 * The price is fixed at 100 because the basket cases never look at it; name and stock are what
 * vary.
 */
const product = (id: number, qty: Product['qty'], name = `P${id}`): Product => ({ id, product_name: name, qty, price: 100 });
/**
 * `qty` is the stock stored in the line and acts as its cap, 3 unless given. So `line(1, 2, 2)` is
 * a line already full.
 */
const line = (id: number, cart_amt: number, qty: Product['qty'] = 3): CartLine => ({ ...product(id, qty), cart_amt });
/**
 * Turns a basket into text such as "3:2 1:1", id before amount, in basket order. An empty basket
 * gives an empty string.
 */
const shape = (basket: CartLine[]) => basket.map((l) => `${l.id}:${l.cart_amt}`).join(' ');

describe('basket operations', () => {
  // Leaving out `toast` is itself a check: the test then expects no message at all.
  type Case = { case: string; basket: CartLine[]; add: Product; result: string; toast?: string };
  // A new product is appended, but raising an existing line moves it to the front: 1:1 2:1 3:1
  // plus product 3 gives 3:2 1:1 2:1. The cap is read from the stored line, so a line holding 2 of
  // 2 refuses another even when the product now says 9. Stock may be text, and is compared by
  // value: "3" lets 2 become 3, while "0" and "-1" are refused.
  it.each<Case>([
    { case: 'a new line goes to the end with 1', basket: [line(1, 1)], add: product(2, 5), result: '1:1 2:1' },
    { case: 'raising the last of three moves it to the front', basket: [line(1, 1), line(2, 1), line(3, 1)], add: product(3, 3), result: '3:2 1:1 2:1' },
    { case: 'at the cap nothing changes', basket: [line(1, 3), line(2, 1)], add: product(1, 3), result: '1:3 2:1', toast: 'Cart amount exceeds Product stock' },
    { case: 'the cap is the stock of the first add', basket: [line(1, 2, 2)], add: product(1, 9), result: '1:2', toast: 'Cart amount exceeds Product stock' },
    { case: 'qty 0 is out of stock', basket: [], add: product(1, 0), result: '', toast: 'Product out of stock!' },
    { case: 'qty "0" is out of stock', basket: [], add: product(1, '0'), result: '', toast: 'Product out of stock!' },
    { case: 'qty "-1" is out of stock', basket: [], add: product(1, '-1'), result: '', toast: 'Product out of stock!' },
    { case: 'qty "3" as text counts by its value', basket: [line(1, 2, '3')], add: product(1, '3'), result: '1:3' },
  ])('add: $case', ({ basket, add, result, toast }) => {
    const out = addToBasket(basket, add);
    expect(shape(out.basket)).toBe(result);
    expect(out.toast?.text).toBe(toast);
  });

  // Lowering also moves the line to the front, as raising does, but a line at 1 is dropped and the
  // rest keep their order. An id that is not in the basket changes nothing.
  it.each([
    { case: 'lowering moves the line to the front', basket: [line(1, 1), line(2, 3)], id: 2, result: '2:2 1:1' },
    { case: 'at 1 the line goes', basket: [line(1, 1), line(2, 1), line(3, 2)], id: 2, result: '1:1 3:2' },
    { case: 'an unknown id keeps the basket', basket: [line(1, 1), line(2, 1)], id: 9, result: '1:1 2:1' },
  ])('deduct: $case', ({ basket, id, result }) => {
    expect(shape(deductFromBasket(basket, id))).toBe(result);
  });

  // Removal drops the line whatever its amount, here 1, and does not reorder the others.
  it('remove drops the line and keeps the order', () => {
    expect(shape(removeFromBasket([line(1, 2), line(2, 1), line(3, 3)], 2))).toBe('1:2 3:3');
  });
});

describe('line values keep decimals', () => {
  // The result is text: 250.50 × 3 gives "751.50" with its trailing zero, while a whole 750 gets
  // no decimals. A missing price counts as 0.
  it.each([
    { price: '250.50', amt: 3, value: '751.50' },
    { price: '250', amt: 3, value: '750' },
    { price: 99.99, amt: 2, value: '199.98' },
    { price: undefined, amt: 2, value: '0' },
  ])('$price × $amt = $value', ({ price, amt, value }) => {
    expect(lineValue({ price, cart_amt: amt })).toBe(value);
  });

  it('the send forms sum the lines with decimals kept', () => {
    // 751.50 + 0.20 + 0 = 751.7: text and number prices mix, and a price that is no number adds
    // nothing instead of turning the sum into NaN.
    expect(linesValue([{ price: '250.50', cart_amt: 3 }, { price: 0.1, cart_amt: 2 }, { price: 'n/a', cart_amt: 1 }])).toBe(751.7);
  });
});

describe('search', () => {
  // The third product has no name; the cast only gets that past the type. A blank search must
  // still return it, and a search with text must pass over it without throwing.
  const list = [product(1, 2, 'Canvas Slip-ons'), product(2, 0, 'Kids Crocs'), { ...product(3, 1), product_name: undefined as unknown as string }];
  // Case and outer spaces are ignored, and a match may start inside the name: "c" finds "Kids
  // Crocs" as well as "Canvas Slip-ons".
  it.each([
    { text: '  CANVAS ', ids: [1] },
    { text: 'c', ids: [1, 2] },
    { text: '   ', ids: [1, 2, 3] },
    { text: 'zzz', ids: [] },
  ])('"$text"', ({ text, ids }) => {
    expect(searchProducts(list, text).map((p) => p.id)).toEqual(ids);
  });
});

describe('basket badge', () => {
  it.each([
    [0, null],
    [7, '07'],
    [12, '12'],
  ])('%s lines show %s', (count, text) => {
    render(
      <KitProvider>
        <MiniHeader current="stock" showCart badgeNumber={count} />
      </KitProvider>,
    );
    // For 0 the test looks for any two-digit text, so a badge reading "00" would fail it too.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/^\d\d$/)).toBeNull();
  });

  // `showCart` and a count of 3 are passed on purpose, to show that `hideSearch` overrules them.
  // "nowhere" matches no tab, so all four must report unselected.
  it('draws neither search nor basket with hideSearch', () => {
    render(
      <KitProvider>
        <MiniHeader current="nowhere" hideSearch showCart badgeNumber={3} />
      </KitProvider>,
    );
    expect(screen.queryByPlaceholderText('search package')).toBeNull();
    expect(screen.queryByLabelText('Basket')).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, false, false, false]);
  });
});
