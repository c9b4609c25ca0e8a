import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BriefMessage } from '../device/nativeFeedback';
import { nativeFeedback } from '../device/nativeFeedback';
import { toastService } from '../services/toast';
import { fontsSettled, startFontLoading, subscribeFonts } from './theme/fontLoading';
import { KIT_THEME, KitThemeContext } from './theme/KitTheme';
import { ToastAlert } from './ToastAlert';
import { ToastHost } from './ToastHost';

// Loading starts with the first import, so the faces are usually in place
// before the root first renders.
startFontLoading();

const BRIEF_MS = { short: 2000, long: 3500 } as const;

/** Where the phone has no system toast, a brief message shows as the kit's toast. */
export const showBriefToast: BriefMessage = (text, duration = 'short') => {
  toastService.show({
    duration: BRIEF_MS[duration],
    placement: 'bottom',
    render: ({ id, close }) => (
      <ToastAlert id={id} status="info" variant="solid" description={text} isClosable handleClose={close} />
    ),
  });
};

/** The kit's root: safe areas, theme, the Lato faces and the toast layer. */
export function KitProvider({ children }: { children: ReactNode }) {
  const fontsReady = useSyncExternalStore(subscribeFonts, fontsSettled, fontsSettled);

  useEffect(() => {
    nativeFeedback.setBriefMessageFallback(showBriefToast);
    return () => nativeFeedback.setBriefMessageFallback(() => undefined);
  }, []);

  return (
    <SafeAreaProvider>
      <KitThemeContext.Provider value={KIT_THEME}>
        {fontsReady ? children : null}
        <ToastHost />
      </KitThemeContext.Provider>
    </SafeAreaProvider>
  );
}
