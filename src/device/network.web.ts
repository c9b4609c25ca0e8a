import type { NetworkFacility } from './network';

// The browser's own online state: no probe request to the server on each load.
export const network: NetworkFacility = {
  onConnectionChange(listener) {
    const tell = () => listener(navigator.onLine);
    tell();
    window.addEventListener('online', tell);
    window.addEventListener('offline', tell);
    return () => {
      window.removeEventListener('online', tell);
      window.removeEventListener('offline', tell);
    };
  },
  isConnected: () => navigator.onLine,
};
