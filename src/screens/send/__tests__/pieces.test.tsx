/*
 * These tests exercise the building blocks of the send forms one at a time: the agent, colour and
 * area pickers, the package input card and the map sheet. Pure helpers such as the filters, the
 * product rows and the start region are called directly, while components are rendered under the
 * kit and query providers. The pickers leave their open state to the parent, so small stateful
 * wrappers stand in for a form and make closing and reopening possible. Server answers are
 * registered before a component mounts, and the retry tests swap them between the failure and the
 * next press.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KitProvider } from '../../../components/KitProvider';
import { sortByAlphabet } from '../../../utils/lists';
import { AgentSelector, filterAgents } from '../components/AgentSelector';
import { PackageInputCard, productRows } from '../components/PackageInputCard';
import { AreaSelector, ColorSelector, filterColors } from '../components/pickers';
import { SelectLocationOnMapModal, startRegion } from '../components/SelectLocationOnMapModal';
import { answer, closeToasts, sent, signedIn } from './sendHarness';

/**
 * Each call builds its own query client, so no cached answer passes from one test to another.
 * Retries are off so that a failed request shows its error at once, and the infinite gcTime keeps
 * the cache from setting clean-up timers that could outlast a test.
 */
function wrap(children: ReactNode) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return render(
    <KitProvider>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </KitProvider>,
  );
}

beforeEach(() => signedIn());
afterEach(() => closeToasts());

/**
 * The agents of location 1 vary in what they carry: a loc name, a description, neither, or just an
 * id. The second group exists to show that agents of another location stay out of the list.
 */
const GROUPS = [
  {
    location_id_id: 1,
    data: [
      { id: 101, business_name: 'Moi Avenue Pickup', loc: { name: 'Moi Avenue' } },
      { id: 107, business_name: 'Vantoro Warehouse Industrial Area', agent_description: 'Go-down 7' },
      { id: 108, business_name: 'Tom Mboya Stage' },
      { id: 109 },
    ],
  },
  { location_id_id: 2, data: [{ id: 102, business_name: 'Sarit Centre Agent' }] },
];

/**
 * Plays the form's part: it holds the open flag and closes the list after a choice. Agent 107 is
 * preset as the current one, so a selected row can be checked without pressing anything first.
 */
