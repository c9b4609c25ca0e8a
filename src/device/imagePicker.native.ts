import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePickerFacility } from './imagePicker';
import { picturesOf } from './pictures';

export const imagePicker: ImagePickerFacility = {
  pickFromLibrary: async ({ maxWidth, maxHeight, selectionLimit }) => {
    const single = selectionLimit <= 1;
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      // The system cropper only works on one picture at a time.
      allowsEditing: single,
      aspect: single ? [maxWidth, maxHeight] : undefined,
      allowsMultipleSelection: !single,
      selectionLimit: single ? 1 : selectionLimit,
      quality: 0.8,
    });
    return picturesOf(result, selectionLimit);
  },
};
