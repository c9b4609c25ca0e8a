// Whether the app is in the foreground.
import type { Unsubscribe } from './push';

export interface AppActivityFacility {
  /**
   * Follows the app coming to the foreground (true) and leaving it (false).
   * Absent on the web, where the server-query cache watches the page itself.
   */
  onForegroundChange?: (listener: (foreground: boolean) => void) => Unsubscribe;
}

export declare const appActivity: AppActivityFacility;
