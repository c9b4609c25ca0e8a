/*
 * Drives the shelf tab against faked HTTP answers: its category rows, its search and the ways to
 * send a found package on. A test signs a business in, sets the count answer, shows the screen
 * and, where it needs a card, runs `search` to bring one up. Presses are then judged by the route
 * that opened, with its params, or by the body the server got. An answer has to be in place before
 * the request it serves is made, and both screens and interceptors are cleared after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import nock from 'nock';

import type { Business, Package } from '../../../services/api/records';
import { Shelf } from '../Shelf';
import { answer, BASE_PATH, business, closeAll, openedRoute, ORIGIN, sent, settle, show, signedIn } from './ordersHarness';

/**
 * The id 15 ends up in the count and search paths below. `isSuperAgent` is left unset here; tests
 * that depend on it spread it into `agents_details`, which keeps the agent's id and name.
 */
const SHELF: Business = { ...business, id: 15, name: 'Nairobi Kicks', chosen_service: 'shelf', agents_details: { id: 102, business_name: 'Sarit Centre Agent' } } as Business;
const COUNT = '/my-orders/shelf/count/15';
const SEARCH = '/my-orders/shelf/15/search';
/**
 * Each number differs, so a row that read the wrong key would show it: Submitted is (1) from
 * `created` for a shelf business and (7) from `createdStock` for a stock one.
 */
const COUNTS = { created: 1, dropped: 2, collected: 3, 'rent shelf sales': 4, uncollected: 5, rejected: 6, createdStock: 7, droppedStock: 8 };

const picked = (id: number, state = 'picked-from-seller'): Package =>
  ({ id, state, receipt_no: `VNT-S${id}`, customerName: 'Wanjiru Kamau', customerPhoneNumber: '0722334455', packageName: 'Boots', package_value: 3900, updatedAt: new Date().toISOString() }) as Package;

/**
 * Labels come in tree order, so comparing the array checks the order of the rows as well as their
 * names.
 */
