/*
 * Copies text through expo-clipboard; a rejected call becomes false, not an error.
 */
import { setStringAsync } from 'expo-clipboard';

import type { ClipboardFacility } from './clipboard';

export const clipboard: ClipboardFacility = {
  copyText: (text) => setStringAsync(text).then((done) => done !== false, () => false),
};
