/*
 * Checks the plain functions that turn sales answers and picked days into the texts of the sales
 * screens, with no rendering and no server. The range tests follow one path: an answer goes
 * through rangeLists, whose lists then feed both summaryLines and rangeSections, while rangeCards
 * takes the answer itself. The package card tests reduce the rows of cardRows to strings, so that
 * the pairing of fields and their values are compared together.
 */
import type { Package } from '../../../services/api/records';
import { dayArg } from '../../../services/api/salesAnalyticsService';
import {
  canSearch,
  cardDate,
  cardRows,
  paymentBadge,
  profitOf,
  rangeCards,
  rangeLists,
  rangeSections,
  shownNewCustomers,
  summaryLines,
  type CardSettings,
  dayDisplayText,
} from '../analyticsFigures';

describe('picked days', () => {
  // The dates are built from local parts, so both texts must name the local day. In a zone three
  // hours ahead of UTC, local midnight on 29 February is still 28 February in UTC, and a
  // conversion through UTC would send the wrong day.
  it.each([
    ['a morning', new Date(2024, 0, 15, 10, 0, 0), 'Mon Jan 15 2024', '2024-01-15'],
    ['local midnight', new Date(2024, 1, 29), 'Thu Feb 29 2024', '2024-02-29'],
    ['late evening', new Date(2023, 11, 31, 23, 59), 'Sun Dec 31 2023', '2023-12-31'],
  ])('%s: the box shows the day, the wire carries YYYY-MM-DD', (_name, day, shown, wire) => {
    expect(dayDisplayText(day)).toBe(shown);
    expect(dayArg(day)).toBe(wire);
  });

  it('no day shows an empty box, and a text day goes out as given', () => {
    expect(dayDisplayText(null)).toBe('');
    expect(dayArg('2024-01-15')).toBe('2024-01-15');
  });

  // Only the presence of both days counts: the last row runs from 9 January back to 1 January and
  // still enables the button.
  it.each([
    [null, null, false],
    [new Date(2024, 0, 1), null, false],
    [null, new Date(2024, 0, 1), false],
    [new Date(2024, 0, 9), new Date(2024, 0, 1), true],
  ])('"Search" with from %p and to %p: %p', (from, to, enabled) => {
    expect(canSearch(from, to)).toBe(enabled);
  });
});

describe('monthly figures', () => {
  // The change is relative to the earlier month: 150 against 100 gives (150 - 100) / 100 * 100 =
  // 50, and 50 against 100 gives -50.
  it.each([
    [150, 100, 50],
    [50, 100, -50],
  ])('sales %p against %p is a change of %p%%', (total, prev, change) => {
    expect(profitOf(total, prev)).toBe(change);
  });

  it('a zero month or missing totals give no finite change', () => {
    // A zero divisor is not turned into 0 here, so code that prints the result has to deal with
    // Infinity and NaN itself.
    expect(Number.isFinite(profitOf(100, 0))).toBe(false);
    expect(Number.isNaN(profitOf(undefined, undefined))).toBe(true);
  });

  // Negative counts are raised to 0, the string '5' is read as the number 5, and what cannot be
  // read as a number becomes 0.
  it.each([
    [-3, 0],
    ['5', 5],
    [undefined, 0],
    ['abc', 0],
  ])('new customers %p show as %p', (value, shown) => {
    expect(shownNewCustomers(value)).toBe(shown);
  });
});

/**
 * The double cast lets a test give just the fields it needs, along with relation fields outside
 * the Package type. An id in fields replaces the default 1 because the spread comes last.
 */
const pkg = (fields: Partial<Package> & Record<string, unknown>) => ({ id: 1, ...fields }) as unknown as Package;

