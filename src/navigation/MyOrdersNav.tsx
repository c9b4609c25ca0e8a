/*
 * Shows the orders screens as a scrollable row of top tabs under one common header. The tabs come
 * from the MyOrderScreens rows, so adding a row there adds a tab here, and the row's name is both
 * the route name and the text on the tab.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../components/headers';
import { KitText } from '../components/primitives';
import { createMaterialTopTabNavigator } from '../components/tabs/topTabsLibrary';
import { COLORS, space } from '../components/theme';
import { MyOrderScreens } from './routes';
import type { MyOrdersTabParamList } from './types';

const TopTab = createMaterialTopTabNavigator<MyOrdersTabParamList>();

/**
 * The bottom border stands in for the navigator's indicator. It keeps its 2 px when unfocused and
 * only turns white, so the text does not shift when the focus moves.
 */
function TabLabel({ name, focused }: { name: string; focused: boolean }) {
  return (
    <View style={[styles.label, { borderBottomColor: focused ? COLORS.primary : COLORS.white }]}>
      <KitText fs="12px" fw="700" color={focused ? 'muted.800' : 'trueGray.500'}>
        {name}
      </KitText>
    </View>
  );
}

/** "My Orders": one top tab per delivery service, each built the first time it is shown. */
export function MyOrdersNav() {
  return (
    <SafeAreaView style={styles.fill}>
      <Header title="My Orders" bg="white" px={2} pt={2} py={0} />
      <TopTab.Navigator
        screenOptions={({ route }) => ({
          lazy: true,
          tabBarScrollEnabled: true,
          // Removes the library's sliding indicator, which would otherwise appear in addition to
          // TabLabel's border.
          tabBarIndicator: () => null,
          tabBarPressColor: 'transparent',
          tabBarStyle: styles.bar,
          tabBarContentContainerStyle: styles.barContent,
          tabBarItemStyle: styles.item,
          tabBarLabel: ({ focused }) => <TabLabel name={route.name} focused={focused} />,
        })}
      >
        {MyOrderScreens.map((row) => (
          <TopTab.Screen key={row.name} name={row.name} component={row.component} />
        ))}
      </TopTab.Navigator>
    </SafeAreaView>
  );
}

export default MyOrdersNav;

/**
 * The automatic item width lets each tab take the size of its 80-wide label plus padding, rather
 * than an equal share of the bar, and the row scrolls when they do not fit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0 },
  barContent: { paddingHorizontal: 12 },
  item: { width: 'auto', height: 'auto', paddingHorizontal: 5 },
  label: { minHeight: space(8), width: 80, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
