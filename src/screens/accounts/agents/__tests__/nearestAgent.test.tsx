/*
 * Drives the nearest-agent bar and its search sheet in the rendered app, with the server's replies
 * laid down through the harness. The replies for the usual searches are set before each test, and
 * a test that needs others sets them before the step that asks for them. Most tests then compare
 * the recorded requests with the texts drawn, so they cover both what is sent and what is shown.
 * The last one follows a chosen location into the route, its params and the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentParams, currentRoute } from '../../../../navigation/__tests__/app';
import { Store } from '../../../../store/centralStore';
import { answer, clearAgents, closeToasts, renderAgentsApp, requests, screensIdle, sent, signedInOn } from './agentsHarness';

/**
 * The keyless search goes out with its bare question mark, and a key is appended after it, as in
 * "?&searchKey=cbd". Both forms have to match the recorded paths character for character.
 */
const ZONES = '/agents-zones-abc?';
/**
 * Matches on the path without the question mark, so keyless and keyed searches are both kept, in
 * the order they were recorded.
 */
const zoneSearches = () => requests.filter((r) => r.path.startsWith('/agents-zones-abc')).map((r) => r.path);

async function openSheet() {
  await renderAgentsApp();
  fireEvent.press(screen.getByRole('search', { name: 'Find the nearest agent' }));
  return screen.findByPlaceholderText('Enter your location e.g cbd');
}

beforeEach(() => {
  signedInOn();
  answer('GET', ZONES, 200, [{ id: 9, name: 'Everywhere', type: 'zone' }]);
  // The name is lower case here while the tests look for "CBD", so they also check that the list
  // draws names in capitals.
  answer('GET', `${ZONES}&searchKey=cbd`, 200, [{ id: 1, name: 'cbd', type: 'zone' }]);
  answer('GET', `${ZONES}&searchKey=a%26b`, 200, []);
  answer('GET', `${ZONES}&searchKey=west`, 200, [{ id: 2, name: 'Westlands', type: 'external' }]);
});
// Real timers are restored here too, because a test that fails halfway never reaches its own
// switch back.
afterEach(() => {
  jest.useRealTimers();
  closeToasts();
  clearAgents();
});

describe('searching', () => {
  it('the first search runs with no key when the sheet opens, not while the bar alone shows', async () => {
    await renderAgentsApp();
    await screensIdle();
    // The bar is already mounted with the home screen at this point, so an empty list proves that
    // mounting alone sends nothing.
    expect(zoneSearches()).toEqual([]);
    fireEvent.press(screen.getByRole('search', { name: 'Find the nearest agent' }));
    await screen.findByText('EVERYWHERE');
    expect(zoneSearches()).toEqual([ZONES]);
  });

  it('one request 500 ms after the last keystroke', async () => {
    const field = await openSheet();
    await screen.findByText('EVERYWHERE');
    // The fake clock starts only after the first list is drawn, so it governs the keystroke delay
    // and not the opening of the sheet.
    jest.useFakeTimers();
    for (const text of ['c', 'cb', 'cbd']) {
      fireEvent.changeText(field, text);
      // Each pause is shorter than 500 ms, so every new keystroke has to restart the wait. After
      // the loop 300 ms have passed since "cbd"; 199 more make 499 and still no request, and 1
      // more reaches 500.
      await act(async () => jest.advanceTimersByTime(300));
    }
    expect(zoneSearches()).toEqual([ZONES]);
    await act(async () => jest.advanceTimersByTime(199));
    expect(zoneSearches()).toEqual([ZONES]);
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.advanceTimersByTime(50));
    jest.useRealTimers();
    await waitFor(() => expect(zoneSearches()).toEqual([ZONES, `${ZONES}&searchKey=cbd`]));
    await screen.findByText('CBD');
  });

  it('typed text is encoded: "a&b" is one search key', async () => {
    const field = await openSheet();
    fireEvent.changeText(field, 'a&b');
    await waitFor(() => expect(sent('GET', `${ZONES}&searchKey=a%26b`)).toHaveLength(1));
  });

  it('clearing goes back to the keyless search, served from the cache', async () => {
    const field = await openSheet();
    await screen.findByText('EVERYWHERE');
    fireEvent.changeText(field, 'cbd');
    await waitFor(() => expect(zoneSearches()).toHaveLength(2));
    await screen.findByText('CBD');
    fireEvent.press(screen.getByLabelText('Clear search'));
    await screen.findByText('EVERYWHERE');
    // The keyless list was drawn twice but asked for once, which is what shows that the cache
    // served it.
    expect(sent('GET', ZONES)).toHaveLength(1);
  });

  it('a failed search shows its error and a retry, not an empty list', async () => {
    answer('GET', `${ZONES}&searchKey=broken`, 500, { message: 'down' }, 1);
    const field = await openSheet();
    fireEvent.changeText(field, 'broken');
    await screen.findByText('The locations could not be searched.');
    answer('GET', `${ZONES}&searchKey=broken`, 200, [{ id: 5, name: 'Fixed', type: 'zone' }]);
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('FIXED');
  });
});

describe('choosing', () => {
  it('a location is stored as chosen and opens "Agents" with its name, type and id', async () => {
    // These replies are for the "Agents" screen, which loads as soon as the location is pressed,
    // so they must be in place before the press.
    answer('GET', '/agents-grouped', 200, []);
    answer('GET', '/agents-zones-abc', 200, []);
    answer('GET', '/agents-search?searchKey=Westlands&locationSearch=true', 200, { combinedAgents: [] });
    const field = await openSheet();
    fireEvent.changeText(field, 'west');
    fireEvent.press(await screen.findByText('WESTLANDS'));
    await waitFor(() => expect(currentRoute()).toBe('Agents'));
    expect(currentParams()).toEqual({ locationName: 'Westlands', locationType: 'external', locationId: 2 });
    expect(Store.getState().delivery.chosenSearchLocation).toEqual({ id: 2, name: 'Westlands', type: 'external' });
    await waitFor(() => expect(sent('GET', '/agents-search?searchKey=Westlands&locationSearch=true')).toHaveLength(1));
  });
});
