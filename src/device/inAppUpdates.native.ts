import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type SpInAppUpdates from 'sp-react-native-in-app-updates';
import type { StartUpdateOptions } from 'sp-react-native-in-app-updates';

import type { InAppUpdatesFacility } from './inAppUpdates';

type Library = typeof import('sp-react-native-in-app-updates');

// Loaded on first use: the library looks up its native module when it loads,
// and a failure there must reach the caller's report instead of stopping the app.
let loaded: { library: Library; updates: SpInAppUpdates } | null = null;
async function service() {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library: Library = require('sp-react-native-in-app-updates');
    loaded = { library, updates: new library.default(false) };
  }
  return loaded;
}

const IOS_PROMPT = {
  title: 'Update available',
  message: 'There is a new version of the app available on the App Store, do you want to update it?',
  buttonUpgradeText: 'Update',
  buttonCancelText: 'Cancel',
};

export const inAppUpdates: InAppUpdatesFacility = {
  isUpdateDue: async () => {
    const { updates } = await service();
    // Play answers with the published version code, so Android compares build
    // numbers; the App Store answers with the version name.
    const running = Platform.OS === 'android' ? Application.nativeBuildVersion : Application.nativeApplicationVersion;
    const answer = await updates.checkNeedsUpdate({
      curVersion: running ?? undefined,
      bundleId: Application.applicationId ?? undefined,
    });
    return answer.shouldUpdate === true;
  },
  startUpdate: async () => {
    const { library, updates } = await service();
    const options: StartUpdateOptions =
      Platform.OS === 'android'
        ? { updateType: library.IAUUpdateKind.IMMEDIATE }
        : { ...IOS_PROMPT, bundleId: Application.applicationId ?? undefined };
    updates.addStatusUpdateListener((event) => {
      if (event.status === library.IAUInstallStatus.DOWNLOADED) updates.installUpdate();
    });
    // The store's own screens tell the seller how the update went; nothing is left to do here.
    updates.startUpdate(options).catch(() => undefined);
  },
};
