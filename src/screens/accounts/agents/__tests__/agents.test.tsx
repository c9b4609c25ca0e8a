/*
 * Drives the agents screen inside the rendered app, with server answers set up per path, and
 * checks the sections, the failure panels, the card and the ways of leaving. Each test first
 * registers its answers, then calls `showAgents`, which renders, navigates and waits for the loads
 * to finish. Tests that begin from a search usually set both the stored location and the route
 * params, as the search sheet does. The store is shared across the app, so sign-in runs before
 * each test and the clean-up after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { currentParams, currentRoute } from '../../../../navigation/__tests__/app';
import { navigationRef } from '../../../../navigation/navigationRef';
import { Store } from '../../../../store/centralStore';
import { setChosenLocation } from '../../../../store/slices/delivery';
import {
  agent,
  answer,
  clearAgents,
  closeToasts,
  GROUPS,
  LOCATIONS,
  openAgents,
  pressAgent,
  pullToRefresh,
  renderAgentsApp,
  requests,
  sectionTitles,
  screensIdle,
  sent,
  signedInOn,
} from './agentsHarness';

/**
 * The path includes the encoded query, so a test using it must open the screen with the name
 * "Westlands".
 */
const SEARCH = '/agents-search?searchKey=Westlands&locationSearch=true';

/**
 * The defaults are widened to `unknown` so that a test can pass a body of another shape.
 */
function answerDirectory({ groups = GROUPS as unknown, locations = LOCATIONS as unknown } = {}) {
  answer('GET', '/agents-grouped', 200, groups);
  answer('GET', '/agents-zones-abc', 200, locations);
}

async function showAgents(params?: object) {
  await renderAgentsApp();
  await openAgents(params);
  // Waits until the grouped request has gone out before waiting for idle; otherwise a screen that
  // has not begun loading could pass for one that has finished.
  await waitFor(() => expect(sent('GET', '/agents-grouped').length).toBeGreaterThan(0));
  await screensIdle();
}

beforeEach(() => signedInOn());
afterEach(() => {
  closeToasts();
  clearAgents();
});

