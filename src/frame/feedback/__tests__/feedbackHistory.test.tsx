/*
 * Tests the feedback history screen and the floating button with its form sheet. History tests
 * queue one reply per expected page request, render the screen and then fire list events to load
 * more or refresh. An interceptor left unused is the evidence that a page was not asked for. Sheet
 * tests spy on the sheet's `expand` and `close` methods, since those calls are what the components
 * control.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import nock from 'nock';
import type { ReactNode } from 'react';

import { seller } from '../../../../test/fixtures';
import { loadIconFonts } from '../../../components/__tests__/iconFonts';
import { KitProvider } from '../../../components/KitProvider';
import { toastService } from '../../../services/toast';
import { useAuthStore } from '../../../store/authStore';
import { Feedback } from '../FeedbackHistory';
import { FeedbackModal } from '../FeedbackModal';

// The real sheet never finishes closing under jest; what the screen asks of it is what matters.

const API = 'https://api.vantoro.co.ke';
let client: QueryClient;

/**
 * Reads `client` at call time, so it has to run after `beforeEach` has made the test's own client.
 */
function renderWithApp(ui: ReactNode) {
  return render(
    <KitProvider>
      <QueryClientProvider client={client}>
        <NavigationContainer>{ui}</NavigationContainer>
      </QueryClientProvider>
    </KitProvider>,
  );
}

beforeAll(loadIconFonts);

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  useAuthStore.getState().setUser(seller);
});

afterEach(() => {
  client.clear();
  act(() => toastService.closeAll());
  // Spies sit on the shared `BottomSheet.prototype` and `console`; left in place, their call
  // counts would run on into later tests.
  jest.restoreAllMocks();
});

type Entry = { id: number; date: string; rating: number | string; feedback: string };

/**
 * The defaults let paging tests name just an id and a text; the row tests pass their own rating
 * and date.
 */
const entry = (id: number, feedback: string, rating: number | string = 4, date = '2024-03-05T14:07:00'): Entry => ({
  id,
  date,
  rating,
  feedback,
});

/**
 * Page numbers start at 0. The counts also accept text, because the screen has to cope with
 * numbers sent as strings.
 */
const paged = (data: Entry[], pageNumber: number | string, totalCount: number | string, pageSize: number | string = 25) => ({
  data,
  pageNumber,
  totalCount,
  pageSize,
});

/** Answers GET /feedback/me for one page and records that it was asked. */
function servePage(page: number, body: unknown, { status = 200, delay = 0 } = {}) {
  // Serves a single request, so a refetch or retry of the same page needs another `servePage`
  // call. The query must match exactly, which ties the test to a limit of 25.
  return nock(API)
    .get('/api/feedback/me')
    .query({ page: String(page), limit: '25' })
    .delay(delay)
    .reply(status, body as object);
}

const list = () => screen.getByTestId('feedback-list');
/**
 * Calls the list's end handler directly; no scrolling or layout is involved.
 */
const reachEnd = () => fireEvent(list(), 'endReached', { distanceFromEnd: 0 });

