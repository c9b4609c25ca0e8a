import { Platform } from 'react-native';

import { url } from '../config';
import { linkOpener } from '../device/linkOpener';
import { nativeFeedback } from '../device/nativeFeedback';

/** Opens the dialler with the number. */
export function makePhoneCall(phone: string): void {
  linkOpener.open(`tel:${phone}`).catch(() => nativeFeedback.showBriefMessage(`Could not open the phone app. Call ${phone}.`, 'long'));
}

/** Opens the messages app addressed to the number. */
export function sendSmsMessage(phone: string): void {
  linkOpener.open(`sms:${phone}`).catch(() => nativeFeedback.showBriefMessage(`Could not open the messages app. Text ${phone}.`, 'long'));
}

/** Opens the store page; the caller gets the outcome of the opening. */
export function openPlaystoreAppLink(url: string): Promise<unknown> {
  return linkOpener.open(url);
}

/** Opens a web or chat link; a link nothing can open gets a brief notice on Android. */
export async function openLink(url: string): Promise<void> {
  try {
    await linkOpener.open(url);
  } catch {
    if (Platform.OS === 'android') nativeFeedback.showBriefMessage('An error occurred', 'short');
  }
}

/**
 * Whether an address the server sent may be opened: https anywhere, or the
 * API's own host. Anything else (plain http elsewhere, javascript:, data:) is not.
 */
export function isTrustedAddress(address: unknown, apiUrl: string = url): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(address.trim());
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (parsed.protocol !== 'http:') return false;
  try {
    return parsed.host === new URL(apiUrl).host;
  } catch {
    return false;
  }
}
