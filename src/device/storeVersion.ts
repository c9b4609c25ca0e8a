// The app store's published version of this app.

export type StoreVersionAnswer = {
  /** True when the store publishes a newer version than the running one. */
  needsUpdate: boolean;
  /** The app's page in the store. */
  url?: string;
};

export interface StoreVersionFacility {
  /** Asks the platform's app store; rejects when the store cannot be read. */
  check(): Promise<StoreVersionAnswer>;
}

export declare const storeVersion: StoreVersionFacility;
