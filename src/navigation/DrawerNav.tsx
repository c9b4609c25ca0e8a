/*
 * Builds the drawer that holds the signed-in app, opening from the right, with the home tabs as
 * its first entry. The auth store drives its shape: the user decides whether the assistants entry
 * exists, and the current business's name becomes part of that entry's route name. The navigator
 * puts each screen through one shared layout, which makes the scene inert while the drawer is
 * open. Options that do not depend on the store sit at module level, and the drawer's own content
 * is drawn by CustomDrawer from the navigator's props.
 */
import { AntDesign, Entypo, Ionicons, MaterialCommunityIcons, MaterialIcons } from '../components/icons/glyphs';
import { createDrawerNavigator, useDrawerStatus, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useRef, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '../components/hooks';
import { Glyph } from '../components/primitives';
import { COLORS, space } from '../components/theme';
import { useAuthStore } from '../store/authStore';
import { isBusinessOwner } from '../utils/profile';
import { CustomDrawer } from './CustomDrawer';
import { Navigator } from './HomeTabs';
import { drawerBackChevron, headerOptionsWithBack } from './routes';
import * as S from './screens';
import type { AssistantsEntry, DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const ICON_SIZE = 22;

/**
 * Returns a renderer rather than an element, because the tint is known only when an entry is
 * drawn: icon(AntDesign, 'home') yields a function that gets '#000' for the active entry and
 * '#555' for the others. The size the caller may pass is ignored in favour of ICON_SIZE. The type
 * parameter ties the glyph name to the chosen font, so a name from another font fails to compile.
 */
function icon<F extends ComponentType<any>>(font: F, name: ComponentProps<F>['name']): DrawerNavigationOptions['drawerIcon'] {
  return function DrawerIcon({ color }) {
    return <Glyph as={font} name={name} size={`${ICON_SIZE}px`} color={color} />;
  };
}

/**
 * Defaults for each entry; options on a single screen win over them. That is how Preferences gets
 * a header although headerShown is false here.
 */
const SCREEN_OPTIONS: DrawerNavigationOptions = {
  drawerPosition: 'right',
  headerShown: false,
  drawerItemStyle: { borderRadius: 50, paddingHorizontal: 6 },
  drawerActiveBackgroundColor: COLORS.primaryLight,
  drawerActiveTintColor: '#000',
  drawerInactiveTintColor: '#555',
  drawerLabelStyle: { fontFamily: 'Lato-Medium', fontWeight: 'normal' },
};

/**
 * The order matters: headerLeft comes after the spread, so the drawer's chevron replaces a
 * headerLeft that the shared options may carry. The header reads "Your Feedback" while the drawer
 * entry keeps the shorter "Feedback".
 */
const FEEDBACK_OPTIONS: DrawerNavigationOptions = {
  ...headerOptionsWithBack,
  headerLeft: drawerBackChevron,
  title: 'Your Feedback',
  drawerLabel: 'Feedback',
  drawerIcon: ({ color }) => (
    <Glyph as={MaterialIcons} name="feedback" size={5} color={color} style={{ marginTop: space(1) }} />
  ),
};

/**
 * With no drawerLabel, the title serves as both the header text and the entry's label.
 */
const TERMS_OPTIONS: DrawerNavigationOptions = {
  ...headerOptionsWithBack,
  headerLeft: drawerBackChevron,
  title: 'Terms and Conditions',
  drawerIcon: icon(Ionicons, 'newspaper-outline'),
};

const PREFERENCES_OPTIONS: DrawerNavigationOptions = {
  headerShown: true,
  title: 'Preferences',
  headerLeft: drawerBackChevron,
  headerTitleStyle: { fontFamily: 'Lato-Bold', fontSize: 17 },
  drawerIcon: icon(MaterialCommunityIcons, 'tune'),
};

/**
 * A drawer screen, dimmed behind the open drawer: out of the Tab order then,
 * as what lies behind a dialog. The dimmed layer's own press, which closes
 * the drawer, and the floating buttons over it stay.
 */
function DrawerScene({ children }: { children: ReactNode }) {
  const scene = useRef<View>(null);
  useInert(scene, useDrawerStatus() === 'open');
  return (
    <View ref={scene} style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * The hooks need a component of their own under the navigator, since useDrawerStatus throws
 * outside a drawer; this function only wraps the screen in it.
 */
const drawerScene = ({ children }: { children: ReactNode }) => <DrawerScene>{children}</DrawerScene>;

/** Label (and route name) of the assistants entry, which follows the current business. */
export const assistantsEntryName = (businessName: string | null | undefined): AssistantsEntry => `${businessName ?? ''} Assistants`;

/** The side drawer of the signed-in app; its first entry holds the home tabs. */
export default function DrawerNav() {
  const user = useAuthStore((s) => s.state?.user);
  // Without a current business this is undefined and the entry is named " Assistants", leading
  // space included. The name is the route's identity, so choosing another business replaces the
  // route instead of relabelling it; code that navigates there must build the name with
  // assistantsEntryName.
  const businessName = useAuthStore((s) => s.state?.currentBusiness?.name);
  const isEnterpriseOwner = isBusinessOwner(user);

  return (
    // The closed drawer waits beside the app: clipped here, it never widens the page.
    <View style={styles.clip}>
    <Drawer.Navigator drawerContent={(props) => <CustomDrawer {...props} />} screenOptions={SCREEN_OPTIONS} screenLayout={drawerScene}>
      <Drawer.Screen name="Home" component={Navigator} options={{ drawerIcon: icon(AntDesign, 'home') }} />
      <Drawer.Screen
        name="Business Profile"
        component={S.BusinessProfile}
        options={{ drawerIcon: icon(AntDesign, 'profile') }}
      />
      <Drawer.Screen
        name="Sales analytics"
        component={S.SalesAnalytics}
        options={{ drawerIcon: icon(Entypo, 'bar-graph') }}
      />
      <Drawer.Screen
        name="Customer List"
        component={S.SellerCustomers}
        options={{ drawerIcon: icon(Ionicons, 'people-outline') }}
      />
      {isEnterpriseOwner ? (
        <Drawer.Screen
          name={assistantsEntryName(businessName)}
          component={S.BusinessBranches}
          options={{ drawerIcon: icon(Ionicons, 'git-branch-outline') }}
        />
      ) : null}
      <Drawer.Screen
        name="Agents"
        component={S.SellerAgents}
        options={{ drawerIcon: icon(MaterialCommunityIcons, 'face-agent') }}
      />
      <Drawer.Screen name="Feedback" component={S.Feedback} options={FEEDBACK_OPTIONS} />
      <Drawer.Screen name="Terms and Conditions" component={S.Terms} options={TERMS_OPTIONS} />
      <Drawer.Screen name="Preferences" component={S.Settings} options={PREFERENCES_OPTIONS} />
    </Drawer.Navigator>
    </View>
  );
}

/**
 * DrawerScene puts an extra View around each screen; without fill's flex that View would shrink to
 * its content and the screen would lose its height.
 */
const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' }, fill: { flex: 1 } });
