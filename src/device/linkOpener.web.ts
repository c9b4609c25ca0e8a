import type { LinkOpenerFacility } from './linkOpener';

// Every address opens in a window of its own, never in the app's page: where
// no handler takes a tel: or sms: address, Chromium refuses the page's own
// navigation to it and then hands the page no more input, so the app froze
// until opened anew. The window opens within the press that asked for it
// (nothing is awaited first), so popup blockers let it through.
export const linkOpener: LinkOpenerFacility = {
  open: async (address) => {
    window.open(new URL(address, window.location.href).toString(), '_blank', 'noopener');
  },
};