describe('history rows', () => {
  // The history accepts both shapes: rows wrapped with paging counts, and a plain array.
  it.each([
    ['a paged result', paged([entry(1, 'Fast delivery'), entry(2, 'Rider was rude')], 0, 2)],
    ['a bare list', [entry(1, 'Fast delivery'), entry(2, 'Rider was rude')]],
  ])('%s shows one row per entry, in the order sent', async (_kind, body) => {
    servePage(0, body);
    renderWithApp(<Feedback />);
    expect(await screen.findByText('Fast delivery')).toBeTruthy();
    // Matches come in tree order, so comparing the texts checks the order of the rows as well as
    // their presence.
    const texts = screen.getAllByText(/Fast delivery|Rider was rude/).map((node) => node.props.children);
    expect(texts).toEqual(['Fast delivery', 'Rider was rude']);
  });

  it('two entries with the same id both show, each under a row key of its own', async () => {
    // React reports duplicate keys through `console.error`, so the spy watches for that warning.
    // The arguments are joined because the message and its values can arrive separately.
    const consoleError = jest.spyOn(console, 'error');
    servePage(0, paged([entry(9, 'First visit'), entry(9, 'Second visit')], 0, 2));
    renderWithApp(<Feedback />);
    expect(await screen.findByText('First visit')).toBeTruthy();
    expect(screen.getByText('Second visit')).toBeTruthy();
    const messages = consoleError.mock.calls.map((args) => args.map(String).join(' '));
    expect(messages.filter((message) => /same key/i.test(message))).toEqual([]);
  });

  // Stars show whole points only while the number keeps one decimal: 3.5 gives three filled stars,
  // two outlines and "3.5". A rating sent as the text "4" is shown as "4.0".
  it.each([
    { rating: 3, filled: 3, shown: '3.0' },
    { rating: 0, filled: 0, shown: '0.0' },
    { rating: 3.5, filled: 3, shown: '3.5' },
    { rating: '4', filled: 4, shown: '4.0' },
    { rating: 5, filled: 5, shown: '5.0' },
  ])('a rating of $rating shows $filled filled stars and $shown', async ({ rating, filled, shown }) => {
    servePage(0, paged([entry(1, 'Well handled', rating, '2024-03-05T14:07:00')], 0, 1));
    renderWithApp(<Feedback />);
    expect(await screen.findByText('Well handled')).toBeTruthy();
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-outline')).toHaveLength(5 - filled);
    expect(screen.getByText(shown)).toBeTruthy();
    // The date is shown day first, with the clock time it was sent with and without seconds.
    expect(screen.getByText('05-03-2024 14:07')).toBeTruthy();
  });

  it('an empty history shows no rows and no placeholder text', async () => {
    const scope = servePage(0, paged([], 0, 0));
    renderWithApp(<Feedback />);
    // An empty list offers no text to wait for, so the test waits for the request and then for the
    // list to stop refreshing.
    await waitFor(() => expect(scope.isDone()).toBe(true));
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    expect(screen.queryAllByTestId(/star-/)).toHaveLength(0);
    // The pattern matches any text of at least one character, so even a short placeholder would be
    // found.
    expect(within(list()).queryAllByText(/./)).toHaveLength(0);
  });
});