describe('sections', () => {
  it.each([
    {
      name: 'from the drawer: every group in the server order, unknown locations without a header',
      chosen: undefined,
      params: undefined,
      titles: ['Westlands', 'CBD', 'Athi River'],
      agents: ['Sarit Centre Agent', 'Moi Avenue Pickup', 'Lost Agent', 'Athi Agent'],
    },
    {
      name: 'a chosen location left from before: still the server order on first show',
      chosen: { id: 1, name: 'CBD' },
      params: undefined,
      titles: ['Westlands', 'CBD', 'Athi River'],
      agents: ['Sarit Centre Agent', 'Moi Avenue Pickup', 'Lost Agent', 'Athi Agent'],
    },
  ])('$name', async ({ chosen, params, titles, agents }) => {
    // Dispatched before rendering, so the id is already chosen on the screen's first render. That
    // is the case where the server's order has to win over the filter.
    if (chosen) Store.dispatch(setChosenLocation(chosen));
    answerDirectory();
    await showAgents(params);
    // There are four agents but three titles: "Lost Agent" is listed under a location that is not
    // known, so its section has no header.
    expect(sectionTitles()).toEqual(titles);
    for (const name of agents) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('No Location Agent')).toBeNull();
    expect(screen.getByText('Vantoro Agents List')).toBeTruthy();
  });

  it('the search form shows one section of what the server found, headed by the searched name when external', async () => {
    answerDirectory();
    answer('GET', '/agents-search?searchKey=Thika%20Road&locationSearch=true', 200, {
      combinedAgents: [agent(300, 'Thika Agent')],
    });
    // The type is external, so the header comes from the searched name rather than from a lookup
    // of id 40.
    await showAgents({ locationName: 'Thika Road', locationType: 'external', locationId: 40 });
    await screen.findByText('Thika Agent');
    expect(sectionTitles()).toEqual(['Thika Road']);
    expect(screen.queryByText('Sarit Centre Agent')).toBeNull();
  });

  it('a typed name is sent encoded: "&" adds no parameter', async () => {
    answerDirectory();
    answer('GET', '/agents-search?searchKey=a%26b&locationSearch=true', 200, { combinedAgents: [] });
    await showAgents({ locationName: 'a&b', locationType: 'zone', locationId: 9 });
    // Without encoding, the "&" would end the search key at "a" and start a new parameter; the
    // exact path shows it stayed inside the value.
    await waitFor(() => expect(sent('GET', '/agents-search?searchKey=a%26b&locationSearch=true')).toHaveLength(1));
  });

  it('after a search a pull clears it and shows every group, named and sorted by name', async () => {
    answerDirectory();
    answer('GET', SEARCH, 200, { combinedAgents: [GROUPS[0].data[0]] });
    // The stored id '2' matters for the later pull: going from '2' to '' is the change that makes
    // the screen build its named, sorted list.
    Store.dispatch(setChosenLocation({ id: 2, name: 'Westlands', type: 'zone' }));
    await showAgents({ locationName: 'Westlands', locationType: 'zone', locationId: 2 });
    await screen.findByText('Sarit Centre Agent');
    expect(sectionTitles()).toEqual(['Westlands']);
    expect(screen.queryByText('Moi Avenue Pickup')).toBeNull();

    await pullToRefresh();
    // Alphabetical order also shows that refetching equal groups did not count as a new answer,
    // which would have brought back the server's order of Westlands, CBD, Athi River.
    expect(sectionTitles()).toEqual(['Athi River', 'CBD', 'Westlands']);
    expect(screen.getByText('Lost Agent')).toBeTruthy();
    // `locationId` is still 2 because the params are merged and only the name and type are
    // cleared. The screen browses anyway, since the name decides.
    expect(currentParams()).toMatchObject({ locationName: undefined, locationType: undefined, locationId: 2 });
    expect(Store.getState().delivery.chosenSearchLocation).toEqual({});
    // locations first, then the agents
    const order = requests.map((r) => r.path).filter((p) => p === '/agents-grouped' || p === '/agents-zones-abc');
    // The first load asked for both paths too, so only the last two requests belong to the pull.
    expect(order.slice(-2)).toEqual(['/agents-zones-abc', '/agents-grouped']);
  });

  it('a failed agent search shows its error with a retry, never an empty list', async () => {
    answerDirectory();
    answer('GET', SEARCH, 500, { message: 'search down' }, 1);
    await showAgents({ locationName: 'Westlands', locationType: 'zone', locationId: 2 });
    await screen.findByText('The agents of this location could not be loaded.');
    // The good answer is registered before the press, because the retry sends its request at once.
    answer('GET', SEARCH, 200, { combinedAgents: [GROUPS[0].data[0]] });
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Sarit Centre Agent');
  });
});

describe('failures of the directory', () => {
  it('grouped agents fail: the toast, and a retry in place of an empty list', async () => {
    answer('GET', '/agents-grouped', 500, { message: 'db away' }, 1);
    answer('GET', '/agents-zones-abc', 200, LOCATIONS);
    await showAgents();
    await screen.findByText('grouped agents error: db away');
    // Both signs are expected: the toast carries the server's message, while the panel appears
    // because there are no sections to fall back on.
    expect(screen.getByText('The agents could not be loaded.')).toBeTruthy();
    answer('GET', '/agents-grouped', 200, GROUPS);
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Sarit Centre Agent');
  });

  it('locations fail: the toast, and the groups show without headers', async () => {
    answer('GET', '/agents-grouped', 200, GROUPS);
    answer('GET', '/agents-zones-abc', 500, { message: 'zones away' });
    await showAgents();
    await screen.findByText('fetch locations error: zones away');
    expect(screen.getByText('Sarit Centre Agent')).toBeTruthy();
    // Titles are looked up in the locations, so without them no section has a header, yet the
    // agents themselves are still listed.
    expect(sectionTitles()).toEqual([]);
  });
});

