/*
 * Tests the feedback form from touch to request body, and the rating of a package from its card.
 * Requests are caught by nock interceptors that record bodies, while the rest runs through the
 * real form, toast service and stores. A test registers its interceptor before it submits, then
 * waits for the toast or message that marks the outcome, and only then looks at bodies, form state
 * or storage. The last group also follows the list of rated packages through a sign-out and a
 * reload of its store module.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { seller } from '../../../../test/fixtures';
import { fakeStorage } from '../../../../test/fakes/storage';
import { loadIconFonts } from '../../../components/__tests__/iconFonts';
import { KitProvider } from '../../../components/KitProvider';
import { toastService } from '../../../services/toast';
import { useAuthStore } from '../../../store/authStore';
import { clearLocalData } from '../../../store/signOut';
import { CollectFeedbackForm, RatePkgModal, ratedPackageKey, useFeedbackStorage, usePackageRating } from '..';

// The real sheet never finishes closing under jest.

const API = 'https://api.vantoro.co.ke';
/**
 * Replaced before each test, so one test's query cache cannot answer for another; `renderWithApp`
 * reads it when called.
 */
let client: QueryClient;

function renderWithApp(ui: ReactNode) {
  return render(
    <KitProvider>
      <QueryClientProvider client={client}>{ui}</QueryClientProvider>
    </KitProvider>,
  );
}

beforeAll(loadIconFonts);

// The stores live as long as their modules, so the user and the rated list are put back here.
// Without retries a failed query reports at once, and an infinite gcTime starts no clean-up timer
// for unused queries.
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  useAuthStore.getState().setUser(seller);
  useFeedbackStorage.setState({ ratedPackages: [] });
});

// The toast service outlives a test, and a leftover success toast could satisfy the next test's
// wait. Closing runs in `act` because it can update mounted components.
afterEach(() => {
  client.clear();
  act(() => toastService.closeAll());
});

/** Records the JSON body of each request the interceptor takes. */
function expectPost(path: string, reply: [number, object] = [200, { message: 'Feedback received' }]) {
  // Handed back still empty and filled as requests arrive, so callers compare it only after
  // waiting for the outcome.
  const bodies: unknown[] = [];
  const [base, query] = path.split('?');
  // Accepting whatever body comes lets a wrong one get its reply and then show up as a readable
  // difference in the test's comparison, instead of as an unmatched request.
  const scope = nock(API).post(`/api${base}`, (body) => {
    bodies.push(body);
    return true;
  });
  // For "/user/package/feedback?channel=mobile" the interceptor demands the query { channel:
  // 'mobile' }. The reply is served once.
  (query ? scope.query(Object.fromEntries(new URLSearchParams(query))) : scope).reply(...reply);
  return bodies;
}

/** Opens the drop-down showing `shown` and picks `entry` from its list. */
const choose = (shown: string, entry: string) => {
  // `shown` is the placeholder until something is picked, and the picked entry's name from then
  // on. That is why a second choice is written `choose('Other', 'Agent')`.
  fireEvent.press(screen.getByText(shown));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByText('Submit'));

describe('general feedback body', () => {
  // The bodies are compared whole, so they also fix which keys are absent: an untouched access
  // point or service is left out, while an untouched rating is sent as 0.
  it.each([
    {
      way: 'four stars, the access point "Rider" and the service "Rent a Shelf"',
      fill: () => {
        fireEvent.press(screen.getByLabelText('4 stars'));
        choose('Choose Access Point', 'Rider');
        choose('e.g. Doorstep Delivery', 'Rent a Shelf');
        type('Enter your feedback', 'The rider came on time');
      },
      body: { rating: 4, accessPoint: 'Rider', service: 'Rent a Shelf', feedback: 'The rider came on time' },
    },
    {
      way: '"Other" for both, with the place and service typed in',
      fill: () => {
        choose('Choose Access Point', 'Other');
        type('Input your access point', 'Gikomba market stall');
        choose('e.g. Doorstep Delivery', 'Other');
        type('Input your service', 'Bulk pickup');
        type('Enter your feedback', 'Great help with my stock');
      },
      body: { rating: 0, accessPoint: 'Gikomba market stall', service: 'Bulk pickup', feedback: 'Great help with my stock' },
    },
    {
      way: '"Other" with nothing typed and no service',
      // Choosing "Other" keeps the `accessPoint` key even with nothing typed, whereas the service
      // drop-down, never opened, adds no key.
      fill: () => {
        choose('Choose Access Point', 'Other');
        type('Enter your feedback', 'Slow');
      },
      body: { rating: 0, accessPoint: '', feedback: 'Slow' },
    },
    {
      // Blanks alone count as no feedback (see "submitting"); around words they are sent as typed.
      way: 'nothing chosen and feedback between blanks',
      fill: () => type('Enter your feedback', '   Late   '),
      body: { rating: 0, feedback: '   Late   ' },
    },
    {
      way: '"Other" typed, then changed to an office',
      // "Kiosk" must not reach the body once an office replaces "Other", although it was typed
      // first.
      fill: () => {
        choose('Choose Access Point', 'Other');
        type('Input your access point', 'Kiosk');
        choose('Other', 'Vantoro CBD Office');
        type('Enter your feedback', 'Friendly staff');
      },
      body: { rating: 0, accessPoint: 'Vantoro CBD Office', feedback: 'Friendly staff' },
    },
  ])('$way', async ({ fill, body }) => {
    const bodies = expectPost('/user/feedback');
    renderWithApp(<CollectFeedbackForm />);
    fill();
    submit();
    // The post runs after the press returns, so the toast has to be awaited before the recorded
    // bodies mean anything.
    expect(await screen.findByText('Feedback submitted successfully')).toBeTruthy();
    expect(bodies).toEqual([body]);
  });

  it('hides the typed-text field again when another entry is chosen', () => {
    renderWithApp(<CollectFeedbackForm />);
    choose('Choose Access Point', 'Other');
    expect(screen.getByLabelText('Input your access point')).toBeTruthy();
    choose('Other', 'Agent');
    expect(screen.queryByLabelText('Input your access point')).toBeNull();
  });
});

