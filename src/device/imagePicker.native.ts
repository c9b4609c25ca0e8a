/*
 * Gets pictures from the library or the camera through expo-image-picker. Both paths end in
 * picturesOf, which receives the raw result with the count and size limits. The camera path asks
 * for permission first, and a refusal comes back as the value CAMERA_REFUSED, not as an error.
 */
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { CAMERA_REFUSED, type ImagePickerFacility } from './imagePicker';
import { picturesOf } from './pictures';

async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'App Camera Permission',
      message: 'App needs access to your camera ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    // "denied" and "never_ask_again" both give false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  // iOS shows its own dialog, and only the first time.
  return (await requestCameraPermissionsAsync()).granted;
}

export const imagePicker: ImagePickerFacility = {
  pickFromLibrary: async ({ maxWidth, maxHeight, selectionLimit }) => {
    // A limit of 1 turns on editing and passes the size limits as the aspect, so 800 by 600 asks
    // for 4:3. Any other limit allows several pictures; a negative one becomes 0, which the
    // library takes as no set limit.
    const single = selectionLimit === 1;
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      // The system cropper only works on one picture at a time.
      allowsEditing: single,
      aspect: single ? [maxWidth, maxHeight] : undefined,
      allowsMultipleSelection: !single,
      selectionLimit: single ? 1 : Math.max(0, selectionLimit),
      quality: 0.8,
    });
    return picturesOf(result, selectionLimit, { maxWidth, maxHeight });
  },

  takePhoto: async ({ maxWidth, maxHeight }) => {
    // Asked before each photo, since the permission can be withdrawn in between.
    if (!(await cameraAllowed())) return CAMERA_REFUSED;
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [maxWidth, maxHeight],
      quality: 0.8,
    });
    return picturesOf(result, 1, { maxWidth, maxHeight });
  },
};