describe('choosing and leaving', () => {
  // In the external case id 2 is also a known location, Westlands, so the expected "Near Sarit"
  // proves that the searched name takes precedence. The other two read the title from the
  // locations.
  it.each([
    ['browse', undefined, 'Location: Westlands'],
    ['search', { locationName: 'Westlands', locationType: 'zone', locationId: 2 }, 'Location: Westlands'],
    ['external search', { locationName: 'Near Sarit', locationType: 'external', locationId: 2 }, 'Location: Near Sarit'],
  ])('%s form: the card reads the section header', async (_form, params, title) => {
    answerDirectory();
    const name = (params as { locationName?: string } | undefined)?.locationName ?? '';
    answer('GET', `/agents-search?searchKey=${encodeURIComponent(name)}&locationSearch=true`, 200, {
      combinedAgents: [GROUPS[0].data[0]],
    });
    await showAgents(params);
    pressAgent('Sarit Centre Agent');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('Sarit Centre')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    // Waits for the title to go, as the card may take a moment to disappear after the press.
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
  });

  it('leaving through the drawer clears the search, so the drawer\'s "Agents" opens unfiltered', async () => {
    answerDirectory();
    answer('GET', SEARCH, 200, { combinedAgents: [GROUPS[0].data[0]] });
    Store.dispatch(setChosenLocation({ id: 2, name: 'Westlands', type: 'zone' }));
    await showAgents({ locationName: 'Westlands', locationType: 'zone', locationId: 2 });
    await screen.findByText('Sarit Centre Agent');
    expect(screen.queryByText('Moi Avenue Pickup')).toBeNull();

    // The drawer keeps the agents screen mounted, so the search has to be cleared by losing focus,
    // not by unmounting.
    await act(async () => navigationRef.navigate('drawer', { screen: 'Home' } as never));
    expect(Store.getState().delivery.chosenSearchLocation).toEqual({});
    await openAgents();
    expect((currentParams() as { locationName?: string } | undefined)?.locationName).toBeUndefined();
    // Sorted by name rather than in server order, because the chosen id was emptied while the
    // grouped answer stayed the same.
    expect(sectionTitles()).toEqual(['Athi River', 'CBD', 'Westlands']);
    expect(screen.getByText('Moi Avenue Pickup')).toBeTruthy();
  });

  it.each(['the header chevron', 'the phone back button'])('leaving by %s clears the chosen location', async (how) => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Installed before the app renders so that every back listener is recorded, and `remove` takes
    // the handler out again. The length of `handlers` is thus the number of listeners now active.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    answerDirectory();
    answer('GET', SEARCH, 200, { combinedAgents: [] });
    Store.dispatch(setChosenLocation({ id: 2, name: 'Westlands', type: 'zone' }));
    await renderAgentsApp();
    // Listeners that the rest of the app registers are counted first, so the checks below measure
    // only what the agents screen adds.
    const others = handlers.length;
    await openAgents({ locationName: 'Westlands', locationType: 'zone', locationId: 2 });
    expect(handlers.length).toBe(others + 1);
    // The chevron is pressed through the interface. For the phone's button the newest handler is
    // called directly and must return true, meaning it has dealt with the press.
    if (how === 'the header chevron') fireEvent.press(screen.getByLabelText('Go back'));
    else act(() => expect(handlers.at(-1)?.()).toBe(true));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(Store.getState().delivery.chosenSearchLocation).toEqual({});
    // and the drawer's entry opens unfiltered
    await openAgents();
    expect(sectionTitles()).toEqual(['Athi River', 'CBD', 'Westlands']);
    expect(screen.getByText('Lost Agent')).toBeTruthy();
    // out of view, the phone's back button is not ours
    await act(async () => navigationRef.navigate('drawer', { screen: 'Home' } as never));
    // Back to the earlier count although the screen is still mounted: its listener lives only as
    // long as its focus.
    expect(handlers).toHaveLength(others);
    listen.mockRestore();
  });
});