describe('package feedback body', () => {
  // The id goes out in the type it came in: 31 as a number, "88" as text.
  it.each([
    ['a parcel card', 'errand', 31],
    ['a rent-a-shelf card with the id as text', 'shelf', '88'],
  ])('from %s sends its delivery type as service and package type, id unchanged', async (_card, serviceType, packageId) => {
    const bodies = expectPost('/user/package/feedback?channel=mobile');
    renderWithApp(<CollectFeedbackForm type="specific" serviceType={serviceType} packageId={packageId} />);
    // The service is already known from the card, so the form must not ask for it.
    expect(screen.queryByText('Select service')).toBeNull();
    fireEvent.press(screen.getByLabelText('5 stars'));
    choose('Choose Access Point', 'Agent');
    type('Enter your feedback', 'Well packed');
    submit();
    expect(await screen.findByText('Feedback submitted successfully')).toBeTruthy();
    // `serviceType` fills two keys, `service` and `packageType`.
    expect(bodies).toEqual([
      { rating: 5, accessPoint: 'Agent', service: serviceType, feedback: 'Well packed', packageId, packageType: serviceType },
    ]);
  });
});

describe('submitting', () => {
  // The minimum counts characters without the surrounding blanks: "  ok  " is six characters long
  // but counts as two, so it is refused.
  it.each([
    ['two characters', 'ok'],
    ['nothing', ''],
    ['blanks only', '      '],
    ['two letters among blanks', '  ok  '],
  ])('with %s of feedback shows the minimum and sends nothing', async (_case, text) => {
    const scope = nock(API).post('/api/user/feedback').reply(200, {});
    renderWithApp(<CollectFeedbackForm />);
    type('Enter your feedback', text);
    submit();
    expect(await screen.findByText('Minimum of 3 characters required')).toBeTruthy();
    // The message has appeared by now, so the submit was handled, and an unused interceptor shows
    // that nothing was posted.
    expect(scope.isDone()).toBe(false);
  });

  it('after success empties the form and calls the close handler once', async () => {
    expectPost('/user/feedback');
    const handleClose = jest.fn();
    renderWithApp(<CollectFeedbackForm handleClose={handleClose} />);
    fireEvent.press(screen.getByLabelText('3 stars'));
    choose('Choose Access Point', 'Instagram');
    type('Enter your feedback', 'Quick replies');
    submit();
    expect(await screen.findByText('Feedback submitted successfully')).toBeTruthy();
    // The handler is a mock that leaves the form mounted, which lets the lines below see the
    // emptied fields. The returned placeholder shows that the choice was cleared too.
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Enter your feedback').props.value).toBe('');
    expect(screen.getByText('Choose Access Point')).toBeTruthy();
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(0);
  });

  it('reads "loading..." and ignores presses while the request runs', async () => {
    const bodies: unknown[] = [];
    // `push` returns the new length, so the matcher records the body and accepts it in one
    // expression. The delay keeps the request running while the test presses the busy button.
    nock(API)
      .post('/api/user/feedback', (body) => bodies.push(body) > 0)
      .delay(300)
      .reply(200, {});
    renderWithApp(<CollectFeedbackForm />);
    type('Enter your feedback', 'Fast delivery');
    submit();
    const busy = await screen.findByText('loading...');
    // Had this press counted, a second body would have been recorded by the end.
    fireEvent.press(busy);
    expect(screen.getByRole('button', { name: 'loading...' })).toBeDisabled();
    expect(await screen.findByText('Feedback submitted successfully')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(bodies).toHaveLength(1);
  });

  it('a double press posts once', async () => {
    // The interceptor answers twice, so that an unwanted second post would be recorded and counted
    // rather than fail for lack of a match.
    const bodies: unknown[] = [];
    nock(API)
      .post('/api/user/feedback', (body) => bodies.push(body) > 0)
      .times(2)
      .delay(100)
      .reply(200, {});
    renderWithApp(<CollectFeedbackForm />);
    type('Enter your feedback', 'Fast delivery');
    // Both presses reach the button before it redraws, as a quick double tap does.
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText('Feedback submitted successfully')).toBeTruthy();
    // Waits longer than the 100 ms reply delay after the first success, giving a late second post
    // time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(bodies).toHaveLength(1);
  });

  it('a failure shows the server message behind the prefix and keeps what was typed', async () => {
    expectPost('/user/feedback', [500, { message: 'Feedback store offline' }]);
    const handleClose = jest.fn();
    renderWithApp(<CollectFeedbackForm handleClose={handleClose} />);
    choose('Choose Access Point', 'Phone Call');
    type('Enter your feedback', 'Could not reach support');
    submit();
    expect(await screen.findByText('Feedback could not be submitted Feedback store offline')).toBeTruthy();
    // Text, choice and an enabled button together let the seller send again without retyping.
    expect(screen.getByLabelText('Enter your feedback').props.value).toBe('Could not reach support');
    expect(screen.getByText('Phone Call')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(handleClose).not.toHaveBeenCalled();
  });
});

/** A package card's footer as the order lists draw it. */
function CardFooter({ serviceType, packageId }: { serviceType: string; packageId: number }) {
  const { isPackageRated } = usePackageRating();
  // The key joins both values, as in "doorstep_1520", so equal ids under different delivery types
  // stay apart. Once the key is stored the modal unmounts, together with its sheet and form.
  return <View>{isPackageRated(ratedPackageKey(serviceType, packageId)) ? null : <RatePkgModal serviceType={serviceType} packageId={packageId} />}</View>;
}

/**
 * Reads the text as persisted rather than the store's memory, so the tests see what a restart
 * would find. With nothing stored it gives null.
 */
const storedRecord = () => JSON.parse(fakeStorage.read('_settings', '_feedback') ?? 'null');

describe('rating a package once on this phone', () => {
  // Returns right after the submit, before the reply has been handled; callers wait for the
  // outcome they expect.
  const ratePackage = async (reply: [number, object] = [200, { message: 'ok' }]) => {
    const bodies = expectPost('/user/package/feedback?channel=mobile', reply);
    fireEvent.press(screen.getByText('Rate Us'));
    fireEvent.press(screen.getByLabelText('4 stars'));
    type('Enter your feedback', 'Arrived in good shape');
    submit();
    return bodies;
  };

  it('"Rate Us" opens the sheet; a rated package loses its button and is remembered as doorstep_1520', async () => {
    // The spy still calls the real `present`, so the sheet does open.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderWithApp(<CardFooter serviceType="doorstep" packageId={1520} />);
    await ratePackage();
    expect(present).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Rate Us')).toBeNull());
    // The form is gone with the button by now, so this also shows that the toast does not depend
    // on it staying mounted.
    expect(await screen.findByText('Feedback submitted successfully')).toBeTruthy();
    expect(storedRecord()).toEqual({ state: { ratedPackages: ['doorstep_1520'] }, version: 0 });
  });

  // Even a refusal saying "Package already rated" does not mark the package: only a successful
  // reply does.
  it('a failed rating keeps the button and remembers nothing', async () => {
    renderWithApp(<CardFooter serviceType="agent" packageId={77} />);
    await ratePackage([422, { message: 'Package already rated' }]);
    expect(await screen.findByText('Feedback could not be submitted Package already rated')).toBeTruthy();
    expect(screen.getByText('Rate Us')).toBeTruthy();
    expect(useFeedbackStorage.getState().ratedPackages).toEqual([]);
  });

  it('keys are kept once each, in the order added, and ignored when empty', () => {
    // The repeated "doorstep_1520" neither appears twice nor moves behind "errand_31", and the two
    // empty calls add no entry.
    const { addPackage } = useFeedbackStorage.getState();
    addPackage('doorstep_1520');
    addPackage('errand_31');
    addPackage('doorstep_1520');
    addPackage('');
    addPackage(undefined);
    expect(storedRecord()).toEqual({ state: { ratedPackages: ['doorstep_1520', 'errand_31'] }, version: 0 });
  });

  it('the list outlives a sign-out and a restart', async () => {
    useFeedbackStorage.getState().addPackage('doorstep_1520');
    await clearLocalData();
    // The `!` tells TypeScript that the value is set before use; `isolateModules` runs its
    // callback at once.
    let restarted!: typeof import('../../../store/feedbackStore');
    // A separate module registry builds a new store, which has to get its list from storage, as
    // after a restart.
    jest.isolateModules(() => {
      restarted = require('../../../store/feedbackStore');
    });
    expect(restarted.useFeedbackStorage.getState().ratedPackages).toEqual(['doorstep_1520']);
    // `CardFooter` still uses the store imported at the top, so this checks that signing out left
    // the list in memory as well.
    renderWithApp(<CardFooter serviceType="doorstep" packageId={1520} />);
    expect(screen.queryByText('Rate Us')).toBeNull();
  });
});
