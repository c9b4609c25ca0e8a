/*
 * Exercises the statistics cards, the top five strip, the location bars and the change badge of
 * the sales dashboard. The first two groups sign in, register HTTP answers and only then draw the
 * whole dashboard, so that the answers are in place before the requests go out. The last two
 * groups render one component with plain props and need no answers. Answers and the request log
 * live in the shared harness, which is cleared after every test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { waitForScreensIdle } from '../../../../test/screenHarness';
import { resolveColor } from '../../../components/theme';
import { BestLocationsCard, SalesBadge } from '../components/SalesCards';
import { answer, answerDashboard, clearDashboards, renderDashboard, requests, sent, signedInOn } from './dashboardHarness';

/**
 * Read once when the module loads, so the expected labels follow the current month instead of a
 * fixed name.
 */
const MONTH = dayjs().format('MMMM');

/**
 * Call it after signing in and registering the answers. Several tests assert straight after it
 * without `waitFor`, which works only because it returns once the screen is idle.
 */
async function showFigures() {
  await renderDashboard();
  await screen.findByText('Mama Mboga Fresh');
  // the figures have been asked for, answered and drawn
  await waitForScreensIdle();
}

/** The texts of one statistics card, in order. */
const cardTexts = (id: string) =>
  within(screen.getByTestId(`sales-card-${id}`))
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));

/**
 * Scoped to one card because the same figure can stand in several; `getByText` throws when the
 * text is missing, so the style checks never read from undefined.
 */
const cardValue = (id: string, text: string) => within(screen.getByTestId(`sales-card-${id}`)).getByText(text);

afterEach(clearDashboards);

describe('statistics cards', () => {
  it('show the month\'s orders, revenue and customers', async () => {
    signedInOn();
    // The figures come in mixed forms: 2500.5 is a number and must gain two decimals, while new
    // customers arrive as the string '5' and must still count as a plural.
    answerDashboard({
      deliveries: { totalDeliveries: 7, success: true },
      totalSales: { totalGrandSales: 2500.5, totalGrandSalesPrev: 0, success: true },
      customers: { allCustomers: 2, newCustomers: '5', success: true },
    });
    await showFigures();
    await waitFor(() => {
      expect(cardTexts('orders')).toEqual([`My Orders \n${MONTH}`, '7']);
      expect(cardTexts('revenue')).toEqual([`Revenue \n${MONTH}`, '2500.50 KES']);
      expect(cardTexts('customers')).toEqual(['Number of customers \n', '2 ']);
      expect(cardTexts('new-customers')).toEqual([` New Customers \n${MONTH}`, '5 ']);
    });
    expect(StyleSheet.flatten(cardValue('new-customers', '5 ').props.style).color).toBe(resolveColor('green.800'));
  });

  // The label turns plural only from 2 upwards, and a missing count reads as 0 with the singular
  // label.
  it.each([
    [0, 'Number of customer \n', '0 '],
    [1, 'Number of customer \n', '1 '],
    [2, 'Number of customers \n', '2 '],
    [undefined, 'Number of customer \n', '0 '],
  ])('%p customers read %j', async (allCustomers, label, value) => {
    signedInOn();
    answerDashboard({ customers: { allCustomers, newCustomers: 0, success: true } });
    await showFigures();
    await waitFor(() => expect(cardTexts('customers')).toEqual([label, value]));
  });

  // A negative count stays visible here, in red and with the singular label, whereas
  // `shownNewCustomers` of the analytics screen raises it to 0. Text that is no number reads as 0
  // in green.
  it.each([
    [-3, ` New Customer \n${MONTH}`, '-3 ', 'red.800'],
    ['5', ` New Customers \n${MONTH}`, '5 ', 'green.800'],
    [1, ` New Customer \n${MONTH}`, '1 ', 'green.800'],
    ['many', ` New Customer \n${MONTH}`, '0 ', 'green.800'],
    [undefined, ` New Customer \n${MONTH}`, '0 ', 'green.800'],
  ])('%p new customers read %j, %p in %s', async (newCustomers, label, value, colour) => {
    signedInOn();
    answerDashboard({ customers: { allCustomers: 4, newCustomers, success: true } });
    await showFigures();
    await waitFor(() => expect(cardTexts('new-customers')).toEqual([label, value]));
    expect(StyleSheet.flatten(cardValue('new-customers', value).props.style).color).toBe(resolveColor(colour));
  });

  // Whole amounts carry no decimals, unlike 2500.5 above. The empty object stands for an answer
  // that succeeded without a total: that is a real 0, not the dash of a failed request.
  it.each([
    [{ totalGrandSales: 1460 }, '1460 KES'],
    [{ totalGrandSales: 0 }, '0 KES'],
    [{}, '0 KES'],
  ])('revenue %p reads %p', async (totals, text) => {
    signedInOn();
    answerDashboard({ totalSales: { ...totals, success: true }, deliveries: { success: true } });
    await showFigures();
    await waitFor(() => {
      expect(cardTexts('revenue')[1]).toBe(text);
      expect(cardTexts('orders')[1]).toBe('0');
    });
  });

  it('a failed figure shows a dash, not a zero, and a tap asks again', async () => {
    signedInOn();
    // The last argument limits the failure to one request, so the retry falls through to the 800
    // answer registered on the next line.
    answer('GET', '/vendor/sales-analytics/total-sales/12', 500, { message: 'down' }, 1);
    answerDashboard({ totalSales: { totalGrandSales: 800, success: true } });
    await showFigures();
    expect(cardTexts('revenue')).toEqual([`Revenue \n${MONTH}`, '—', 'Tap to retry']);
    expect(screen.queryByText('0 KES')).toBeNull();
    // The other figures are not held back.
    expect(cardTexts('orders')[1]).toBe('7');

    fireEvent.press(screen.getByTestId('sales-card-revenue'));
    expect(await screen.findByText('800 KES')).toBeTruthy();
    // One request from the first load and one from the tap; a third would mean that something else
    // asked again.
    expect(sent('GET', '/vendor/sales-analytics/total-sales/12')).toHaveLength(2);
    // The retry stayed on the dashboard.
    expect(screen.getByText('Choose Delivery Service')).toBeTruthy();
  });

  it('the statistics and the top five share one request each', async () => {
    signedInOn();
    answerDashboard();
    await showFigures();
    // Counts every analytics path together: the total stays at 4 only if the cards and the top
    // five strip reuse the same answers instead of asking separately.
    const analytics = requests.filter((r) => r.path.startsWith('/vendor/sales-analytics/'));
    expect(analytics).toHaveLength(4);
  });
});

