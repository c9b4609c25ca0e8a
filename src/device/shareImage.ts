// A picture of one view on screen, handed to the share sheet.
import type { RefObject } from 'react';

/** "shared": handed on (or saved as a download); "dismissed": the seller closed the share sheet. */
export type ShareImageOutcome = 'shared' | 'downloaded' | 'dismissed';

export type ShareImageOptions = {
  /** The file name the picture is saved under, with its ".png". */
  fileName: string;
  /** The share sheet's title, where the platform shows one. */
  title?: string;
};

export interface ShareImageFacility {
  /**
   * Captures the view as a PNG and offers it to share. Rejects when the
   * capture or the share sheet fails; a closed sheet is no failure.
   */
  shareView(view: RefObject<unknown>, options: ShareImageOptions): Promise<ShareImageOutcome>;
}

export declare const shareImage: ShareImageFacility;
