// Opening an address with whatever handles it: the browser for web pages,
// the dialler for tel:, the messages app for sms:, a chat app for its links.

export interface LinkOpenerFacility {
  /** Hands the address over; rejects when nothing on the phone could take it. */
  open(address: string): Promise<void>;
}

export declare const linkOpener: LinkOpenerFacility;
