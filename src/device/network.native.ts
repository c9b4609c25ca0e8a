import NetInfo from '@react-native-community/netinfo';

import type { NetworkFacility } from './network';

// The last state the phone reported, followed from the first question on.
let lastReported: boolean | null = null;
let following = false;

export const network: NetworkFacility = {
  onConnectionChange: (listener) =>
    NetInfo.addEventListener((state) => {
      lastReported = state.isConnected;
      listener(state.isConnected);
    }),
  isConnected() {
    if (!following) {
      following = true;
      NetInfo.addEventListener((state) => {
        lastReported = state.isConnected;
      });
    }
    return lastReported;
  },
};
