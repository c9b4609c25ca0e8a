import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerFacility } from './imagePicker';
import { picturesOf } from './pictures';

// The library's browser form opens the file chooser (with `capture` for the
// camera, which phones' browsers honour); a picture comes back as a blob: address,
// and a large one is redrawn smaller through a canvas.
export const imagePicker: ImagePickerFacility = {
  pickFromLibrary: async ({ maxWidth, maxHeight, selectionLimit }) => {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: selectionLimit !== 1,
    });
    return picturesOf(result, selectionLimit, { maxWidth, maxHeight });
  },

  takePhoto: async ({ maxWidth, maxHeight }) =>
    picturesOf(await launchCameraAsync({ mediaTypes: ['images'] }), 1, { maxWidth, maxHeight }),
};
