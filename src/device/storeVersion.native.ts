import VersionCheck from 'react-native-version-check';

import type { StoreVersionFacility } from './storeVersion';

// The App Store lookup gives an "itms-apps:" address; the same page over https
// opens the App Store as well.
const storePage = (url: string | undefined) => (url ? url.replace(/^itms-apps:\/\//i, 'https://') : undefined);

export const storeVersion: StoreVersionFacility = {
  check: async () => {
    // The library takes the app's identifier and running version from the phone.
    const answer = await VersionCheck.needUpdate({ ignoreErrors: false });
    if (!answer) throw new Error('The app store gave no version.');
    return { needsUpdate: answer.isNeeded === true, url: storePage(answer.storeUrl) };
  },
};
