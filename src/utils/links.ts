import { Linking, Platform } from 'react-native';

import { url } from '../config';
import { nativeFeedback } from '../device/nativeFeedback';

/** Opens the dialler with the number. */
export function makePhoneCall(phone: string): void {
  Linking.openURL(`tel:${phone}`).catch(() => undefined);
}

/** Opens the messages app addressed to the number. */
export function sendSmsMessage(phone: string): void {
  Linking.openURL(`sms:${phone}`).catch(() => undefined);
}

/** Opens the store page; the caller gets the outcome of the opening. */
export function openPlaystoreAppLink(url: string): Promise<unknown> {
  return Linking.openURL(url);
}

/** Opens a web or chat link; a link nothing can open gets a brief notice on Android. */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    if (Platform.OS === 'android') nativeFeedback.showBriefMessage('An error occurred', 'short');
  }
}

const API_ORIGIN = (() => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
})();

/**
 * Whether an address the server sent may be opened or loaded: https, or on
 * the build's own API host. Anything else could send the seller anywhere.
 */
export function isTrustedAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return API_ORIGIN !== null && parsed.origin === API_ORIGIN && address.startsWith(`${API_ORIGIN}/`);
}
