import type { ScreenCaptureFacility } from './screenCapture';

// A page cannot stop the browser or the system from capturing it.
export const screenCapture: ScreenCaptureFacility = {
  block: async () => undefined,
  allow: async () => undefined,
};
