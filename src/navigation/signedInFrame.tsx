import * as SheetLibrary from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { installSheetLibrary } from '../components/sheets/sheetLibrary';
import { FeedbackModal } from '../frame/feedback/FeedbackModal';

// One file of the web build for all that only signed-in screens use: the
// drawer, gestures, the sheets and their animation library, and the signed-in
// screens (signedInScreens.web.ts). The drawer is loaded from here too, so
// none of them is shared with another file.
export { default as DrawerNav } from './DrawerNav';
export * as signedInScreens from './signedInScreens';

installSheetLibrary(SheetLibrary);

/** Gestures, the sheets' layer and the feedback sheet around the signed-in routes. */
export default function SignedInFrame({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SheetLibrary.BottomSheetModalProvider>
        {children}
        <FeedbackModal />
      </SheetLibrary.BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
