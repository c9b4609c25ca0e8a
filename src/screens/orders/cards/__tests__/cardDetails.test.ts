/*
 * Checks how a package record becomes card text: the body rows of each delivery type, the optional
 * and rejection cells, the reason, the QR text and the cutting into pairs. The functions are
 * called directly and return plain data, so nothing is rendered. Packages come from shared
 * fixtures, and cases that need other fields spread them over a copy. The flat helper turns rows
 * into short texts, which lets a whole card be compared at once.
 */
import type { Package } from '../../../../services/api/records';
import {
  extrasOf,
  groupInPairs,
  qrPayload,
  rejectedExtras,
  rejectionReasonOf,
  renderDoorstepCardDetails,
  renderErrandCardDetails,
  renderShelfCardDetails,
  renderVantoroCardDetails,
  type CardRows,
} from '../cardDetails';
import { agentPkg, doorstepPkg, parcelPkg, rejectedAgentPkg, shelfPkg } from './packages';

/** Rows as "title=value" texts, an empty cell as "". */
const flat = (rows: CardRows) => rows.map((row) => row.map((cell) => (cell.title === undefined ? '' : `${cell.title}=${cell.value}`)));

// The tables pin the titles exactly as they are, blanks and letter case included, because a cell's
// title is part of what the card shows.
describe('the body rows of each delivery type', () => {
  // The second entry is already the finished result: the render functions run while the table is
  // being built. If one of them throws, the whole file fails to load instead of a single case
  // failing.
  it.each<[string, CardRows, string[][]]>([
    [
      'agent, with payment method and balance: 12 cells in six rows',
      renderVantoroCardDetails(agentPkg),
      [
        ['Package Name=Sneakers', 'Package Price=4500'],
        ['Receiver Name=Achieng Odhiambo', 'Receiver Phone=+254711223344'],
        ['From Location=CBD', 'From Agent=Moi Avenue Agent'],
        ['To Location=Nyali', 'To Agent=Nyali Agent'],
        ['Package Number=VNT-AB12', 'Packaging Color=black'],
        ['Payment Method=mpesa', 'Balance=1200'],
      ],
    ],
    [
      'agent, rejected: the extras form the sixth row of seven',
      renderVantoroCardDetails(rejectedAgentPkg, extrasOf(rejectedAgentPkg)),
      [
        ['Package Name=Sneakers', 'Package Price=4500'],
        ['Receiver Name=Achieng Odhiambo', 'Receiver Phone=+254711223344'],
        ['From Location=CBD', 'From Agent=Moi Avenue Agent'],
        ['To Location=Nyali', 'To Agent=Nyali Agent'],
        ['Package Number=VNT-AB12', 'Packaging Color=black'],
        ['Rejected By=Brian Mutua', 'Rejected Place=Sender agent'],
        ['Payment Method=mpesa', 'Balance=1200'],
      ],
    ],
    [
      'doorstep: trailing blank, lower-case "package Number", no balance cell for 0',
      renderDoorstepCardDetails(doorstepPkg),
      [
        ['Package Name =Avocados', 'Package Price=800'],
        ['Receiver Name=Fatuma Hassan', 'Receiver Phone=+254733445566'],
        ['From Location=CBD', 'From Agent=Moi Avenue Agent'],
        ['package Number=VNT-D2001', 'To Location=Kileleshwa'],
      ],
    ],
    [
      'parcel: nine cells, the ninth alone in the last row',
      renderErrandCardDetails(parcelPkg),
      [
        ['Package Name=Books', 'Package Price=1500'],
        ['Receiver Name=Mwangi Kariuki', 'Receiver Phone=+254722334455'],
        ['From Location=CBD', 'From Agent=Moi Avenue Agent'],
        ['Courier=G4S', 'To =Eldoret town, Oloo Street'],
        ['package Number=VNT-E3001'],
      ],
    ],
    [
      'rent-a-shelf without a colour: "__"; the text "0" is a balance',
      renderShelfCardDetails(shelfPkg),
      [
        ['Package Name =Slip-ons', 'Package Price=1800'],
        ['Receiver Name=Juma Baraka', 'Receiver Phone=+254799887766'],
        ['package Number=VNT-S4001', 'Color =__'],
        ['Balance=0'],
      ],
    ],
  ])('%s', (_case, rows, expected) => {
    // Compares the number of rows, their order and the pairing in one go. A trailing blank in a
    // title shows up before the equals sign, as in "Color =__".
    expect(flat(rows)).toEqual(expected);
  });

  // The fields are laid over agentPkg, which has both optional cells, "mpesa" and 1200. A case
  // therefore has to switch a cell off explicitly; the last one leaves the payment method alone
  // and loses only the balance.
  it.each<[string, Partial<Package>, boolean, boolean]>([
    // fields, has "Payment Method", has "Balance"
    ['number 0 and empty text add no cell', { method_payment: '', on_delivery_balance: 0 }, false, false],
    ['empty balance text adds no cell', { method_payment: undefined, on_delivery_balance: '' }, false, false],
    ['the text "0" is a stored value', { method_payment: 'cash', on_delivery_balance: '0' }, true, true],
    ['a missing balance adds no cell', { on_delivery_balance: undefined }, true, false],
  ])('optional cells: %s', (_case, fields, method, balance) => {
    // The rows are flattened because leaving out one optional cell can move the next one to
    // another place in its pair. Only presence matters here.
    const titles = renderVantoroCardDetails({ ...agentPkg, ...fields }).flat().map((cell) => cell.title);
    expect(titles.includes('Payment Method')).toBe(method);
    expect(titles.includes('Balance')).toBe(balance);
  });

  it('a fixed cell whose field is missing keeps its title with an empty value', () => {
    // A package with nothing but an id is the smallest input. The nine cells are the same nine as
    // in the parcel case above, so no fixed cell depends on its field.
    const rows = renderErrandCardDetails({ id: 1 });
    expect(rows.flat()).toHaveLength(9);
    // The title is tested together with the value, so an untitled empty cell would fail here.
    expect(rows.flat().every((cell) => cell.title && cell.value === '')).toBe(true);
    // Index [2][1] is the right cell of the third row, after name and price, receiver and phone,
    // and package number. An empty colour is treated like a missing one.
    expect(renderShelfCardDetails({ id: 1, color: '' })[2][1]).toEqual({ title: 'Color ', value: '__' });
  });
});

