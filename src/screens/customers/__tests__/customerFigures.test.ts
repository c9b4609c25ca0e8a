/*
 * Pins down the customer helpers with small tables: search, initials, phone links, the latest date
 * and the delivery choices. The helpers are called directly on plain records, with no screen or
 * store, and the search cases share one directory.
 */
import type { Customer } from '../../../services/api/records';
import { chatLink, deliveryChoices, initialsOf, latestText, plus254, searchCustomers } from '../customerFigures';

/**
 * The last record has no name or number; the empty search expects just the three names, so this
 * one must be left out.
 */
const directory: Customer[] = [
  { customer_name: 'Halima Abdi', customer_phone_number: '0722000111' },
  { customer_name: 'Achieng Odhiambo', customer_phone_number: '+254711223344' },
  { customer_name: 'Mwangi Kariuki', customer_phone_number: '0733722300' },
  { customer_name: '', customer_phone_number: '' },
];

describe('customer search', () => {
  // '7223' is found inside 0733722300 but not in 0722000111, so a number matches in the middle
  // too. ' halima' finds nobody because the leading space counts as part of the search.
  it.each([
    ['', ['Halima Abdi', 'Achieng Odhiambo', 'Mwangi Kariuki']],
    ['ACHIENG', ['Achieng Odhiambo']],
    ['7223', ['Mwangi Kariuki']],
    ['a', ['Halima Abdi', 'Achieng Odhiambo', 'Mwangi Kariuki']],
    ['zzz', []],
    [' halima', []],
  ])('%p finds %p, in directory order', (text, names) => {
    expect(searchCustomers(directory, text).map((c) => c.customer_name)).toEqual(names);
  });
});

// One word gives its first two letters, several give the first letters of the first two, so
// 'halima abdi kamau' stops at HA.
describe('initials', () => {
  it.each([
    ['Achieng Odhiambo', 'AO'],
    ['halima abdi kamau', 'HA'],
    ['Wanjiku', 'WA'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('phone links', () => {
  it.each(['+254 711 223 344', '254711223344', '0711223344', '0711 223 344', ' +254711223344 '])('%p gives one +254 number', (phone) => {
    expect(plus254(phone)).toBe('+254711223344');
    expect(chatLink(phone)).toBe('whatsapp://send?phone=+254711223344');
  });

  it('no number gives no link', () => {
    expect(plus254(undefined)).toBeNull();
    expect(chatLink('')).toBeNull();
  });
});

describe('sheet texts', () => {
  // The time carries no zone and is read as local, so the expected day holds whatever zone the
  // tests run in.
  it('"Latest" reads DD/MM/YY, or a dash without a latest package', () => {
    expect(latestText({ latest_package: { createdAt: '2026-12-20T09:30:00' } })).toBe('20/12/26');
    expect(latestText({})).toBe('—');
    expect(latestText({ latest_package: { createdAt: 'not a date' } })).toBe('—');
  });

  it.each([
    ['', 'Shelf Delivery', 'deliver_shelf'],
    ['shelf', 'Shelf Delivery', 'deliver_shelf'],
    ['stock', 'Stock Delivery', 'products__shelf_stock'],
  ])('a business on %p offers %p as the fourth choice', (service, text, route) => {
    const choices = deliveryChoices(service);
    expect(choices.map((c) => c.text).slice(0, 3)).toEqual(['Vantoro', 'Doorstep Delivery', 'Parcel Delivery']);
    expect(choices[3]).toEqual({ text, route });
  });
});
