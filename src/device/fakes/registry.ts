// Browser-test builds run simulated Bluetooth and printer devices (the
// `*.fake.ts` modules here). A normal build holds none of them: metro.config.js
// empties the fake modules unless the build sets VANTORO_DEVICE_FAKES=1, and
// the app reads the same setting.
import Constants from 'expo-constants';

/** True in a browser-test build only. */
export const DEVICE_FAKES = (Constants.expoConfig?.extra as { deviceFakes?: boolean } | undefined)?.deviceFakes === true;
