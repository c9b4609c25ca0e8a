/*
 * Joins the Bluetooth state library with Android's runtime permissions. Permission calls look at
 * the API level first: a permission the running system does not have yet, or any permission off
 * Android, counts as granted without a dialog. Requests are queued, so a second caller waits until
 * the first has its answer.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { BluetoothStateManager } from 'react-native-bluetooth-state-manager';

import type { BluetoothFacility, BluetoothPermission, PermissionResult } from './bluetooth';

// Android API level at which each permission first exists.
const SINCE: Record<BluetoothPermission, number> = {
  BLUETOOTH_CONNECT: 31,
  BLUETOOTH_SCAN: 31,
  ACCESS_FINE_LOCATION: 23,
};

const androidApiLevel = (): number | null => {
  if (Platform.OS !== 'android') return null;
  const level = Number(Platform.Version);
  return Number.isFinite(level) ? level : null;
};

/**
 * At API level 30, for example, ACCESS_FINE_LOCATION exists but BLUETOOTH_CONNECT does not.
 */
const exists = (permission: BluetoothPermission) => {
  const level = androidApiLevel();
  return level !== null && level >= SINCE[permission];
};

const androidName = (permission: BluetoothPermission) =>
  PermissionsAndroid.PERMISSIONS[permission] as Permission;

// Two permission dialogs must never be open at once: each request waits for the one before.
let lastRequest: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(request: () => Promise<T>): Promise<T> {
  // Passed as both handlers, so the request starts however the previous one ended.
  const next = lastRequest.then(request, request);
  // The chain only keeps the requests apart; each caller gets its own answer.
  lastRequest = next.catch(() => undefined);
  return next;
}

export const bluetooth: BluetoothFacility = {
  getState: () => BluetoothStateManager.getState(),
  requestEnable: () => BluetoothStateManager.requestToEnable(),
  onStateChange: (listener) => {
    if (!BluetoothStateManager?.addListener) return null;
    // The `true` asks for the current state at once, not only for later changes.
    return BluetoothStateManager.addListener(listener, true);
  },
  available: true,
  androidApiLevel,
  hasPermission: async (permission) =>
    exists(permission) ? PermissionsAndroid.check(androidName(permission)) : true,
  requestPermissions: (permissions, rationale) =>
    oneAtATime(async () => {
      // Everything starts as granted; only permissions that exist here are asked for and
      // overwritten.
      const results = Object.fromEntries(permissions.map((p) => [p, 'granted'])) as Record<
        BluetoothPermission,
        PermissionResult
      >;
      const asked = permissions.filter(exists);
      if (asked.length === 1) {
        // Only the single request takes a rationale; `requestMultiple` has no place for one.
        results[asked[0]] = await PermissionsAndroid.request(androidName(asked[0]), rationale);
      } else if (asked.length > 1) {
        const answers = await PermissionsAndroid.requestMultiple(asked.map(androidName));
        for (const permission of asked) results[permission] = answers[androidName(permission)] ?? 'denied';
      }
      return results;
    }),
};
