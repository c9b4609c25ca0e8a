// The agents directory as the signed-in app holds it: a drawer with a home
// that carries the nearest-agent bar, beside "Agents". The server is reached
// only through nock.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text, View } from 'react-native';

import { renderScreens, waitForScreensIdle } from '../../../../../test/screenHarness';
import { navigationRef } from '../../../../navigation/navigationRef';
import type { Agent, Location } from '../../../../services/api/records';
import { SearchNearestAgentModal } from '../SearchNearestAgentModal';
import SellerAgents from '../SellerAgents';

export { answer, closeToasts, requests, sent } from '../../../accounts/__tests__/harness';
export { clearDashboards as clearAgents, signedInOn } from '../../../sales/__tests__/dashboardHarness';

function Home() {
  return (
    <View>
      <Text>home</Text>
      <SearchNearestAgentModal />
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function DrawerScreens() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={Home} />
      <Drawer.Screen name="Agents" component={SellerAgents} />
    </Drawer.Navigator>
  );
}

export async function renderAgentsApp() {
  const view = renderScreens(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="drawer" component={DrawerScreens} />
    </Stack.Navigator>,
    { navigation: navigationRef },
  );
  await act(async () => undefined);
  return view;
}

/** Waits until the screens have asked what they ask and drawn the answers. */
export const screensIdle = waitForScreensIdle;

/** Opens "Agents" as the drawer does, or with the params of a chosen location. */
export async function openAgents(params?: object) {
  await act(async () => {
    navigationRef.navigate('drawer', { screen: 'Agents', params } as never);
  });
  await screensIdle();
}

/** Pulls the directory's list down and waits for both reloads. */
export async function pullToRefresh() {
  const controls = screen.UNSAFE_getAllByType(RefreshControl);
  await act(async () => {
    controls[controls.length - 1].props.onRefresh();
  });
  await screensIdle();
}

export const sectionTitles = () =>
  screen
    .queryAllByRole('header')
    .map((node) => String(node.props.children))
    .filter((text) => text !== 'Vantoro Agents List');

export const pressAgent = (name: string) => fireEvent.press(screen.getByText(name));

export const agent = (id: number, business_name: string, extra: Partial<Agent> = {}): Agent => ({
  id,
  business_name,
  agent_description: `${business_name} desk`,
  ...extra,
});

export const LOCATIONS: Location[] = [
  { id: 1, name: 'CBD', type: 'zone' },
  { id: 2, name: 'Westlands', type: 'zone' },
  { id: 3, name: 'Athi River', type: 'zone' },
];

/** In the server's order: Westlands, CBD, a location the list does not know, Athi River. */
export const GROUPS = [
  { location_id_id: 2, data: [agent(102, 'Sarit Centre Agent', { loc: { name: 'Sarit Centre' } })] },
  { location_id_id: 1, data: [agent(101, 'Moi Avenue Pickup'), agent(107, 'Vantoro Warehouse Industrial Area')] },
  { location_id_id: 77, data: [agent(177, 'Lost Agent')] },
  { location_id_id: 3, data: [agent(103, 'Athi Agent')] },
  { data: [agent(200, 'No Location Agent')] },
];
