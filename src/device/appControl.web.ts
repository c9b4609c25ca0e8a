/*
 * Leaving and restarting both come down to reloading the page.
 */
import type { AppControlFacility } from './appControl';

export const appControl: AppControlFacility = {
  exitApp: () => window.location.reload(),
  restartApp: async () => window.location.reload(),
};
