import { PermissionsAndroid, Platform } from 'react-native';

import { imagePickerMock, mockDevicePickers } from '../../../test/fakes/signInAndPictures';
import { CAMERA_REFUSED, imagePicker } from '../imagePicker';

const PHOTO = { mediaType: 'photo', maxWidth: 300, maxHeight: 400 } as const;
const asset = (name: string) => ({ uri: `file:///cache/${name}`, fileName: name, mimeType: 'image/jpeg', width: 300, height: 400 });

describe('the camera on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted', [{ uri: 'file:///cache/shot.jpg', fileName: 'shot.jpg', type: 'image/jpeg' }], 1],
    ['denied', CAMERA_REFUSED, 0],
    ['never_ask_again', CAMERA_REFUSED, 0],
  ] as const)('asks first with the app\'s explanation; "%s" gives %j', async (result, expected, opened) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    mockDevicePickers.cameraAnswer = { canceled: false, assets: [asset('shot.jpg')] };
    await expect(imagePicker.takePhoto(PHOTO)).resolves.toEqual(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'App Camera Permission',
      message: 'App needs access to your camera ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(imagePickerMock.launchCameraAsync).toHaveBeenCalledTimes(opened);
  });
});

describe('the gallery', () => {
  it('takes any number of pictures when no limit is set, and one when one is asked', async () => {
    mockDevicePickers.pickerAnswer = { canceled: false, assets: ['a.jpg', 'b.jpg', 'c.jpg'].map(asset) };
    await expect(imagePicker.pickFromLibrary({ ...PHOTO, selectionLimit: 0 })).resolves.toHaveLength(3);
    await expect(imagePicker.pickFromLibrary({ ...PHOTO, selectionLimit: 1 })).resolves.toHaveLength(1);
    expect(imagePickerMock.launchImageLibraryAsync.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 0 }),
      expect.objectContaining({ allowsMultipleSelection: false, allowsEditing: true, selectionLimit: 1 }),
    ]);
  });
});