const rowsShown = () =>
  within(screen.getByTestId('shelf-categories'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

/** PUT bodies the early-collection route got. */
function earlyCollectionAnswers(status: number, body: object) {
  // The array is returned empty and filled as requests come in, so a test holds it from the start
  // and reads it after submitting.
  const bodies: unknown[] = [];
  nock(ORIGIN)
    .put((uri) => uri.startsWith(`${BASE_PATH}/rent-shelf/package/`))
    .times(Infinity)
    .reply((_uri, raw) => {
      // The body may arrive as text or already parsed; both are stored as objects, so tests can
      // compare fields.
      bodies.push(typeof raw === 'string' ? JSON.parse(raw) : raw);
      return [status, body];
    });
  return bodies;
}

/**
 * Needs the screen shown and at least one package, since it waits for the first one's receipt
 * number. `totalCount` equals the number found, so up to five packages fit on a single page.
 */
async function search(found: Package[]) {
  answer(SEARCH, 200, { data: found, pageSize: 5, totalCount: found.length, pageNumber: 0 });
  fireEvent.changeText(screen.getByPlaceholderText('search package'), 'VNT');
  // Three seconds instead of the library's default one leave time for a delayed search request and
  // its answer.
  await screen.findByText(`VNT-S${found[0].id}`, {}, { timeout: 3000 });
}

afterEach(() => {
  closeAll();
  nock.cleanAll();
});

describe('the Rent a shelf tab', () => {
  it.each([
    [
      'a shelf business',
      'shelf',
      [
        ['Submitted', '(1)', 'packages__shelf', { name: 'Created', state: ['request'] }],
        ['Dropped', '(2)', 'packages__shelf', { name: 'Dropped', state: ['early_collection', 'picked-from-seller'] }],
        ['Collected', '(3)', 'packages__shelf', { name: 'Collected', state: ['collected'] }],
        ['Rent Shelf Redeliveries', null, 'packages__stock_redeliveries', { name: 'Rent Shelf Redeliveries' }],
        ['Uncollected', '(5)', 'packages__shelf', { name: 'Uncollected', state: ['return'] }],
        ['Rejected', '(6)', 'packages__shelf_rejected', { name: 'Rejected' }],
      ],
    ],
    [
      'a stock business',
      'stock',
      [
        ['Submitted', '(7)', 'packages__shelf', { name: 'Created', state: ['early_collection'] }],
        ['Dropped', '(8)', 'packages__shelf', { name: 'Dropped', state: ['booked'] }],
        ['Rent Shelf Sales', '(4)', 'packages__shelf_sales', { name: 'Rent Shelf Sales', state: ['collected'] }],
        ['Rent Shelf Redeliveries', null, 'packages__stock_redeliveries', { name: 'Rent Shelf Redeliveries' }],
        ['Uncollected', '(5)', 'packages__shelf', { name: 'Uncollected', state: ['return'] }],
        ['Rejected', '(6)', 'packages__stock_rejected', { name: 'Rejected' }],
      ],
    ],
  ] as const)('of %s: rows, counts and targets', async (_case, service, rows) => {
    for (const [title, count, route, params] of rows) {
      // Pressing a row leaves the tab, so each row gets a new sign-in, answer and screen, with
      // nothing left from the round before.
      closeAll();
      nock.cleanAll();
      signedIn({ ...SHELF, chosen_service: service } as Business);
      answer(COUNT, 200, COUNTS);
      show(Shelf);
      // The first row's count, ' (1)' or ' (7)', shows that the answer has arrived; rows are
      // compared after that.
      await screen.findByText(` ${rows[0][1]}`);
      expect(rowsShown()).toEqual(rows.map(([shown]) => shown));
      const row = within(screen.getByTestId('shelf-categories')).getByLabelText(title);
      // Rent Shelf Redeliveries has a null count in both tables: its row must hold no bracket at
      // all, not a zero.
      if (count) expect(within(row).getByText(` ${count}`)).toBeTruthy();
      else expect(within(row).queryByText(/\(/)).toBeNull();
      fireEvent.press(row);
      expect(await openedRoute(route)).toEqual(params);
    }
  });

  it('says a failed count and keeps every row, without counts, each still opening its list', async () => {
    signedIn(SHELF);
    answer(COUNT, 500, { message: 'Server busy' }, 1);
    show(Shelf);
    expect(await screen.findByText('Shelf Orders Count fetch error: Server busy')).toBeTruthy();
    expect(rowsShown()).toEqual(['Submitted', 'Dropped', 'Collected', 'Rent Shelf Redeliveries', 'Uncollected', 'Rejected']);
    expect(screen.queryByText(/\(\d+\)/)).toBeNull();
    fireEvent.press(within(screen.getByTestId('shelf-categories')).getByLabelText('Rejected'));
    expect(await openedRoute('packages__shelf_rejected')).toEqual({ name: 'Rejected' });
  });

  it('shows Redeliver, and no QR code, only on a package picked from the seller', async () => {
    signedIn(SHELF);
    answer(COUNT, 200, COUNTS);
    show(Shelf);
    // Apart from what the id sets, the two packages differ in state alone, so that is what decides
    // about the button.
    await search([picked(4012), picked(4013, 'early_collection')]);
    const redeliverable = within(screen.getByTestId('card-4012'));
    expect(redeliverable.getByRole('button', { name: 'Redeliver' })).toBeTruthy();
    expect(within(screen.getByTestId('card-4013')).queryByRole('button', { name: 'Redeliver' })).toBeNull();
    expect(screen.queryByText(/QR/)).toBeNull();
  });
});

describe('sending a picked-up shelf package on', () => {
  const all = ['Vantoro Agent Delivery', 'Vantoro Doorstep Delivery', 'Vantoro Parcel Delivery', 'Early Collection'];
  // Early Collection and My Rider open the same route with the same `pipe` and are told apart by
  // `state`. A super agent's Early Collection has no row here because it opens a sheet instead,
  // which the next tests cover.
  it.each([
    [false, 'Vantoro Agent Delivery', 'deliver_agent', { package: { pipe: 'shelf-agent', p_id: 4012 } }],
    [false, 'Vantoro Doorstep Delivery', 'deliver_doorstep', { package: { pipe: 'shelf-doorstep', p_id: 4012 } }],
    [false, 'Vantoro Parcel Delivery', 'deliver_errand', { package: { pipe: 'shelf-errand', p_id: 4012 } }],
    [false, 'Early Collection', 'deliver_shelf', { state: 'early_collection', redeliveryPackage: { pipe: 'early_collection', p_id: 4012 } }],
    [false, 'My Rider', 'deliver_shelf', { state: 'my_rider', redeliveryPackage: { pipe: 'early_collection', p_id: 4012 } }],
    [true, 'Vantoro Parcel Delivery', 'deliver_errand', { package: { pipe: 'shelf-errand', p_id: 4012 } }],
  ] as const)('super agent %s: "%s" opens %s', async (superAgent, choice, route, params) => {
    signedIn({ ...SHELF, agents_details: { ...SHELF.agents_details, isSuperAgent: superAgent } } as Business);
    answer(COUNT, 200, COUNTS);
    show(Shelf);
    await search([picked(4012)]);
    fireEvent.press(screen.getByRole('button', { name: 'Redeliver' }));
    await screen.findByText('Choose Delivery');
    for (const label of all) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(Boolean(screen.queryByRole('button', { name: 'My Rider' }))).toBe(!superAgent);
    fireEvent.press(screen.getByRole('button', { name: choice }));
    expect(await openedRoute(route)).toMatchObject(params);
  });

  it("asks a super agent's business for the time, the collector and the phone, then tells the agent", async () => {
    signedIn({ ...SHELF, agents_details: { ...SHELF.agents_details, isSuperAgent: true } } as Business);
    answer(COUNT, 200, COUNTS);
    const bodies = earlyCollectionAnswers(200, { message: 'Early collection request sent.' });
    show(Shelf);
    await search([picked(4012)]);
    fireEvent.press(screen.getByRole('button', { name: 'Redeliver' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Early Collection' }));
    await screen.findByText('Alert the agent earlier when the package will be picked by the customer');
    const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // One field is filled in between submits, so the messages show the order of the checks: time,
    // then name, then phone.
    submit();
    expect(await screen.findByText('Collection time required!')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Tommorrow' }));
    submit();
    expect(await screen.findByText("Collector's name required!")).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Name of the person collecting'), 'Otieno');
    submit();
    expect(await screen.findByText("Collector's phone required!")).toBeTruthy();
    // Gives a request sent by mistake time to arrive before the list is found empty.
    await settle();
    expect(bodies).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Phone of the person collecting'), '0799 887 766');
    // The search has already sent requests, so the refetch is seen as a rise over this number.
    const searchesBefore = sent(SEARCH).length;
    submit();
    expect(await screen.findByText('Early collection request sent.')).toBeTruthy();
    // The choice Tommorrow goes out as '1d', and the phone typed as '0799 887 766' goes out
    // without its spaces.
    expect(bodies).toEqual([{ collector_name: 'Otieno', collector_phone_number: '0799887766', time: '1d' }]);
    // The results show what changed.
    await waitFor(() => expect(sent(SEARCH).length).toBeGreaterThan(searchesBefore));
  });

  it("keeps the sheet and the choice, with the server's reason, when the request fails", async () => {
    signedIn({ ...SHELF, agents_details: { ...SHELF.agents_details, isSuperAgent: true } } as Business);
    answer(COUNT, 200, COUNTS);
    earlyCollectionAnswers(400, { message: 'This package has left the shelf.' });
    show(Shelf);
    await search([picked(4012)]);
    fireEvent.press(screen.getByRole('button', { name: 'Redeliver' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Early Collection' }));
    fireEvent.press(await screen.findByRole('radio', { name: '1 hour' }));
    fireEvent.changeText(screen.getByPlaceholderText('Name of the person collecting'), 'Otieno');
    fireEvent.changeText(screen.getByPlaceholderText('Phone of the person collecting'), '0799887766');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('This package has left the shelf.')).toBeTruthy();
    // Finding the radio still on screen and checked shows that the sheet stayed open and kept what
    // was chosen.
    expect(screen.getByRole('radio', { name: '1 hour' })).toBeChecked();
  });
});
