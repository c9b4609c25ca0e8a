// The system clipboard: text only.
export interface ClipboardFacility {
  /** Puts the text on the clipboard; false when the phone or browser refused. */
  copyText(text: string): Promise<boolean>;
}

export declare const clipboard: ClipboardFacility;