describe('range summary', () => {
  // The totals are taken as sent, not counted: all_packages is 4 although the lists hold five
  // entries, and the second card still shows 4. The empty agent_packages list must yield neither a
  // summary line nor a heading.
  const answer = {
    all_sales: 2500.5,
    all_packages: 4,
    doorstep_packages: [pkg({ id: 1 }), pkg({ id: 2 })],
    agent_packages: [],
    errand_packages: [pkg({ id: 3 })],
    product_sales: [pkg({ id: 4 })],
    myRiderCourier: [pkg({ id: 5 })],
  };

  // Both rows use the same answer and differ only in the service. The count of 3 comes from the
  // separate collect-my-cash answer, not from the lists.
  it.each([
    ['an ordinary business', '', ['Doorstep Packages: 2', 'Parcel Packages: 1', 'Collect My-Cash Packages: 3', 'My Rider: 1']],
    ['a stock business', 'stock', ['Doorstep Packages: 2', 'Parcel Packages: 1', 'Collect My-Cash Packages: 3', 'Rent Shelf Sales: 1', 'My Rider: 1']],
  ])('%s: only the lines with something to count', (_name, service, lines) => {
    const shown = summaryLines(rangeLists(answer), { sum: 900, count: 3 }, service).map((l) => `${l.label} ${l.count}`);
    expect(shown).toEqual(lines);
  });

  it('a stock business with no product sales still shows "Rent Shelf Sales:" with 0, and no list', () => {
    const lists = rangeLists({ all_sales: 0, all_packages: 0 });
    // Product sales are the exception to dropping zero counts. The undefined second argument
    // stands for a collect-my-cash answer that is not there, and it adds no line.
    expect(summaryLines(lists, undefined, 'stock')).toEqual([{ label: 'Rent Shelf Sales:', count: 0 }]);
    expect(rangeSections(lists, 'stock')).toEqual([]);
  });

  it('headings follow the lists in order, product sales only for a stock business', () => {
    const lists = rangeLists(answer);
    // The trailing space leaves room for the count that the screen adds, as in "Doorstep Packages:
    // 1". The spelling is not shared with the summary labels: "Parcel packages" here, "Parcel
    // Packages" there.
    expect(rangeSections(lists, '').map((s) => s.heading)).toEqual(['Doorstep Packages: ', 'Parcel packages: ', 'My Rider: ']);
    expect(rangeSections(lists, 'stock').map((s) => s.heading)).toEqual([
      'Doorstep Packages: ',
      'Parcel packages: ',
      'Rent Shelf Sales: ',
      'My Rider: ',
    ]);
  });

  it('cards: amounts through the money helper; a failed collect-my-cash is a dash, not 0', () => {
    // The third argument marks a failed collect-my-cash request and turns just that card into a
    // dash; the other two fall back to 0 when the answer is missing.
    expect(rangeCards(answer, { sum: 900, count: 3 }, false).map((c) => c.text2)).toEqual(['2500.50 Ksh', '4', '900 ksh']);
    expect(rangeCards(undefined, undefined, true).map((c) => c.text2)).toEqual(['0 Ksh', '0', '—']);
  });
});