describe('top five', () => {
  it('one card per group with its subtitle and numbered rows', async () => {
    signedInOn();
    // The second location has an empty `toLocation`, so its name must come from `destination`. The
    // doorstep group has no locations at all but still gets a card, while the absent parcel group
    // gets none.
    answerDashboard({
      top5: {
        agent: {
          locations: [
            { toLocation: 'moi avenue', _count: { toLocation: 6 } },
            { toLocation: '', destination: 'sarit centre', _count: { toLocation: 0, destination: 3 } },
          ],
          total: 9,
        },
        doorstep: { total: 0 },
        success: true,
      },
    });
    await showFigures();
    expect(screen.getAllByText(`Top 5 Best Locations ${MONTH}`)).toHaveLength(2);
    expect(screen.getByText('Agent to agent delivery packages')).toBeTruthy();
    expect(screen.getByText('Doorstep delivery packages')).toBeTruthy();
    expect(screen.queryByText('Parcel delivery packages')).toBeNull();
    expect(screen.getByText('1. Moi Avenue')).toBeTruthy();
    expect(screen.getByText('2. Sarit Centre')).toBeTruthy();
  });

  it('a failure shows one card that says so, and its retry loads the strip', async () => {
    signedInOn();
    answer('GET', '/vendor/sales-analytics/top5/12', 500, { message: 'down' }, 1);
    answerDashboard();
    await showFigures();
    expect(screen.getByText('The best locations could not be loaded.')).toBeTruthy();
    // The error card takes the place of the group cards, so the title appears once rather than
    // once per group.
    expect(screen.getAllByText(`Top 5 Best Locations ${MONTH}`)).toHaveLength(1);

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('1. Moi Avenue')).toBeTruthy();
    expect(screen.queryByText('The best locations could not be loaded.')).toBeNull();
  });
});

describe('location bars', () => {
  // Flattened first, because a style prop may be an array and the width could sit in any of its
  // parts.
  const widths = () => screen.getAllByTestId('location-bar').map((bar) => StyleSheet.flatten(bar.props.style).width);
  const entry = (name: string, count: number) => ({ toLocation: name, _count: { toLocation: count } });

  // Each bar is a share of `totalCount`, not of the largest entry: 6 of 10 gives 60%, where
  // scaling to the largest would give 100%.
  it('6, 3 and 1 of 10 fill 60, 30 and 10 % in the order sent', () => {
    render(<BestLocationsCard data={[entry('cbd', 6), entry('westlands', 3), entry('kilimani', 1)]} totalCount={10} />);
    expect(widths()).toEqual(['60%', '30%', '10%']);
    expect(screen.getByText('1. Cbd')).toBeTruthy();
    expect(screen.getByText('3. Kilimani')).toBeTruthy();
    for (const amount of ['6', '3', '1']) expect(screen.getByText(amount)).toBeTruthy();
  });

  // Dividing 2 by 0 gives Infinity and by undefined gives NaN, neither of which is a usable width,
  // so 0% is expected for both.
  it.each([0, undefined])('a total of %p leaves every bar empty', (totalCount) => {
    render(<BestLocationsCard data={[entry('cbd', 2)]} totalCount={totalCount} />);
    expect(widths()).toEqual(['0%']);
  });

  it('no entries give no rows', () => {
    render(<BestLocationsCard subtitle="Parcel delivery packages" />);
    expect(screen.queryAllByTestId('location-bar')).toEqual([]);
    expect(screen.getByText('Parcel delivery packages')).toBeTruthy();
  });
});

describe('change badge', () => {
  // The sign moves into the word and the figure is drawn without it, so -40 reads 40.00% over
  // Decrease. Infinity and NaN are both results `profitOf` can give when the previous month is 0:
  // (500 - 0) / 0 and 0 / 0.
  it.each([
    [12.5, '12.50%', 'Increase'],
    [-40, '40.00%', 'Decrease'],
    [-3.456, '3.46%', 'Decrease'],
    [Infinity, '100%', 'Increase'],
    [NaN, '0.00%', 'Increase'],
    [0, '0.00%', 'Increase'],
  ])('%p reads %p over %p', (profit, figure, word) => {
    render(<SalesBadge profit={profit} />);
    expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByText(word)).toBeTruthy();
  });
});
