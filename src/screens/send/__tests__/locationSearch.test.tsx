/*
 * These tests follow the location search from the two Store values that open it to the route it
 * returns to. The agent type carries a direction and an area id, and the previous screen names the
 * form; together they decide the request, the target route and the name of the param. The rest
 * covers the name filter, the reload when the field is cleared, and how a failed load differs from
 * an empty list. The Store values must be dispatched before the search is shown, since the request
 * is built from them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { navigationRef } from '../../../navigation/navigationRef';
import { Store } from '../../../store/centralStore';
import { setAgentType, setPreviousScreen } from '../../../store/slices/sellerActivities';
import { filterPlaces } from '../SearchLocation';
import { answer, closeToasts, renderSend, sent, signedIn } from './sendHarness';

/**
 * Out of order and in mixed case on purpose, so that the sorted result differs from the order of
 * the answer.
 */
const PLACES = [
  { id: 4, name: 'westlands' },
  { id: 1, name: 'CBD' },
  { id: 3, name: 'Kilimani' },
];

/**
 * Sets up what a form leaves behind when its location field is pressed. Both values live in the
 * shared Store, so a test that opens the search sets them itself and doesn't lean on an earlier
 * test.
 */
function handOff(agentType: string, previousScreen: string) {
  Store.dispatch(setAgentType(agentType));
  Store.dispatch(setPreviousScreen(previousScreen));
}

beforeEach(() => signedIn());
afterEach(() => closeToasts());

describe('the location search hand-off', () => {
  // agent_type × previous_screen → request, route returned to, param
  it.each([
    ['from_12', 'agent', '/agents-locations?areaId=12', 'deliver_agent', 'from_location'],
    ['to_12', 'agent', '/agents-zones-abc?areaId=12', 'deliver_agent', 'to_location'],
    ['to_12', 'doorstep', '/doorstep-destinations?areaId=12', 'deliver_doorstep', 'to_location'],
    ['from_12', 'doorstep', '/agents-locations?areaId=12', 'deliver_doorstep', 'from_location'],
    ['from_3', 'errand', '/agents-locations?areaId=3', 'deliver_errand', 'from_location'],
    ['from_', 'agent', '/agents-locations', 'deliver_agent', 'from_location'],
    ['to_', 'doorstep', '/doorstep-destinations', 'deliver_doorstep', 'to_location'],
    ['to_', 'agent', '/agents-zones-abc', 'deliver_agent', 'to_location'],
  ])('%s from the %s form asks %s and returns to %s as %s', async (type, previous, path, route, param) => {
    // For example "to_12" with "doorstep" asks the doorstep destinations with areaId=12 and comes
    // back with to_location. With nothing after the underscore, as in "from_", the query is left
    // out altogether.
    handOff(type, previous);
    answer('GET', path, 200, PLACES);
    // The form is below the search, as when the seller pressed its field.
    renderSend({ route: 'home' });
    await screen.findByText('home');
    // The navigation starts outside React's event handling, so it needs act for the new screen to
    // be rendered.
    act(() => navigationRef.navigate('search_location' as never));
    await screen.findByText('KILIMANI');
    expect(sent('GET', path)).toHaveLength(1);
    // Sorted by name, capitals and small letters alike.
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((n) => PLACES.some((p) => p.name.toUpperCase() === n));
    // The buttons show the names in capitals, and the filter above keeps those that belong to a
    // place, leaving out other buttons on the screen.
    expect(names).toEqual(['CBD', 'KILIMANI', 'WESTLANDS']);
    fireEvent.press(screen.getByRole('button', { name: 'CBD' }));
    // A function rather than a value, because waitFor has to read the route afresh at each try.
    const current = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
    await waitFor(() => expect(current()?.name).toBe(route));
    // The param is the place as the server sent it, not the capitalised label; persist goes along
    // with it.
    expect(current()?.params).toEqual({ persist: true, [param]: { id: 1, name: 'CBD' } });
    // The search is taken off the stack.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['home', route]);
  });

  it('asks the doorstep destinations without a token', async () => {
    handOff('to_2', 'doorstep');
    answer('GET', '/doorstep-destinations?areaId=2', 200, [{ id: 205, name: 'Bamburi', lat: -3.9, lng: 39.7 }]);
    renderSend({ route: 'search_location' });
    await screen.findByText('BAMBURI');
    // The seller is signed in at this point, so the missing header is due to this request and not
    // to an absent session.
    expect(sent('GET', '/doorstep-destinations?areaId=2')[0].headers.authorization).toBeUndefined();
  });
});

