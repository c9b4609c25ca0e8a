/*
 * Checks the pure functions behind the redelivery screens, without rendering: the default range,
 * the days sent for a range, and the rows built for a card. Rows are reduced to title/value pairs
 * and compared as whole arrays, so the order of rows and of cells within them is tested along with
 * the text. Each case spreads a few extra fields over one small package.
 */
import dayjs from 'dayjs';

import { defaultRange, requestDays } from '../../../../queries/redeliveries';
import { baseRows, earlyCollectionRows, myRiderRows, redeliveryDate } from '../redeliveryRows';

const CREATED = '2024-04-10T14:05:00';
/**
 * Built with dayjs from the same timestamp, so the expected text follows the local zone; the
 * trailing space belongs to the format.
 */
const SHOWN_DATE = dayjs(CREATED).format('HH:mm DD-MM-YYYY ');
/**
 * Drops everything but title and value, and turns a missing title into undefined so that blank
 * cells can be compared.
 */
const flat = (rows: { title?: string; value?: unknown }[][]) => rows.map((row) => row.map((cell) => [cell.title, cell.value]));

const pkg = { id: 1, packageName: 'Sukuma seeds', receipt_no: 'R-1', customerName: 'Achieng', createdAt: CREATED };

describe('the range', () => {
  // Date months count from 0, so 2 is March. Thirty days before 15 March 2023 is 13 February, and
  // before 1 March 2024 it is 31 January, as that February has 29 days. The December case carries
  // toDate into the next year and shows that a late hour does not shift the day.
  it.each([
    ['15 March 2023', new Date(2023, 2, 15, 9, 30), { start: '2023-02-13', end: '2023-03-15' }, { fromDate: '2023-02-13', toDate: '2023-03-16' }],
    ['1 March 2024 (leap year)', new Date(2024, 2, 1), { start: '2024-01-31', end: '2024-03-01' }, { fromDate: '2024-01-31', toDate: '2024-03-02' }],
    ['31 December', new Date(2023, 11, 31, 23, 59), { start: '2023-12-01', end: '2023-12-31' }, { fromDate: '2023-12-01', toDate: '2024-01-01' }],
  ])('first open on %s', (_day, today, range, days) => {
    expect(defaultRange(today)).toEqual(range);
    expect(requestDays(range)).toEqual(days);
  });

  // Only the end is moved, by one day, even when it lies before the start: 1 April is sent as 2
  // April, and the two are not swapped.
  it.each([
    ['one day', { start: '2024-04-10', end: '2024-04-10' }, { fromDate: '2024-04-10', toDate: '2024-04-11' }],
    ['a picked end day is sent as the next day', { start: '2024-03-01', end: '2024-04-10' }, { fromDate: '2024-03-01', toDate: '2024-04-11' }],
    ['an end before the start is sent as chosen', { start: '2024-04-10', end: '2024-04-01' }, { fromDate: '2024-04-10', toDate: '2024-04-02' }],
  ])('%s', (_name, range, days) => {
    expect(requestDays(range)).toEqual(days);
  });
});

describe('card rows', () => {
  it('base rows: name and receipt, then customer and date', () => {
    expect(flat(baseRows(pkg))).toEqual([
      [['Package Name', 'Sukuma seeds'], ['Receipt No.', 'R-1']],
      [['Customer', 'Achieng'], ['Date', SHOWN_DATE]],
    ]);
    // Guards the trailing space, which is easily lost when the format is edited.
    expect(SHOWN_DATE.endsWith(' ')).toBe(true);
  });

  // Missing, empty and unparsable dates all end in the same dash.
  it.each([
    [undefined, '—'],
    ['', '—'],
    ['not a date', '—'],
  ])('a date of %p shows %p', (value, text) => {
    expect(redeliveryDate(value)).toBe(text);
  });

  // The count includes the two base rows, and tail is what follows them. Only the first collector
  // is shown, so 'Other' appears nowhere, and an empty list adds no row.
  it.each([
    ['no collectors, no server', {}, 2, []],
    ['an empty collector list', { collectors: [] }, 2, []],
    [
      'a collector and the server',
      { collectors: [{ collector_name: 'Juma Baraka', collector_phone_number: '0711' }, { collector_name: 'Other' }], users_served: { name: 'Esther' } },
      4,
      [[['Collector Name', 'Juma Baraka'], ['Collector Phone', '0711']], [['Served by', 'Esther']]],
    ],
  ])('early collection: %s', (_name, extra, count, tail) => {
    const rows = flat(earlyCollectionRows({ ...pkg, ...extra }));
    expect(rows).toHaveLength(count);
    expect(rows.slice(2)).toEqual(tail);
  });

  // With all the details present the date moves down beside the instructions, and the server
  // shares the last row with the status.
  it('my rider: the full card', () => {
    const rows = flat(
      myRiderRows({
        ...pkg,
        delivery_mode: 'doorstep',
        myRider_details: { riderName: 'Kevin Kiptoo', riderPhone: '0722' },
        delivery_description: 'Call on arrival at the gate',
        collectors: [{ collector_name: 'Juma', collector_phone_number: '0733' }],
        users_served: { name: 'Esther' },
        state: 'pending_rider_collection',
      }),
    );
    expect(rows).toEqual([
      [['Package Name', 'Sukuma seeds'], ['Receipt No.', 'R-1']],
      [['Customer', 'Achieng'], ['Delivery Mode', 'doorstep']],
      [['Rider Name', 'Kevin Kiptoo'], ['Rider Phone', '0722']],
      [['Delivery Instructions', 'Call on arrival at the gate'], ['Date', SHOWN_DATE]],
      [['Collector Name', 'Juma'], ['Collector Phone', '0733']],
      [['Served by', 'Esther'], ['Status', 'Awaiting Collection']],
    ]);
  });

  // One known half is enough to keep the rider row; the other half is filled with '__'.
  it.each([
    ['a phone without a name', { myRider_details: { riderPhone: '0722' } }, [['Rider Name', '__'], ['Rider Phone', '0722']]],
    ['a name without a phone', { myRider_details: { riderName: 'Kevin' } }, [['Rider Name', 'Kevin'], ['Rider Phone', '__']]],
  ])('my rider: %s', (_name, extra, riderRow) => {
    // Index 2 is the rider row, after the package row and the customer row.
    expect(flat(myRiderRows({ ...pkg, ...extra }))[2]).toEqual(riderRow);
  });

  // An empty rider object drops the rider row altogether. The last row stays even without a state,
  // as one cell with neither title nor value.
  it('my rider: no rider details, no instructions, no state', () => {
    const rows = flat(myRiderRows({ ...pkg, myRider_details: {} }));
    expect(rows).toEqual([
      [['Package Name', 'Sukuma seeds'], ['Receipt No.', 'R-1']],
      [['Customer', 'Achieng'], ['Delivery Mode', undefined]],
      [['Delivery Instructions', '__'], ['Date', SHOWN_DATE]],
      [[undefined, undefined]],
    ]);
  });

  // 'collected' matches in either case, and a state without a wording of its own, such as
  // 'booked', is shown as it came.
  it.each([
    ['collected', 'Collected by Rider'],
    ['COLLECTED', 'Collected by Rider'],
    ['early_collection', 'Pending approval'],
    ['pending_rider_collection', 'Awaiting Collection'],
    ['booked', 'booked'],
  ])('my rider status of %p is %p', (state, text) => {
    // With no server on the package the status stands alone in the last row, hence the single
    // pair.
    expect(flat(myRiderRows({ ...pkg, state })).at(-1)).toEqual([['Status', text]]);
  });
});