describe('rejected extras and the reason', () => {
  // Builds the smallest rejected package, so that each case spells out only the part under test.
  const rejected = (rejectedField: Package['rejected'], state = 'rejected'): Package => ({ id: 9, state, rejected: rejectedField });

  it.each<[string, Package, string[]]>([
    ['the user\'s name and the place', rejectedAgentPkg, ['Rejected By=Brian Mutua', 'Rejected Place=Sender agent']],
    ['first and last name when the name is empty, no place: an empty cell', rejected({ users: { name: '', f_name: 'Brian', l_name: 'Mutua' } }), ['Rejected By=Brian Mutua', '']],
    ['"_" for a missing part', rejected({ users: { f_name: 'Brian' }, reject_place: '' }), ['Rejected By=Brian _', '']],
    ['nothing known: two underscores', rejected(undefined), ['Rejected By=_ _', '']],
  ])('%s', (_case, pkg, cells) => {
    // rejectedExtras returns one row, so it is wrapped for flat and unwrapped again with [0]. Both
    // cells are expected even without a place: the untitled second cell holds its position, so the
    // cells that follow the extras stay in their pairs.
    expect(flat([rejectedExtras(pkg)])[0]).toEqual(cells);
  });

  it('"reject" anywhere in the state marks the package rejected', () => {
    expect(extrasOf({ id: 1, state: 'return_rejected_by_agent' })).toHaveLength(2);
    expect(extrasOf({ id: 1, state: 'request' })).toEqual([]);
    // A package without a state has to give an empty list, not an error.
    expect(extrasOf({ id: 1 })).toEqual([]);
  });

  it('the reason is the first known of the three places', () => {
    // Each place holds its own letter, so the result tells where it was found: A first, B when
    // rejectedId has no text, C when rejected has none either.
    const all: Package = { id: 1, rejectedId: { reject_reason: 'A' }, rejected: { reject_reason: 'B' }, reject_reason: 'C' };
    expect(rejectionReasonOf(all)).toBe('A');
    // An empty reason counts as unknown, so the search goes on to the next place.
    expect(rejectionReasonOf({ ...all, rejectedId: { reject_reason: '' } })).toBe('B');
    expect(rejectionReasonOf({ id: 1, rejected: {}, reject_reason: 'C' })).toBe('C');
    // With no reason anywhere the result is an empty text rather than undefined.
    expect(rejectionReasonOf({ id: 1 })).toBe('');
  });
});

describe('the QR text and the pairs', () => {
  // "VNT-" is taken out once, wherever it first occurs: "XY-VNT-AB12" keeps its "XY-", and
  // "VNT-VNT-7" still has one prefix left. A missing or empty receipt number gives "VNT" in its
  // place, so the text keeps its three parts.
  it.each<[string | undefined, string, number, string]>([
    ['VNT-AB12', 'agent', 57, 'AB12_agent_57'],
    [undefined, 'agent', 57, 'VNT_agent_57'],
    ['', 'doorstep', 57, 'VNT_doorstep_57'],
    ['XY-VNT-AB12', 'agent', 57, 'XY-AB12_agent_57'],
    ['VNT-VNT-7', 'errand', 3, 'VNT-7_errand_3'],
  ])('receipt %s on a %s card of package %s gives %s', (receipt, type, id, text) => {
    expect(qrPayload(receipt, type, id)).toBe(text);
  });

  it('cuts a list into pairs; an odd last element stands alone', () => {
    // An empty list gives no pairs at all, not one empty pair. OrderItem relies on a length of
    // zero to leave out the body.
    expect(groupInPairs([])).toEqual([]);
    expect(groupInPairs([1, 2, 3])).toEqual([[1, 2], [3]]);
    expect(groupInPairs([1, 2, 3, 4])).toEqual([[1, 2], [3, 4]]);
  });
});
