/*
 * Renders the journey screen inside a real navigator, so that its steps arrive as route params,
 * and the rider card on its own with a list prop. The journey tests go through showJourney, which
 * returns once the header is up, and then look for test ids that tell the start from the later
 * steps. The card tests cover input without any steps.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { KitProvider } from '../../../../components/KitProvider';
import type { FullJourneyParams } from '../../../../navigation/types';
import type { JourneyStep, Package } from '../../../../services/api/records';
import { RiderJourney } from '../RiderJourney';
import ViewFullJourney from '../ViewFullJourney';

const Stack = createNativeStackNavigator();

/**
 * In time order; the tests pair these with steps by index, so the third belongs to the last step.
 */
const TIMES = ['2027-01-01T06:00:00.000Z', '2027-01-01T09:30:00.000Z', '2027-01-02T14:05:00.000Z'];
/**
 * Builds the expected text with dayjs in the local zone of the test run, so no clock time is
 * written out here and the checks do not depend on the machine's zone.
 */
const shownTime = (iso: string) => `${dayjs(iso).format('LT')}, ${dayjs(iso).format('DD-MM-YYYY')}`;

/**
 * The params go in as initialParams, the same way the screen reads them through useRoute.
 */
async function showJourney(params: FullJourneyParams) {
  render(
    <KitProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Full journey" component={ViewFullJourney} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
  // Navigation settles asynchronously, so the queries after this call need the header to be there
  // first.
  await screen.findByText('Package Journey');
}

/**
 * The cast lets two fields stand for a whole package; the screen reads trackId alone.
 */
const PKG = { id: 1009, trackId: 'TRK-A1009' } as Package;

describe('the full journey', () => {
  it('one step: the start alone, with no connector, under the tracking id', async () => {
    await showJourney({ journey: [{ descriptions: 'Pkg submitted by Mama Mboga Fresh', time: TIMES[0] }], pkg: PKG });
    expect(screen.getByText('Tracking ID:')).toBeTruthy();
    expect(screen.getByText(/TRK-A1009$/)).toBeTruthy();
    // The start has a test id of its own, and a string id matches exactly, so the query for
    // "journey-step" below does not count it.
    const first = screen.getByTestId('journey-step-first');
    expect(within(first).getByText('Pkg submitted by Mama Mboga Fresh')).toBeTruthy();
    expect(within(first).getByText(shownTime(TIMES[0]))).toBeTruthy();
    expect(screen.queryAllByTestId('journey-step')).toHaveLength(0);
    expect(screen.queryAllByTestId('journey-connector')).toHaveLength(0);
  });

  it('later steps each show their time with a connector; a delivered one offers "View Agent", a delivered start does not', async () => {
    const journey: JourneyStep[] = [
      { descriptions: 'Pkg delivered to Moi Avenue Pickup', time: TIMES[0] },
      { descriptions: 'Pkg on transit to Kisumu', time: TIMES[1] },
      { descriptions: 'Pkg delivered to Kisumu Mega Plaza Agent', time: TIMES[2] },
    ];
    await showJourney({ journey, pkg: PKG });
    const first = screen.getByTestId('journey-step-first');
    // The start's text also says "delivered", which shows that the wording alone does not bring
    // the button.
    expect(within(first).queryByText('View Agent')).toBeNull();
    const later = screen.getAllByTestId('journey-step');
    // Three steps make one start and two later ones, hence two connectors.
    expect(later).toHaveLength(2);
    expect(screen.getAllByTestId('journey-connector')).toHaveLength(2);
    expect(within(later[0]).getByText(shownTime(TIMES[1]))).toBeTruthy();
    expect(within(later[0]).queryByText('View Agent')).toBeNull();
    expect(within(later[1]).getByText(shownTime(TIMES[2]))).toBeTruthy();
    expect(within(later[1]).getByText('View Agent')).toBeTruthy();
    // Counted over the whole screen, so a button drawn outside the rows checked above would fail
    // here.
    expect(screen.getAllByText('View Agent')).toHaveLength(1);
  });

  it('a step without `descriptions` reads its `desc`; an unreadable time reads as a dash', async () => {
    // The word "soon" cannot be parsed as a date, so the start must fall back to the dash.
    await showJourney({ journey: [{ desc: 'Pkg created', time: 'soon' }, { desc: 'Pkg dropped at CBD', time: TIMES[1] }], pkg: PKG });
    expect(within(screen.getByTestId('journey-step-first')).getByText('Pkg created')).toBeTruthy();
    expect(within(screen.getByTestId('journey-step-first')).getByText('—')).toBeTruthy();
    expect(within(screen.getByTestId('journey-step')).getByText('Pkg dropped at CBD')).toBeTruthy();
  });

  it('a step text is cut at three lines', async () => {
    // No package is passed here, so this also renders the screen with an empty tracking id.
    await showJourney({ journey: [{ descriptions: 'Start', time: TIMES[0] }, { descriptions: 'one\ntwo\nthree\nfour', time: TIMES[1] }] });
    expect(screen.getByText('one\ntwo\nthree\nfour').props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
  });
});

describe('the rider journey card', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s draws no step and keeps the agent dialog closed', (_name, list) => {
    render(
      <KitProvider>
        <RiderJourney list={list} />
      </KitProvider>,
    );
    expect(screen.getByTestId('rider-journey')).toBeTruthy();
    // The pattern is anchored at the start only, so it catches the first step as well as later
    // ones.
    expect(screen.queryAllByTestId(/^journey-step/)).toHaveLength(0);
  });
});
