/*
 * Pins how amounts are written and read: whole amounts show no decimals, others show two, so 0.1 +
 * 0.2 reads '0.30'.
 */
import { formatMoney, toAmount } from '../formatting';

describe('formatMoney', () => {
  it.each([
    [2500.5, '2500.50'],
    [2500, '2500'],
    ['2500.5', '2500.50'],
    ['250.50', '250.50'],
    [0, '0'],
    [-12.3, '-12.30'],
    [1460, '1460'],
    [0.1 + 0.2, '0.30'],
  ])('%p reads %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  // '12abc' must fall back too, so reading just the leading digits, as parseFloat does, would
  // break this.
  it.each([null, undefined, '', 'abc', NaN, '12abc'])('%p falls back', (amount) => {
    expect(formatMoney(amount as never)).toBe('0');
    expect(formatMoney(amount as never, '—')).toBe('—');
  });
});

describe('toAmount', () => {
  it.each([
    ['250.50', 250.5],
    [' 1200 ', 1200],
    ['.5', 0.5],
    ['1,200', null],
    ['12a', null],
    ['', null],
    [Infinity, null],
  ])('%p is %p', (text, value) => {
    expect(toAmount(text as never)).toBe(value);
  });
});
