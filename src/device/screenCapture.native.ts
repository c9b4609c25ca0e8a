import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';

import type { ScreenCaptureFacility } from './screenCapture';

export const screenCapture: ScreenCaptureFacility = {
  block: (key) => preventScreenCaptureAsync(key).catch(() => undefined),
  allow: (key) => allowScreenCaptureAsync(key).catch(() => undefined),
};
