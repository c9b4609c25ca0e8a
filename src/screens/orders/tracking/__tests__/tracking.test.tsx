/*
 * Opens the package details screen against a mocked server and checks it from the requests it
 * sends to the cards, sheets and map it draws. `serve` registers a set of answers with the given
 * parts replaced and `showDetails` mounts the screen, in that order, as the screen asks at once.
 * Outcomes are read from the `asked` log, the brief messages, the stores, the current route and
 * the camera calls. A few helpers, such as `journeyEntries` and `ratingText`, are also called
 * directly.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import nock from 'nock';
import { Linking } from 'react-native';

import { mapCalls } from '../../../../../test/fakes/maps';
import { useBucketStore } from '../../../../store/bucketStore';
import { useFeedbackStorage } from '../../../../store/feedbackStore';
import { journeyEntries, journeyTime } from '../PackageJourney';
import { ratingText } from '../TrackPackageModal';
import {
  agentPackage,
  answer,
  asked,
  briefMessages,
  client,
  currentRoute,
  resetWorld,
  screen,
  serve,
  setUpServer,
  showDetails,
  steps,
  timesAsked,
} from './trackingHarness';

beforeAll(setUpServer);

// The camera mock is shared by the tests, and some read its last call or count its calls, so
// earlier moves have to be forgotten.
beforeEach(() => {
  resetWorld();
  mapCalls.animateToRegion.mockClear();
});

// Answers left unused would otherwise serve the next test, and cached records would keep it from
// asking.
afterEach(() => {
  nock.cleanAll();
  client?.clear();
  jest.useRealTimers();
});

/**
 * Counts matches by test id and gives 0 for none, since the `queryAll` form does not throw.
 */
const texts = (ids: string) => screen.queryAllByTestId(ids).length;

