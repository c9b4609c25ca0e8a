import { StyleSheet } from 'react-native';

import { COLORS } from '../theme/colors';

/** The base style of the scroll view inside a bottom sheet. */
export const bottomSheetScrollstyles = StyleSheet.create({
  bottomSheet: { flex: 1, backgroundColor: COLORS.background },
});
