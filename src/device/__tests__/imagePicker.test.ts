/*
 * Runs the picture picker against faked device pickers: a test sets the answer the camera or
 * gallery will give, calls the picker and checks the pictures that come back. On Android the
 * permission request comes first and decides whether the camera opens at all. Pictures must then
 * fit 300 by 400 with their proportions kept, and one that already fits is passed on untouched.
 * Sizes are looked up by uri, since no real image files exist here.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { imagePickerMock, mockDevicePickers, pictureSize } from '../../../test/fakes/signInAndPictures';
import { CAMERA_REFUSED, imagePicker } from '../imagePicker';

const PHOTO = { mediaType: 'photo', maxWidth: 300, maxHeight: 400 } as const;
const asset = (name: string) => ({ uri: `file:///cache/${name}`, fileName: name, mimeType: 'image/jpeg', width: 300, height: 400 });

describe('the camera on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Also puts the replaced `Platform.OS` back, so the later groups run on the original platform.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['granted', [{ uri: 'file:///cache/shot.jpg', fileName: 'shot.jpg', type: 'image/jpeg' }], 1],
    ['denied', CAMERA_REFUSED, 0],
    ['never_ask_again', CAMERA_REFUSED, 0],
  ] as const)('asks first with the app\'s explanation; "%s" gives %j', async (result, expected, opened) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    // The camera has a photo ready in the refused cases too, so a refusal cannot be mistaken for
    // an empty answer.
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
    // The same three pictures are on offer for both calls, yet the second must return just one.
    mockDevicePickers.pickerAnswer = { canceled: false, assets: ['a.jpg', 'b.jpg', 'c.jpg'].map(asset) };
    await expect(imagePicker.pickFromLibrary({ ...PHOTO, selectionLimit: 0 })).resolves.toHaveLength(3);
    await expect(imagePicker.pickFromLibrary({ ...PHOTO, selectionLimit: 1 })).resolves.toHaveLength(1);
    // A limit of 0 stands for no limit and turns multiple selection on; a limit of 1 turns it off
    // and asks for the editing step.
    expect(imagePickerMock.launchImageLibraryAsync.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 0 }),
      expect.objectContaining({ allowsMultipleSelection: false, allowsEditing: true, selectionLimit: 1 }),
    ]);
  });
});

describe('every picture is scaled to fit 300 by 400', () => {
  const big = (name: string, width = 3000, height = 4000, mimeType = 'image/jpeg') => ({
    uri: `file:///cache/${name}`,
    fileName: name,
    mimeType,
    width,
    height,
  });
  const sizes = (pictures: { uri: string }[] | null | string) =>
    (pictures as { uri: string }[]).map(({ uri }) => pictureSize(uri));

  // The smaller of 300 / width and 400 / height sets the scale. For 4000 by 1000 that is 0.075
  // against 0.4, hence 300 by 75; for 1200 by 1200 it is 0.25, hence 300 by 300. The HEIC photo
  // changes format, so its file name has to change to .jpg together with its type.
  it.each([
    ['a phone photo', big('photo.jpg'), { width: 300, height: 400 }, 'photo.jpg', 'image/jpeg'],
    ['a wide one', big('wide.jpg', 4000, 1000), { width: 300, height: 75 }, 'wide.jpg', 'image/jpeg'],
    ['a HEIC photo, sent as JPEG', big('IMG_1.HEIC', 3024, 4032, 'image/heic'), { width: 300, height: 400 }, 'IMG_1.jpg', 'image/jpeg'],
    ['a PNG logo, kept PNG', big('logo.png', 1200, 1200, 'image/png'), { width: 300, height: 300 }, 'logo.png', 'image/png'],
  ])('%s from the gallery', async (_, picked, size, fileName, type) => {
    mockDevicePickers.pickerAnswer = { canceled: false, assets: [picked] };
    const [picture] = (await imagePicker.pickFromLibrary({ ...PHOTO, selectionLimit: 1 }))!;
    // The uri shows that the picture was written anew by the image manipulator and is not the
    // picked file.
    expect(picture).toEqual({ uri: expect.stringMatching(/ImageManipulator/), fileName, type });
    expect(pictureSize(picture.uri)).toEqual(size);
  });

  it('scales each of many gallery pictures and the camera photo, and leaves a small one as it is', async () => {
    mockDevicePickers.pickerAnswer = { canceled: false, assets: [big('a.jpg'), big('b.jpg', 200, 100), big('c.jpg', 4000, 3000)] };
    const pictures = await imagePicker.pickFromLibrary({ ...PHOTO, selectionLimit: 0 });
    // 4000 by 3000 shrinks by 0.075 to 300 by 225, while 200 by 100 is not enlarged to fill the
    // space.
    expect(sizes(pictures)).toEqual([{ width: 300, height: 400 }, { width: 200, height: 100 }, { width: 300, height: 225 }]);
    expect(pictures?.[1].uri).toBe('file:///cache/b.jpg');

    mockDevicePickers.cameraAnswer = { canceled: false, assets: [big('shot.jpg')] };
    expect(sizes(await imagePicker.takePhoto(PHOTO))).toEqual([{ width: 300, height: 400 }]);
  });

  it('scales in the browser too, also a picture whose size the picker did not report', async () => {
    // Loaded by its `.web` path, so the browser version runs whichever platform the test setup
    // resolves.
    const { imagePicker: webPicker } = require('../imagePicker.web') as typeof import('../imagePicker.web');
    mockDevicePickers.pickerAnswer = { canceled: false, assets: [big('blob-1', 0, 0)] };
    // An unknown size: the scaler draws it once and finds the double's 1200 by 1600.
    const [picture] = (await webPicker.pickFromLibrary({ ...PHOTO, selectionLimit: 1 }))!;
    // 1200 by 1600 shrinks by 0.25 on both sides.
    expect(pictureSize(picture.uri)).toEqual({ width: 300, height: 400 });
  });
});
