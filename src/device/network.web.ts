import NetInfo from '@react-native-community/netinfo';

import type { NetworkFacility } from './network';

// netinfo ships its own browser implementation (the browser's online state).
export const network: NetworkFacility = {
  onConnectionChange: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