describe('package card', () => {
  // Letter case does not matter for "Not Paid". A status that matches no badge gives undefined,
  // which is why the title is read with optional access.
  it.each([
    ['Not Paid', 'Not Paid'],
    ['not paid', 'Not Paid'],
    ['paid', 'Paid'],
    ['paid_collect', 'Paid'],
    ['enterprise-paid', 'Paid'],
    ['to-be-paid', 'Customer to Pay'],
    ['enterprise_pending', undefined],
    ['', undefined],
  ])('payment status %p draws %p', (status, title) => {
    expect(paymentBadge(status)?.title).toBe(title);
  });

  // A balance of 0 beside a fee of 150 separates the two doorstep cases: the paid card has nothing
  // to show, the unpaid one falls back to the fee.
  const doorstep = pkg({ type: 'doorstep', fromLocation: 'CBD', toLocation: 'Kilimani', packageName: 'Shoes', on_delivery_balance: 0, delivery_fee: 150, agents_details: { business_name: 'Moi Ave Shop' } });
  const base = { receiver_name: 'Achieng', receiver_no: '0711223344', receipt_no: 'VNT-1', color: 'red' };
  // Rows as "title=value" with the halves that are drawn.
  const drawn = (settings: CardSettings) =>
    cardRows(settings)
      .map((row) => [row.d1, row.d2].filter((c) => c && c.value).map((c) => `${c!.title}=${String(c!.value)}`).join(' | '))
      .filter(Boolean);

  // The helper above drops halves with a falsy value and then rows with no half left, so a row
  // holding 0 and an absent row look the same here. The lower case in "moi ave shop" comes from
  // cardRows; the input is "Moi Ave Shop".
  it.each<[string, CardSettings, string[]]>([
    [
      'paid doorstep: a balance of 0 leaves the row empty',
      { ...base, item: doorstep, status: 'paid' },
      ['Receiver name=Achieng | Receiver phone=0711223344', 'Package number=VNT-1 | From=CBD', 'From Agent=moi ave shop | To=Kilimani', 'PackageName=Shoes'],
    ],
    [
      'unpaid doorstep: the balance is the fee',
      { ...base, item: doorstep, status: 'Not Paid' },
      ['Receiver name=Achieng | Receiver phone=0711223344', 'Package number=VNT-1 | From=CBD', 'From Agent=moi ave shop | To=Kilimani', 'Balance=150', 'PackageName=Shoes'],
    ],
    ...(['courier', 'errand'] as const).map<[string, CardSettings, string[]]>((type) => [
      `parcel of type "${type}"`,
      { ...base, status: 'paid', item: pkg({ type, couriers: { name: 'G4S' }, fromLocation: 'CBD', destination: 'Nakuru', packageName: 'Bag', agents_details: { business_name: 'Shop' } }) },
      ['Receiver name=Achieng | Receiver phone=0711223344', 'Package number=VNT-1 | Courier=G4S', 'From=cbd | From agent=shop', 'To=Nakuru | PackageName=Bag'],
    ]),
    [
      'agent delivery, not paid',
      {
        ...base,
        status: 'not paid',
        isAgentDelivery: true,
        from: 'CBD',
        to: 'Thika',
        item: pkg({
          type: 'agent',
          delivery_fee: 120,
          packageName: 'Dress',
          agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details: { business_name: 'Moi Ave' },
          agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details: { business_name: 'Thika Rd' },
        }),
      },
      ['Receiver name=Achieng | Receiver phone=0711223344', 'Package number=VNT-1 | Color=red', 'From=cbd | To=thika', 'From agent=moi ave | To agent=thika rd', 'Money Customer Pays=120', 'PackageName=Dress'],
    ],
    [
      'shelf redelivery in store, served by f_name',
      { ...base, isShelf: true, status: 'paid', item: pkg({ type: 'shelf', delivery_mode: 'instore', users_served: { name: '', f_name: 'Otieno' } }) },
      ['Receiver name=Achieng | Receiver phone=0711223344', 'Package number=VNT-1 | Color=red', 'Delivery Mode=Early Collection | Redelivery type=instore', 'Served By=Otieno'],
    ],
    [
      'stock sale with an M-Pesa code, status hidden',
      {
        isStock: true,
        hidePaymentStatus: true,
        receipt_no: 'S-1',
        product: 'Sneakers',
        quantity: 2,
        package_value: 3000,
        item: pkg({ products: { saleDetails: { mpesaCode: 'QWE123', phone_number: '0711000111' } } }),
      },
      ['Package number=S-1', 'Product=Sneakers | Quantity=2', 'Payment Phone=0711000111 | Mpesa Code=QWE123', 'Price=3000'],
    ],
    [
      'stock sale without code, status shown',
      { isStock: true, product: 'Cap', quantity: 1, package_value: 500, item: pkg({}) },
      ['Product=Cap | Quantity=1', 'Price=500 | Status=Paid'],
    ],
    ['no type with a balance: collect my cash', { item: pkg({ on_delivery_balance: 700 }) }, ['Collect my cash=700']],
    ['no type and no balance: nothing', { item: pkg({ on_delivery_balance: 0 }) }, []],
  ])('%s', (_name, settings, rows) => {
    expect(drawn(settings)).toEqual(rows);
  });

  it('dates read DD-MM-YYYY, a missing one a dash', () => {
    // Day 5 and month 3 differ, so swapped parts would show up as 03-05-2024.
    expect(cardDate('2024-03-05T10:00:00')).toBe('05-03-2024');
    expect(cardDate(undefined)).toBe('—');
  });
});
