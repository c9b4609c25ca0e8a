/*
 * Passes an address to the system through Linking; a failed open rejects.
 */
import { Linking } from 'react-native';

import type { LinkOpenerFacility } from './linkOpener';

export const linkOpener: LinkOpenerFacility = {
  open: async (address) => {
    await Linking.openURL(address);
  },
};
