// Network reachability.
import type { Unsubscribe } from './push';

export interface NetworkFacility {
  /**
   * Follows whether the phone has a connection: the listener gets the state
   * once it is known and again on every change; null means not yet known.
   */
  onConnectionChange(listener: (connected: boolean | null) => void): Unsubscribe;
  /** Whether the phone reports a connection right now; null while not yet known. */
  isConnected(): boolean | null;
}

export declare const network: NetworkFacility;