describe('history paging', () => {
  it('scrolling to the end loads the next page and adds its rows after the first', async () => {
    // Page 0 covers 25 of 30 entries, so one page remains. The counts are text here: joining "0"
    // and 1 would ask for page "01", which the next interceptor does not match.
    servePage(0, paged([entry(1, 'Page one entry')], '0', '30'));
    renderWithApp(<Feedback />);
    expect(await screen.findByText('Page one entry')).toBeTruthy();
    const second = servePage(1, paged([entry(2, 'Page two entry')], '1', '30'));
    reachEnd();
    expect(await screen.findByText('Page two entry')).toBeTruthy();
    expect(second.isDone()).toBe(true);
    expect(screen.getByText('Page one entry')).toBeTruthy();
  });

  // With 60 entries at 25 a page, pages 0, 1 and 2 exist. Page 2 is ready to be served, so a load
  // started by the extra end events would be noticed.
  it('shows the loading footer while the next page loads, and starts no second load meanwhile', async () => {
    servePage(0, paged([entry(1, 'Page one entry')], 0, 60));
    renderWithApp(<Feedback />);
    expect(await screen.findByText('Page one entry')).toBeTruthy();
    servePage(1, paged([entry(2, 'Page two entry')], 1, 60), { delay: 200 });
    const third = servePage(2, paged([entry(3, 'Page three entry')], 2, 60));
    reachEnd();
    expect(await screen.findByText('loading . . .')).toBeTruthy();
    // These two arrive while page 1 is still held back by its 200 ms delay.
    reachEnd();
    reachEnd();
    expect(await screen.findByText('Page two entry')).toBeTruthy();
    expect(screen.queryByText('loading . . .')).toBeNull();
    expect(third.isDone()).toBe(false);
  });

  // 25 entries at 25 a page is the boundary case: page 0 covers them exactly, so there is no page
  // 1. A bare list carries no counts and is taken as complete.
  it.each([
    ['the last page is loaded', paged([entry(1, 'Only entry')], 0, 25)],
    ['the page is a bare list', [entry(1, 'Only entry')]],
  ])('loads nothing more when %s', async (_case, body) => {
    servePage(0, body);
    const extra = servePage(1, paged([entry(2, 'Should not load')], 1, 25));
    renderWithApp(<Feedback />);
    expect(await screen.findByText('Only entry')).toBeTruthy();
    reachEnd();
    // Gives an unwanted request time to go out before the check; `act` covers state updates that
    // happen during the wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(extra.isDone()).toBe(false);
    expect(screen.queryByText('Should not load')).toBeNull();
  });

  it('a failed first load shows the error state, not an empty history; "Try again" loads it', async () => {
    servePage(0, { message: 'Feedback service down' }, { status: 500 });
    renderWithApp(<Feedback />);
    expect(await screen.findByText('500 Error encountered')).toBeTruthy();
    expect(screen.getByText('Feedback could not be loaded. Feedback service down')).toBeTruthy();
    // The list itself must be missing, so that a failure cannot be mistaken for a history without
    // entries.
    expect(screen.queryByTestId('feedback-list')).toBeNull();

    // The failed reply is used up, so the retry gets this one.
    servePage(0, paged([entry(1, 'Back again')], 0, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Back again')).toBeTruthy();
    expect(screen.queryByText('500 Error encountered')).toBeNull();
  });

  it('pulling down refetches the loaded pages and shows what changed', async () => {
    servePage(0, paged([entry(1, 'Old text')], 0, 1));
    renderWithApp(<Feedback />);
    expect(await screen.findByText('Old text')).toBeTruthy();
    // The second reply for page 0 has a new entry ahead of the old one, so finding its text proves
    // that the page was fetched again.
    servePage(0, paged([entry(5, 'Just sent'), entry(1, 'Old text')], 0, 2));
    fireEvent(list(), 'refresh');
    expect(await screen.findByText('Just sent')).toBeTruthy();
  });
});

describe('floating feedback button and sheet', () => {
  const fillAndSubmit = (text: string) => {
    fireEvent.press(screen.getByLabelText('2 stars'));
    fireEvent.changeText(screen.getByLabelText('Enter your feedback'), text);
    fireEvent.press(screen.getByText('Submit'));
  };

  it('the sheet starts closed at 85 and 90 per cent; the button opens it to the top', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    renderWithApp(<FeedbackModal />);
    // The sheet is looked up by component type because the test needs its props, which no text or
    // label exposes.
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    expect(sheet.props).toMatchObject({ index: -1, snapPoints: ['85%', '90%'], enablePanDownToClose: true });
    // Checked before the press, so that the single `expand` counted afterwards can only come from
    // the button.
    expect(expand).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Give feedback'));
    expect(expand).toHaveBeenCalledTimes(1);
    // The general form, with its service choice.
    expect(screen.getByText('Select service')).toBeTruthy();
  });

  it("the handle's close button closes the sheet", () => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    renderWithApp(<FeedbackModal />);
    // `handleComponent` is called here the way the sheet would call it, and its result is rendered
    // as a tree of its own. The press still reaches the mounted sheet through the callback the
    // handle was given.
    const { handleComponent } = screen.UNSAFE_getByType(BottomSheet).props;
    const handle = render(handleComponent());
    fireEvent.press(handle.getByLabelText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a sent feedback closes the sheet and leaves the form empty for next time', async () => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    const bodies: unknown[] = [];
    nock(API)
      .post('/api/user/feedback', (body) => bodies.push(body) > 0)
      .reply(200, { message: 'ok' });
    renderWithApp(<FeedbackModal />);
    fireEvent.press(screen.getByLabelText('Give feedback'));
    fillAndSubmit('Support answered quickly');
    expect(await screen.findByText('Feedback submitted successfully')).toBeTruthy();
    // The access point and service were never chosen, so the body holds just the rating and the
    // text.
    expect(bodies).toEqual([{ rating: 2, feedback: 'Support answered quickly' }]);
    expect(close).toHaveBeenCalledTimes(1);
    // Opening the sheet again shows whether values from the last feedback were left behind in the
    // form.
    fireEvent.press(screen.getByLabelText('Give feedback'));
    expect(screen.getByLabelText('Enter your feedback').props.value).toBe('');
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(0);
  });

  it('a failed feedback keeps the sheet open with what was typed', async () => {
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    nock(API).post('/api/user/feedback').reply(503, { message: 'Try again later' });
    renderWithApp(<FeedbackModal />);
    fireEvent.press(screen.getByLabelText('Give feedback'));
    fillAndSubmit('Parcel arrived late');
    expect(await screen.findByText('Feedback could not be submitted Try again later')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Enter your feedback').props.value).toBe('Parcel arrived late');
    // The rating survives the failure along with the text, so the seller can submit again as is.
    expect(screen.getAllByTestId('star-filled')).toHaveLength(2);
  });
});
