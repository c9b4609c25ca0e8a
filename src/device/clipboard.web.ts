import type { ClipboardFacility } from './clipboard';

// The asynchronous clipboard needs a secure page (https or localhost) and a user gesture.
export const clipboard: ClipboardFacility = {
  copyText: async (text) => {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!api?.writeText) return false;
    try {
      await api.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