describe('the name filter', () => {
  // Covers a name with a leading blank, an empty name and an entry with no name at all.
  const list = [{ name: 'Nairobi West' }, { name: 'Kisumu' }, { name: ' Naivasha' }, { name: '' }, { id: 9 }] as never[];

  it.each([
    ['capitals', 'NAI', ['Nairobi West', ' Naivasha']],
    ['a leading blank', ' nai', [' Naivasha']],
    ['blanks only', '   ', []],
    ['no match', 'eldoret', []],
    ['nothing typed', '', ['Nairobi West', 'Kisumu', ' Naivasha']],
  ])('%s', (_case, search, names) => {
    // Case is ignored but blanks count: " nai" fits " Naivasha" and not "Nairobi West", and three
    // blanks fit nothing. An empty search still drops the entries without a usable name, leaving
    // three of five.
    expect(filterPlaces(list, search)!.map((p) => p.name)).toEqual(names);
  });

  it('filters at each keystroke; clearing the field loads the list again and shows all', async () => {
    handOff('from_1', 'doorstep');
    answer('GET', '/agents-locations?areaId=1', 200, PLACES);
    renderSend({ route: 'search_location' });
    await screen.findByText('WESTLANDS');
    fireEvent.changeText(screen.getByLabelText('search location'), 'west');
    // The filter works on the loaded list, so the result is there at once and needs no waiting.
    expect(screen.getByText('WESTLANDS')).toBeTruthy();
    expect(screen.queryByText('CBD')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('search location'), 'zzz');
    expect(screen.getByText('Location list empty')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('search location'), '');
    // The first request came from opening the screen, the second from clearing the field.
    await waitFor(() => expect(sent('GET', '/agents-locations?areaId=1')).toHaveLength(2));
    expect(await screen.findByText('CBD')).toBeTruthy();
    expect(screen.getByText('KILIMANI')).toBeTruthy();
  });
});

describe('a failed location list', () => {
  it('shows the toast and a retry, never "Location list empty"; the retry shows the list', async () => {
    handOff('from_1', 'doorstep');
    answer('GET', '/agents-locations?areaId=1', 500, { message: 'Server busy' });
    renderSend({ route: 'search_location' });
    expect(await screen.findByText('Locations fetch error.Server busy')).toBeTruthy();
    const retry = await screen.findByText('The locations could not be loaded. Tap to try again.');
    // Checked after the retry text has appeared, so the load has already failed and the absence
    // isn't just that of a screen still loading.
    expect(screen.queryByText('Location list empty')).toBeNull();
    // Removes the registered 500 answer, so the retry can meet nothing but the 200 set up next.
    nock.cleanAll();
    answer('GET', '/agents-locations?areaId=1', 200, PLACES);
    fireEvent.press(retry);
    expect(await screen.findByText('CBD')).toBeTruthy();
  });

  it('an answer without a list reads as an empty list', async () => {
    handOff('from_1', 'doorstep');
    // The request succeeds but its body holds no list. That must lead to the empty text, not to
    // the retry of a failed load.
    answer('GET', '/agents-locations?areaId=1', 200, '');
    renderSend({ route: 'search_location' });
    expect(await screen.findByText('Location list empty')).toBeTruthy();
  });
});
