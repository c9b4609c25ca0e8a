/*
 * Captures a view as a PNG and opens the system share sheet on it; a view that is not mounted
 * rejects before any capture.
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ShareImageFacility } from './shareImage';

export const shareImage: ShareImageFacility = {
  shareView: async (view, { title }) => {
    if (!view.current) throw new Error('Nothing to capture.');
    // The share sheet takes a file address, hence a temporary file instead of base64 text.
    const url = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this phone.');
    // the sheet does not tell a share from a dismissal
    await Sharing.shareAsync(url, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: title });
    return 'shared';
  },
};
