import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StatusBar, useColorScheme } from 'react-native';

import { COLORS } from '../components/theme';
import { crashReports } from '../device/crashReports';
import { startFiles } from '../device/startFiles';
import { useAuthStore } from '../store/authStore';
import { useGate } from './gate';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { AuthScreens, headerOptionsWithBack, MainStackScreens, type RouteRow } from './routes';
import * as S from './screens';
import { SheetLayers } from './sheets';
import type { RootStackParamList } from './types';

export { useGate, type Gate } from './gate';

const Stack = createNativeStackNavigator<RootStackParamList>();

const THEME: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLORS.background } };

const TERMS_OPTIONS = { ...headerOptionsWithBack, title: 'Terms and Conditions' };

const screensOf = (rows: readonly RouteRow[]) =>
  rows.map((row) => <Stack.Screen key={row.name} name={row.name} component={row.component} options={row.options} />);

/** Reports crashes under the signed-in user's id, and under nobody once signed out. */
function useCrashReportUser() {
  const user = useAuthStore((s) => s.state?.user);
  useEffect(() => {
    crashReports.setUser(user?.token ? user.id : null);
  }, [user]);
}

/**
 * The root of navigation. The route set follows the gate: a store change
 * swaps it, keeping open routes whose names stay and opening the first route
 * of the new set when none does.
 */
export function MainStack() {
  const gate = useGate();
  const dark = useColorScheme() === 'dark';
  useCrashReportUser();
  // The next load of the page fetches the signed-in files at once.
  useEffect(() => startFiles.setStartHint(gate === 'signedIn' ? 'signedIn' : null), [gate]);

  return (
    <NavigationContainer ref={navigationRef} theme={THEME} linking={linking}>
      <StatusBar backgroundColor={dark ? COLORS.primaryConc : COLORS.primary} barStyle="dark-content" />
      <SheetLayers signedIn={gate === 'signedIn'}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {gate === 'terms' ? (
            <Stack.Screen name="terms_and_conditions" component={S.Terms} options={TERMS_OPTIONS} />
          ) : null}
          {gate === 'signIn' ? (
            <>
              {screensOf(AuthScreens)}
              <Stack.Screen name="about_business" component={S.AboutBusiness} />
            </>
          ) : null}
          {gate === 'business' ? <Stack.Screen name="about_business_2" component={S.AboutBusiness} /> : null}
          {gate === 'signedIn' ? (
            <>
              <Stack.Screen name="drawer" component={S.DrawerNav} />
              {screensOf(MainStackScreens)}
              <Stack.Screen name="view_package_details" component={S.ViewPackageDetails} />
            </>
          ) : null}
        </Stack.Navigator>
      </SheetLayers>
    </NavigationContainer>
  );
}
