/*
 * Restarts the app through DevSettings in development and through expo-updates otherwise; off
 * Android, leaving the app falls back to that restart.
 */
import * as Updates from 'expo-updates';
import { BackHandler, DevSettings, Platform } from 'react-native';

import type { AppControlFacility } from './appControl';

async function reload(): Promise<void> {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  await Updates.reloadAsync();
}

export const appControl: AppControlFacility = {
  exitApp: () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
    else void reload();
  },
  restartApp: reload,
};
