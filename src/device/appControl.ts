// Leaving and restarting the app.
export interface AppControlFacility {
  /** Closes the app; where a platform has no exit (iOS, the web) it reloads instead. */
  exitApp(): void;
  /** Starts the app afresh with its scripts loaded again. */
  restartApp(): Promise<void>;
}

export declare const appControl: AppControlFacility;
