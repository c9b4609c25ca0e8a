import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Phones have their own back action: the navigators follow no history. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
