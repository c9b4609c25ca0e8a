import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useId } from 'react';

import { APP_MODE, ENVIRON } from '../../config';
import { screenCapture } from '../../device/screenCapture';

/** Blocks screen capture while the calling screen has focus, in production builds only. */
export function usePreventScreenshot(): void {
  const key = useId();
  useFocusEffect(
    useCallback(() => {
      if (ENVIRON === APP_MODE.production) void screenCapture.block(key);
      else void screenCapture.allow(key);
      return () => {
        void screenCapture.allow(key);
      };
    }, [key]),
  );
}
