/*
 * Provides the wallet screen together with the transaction tabs shown inside it. WalletHome hands
 * the tab navigator to the wallet screen as an element, so that screen decides where the tabs sit.
 * The navigator builds its pages from WalletScreens and replaces the library's bar with
 * WalletTabBar, which reads the navigator's state and must itself emit the press event and
 * navigate.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '../components/primitives';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '../components/tabs/topTabsLibrary';
import { resolveColor } from '../components/theme';
import type { RouteRow } from './routes';
import * as S from './screens';
import type { WalletTabParamList } from './types';

const TopTab = createMaterialTopTabNavigator<WalletTabParamList>();

/** The wallet's transaction tabs, built under the wallet screen's balance. */
export const WalletScreens: readonly RouteRow<WalletTabParamList>[] = [
  { name: 'Receieved', component: S.Received },
  { name: 'Pending', component: S.Pending },
  { name: 'Unsuccessful', component: S.Unsuccessful },
  { name: 'Transactions', component: S.History },
];

/** A pill-shaped row of equal items, the current one raised in white. */
function WalletTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        // Descriptors are keyed by the route's key, not by its name or index.
        const { options } = descriptors[route.key];
        // A tabBarLabel may also be a function, which this bar does not draw: it then falls back
        // to the title, and after that to the route name. WalletScreens sets no options, so its
        // route names are what the seller reads.
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const focused = state.index === index;
        // A custom bar has to do what the built-in one does: announce tabPress first, so that a
        // listener can cancel the move, and navigate afterwards. With Pending open, pressing
        // Pending still emits the event but navigates nowhere; pressing Transactions does both
        // unless a listener prevents it.
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        // The divider belongs to the cell on its left and is skipped for the last one, so four
        // routes give three dividers. It stays outside the Pressable and does not react to
        // presses.
        return (
          <View key={route.key} style={styles.cell}>
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              accessibilityLabel={label}
              onPress={onPress}
              style={[styles.item, focused ? styles.current : styles.other]}
            >
              <KitText fs="11px" fw={700} numberOfLines={1} ellipsizeMode="tail">
                {label}
              </KitText>
            </Pressable>
            {index < state.routes.length - 1 ? <View style={styles.divider} testID="wallet-tab-divider" /> : null}
          </View>
        );
      })}
    </View>
  );
}

/** The wallet's transaction tabs, "Receieved" first. */
export function WalletNavigation() {
  // With lazy set, a transaction page is not built until its tab is first opened, so opening the
  // wallet mounts the first page alone.
  return (
    <TopTab.Navigator tabBar={(props) => <WalletTabBar {...props} />} screenOptions={{ lazy: true }}>
      {WalletScreens.map((row) => (
        <TopTab.Screen key={row.name} name={row.name} component={row.component} />
      ))}
    </TopTab.Navigator>
  );
}

/** The route "Wallet": the wallet screen with the transaction tabs under it. */
export function WalletHome() {
  return <S.Wallet transactions={<WalletNavigation />} />;
}

export default WalletHome;

/**
 * The radius of 999 exceeds half of the bar's height, which rounds the ends fully at whatever
 * height the text gives. The current item sets both the shadow properties and elevation because
 * Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 3,
    borderRadius: 999,
    backgroundColor: resolveColor('bg_light'),
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', paddingVertical: 6, paddingHorizontal: 4, borderRadius: 999 },
  current: {
    backgroundColor: '#FFFFFF',
    opacity: 1,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  other: { backgroundColor: resolveColor('bg_light'), opacity: 0.6 },
  divider: { width: 1, height: 16, backgroundColor: resolveColor('trueGray.300') },
});
