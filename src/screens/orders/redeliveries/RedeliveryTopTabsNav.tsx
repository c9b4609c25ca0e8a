/*
 * Lays out the redelivery screens as a scrollable row of top tabs. A constant table pairs each
 * route name with its screen and title, and the navigator is filled by mapping over it, so the
 * table's order is the order on screen and its first entry opens first.
 */
import { StyleSheet } from 'react-native';

import { createMaterialTopTabNavigator } from '../../../components/tabs/topTabsLibrary';
import { COLORS } from '../../../components/theme';
import type { RedeliveryTabParamList } from '../../../navigation/types';
import {
  AgentRedeliveries,
  DoorstepRedeliveries,
  EarlyCollectionRedeliveries,
  ErrandRedeliveries,
  MyRiderRedeliveries,
} from './index';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const TopTab = createMaterialTopTabNavigator<RedeliveryTabParamList>();

/**
 * `as const` keeps the names as literals, so the compiler can check them against the keys of
 * RedeliveryTabParamList.
 */
const TABS = [
  { name: 'redeliveries__agent', component: AgentRedeliveries, title: 'Vantoro Agent' },
  { name: 'redeliveries__doorstep', component: DoorstepRedeliveries, title: 'Vantoro Doorstep' },
  { name: 'redeliveries__errand', component: ErrandRedeliveries, title: 'Vantoro Parcel' },
  { name: 'redeliveries__early_collection', component: EarlyCollectionRedeliveries, title: 'Early Collection' },
  { name: 'redeliveries__my_rider', component: MyRiderRedeliveries, title: 'My Rider' },
] as const;

/** "Redeliveries": the stock sent on from the shelf, one tab per way of sending. */
export default function RedeliveryTopTabsNav() {
  return (
    <TopTab.Navigator
      screenOptions={{
        // A tab loads, and reads the explanation's flag, when first shown.
        lazy: true,
        tabBarScrollEnabled: true,
        tabBarPressColor: 'none',
        tabBarStyle: styles.bar,
        tabBarLabelStyle: styles.label,
        tabBarIndicatorStyle: styles.indicator,
        tabBarItemStyle: styles.item,
      }}
    >
      {TABS.map((tab) => (
        <TopTab.Screen key={tab.name} name={tab.name} component={tab.component} options={{ title: tab.title }} />
      ))}
    </TopTab.Navigator>
  );
}

/**
 * Width 'auto' lets a tab grow with its title, and minWidth keeps short titles at 110 points. The
 * bar's shadow is turned off by elevation on Android and by shadowOpacity on iOS.
 */
const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  label: { fontSize: 11, fontFamily: 'Lato-Medium', textTransform: 'capitalize' },
  indicator: { backgroundColor: COLORS.primary, borderRadius: 20, marginBottom: 5, height: 3 },
  item: { paddingVertical: 8, paddingHorizontal: 0, width: 'auto', minWidth: 110 },
});
