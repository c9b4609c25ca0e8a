import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenCaptureFacility } from './screenCapture';

export const screenCapture: ScreenCaptureFacility = {
  // Nothing can be done when the system refuses: the screen works either way.
  block: (key) => preventScreenCaptureAsync(key).catch(() => undefined),
  allow: (key) => allowScreenCaptureAsync(key).catch(() => undefined),
};
