// The app stores' in-app update of the installed app.

export interface InAppUpdatesFacility {
  /** Whether the store has an update of the installed app. */
  isUpdateDue(): Promise<boolean>;
  /**
   * Sets up and starts the store's update flow (installing the update once it
   * is downloaded). Rejects only when the setup fails; the flow itself reports
   * nothing back.
   */
  startUpdate(): Promise<void>;
}

export declare const inAppUpdates: InAppUpdatesFacility;
