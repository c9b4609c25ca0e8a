/*
 * Draws the bottom tab bar of the home area and decides which screen each tab opens. Each tab is
 * described by a small look (label, weight, icon function), which tabButton turns into the
 * pressable that replaces the navigator's own button. Focus comes from the navigator's props and
 * picks the colours and the marker. The unread count comes from the notifications hook and reaches
 * the bell through the icon function made on each render.
 */
import { Ionicons } from '../components/icons/glyphs';
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { Home, Truck, Wallet } from '../components/icons';
import { Glyph, KitText } from '../components/primitives';
import { Badge } from '../components/states';
import { space } from '../components/theme';
import { useNotifications } from '../frame/notifications/useNotifications';
import { CurrentNavMarker } from './CurrentNavMarker';
import * as S from './screens';
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/**
 * The focused tab uses ICON_ON for its icon and its label alike. An unfocused label takes
 * TEXT_OFF, a different step of the grey scale from its icon's.
 */
const ICON_ON = 'muted.800';
const ICON_OFF = 'trueGray.300';
const TEXT_OFF = 'trueGray.400';

/**
 * The icon is a function of the colour because only TabContent knows whether the tab is focused. A
 * look without a weight falls back to '700'.
 */
type TabLook = { label: string; weight?: '700' | '600'; icon: (color: string) => ReactNode };

function TabContent({ focused, label, weight = '700', icon }: TabLook & { focused: boolean }) {
  return (
    <View style={styles.column}>
      {icon(focused ? ICON_ON : ICON_OFF)}
      <KitText fs="12px" fw={weight} color={focused ? ICON_ON : TEXT_OFF}>
        {label}
      </KitText>
      {focused ? <CurrentNavMarker /> : null}
    </View>
  );
}

// The whole tab is drawn here: the navigator's own icon slot draws each icon
// twice (focused and not) and would show the marker under every tab.
function tabButton(look: TabLook) {
  // The navigator's children are left unused, as TabContent draws everything. Its press handlers
  // must be passed on, or pressing the tab would no longer switch screens.
  return function TabButton({ style, onPress, onLongPress, testID, ...props }: BottomTabBarButtonProps) {
    // The navigator reports the selected tab through this prop; Boolean turns a missing value into
    // false, so such a tab is drawn unfocused.
    const focused = Boolean(props['aria-selected']);
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={look.label}
        accessibilityState={{ selected: focused }}
        // The browser knows the selected tab only by its ARIA attribute.
        aria-selected={focused}
        testID={testID}
        style={style as PressableProps['style']}
        onPress={onPress as PressableProps['onPress']}
        onLongPress={onLongPress as PressableProps['onLongPress']}
      >
        <TabContent focused={focused} {...look} />
      </Pressable>
    );
  };
}

/**
 * The badge is positioned absolutely, so its coming and going does not move the glyph. It precedes
 * the glyph in the tree and needs its zIndex to be drawn on top.
 */
function Bell({ color, count }: { color: string; count: number }) {
  return (
    <View>
      {count > 0 ? <Badge number={count} fs="7px" bw={2} w="18px" h="18px" style={styles.badge} /> : null}
      <Glyph as={Ionicons} name="notifications-outline" size={5} color={color} />
    </View>
  );
}

/** The home tabs: dashboard, My Orders, wallet and notifications with the unread count. */
export function Navigator() {
  const { notificationsCount } = useNotifications();
  // Anything but a number, such as undefined, counts as 0, and Bell then shows no badge; a count
  // of 3 shows a badge with 3.
  const unread = typeof notificationsCount === 'number' ? notificationsCount : 0;

  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle: styles.bar }}>
      <Tab.Screen
        name="dashboard"
        component={S.Dashboard}
        options={{ tabBarButton: tabButton({ label: 'Home', icon: (color) => <Home size={5} color={color} /> }) }}
      />
      <Tab.Screen
        name="track_package"
        component={S.MyOrdersNav}
        options={{
          tabBarButton: tabButton({ label: 'Track Package', icon: (color) => <Truck size={6} color={color} /> }),
          tabBarItemStyle: styles.wideLabel,
        }}
      />
      <Tab.Screen
        name="wallet"
        component={S.WalletTopNav}
        options={{ tabBarButton: tabButton({ label: 'Reded', icon: (color) => <Wallet color={color} /> }) }}
      />
      <Tab.Screen
        name="notifications"
        component={S.Notifications}
        options={{
          tabBarButton: tabButton({
            label: 'Notifications',
            weight: '600',
            // Closes over this render's count: when the hook gives a new number, Navigator renders
            // again and hands the tab a new function with it.
            icon: (color) => <Bell color={color} count={unread} />,
          }),
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * With the other three tabs at an equal share of 1, wideLabel's 1.25 gives its tab 1.25 of 4.25,
 * about 29% of the row instead of 25%.
 */
const styles = StyleSheet.create({
  bar: {
    height: 80,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: space(5),
  },
  column: { height: space(12), alignItems: 'center', justifyContent: 'space-evenly' },
  // The longest label gets a larger share of the bar: in a 360 px window an
  // equal share wraps "Track Package" into its icon.
  wideLabel: { flex: 1.25 },
  badge: { position: 'absolute', top: -10, alignSelf: 'center', zIndex: 1 },
});
