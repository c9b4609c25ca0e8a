import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerFacility } from './imagePicker';
import { picturesOf } from './pictures';

// The library's browser form opens the file chooser (with `capture` for the
// camera, which phones' browsers honour); a picture comes back as a blob: address.
export const imagePicker: ImagePickerFacility = {
  pickFromLibrary: async ({ selectionLimit }) => {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: selectionLimit !== 1,
    });
    return picturesOf(result, selectionLimit);
  },

  takePhoto: async () => picturesOf(await launchCameraAsync({ mediaTypes: ['images'] }), 1),
};