function Selector({ location = 1 as number, onSelect = jest.fn() }) {
  const [open, setOpen] = useState(false);
  return (
    <AgentSelector
      label="From agent"
      placeHolderText="Select your sender agent"
      chosenAgentId={location}
      current={107}
      isOpen={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onSelect={(agent) => {
        // The choice is reported first and the list closed afterwards; the selector itself leaves
        // the closing to its parent.
        onSelect(agent);
        setOpen(false);
      }}
    />
  );
}

describe('the agent selector', () => {
  // The search is trimmed, so "  moi" finds the Moi Avenue agent. Blanks alone count as no search
  // and keep all four agents, including the one without a name, which shows up as undefined.
  it.each([
    ['tr in capitals', 'TR', ['Vantoro Warehouse Industrial Area']],
    ['a leading blank', '  moi', ['Moi Avenue Pickup']],
    ['blanks only', '   ', ['Moi Avenue Pickup', 'Vantoro Warehouse Industrial Area', 'Tom Mboya Stage', undefined]],
    ['no match', 'kisumu', []],
  ])('filters by name: %s', (_case, search, names) => {
    expect(filterAgents(GROUPS[0].data as never, search).map((a) => a.business_name)).toEqual(names);
  });

  it('lists the location\'s agents, and a reopening shows all of them under an empty field', async () => {
    answer('GET', '/agents-grouped', 200, GROUPS);
    const onSelect = jest.fn();
    wrap(<Selector onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Select your sender agent'));
    // The list depends on the grouped agents being loaded, so the first name has to be awaited;
    // the checks after it can then read the screen directly.
    expect(await screen.findByText('Moi Avenue Pickup')).toBeTruthy();
    expect(screen.getByText('Moi Avenue')).toBeTruthy();
    expect(screen.getByText('Go-down 7')).toBeTruthy();
    // This agent is in the answer but belongs to location 2, while the selector was given location
    // 1.
    expect(screen.queryByText('Sarit Centre Agent')).toBeNull();
    expect(screen.getByRole('button', { name: 'Vantoro Warehouse Industrial Area' }).props.accessibilityState.selected).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Search agent'), 'moi');
    expect(screen.queryByText('Tom Mboya Stage')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Reopening must start without the earlier search. If "moi" were kept, Tom Mboya Stage would
    // stay hidden although the list looks freshly opened.
    fireEvent.press(screen.getByText('Select your sender agent'));
    expect(await screen.findByText('Tom Mboya Stage')).toBeTruthy();
    expect(screen.getByLabelText('Search agent').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Tom Mboya Stage' }));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 108 }));
  });

  it('a location without a group shows "Agent list empty."', async () => {
    answer('GET', '/agents-grouped', 200, GROUPS);
    // The answer has groups for locations 1 and 2, so location 9 finds none. The load itself
    // succeeded, hence the empty text and no retry.
    wrap(<Selector location={9} />);
    fireEvent.press(screen.getByText('Select your sender agent'));
    expect(await screen.findByText('Agent list empty.')).toBeTruthy();
  });

  it('asks the agents again each time a selector is first shown, though they are cached', async () => {
    answer('GET', '/agents-grouped', 200, GROUPS);
    // One client is shared by both renders, unlike in wrap, so the first answer is still cached
    // when the second selector mounts.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const tree = (key: number) => (
      <KitProvider>
        <QueryClientProvider client={client}>
          <Selector key={key} />
        </QueryClientProvider>
      </KitProvider>
    );
    const view = render(tree(1));
    await waitFor(() => expect(sent('GET', '/agents-grouped')).toHaveLength(1));
    // The changed key makes React drop the first Selector and mount a new one. A plain rerender
    // would keep the old instance and not count as a first showing.
    view.rerender(tree(2));
    await waitFor(() => expect(sent('GET', '/agents-grouped')).toHaveLength(2));
  });

  it('a failed load shows the toast and a retry in the list, not "Agent list empty."', async () => {
    answer('GET', '/agents-grouped', 500, { message: 'Server busy' });
    wrap(<Selector />);
    fireEvent.press(screen.getByText('Select your sender agent'));
    // The toast is awaited first, since it marks the point where the request has failed; the retry
    // and the missing empty text are then checked in that settled state.
    expect(await screen.findByText('Delivery Agents fetch error: Server busy')).toBeTruthy();
    expect(screen.getByText('The agents could not be loaded. Tap to try again.')).toBeTruthy();
    expect(screen.queryByText('Agent list empty.')).toBeNull();
    // Clears the 500 answer so that the press on the retry gets the groups registered next.
    nock.cleanAll();
    answer('GET', '/agents-grouped', 200, GROUPS);
    fireEvent.press(screen.getByText('The agents could not be loaded. Tap to try again.'));
    expect(await screen.findByText('Moi Avenue Pickup')).toBeTruthy();
  });

  it('a disabled selector does not open', () => {
    answer('GET', '/agents-grouped', 200, GROUPS);
    const onOpen = jest.fn();
    // Rendered without the stateful wrapper, because what matters is that the press doesn't reach
    // onOpen.
    wrap(<AgentSelector label="From agent" placeHolderText="Select your sender agent" disabled onOpen={onOpen} />);
    fireEvent.press(screen.getByText('Select your sender agent'));
    expect(onOpen).not.toHaveBeenCalled();
  });
});

describe('the colour picker', () => {
  // The last colour ends in a blank, so the search must cope with padding in the list as well as
  // in the typed word.
  const colors = ['black', 'red', 'white', 'yellow '];
  it.each([
    ['capitals', 'RED', ['red']],
    ['a padded word', '  yellow ', ['yellow ']],
    ['blanks only', '   ', colors],
    ['an absent colour', 'teal', []],
  ])('search: %s', (_case, search, shown) => {
    // "  yellow " is trimmed to "yellow", which "yellow " contains, and the result keeps the
    // list's own spelling. Blanks alone return the full list.
    expect(filterColors(colors, search)).toEqual(shown);
  });

  // Holds the open flag as a form would. Selecting is passed straight to the test's callback and
  // doesn't close the list here.
  function Picker({ onSelect }: { onSelect: (color: string) => void }) {
    const [open, setOpen] = useState(false);
    return (
      <ColorSelector label="Packaging color" list={colors} isOpen={open} onOpen={() => setOpen(true)} onClose={() => setOpen(false)} onSelect={onSelect} />
    );
  }

  it('shows "Color List empty" for no match, and the whole list when reopened', () => {
    const onSelect = jest.fn();
    wrap(<Picker onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Packaging color' }));
    expect(screen.getByText('PICK COLOR')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search color'), 'teal');
    expect(screen.getByText('Color List empty')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // BLACK doesn't match "teal", so finding it after this press shows that closing has dropped
    // the search.
    fireEvent.press(screen.getByRole('button', { name: 'Packaging color' }));
    expect(screen.getByText('BLACK')).toBeTruthy();
    fireEvent.press(screen.getByText('RED'));
    // The rows are labelled in capitals, but the callback gets the colour as written in the list.
    expect(onSelect).toHaveBeenCalledWith('red');
  });
});

describe('the product rows of the input card', () => {
  // A row's value is price times cart_amt, and the quantity follows the name: 250 × 2 reads
  // "Sneakers (2)" with 500. A product without cart_amt shows its bare name and its own price.
  // Whole sums have no decimals, while 1500.5 is written as 1500.50. An empty product object gives
  // no row, just like no product at all.
  it.each([
    [
      'two cart lines',
      { products: [{ id: 1, product_name: 'Sneakers', price: 250, cart_amt: 2 }, { id: 2, product_name: 'Boots', price: '1000', cart_amt: '1' }] },
      [
        { name: 'Sneakers (2)', value: '500 KES ' },
        { name: 'Boots (1)', value: '1000 KES ' },
      ],
    ],
    ['one cart line with an amount', { product: { id: 3, product_name: 'Sandals', price: 200, cart_amt: 3 } }, [{ name: 'Sandals (3)', value: '600 KES ' }]],
    ['one product picked here', { product: { id: 4, product_name: 'Crocs', price: 1500.5 } }, [{ name: 'Crocs', value: '1500.50 KES ' }]],
    ['an empty product', { product: {} }, []],
    ['nothing', {}, []],
  ])('%s', (_case, state, rows) => {
    expect(productRows(state as never)).toEqual(rows);
  });
});

describe('the input card', () => {
  it.each([
    ['doorstep', 'package', false],
    ['doorstep', 'product', false],
    [undefined, 'package', true],
    [undefined, 'product', true],
  ])('type %s on the %s tab: colour choice shown %s', (type, tab, shown) => {
    answer('GET', '/stocks/shelf/17', 200, { current_stock: [] });
    // The state's type is "doorstep" in all four cases while the type prop varies, so the colour
    // choice must follow the prop, whichever tab is open.
    wrap(<PackageInputCard state={{ type: 'doorstep' }} currentTab={tab} setCurrentTab={jest.fn()} type={type} />);
    expect(screen.queryByText('Packaging color') !== null).toBe(shown);
  });

  it('a locked package tab cannot be pressed', () => {
    answer('GET', '/stocks/shelf/17', 200, { current_stock: [] });
    const setTab = jest.fn();
    // The product tab is the current one, so a press on Package would be a real change of tab if
    // the lock let it through.
    wrap(<PackageInputCard state={{ type: 'agent' }} currentTab="product" setCurrentTab={setTab} isPackageDisabled />);
    fireEvent.press(screen.getByRole('tab', { name: 'Package' }));
    expect(setTab).not.toHaveBeenCalled();
  });

  it('a failed stock load offers another try instead of an empty drop-down', async () => {
    answer('GET', '/stocks/shelf/17', 500, { message: 'Server busy' });
    // The stock is needed on the product tab, so the card is rendered with that tab open and the
    // failure has a place to show.
    wrap(<PackageInputCard state={{ type: 'agent' }} currentTab="product" setCurrentTab={jest.fn()} />);
    expect(await screen.findByText('Your stock could not be loaded. Tap to try again.')).toBeTruthy();
  });
});

describe('the sort of the lists', () => {
  it('puts a capital A before a small b', () => {
    expect(sortByAlphabet([{ name: 'bamburi' }, { name: 'Athi River' }]).map((e) => e.name)).toEqual(['Athi River', 'bamburi']);
  });
});

describe('the area drop-down', () => {
  it('shows a spinner while the areas load, then offers them', async () => {
    // The delay keeps the request open long enough for the spinner to be seen. The third area has
    // no name and must not become a menu item, which is why two are expected below.
    answer('GET', '/delivery-areas', 200, { areas: [{ id: 1, name: 'Nairobi' }, { id: 2, name: 'Mombasa' }, { id: 3 }] }, { delayMs: 200 });
    const onChange = jest.fn();
    wrap(<AreaSelector label="Area" handleValueChange={onChange} />);
    expect(screen.getByText('Choose Delivery zone. ')).toBeTruthy();
    expect(screen.getByLabelText('loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    fireEvent.press(screen.getByText('Choose Delivery zone. '));
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Mombasa' }));
    // The menu hands over the area's id as a string, "2" for Mombasa, although the server sent a
    // number.
    expect(onChange).toHaveBeenCalledWith('2');
  });

  it('a failed load says so with a retry, which loads the areas', async () => {
    answer('GET', '/delivery-areas', 500, { message: 'Server busy' });
    wrap(<AreaSelector label="Area" />);
    const retry = await screen.findByText('The delivery areas could not be loaded. Tap to try again.');
    // The old answer has to go before the retry is pressed, otherwise the second load could meet
    // the 500 again.
    nock.cleanAll();
    answer('GET', '/delivery-areas', 200, { areas: [{ id: 1, name: 'Nairobi' }] });
    fireEvent.press(retry);
    await waitFor(() => expect(screen.queryByText('The delivery areas could not be loaded. Tap to try again.')).toBeNull());
    // The retry text can vanish while the areas are still loading, so the spinner's end is awaited
    // too before the drop-down is pressed.
    await waitFor(() => expect(screen.queryByLabelText('loading')).toBeNull());
    fireEvent.press(screen.getByText('Choose Delivery zone. '));
    expect(screen.getByRole('menuitem', { name: 'Nairobi' })).toBeTruthy();
  });
});

describe('the map point picker', () => {
  it('starts at the given point, a 0 kept, else at the centre of Nairobi, spans 0.007', () => {
    // 0 is a valid coordinate, so the fallback may apply to a missing value but not to a falsy
    // one.
    expect(startRegion(0, 0)).toEqual({ latitude: 0, longitude: 0, latitudeDelta: 0.007, longitudeDelta: 0.007 });
    expect(startRegion()).toEqual({ latitude: -1.2877431391993321, longitude: 36.82771498277244, latitudeDelta: 0.007, longitudeDelta: 0.007 });
  });

  // Keeps the point the map reports, as a form would. It starts empty, and the check against
  // undefined lets a coordinate of 0 count as chosen.
  function Picker({ onClose }: { onClose: () => void }) {
    const [point, setPoint] = useState<{ lat?: number; lng?: number }>({});
    return (
      <SelectLocationOnMapModal
        isOpen
        lat={-1.28}
        lng={36.78}
        hasChosenLocation={point.lat !== undefined && point.lng !== undefined}
        handleCoordsChange={(region) => setPoint({ lat: region.latitude, lng: region.longitude })}
        handleClose={onClose}
      />
    );
  }

  it('"Choose" stays disabled until the map reports a point, then closes the sheet', () => {
    const onClose = jest.fn();
    wrap(<Picker onClose={onClose} />);
    expect(screen.getByText('Drag map to pick your location')).toBeTruthy();
    const map = screen.getByTestId('map-view');
    expect(map.props.initialRegion).toEqual({ latitude: -1.28, longitude: 36.78, latitudeDelta: 0.007, longitudeDelta: 0.007 });
    // The sheet has a start point of -1.28, 36.78, but that is just where the map opens. Until a
    // region is reported, hasChosenLocation is false and the press must do nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    expect(onClose).not.toHaveBeenCalled();
    // The test calls the map's callback itself in place of a drag. It sets state in the wrapper,
    // so act is needed for the button to be enabled before the next check.
    act(() => map.props.onRegionChangeComplete({ latitude: -1.3, longitude: 36.8, latitudeDelta: 0.007, longitudeDelta: 0.007 }));
    expect(screen.getByRole('button', { name: 'Choose' }).props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('puts the pin\'s tip on the centre of the map box', () => {
    wrap(<Picker onClose={jest.fn()} />);
    // The label sits on the icon; the block that carries the position is two levels above it, so a
    // change in that nesting has to be followed here.
    const pin = screen.getByLabelText('map-marker').parent!.parent!;
    const style = StyleSheet.flatten(pin.props.style);
    // The pin's block ends at the box's middle, centred across it.
    expect(style).toMatchObject({ position: 'absolute', left: '50%', top: '50%' });
    // left and top at 50% put the block's upper left corner on the centre. Moving it back by half
    // its width and its full height brings the middle of its lower edge there: a block 40 wide and
    // 50 high would shift 20 left and 50 up.
    expect(style.marginLeft).toBe(-(style.width as number) / 2);
    expect(style.marginTop).toBe(-(style.height as number));
  });
});
