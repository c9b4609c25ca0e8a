// Network reachability.
import type { Unsubscribe } from './push';

export interface NetworkFacility {
  /**
   * Follows whether the phone has a connection: the listener gets the state
   * once it is known and again on every change; null means not yet known.
   */
  onConnectionChange(listener: (connected: boolean | null) => void): Unsubscribe;
}

export declare const network: NetworkFacility;