describe('what is asked of the server', () => {
  // Columns are the type in the params, the type sent to the server and the journey path.
  // "courier" travels as "errand" and a missing type as "shelf"; the paths have spellings of their
  // own, such as "door-step" and "rent-shelf".
  it.each([
    ['agent', 'agent', '/agent/track/packages/1007'],
    ['doorstep', 'doorstep', '/door-step/track/packages/1007'],
    ['errand', 'errand', '/errand/track/packages/1007'],
    ['courier', 'errand', '/errand/track/packages/1007'],
    ['shelf', 'shelf', '/rent-shelf/track/packages/1007'],
    [undefined, 'shelf', '/rent-shelf/track/packages/1007'],
  ])('type %s asks the package as %s and its journey at %s', async (type, sent, journey) => {
    serve({ type: sent });
    await showDetails({ packageId: '1007', type: type as never });
    // Order is left open, because the requests do not wait for one another in a fixed way. The
    // live position is the exception: its path needs the tracking id from the package.
    expect(asked).toEqual(
      expect.arrayContaining([
        `/package/1007?type=${sent}`,
        journey,
        '/track/TRK-A1007',
        `/package-feedback?id=1007&channel=mobile&type=${sent}`,
      ]),
    );
    // the five cards share one request per key
    expect(timesAsked(`/package/1007?type=${sent}`)).toBe(1);
    // The journey is read by the short list and the full sheet alike, yet asked once.
    expect(timesAsked(journey)).toBe(1);
  });

  // No answers are registered, as the type has to be turned down before anything is sent. The
  // message must come once, although several cards use the same failed query.
  it('an unknown type sends nothing and says the details could not load', async () => {
    await showDetails({ packageId: 1007, type: 'parcel' as never });
    expect(asked).toEqual([]);
    expect(briefMessages).toHaveBeenCalledTimes(1);
    expect(briefMessages).toHaveBeenCalledWith('Package details fetch error: Unknown delivery type.', 'long');
  });

  // Only the package request fails; journey and review answer normally, so the single message can
  // come from nowhere else. The list of calls is compared whole, which would show a repeat by
  // another card.
  it('a standing failure is reported once with the server reason, and the screen stays', async () => {
    answer('/package/1007?type=agent', 500, { message: 'Server busy' });
    answer('/agent/track/packages/1007', 200, { descriptions: [] });
    answer('/package-feedback?id=1007&channel=mobile&type=agent', 200, {});
    await showDetails({ packageId: 1007, type: 'agent' });
    expect(briefMessages.mock.calls).toEqual([['Package details fetch error: Server busy', 'long']]);
    expect(screen.getAllByText('Package Journey').length).toBeGreaterThan(0);
    // The tracking id is part of the record that failed to load, so there is nothing to ask the
    // live position with.
    expect(asked.some((p) => p.startsWith('/track/'))).toBe(false);
    // Going back must work without a package too; "list" is the route underneath.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    expect(currentRoute()?.name).toBe('list');
  });

  it('a package without a trackId asks for no live position', async () => {
    serve({ pkg: agentPackage({ trackId: undefined }) });
    await showDetails({ packageId: 1007, type: 'agent' });
    expect(asked.some((p) => p.startsWith('/track/'))).toBe(false);
    expect(screen.queryByLabelText('Rider')).toBeNull();
  });

  // Ids are unique only within a type. Both records have id 5, so a cache key without the type
  // would show the agent's receipt on the doorstep screen. Leaving out the tracking id keeps live
  // requests out of the picture.
  it('package 5 as agent and then as doorstep are two records', async () => {
    serve({ pkg: agentPackage({ id: 5, receipt_no: 'VNT-A5', trackId: undefined }) });
    serve({ type: 'doorstep', pkg: agentPackage({ id: 5, receipt_no: 'VNT-D5', trackId: undefined, type: 'doorstep' }) });
    await showDetails({ packageId: 5, type: 'agent' });
    expect(screen.getByText('#VNT-A5')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
    act(() => currentRoute() && require('../../../../navigation/navigationRef').navigationRef.navigate('view_package_details', { packageId: 5, type: 'doorstep' }));
    // `findByText` waits for the second record, since the first render after navigating has no
    // data yet.
    expect(await screen.findByText('#VNT-D5')).toBeTruthy();
    expect(screen.queryByText('#VNT-A5')).toBeNull();
  });
});

describe('the journey', () => {
  const names = (list: { descriptions?: string }[]) => list.map((s) => s.descriptions);

  // The short view keeps the latest two entries of a longer journey and the latest four in an end
  // state, while three entries are shown whole. The full view cuts nothing: seven steps give "Step
  // 6" and "Step 7" in the short view, "Step 4" to "Step 7" in an end state and all seven in full.
  it.each([
    [3, false, false, ['Step 1', 'Step 2', 'Step 3']],
    [4, false, true, ['Step 1', 'Step 2', 'Step 3', 'Step 4']],
    [5, false, false, ['Step 4', 'Step 5']],
    [5, false, true, ['Step 2', 'Step 3', 'Step 4', 'Step 5']],
    [7, false, false, ['Step 6', 'Step 7']],
    [7, false, true, ['Step 4', 'Step 5', 'Step 6', 'Step 7']],
    [7, true, false, ['Step 1', 'Step 2', 'Step 3', 'Step 4', 'Step 5', 'Step 6', 'Step 7']],
  ])('%i steps (full %s, end state %s) show %j, the latest included', (count, isFull, end, shown) => {
    expect(names(journeyEntries(steps(count), isFull, end))).toEqual(shown);
  });

  // Even the full view has to bear a journey that has not loaded.
  it('shows nothing without a journey', () => {
    expect(journeyEntries(undefined, true, false)).toEqual([]);
  });

  it('writes the time of day then the date, a dash for an unreadable time', () => {
    // The time carries no offset, so JavaScript reads it as local time and the expected text holds
    // in any time zone.
    expect(journeyTime('2027-01-01T14:05:00')).toBe('2:05 PM, Fri, Jan 1, 2027');
    expect(journeyTime('')).toBe('—');
    expect(journeyTime(undefined)).toBe('—');
  });

  it('7 steps on transit: the sheet shows the latest two; the full sheet all, a plain last marker', async () => {
    serve({ journey: steps(7) });
    await showDetails({ packageId: 1007, type: 'agent' });
    // step 6 and 7 show twice (sheet and full sheet), the others once (full sheet)
    expect(screen.getAllByText('Step 7')).toHaveLength(2);
    expect(screen.getAllByText('Step 6')).toHaveLength(2);
    expect(screen.getAllByText('Step 5')).toHaveLength(1);
    expect(texts('journey-first')).toBe(1);
    // On transit the journey is not over, so its newest entry must not get the closing pin.
    expect(texts('journey-last')).toBe(0);
  });

  it('a delivered package: the full sheet ends with the pin; a desc stands in for empty descriptions', async () => {
    // The third entry has an empty `descriptions`, not a missing one, so the fallback to `desc`
    // has to treat both alike. With three entries nothing is cut, and the text shows in both
    // sheets.
    const journey = [...steps(2), { descriptions: '', desc: 'Pkg delivered to Nyali Centre Agent', time: '2027-01-01T12:00:00Z' }];
    serve({ pkg: agentPackage({ state: 'delivered' }), journey });
    await showDetails({ packageId: 1007, type: 'agent' });
    expect(screen.getAllByText('Pkg delivered to Nyali Centre Agent')).toHaveLength(2);
    expect(texts('journey-first')).toBe(1);
    expect(texts('journey-last')).toBe(1);
  });

  it('the full sheet starts closed, at 5% and 90%', async () => {
    serve();
    await showDetails({ packageId: 1007, type: 'agent' });
    // Matches come in tree order, and the package sheet, which is first, is skipped. An index of
    // -1 is how the sheet library says closed.
    const [, journeySheet] = screen.UNSAFE_getAllByType(BottomSheet);
    expect(journeySheet.props).toMatchObject({ index: -1, snapPoints: ['5%', '90%'] });
  });

  // Two conditions have to meet: the package is an errand, under either name, and the ticket lies
  // on the accepted bucket. The last two rows each break one of them.
  it.each([
    ['errand', 'https://bucket.example.co.ke/', true],
    ['courier', 'https://bucket.example.co.ke/', true],
    ['errand', 'http://elsewhere.example.com/', false],
    ['agent', 'https://bucket.example.co.ke/', false],
  ])('a %s package with a ticket on %s offers its parcel receipt: %s', async (type, bucket, offered) => {
    // Set before the screen mounts, so that the first render already has the bucket address.
    useBucketStore.setState({ state: { bucketUrl: bucket } });
    // Stubbed so that no real link is opened and the address can be read from the call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const sent = type === 'courier' ? 'errand' : type;
    serve({ type: sent, pkg: agentPackage({ ticket: 'tickets/3001.jpg', type: sent, trackId: undefined }) });
    await showDetails({ packageId: 1007, type: type as never });
    const rows = screen.queryAllByText('View Parcel Receipt');
    // The row is expected twice or not at all. The bucket address ends in a slash, so the ticket
    // path is put straight after it.
    expect(rows.length).toBe(offered ? 2 : 0);
    if (offered) {
      fireEvent.press(rows[0]);
      expect(open).toHaveBeenCalledWith(`${bucket}tickets/3001.jpg`);
    }
    open.mockRestore();
  });
});

describe('the sheet', () => {
  // The package sheet is the first in the tree, the full journey the second.
  const sheet = () => screen.UNSAFE_getAllByType(BottomSheet)[0];

  // "return_rejected" has the ordinary sheet although the word "rejected" is in it, since end
  // states are matched whole. "delivered" is not an end state either.
  it.each([
    ['collected', ['90%', '95%'], true],
    ['rejected', ['90%', '95%'], true],
    ['in_transit_to_external_provider', ['90%', '95%'], true],
    ['delivered', ['69%', '70%'], false],
    ['return_rejected', ['69%', '70%'], false],
  ])('state %s: snap points %j, end-state face %s', async (state, points, end) => {
    serve({ pkg: agentPackage({ state }) });
    await showDetails({ packageId: 1007, type: 'agent' });
    expect(sheet().props.snapPoints).toEqual(points);
    expect(sheet().props.index).toBe(1);
    expect(sheet().props.enablePanDownToClose).toBe(false);
    // Only whether a backdrop is passed is checked: outside an end state the prop is undefined and
    // the map stays undimmed.
    expect(Boolean(sheet().props.backdropComponent)).toBe(end);

  });

  it('the receipt card names the receipt and the customer; nothing after "#" and "To:" when absent', async () => {
    serve();
    await showDetails({ packageId: 1007, type: 'agent' });
    expect(screen.getByText('#VNT-A1007')).toBeTruthy();
    expect(screen.getByText('To: \u00a0Mwangi Kariuki')).toBeTruthy();
    // The second half opens the same package again. Without dropping the old answers and the
    // cache, the first record could be shown once more and the blanks would go untested.
    nock.cleanAll();
    client.clear();
    serve({ pkg: agentPackage({ receipt_no: undefined, customerName: undefined }) });
    await showDetails({ packageId: 1007, type: 'agent' });
    expect(screen.getByText('#')).toBeTruthy();
    expect(screen.getByText('To: \u00a0')).toBeTruthy();
  });
});

describe('the stage bar', () => {
  // Reads each segment's colour from its accessibility value, left to right.
  const segments = () => screen.getAllByTestId('stage-segment').map((s) => s.props.accessibilityValue.text);
  // Written out as hex instead of being read from the theme, so that a change of theme colour
  // shows up here.
  const YELLOW = '#FCDA45';
  const GREY = '#d1d5db';
  const RED = '#dc2626';

  // The lit part runs up to and including the stage: "request" lights one segment, "on-transit"
  // three of six. Packages without a type have two segments, and an unknown state keeps its bar
  // but lights nothing.
  it.each([
    ['request', 'agent', 'Package Submitted', [YELLOW, GREY, GREY, GREY, GREY, GREY]],
    ['on-transit', 'agent', 'On The Way', [YELLOW, YELLOW, YELLOW, GREY, GREY, GREY]],
    ['request', undefined, 'Package Submitted', [YELLOW, GREY]],
    ['assigned', undefined, 'Dropped to Agent', [YELLOW, YELLOW]],
    ['something-new', 'agent', '', [GREY, GREY, GREY, GREY, GREY, GREY]],
  ])('state %s of a %s package: "%s" and %j', async (state, type, title, colours) => {
    // A missing type is asked of the server as "shelf", yet the record itself keeps none, and it
    // is the record that sets the number of segments.
    serve({ type: type ?? 'shelf', pkg: agentPackage({ state, type, trackId: undefined }) });
    await showDetails({ packageId: 1007, type: type as never });
    expect(segments()).toEqual(colours);
    // An empty title leaves no text to look for, so the unknown state is checked by its bar alone.
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  it('a rejected package has the red card, an all-red bar and the reason', async () => {
    serve({ pkg: agentPackage({ state: 'rejected', rejected: { reject_reason: 'Damaged seal' } } as never) });
    await showDetails({ packageId: 1007, type: 'agent' });
    expect(screen.getByText('Package Rejected')).toBeTruthy();
    expect(screen.getByText('Package rejected due to: Damaged seal')).toBeTruthy();
    // Red covers the whole bar, including segments the stage would leave grey.
    expect(segments()).toEqual(Array(6).fill(RED));
  });
});

describe('the review', () => {
  // An answer without `data` is how the server says there is no review; the package must then not
  // be marked as rated.
  it('no review: no card, nothing marked', async () => {
    serve({ review: {} });
    await showDetails({ packageId: 1007, type: 'agent' });
    expect(screen.queryByText('Package Review')).toBeNull();
    expect(useFeedbackStorage.getState().ratedPackages).toEqual([]);
  });

  // The number is shown with one decimal while the stars are cut down: 3.9 fills three, not four.
  // The last row sends the rating as text.
  it.each([
    [3.9, '3.9', 3],
    [4.6, '4.6', 4],
    [4, '4.0', 4],
    ['5', '5.0', 5],
  ])('rating %p shows "%s" with %i filled stars and marks the package once', async (rating, shown, filled) => {
    serve({ review: { data: { rating, feedback: 'Customer was happy with the delivery.' } } });
    await showDetails({ packageId: 1007, type: 'agent' });
    // The search is limited to the review card, so a text elsewhere on the screen cannot satisfy
    // it.
    const card = within(screen.getByTestId('package-review'));
    expect(card.getByText(shown)).toBeTruthy();
    expect(card.getByText('Customer was happy with the delivery.')).toBeTruthy();
    expect(card.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(card.queryAllByTestId('star-empty')).toHaveLength(5 - filled);
    // Exactly one mark, although storing it makes the card's effect run again.
    expect(useFeedbackStorage.getState().ratedPackages).toEqual(['agent_1007']);
  });

  // The default type has to be the same in the request and in the mark, or the package would be
  // stored as rated under another key than the one it was asked with.
  it('without a type the review is asked as shelf and the mark is shelf_<id>', async () => {
    serve({ type: 'shelf', review: { data: { rating: 2, feedback: 'Late' } } });
    await showDetails({ packageId: 1007 });
    expect(asked).toContain('/package-feedback?id=1007&channel=mobile&type=shelf');
    expect(useFeedbackStorage.getState().ratedPackages).toEqual(['shelf_1007']);
  });

  it('a review without a number shows a dash and no filled star', () => {
    expect(ratingText(undefined)).toEqual({ shown: '—', whole: 0 });
  });

  it('a failed review is reported with its own prefix', async () => {
    serve();
    // The answers from `serve` are thrown away and set again one by one, so that only the review
    // fails. Its prefix tells this failure from one of the package itself.
    nock.cleanAll();
    answer('/package/1007?type=agent', 200, { package: agentPackage({ trackId: undefined }) });
    answer('/agent/track/packages/1007', 200, { descriptions: [] });
    answer('/package-feedback?id=1007&channel=mobile&type=agent', 500, { message: 'Reviews are down' });
    await showDetails({ packageId: 1007, type: 'agent' });
    expect(briefMessages.mock.calls).toEqual([['Package rate fetch error: Reviews are down', 'long']]);
    expect(screen.queryByText('Package Review')).toBeNull();
  });
});

describe('sharing', () => {
  it('"View" and "Share" open the receipt with the details params', async () => {
    serve();
    await showDetails({ packageId: 1007, type: 'agent' });
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(currentRoute()).toMatchObject({ name: 'View Receipt', params: { packageId: 1007, type: 'agent' } });
    // `toMatchObject` ignores extra fields, so the absence of the sharing flag needs a check of
    // its own.
    expect(currentRoute()?.params?.isSharingReceipt).toBeUndefined();
    // Back to the details first, because the receipt screen now lies on top of them.
    act(() => require('../../../../navigation/navigationRef').navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(currentRoute()).toMatchObject({ name: 'View Receipt', params: { packageId: 1007, type: 'agent', isSharingReceipt: true } });
  });

  it('"Link" copies the tracking address of the package', async () => {
    serve();
    await showDetails({ packageId: 1007, type: 'agent' });
    fireEvent.press(screen.getByRole('button', { name: 'Link' }));
    // The press does not wait for the copy, so the clipboard is polled until the address is there.
    // The tracking id follows the question mark directly.
    await waitFor(async () => expect(await Clipboard.getStringAsync()).toBe('https://vantoro.co.ke/track-package?TRK-A1007'));
  });

  it('"Link" of a package without a trackId copies nothing and says so', async () => {
    // The mock also remembers the copy made by the test before, which would fail the last
    // expectation.
    (Clipboard.setStringAsync as jest.Mock).mockClear();
    serve({ pkg: agentPackage({ trackId: undefined }) });
    await showDetails({ packageId: 1007, type: 'agent' });
    fireEvent.press(screen.getByRole('button', { name: 'Link' }));
    await waitFor(() => expect(briefMessages).toHaveBeenCalledWith('This package has no tracking link yet.', 'short'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});

describe('the map', () => {
  // Gives the whole call, region and duration, so 1500 is checked together with the position.
  const lastCamera = () => mapCalls.animateToRegion.mock.calls.at(-1);
  // Where the camera stands without a position. Its delta of 0.007 sets it apart from a live
  // point, which has 0.009.
  const FALLBACK = { latitude: -1.2863906, longitude: 36.8267343, latitudeDelta: 0.007, longitudeDelta: 0.007 };
  const markerOf = (label: string) => screen.getByLabelText(label).props;
  // True if one of the three marker labels is on the map.
  const anyMarker = () => ['Rider', 'Agent', 'Warehouse'].some((label) => screen.queryByLabelText(label));

  // The failed package request leaves both state and position unknown. The map must still have
  // somewhere to look.
  it('before the package loads: no marker, the camera on the fallback region', async () => {
    answer('/package/1007?type=agent', 500, { message: 'Server busy' });
    await showDetails({ packageId: 1007, type: 'agent' });
    expect(anyMarker()).toBe(false);
    expect(lastCamera()).toEqual([FALLBACK, 1500]);
  });

  // The live answer `serve` gives by default is this point; marker and camera both have to follow
  // it.
  it('on transit: the rider marker at the live point, the camera there', async () => {
    serve();
    await showDetails({ packageId: 1007, type: 'agent' });
    expect(markerOf('Rider')).toMatchObject({ coordinate: { latitude: -1.2921, longitude: 36.8219 }, anchor: { x: 0.45, y: 0.65 } });
    expect(lastCamera()).toEqual([{ latitude: -1.2921, longitude: 36.8219, latitudeDelta: 0.009, longitudeDelta: 0.009 }, 1500]);
  });

  // The position is the same in each row; only the state chooses whose marker stands on it.
  it.each([
    ['collected', 'Agent'],
    ['delivered', 'Agent'],
    ['dropped', 'Warehouse'],
  ])('%s: the %s marker', async (state, label) => {
    serve({ pkg: agentPackage({ state }) });
    await showDetails({ packageId: 1007, type: 'agent' });
    expect(markerOf(label).coordinate).toEqual({ latitude: -1.2921, longitude: 36.8219 });
  });

  // A live position is served here too, so it is the state that keeps the marker away.
  it.each(['rejected', 'return_transit'])('%s: no marker', async (state) => {
    serve({ pkg: agentPackage({ state }) });
    await showDetails({ packageId: 1007, type: 'agent' });
    expect(anyMarker()).toBe(false);
  });

  // The request succeeds but carries no location, which has to end like having no answer at all.
  it('a live answer without a position: no marker, the fallback region', async () => {
    serve({ live: { packageDetails: {} } });
    await showDetails({ packageId: 1007, type: 'agent' });
    expect(anyMarker()).toBe(false);
    expect(lastCamera()).toEqual([FALLBACK, 1500]);
  });

  // Zero is falsy, so a plain truth test on the latitude would send the map to the fallback. The
  // longitude comes as text next to a number, and both have to end as numbers.
  it('a latitude of 0 is a position', async () => {
    serve({ live: { packageDetails: { location: { lat: 0, lng: '37.5' } } } });
    await showDetails({ packageId: 1007, type: 'agent' });
    expect(markerOf('Rider').coordinate).toEqual({ latitude: 0, longitude: 37.5 });
    expect(lastCamera()).toEqual([{ latitude: 0, longitude: 37.5, latitudeDelta: 0.009, longitudeDelta: 0.009 }, 1500]);
  });

  it('an unchanged position on a refetch does not move the camera again; a new one does', async () => {
    serve();
    await showDetails({ packageId: 1007, type: 'agent' });
    // The baseline: an unchanged answer must leave this count as it is.
    const moves = mapCalls.animateToRegion.mock.calls.length;
    await act(async () => client.refetchQueries({ queryKey: ['package_track'] }));
    await waitFor(() => expect(timesAsked('/track/TRK-A1007')).toBe(2));
    // Waits until the refetch has been taken in. Counting earlier could pass simply because the
    // answer had not come yet.
    await waitFor(() => expect(client.isFetching({ queryKey: ['package_track'] })).toBe(0));
    expect(mapCalls.animateToRegion.mock.calls.length).toBe(moves);
    // The old answer is removed first, otherwise it could still serve the next refetch.
    nock.cleanAll();
    answer('/track/TRK-A1007', 200, { packageDetails: { location: { lat: '-1.30', lng: '36.80' } } });
    await act(async () => client.refetchQueries({ queryKey: ['package_track'] }));
    await waitFor(() => expect(lastCamera()?.[0]).toMatchObject({ latitude: -1.3, longitude: 36.8 }));
    expect(markerOf('Rider').coordinate).toEqual({ latitude: -1.3, longitude: 36.8 });
  });
});
