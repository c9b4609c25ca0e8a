import NetInfo from '@react-native-community/netinfo';

import type { NetworkFacility } from './network';

export const network: NetworkFacility = {
  onConnectionChange: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
