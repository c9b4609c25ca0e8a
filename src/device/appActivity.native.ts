/*
 * Reports the app state as a boolean; only `active` counts as foreground, so `inactive` gives
 * false too.
 */
import { AppState } from 'react-native';

import type { AppActivityFacility } from './appActivity';

export const appActivity: AppActivityFacility = {
  onForegroundChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
    return () => subscription.remove();
  },
};
