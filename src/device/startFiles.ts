// How the app's files come at start. Only the web build fetches files one by
// one; phones have every module in their one bundle.

/** A start whose files the page may fetch before the app has run. */
export type StartHint = 'signedIn';

export interface StartFilesFacility {
  /** Tells the next load of the page which start to fetch the files of at once (null: none). */
  setStartHint(start: StartHint | null): void;
}

export declare const startFiles: StartFilesFacility;
