// Doubles of the photo library, the camera, the picture scaler and Sign in with Apple; tests set what the next call answers.
type PickerAnswer =
  | { canceled: true; assets: null }
  | { canceled: false; assets: { uri: string; fileName?: string | null; mimeType?: string; width: number; height: number }[] };

type AppleCredential = {
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  identityToken: string | null;
  authorizationCode: string | null;
};

const defaults = () => ({
  pickerAnswer: { canceled: true, assets: null } as PickerAnswer | Error,
  cameraAnswer: { canceled: true, assets: null } as PickerAnswer | Error,
  cameraGranted: true,
  appleCredential: {
    user: 'apple-user-1',
    email: 'amina@privaterelay.appleid.com',
    fullName: { givenName: 'Amina', familyName: 'Otieno' },
    identityToken: 'apple-identity-token',
    authorizationCode: 'apple-code',
  } as AppleCredential | Error,
  appleState: 1,
});

export const mockDevicePickers = {
  ...defaults(),
  reset() {
    Object.assign(mockDevicePickers, defaults());
    imagePickerMock.launchImageLibraryAsync.mockClear();
    imagePickerMock.launchCameraAsync.mockClear();
    imagePickerMock.requestCameraPermissionsAsync.mockClear();
    imageManipulatorMock.ImageManipulator.manipulate.mockClear();
    pictureSizes.clear();
    appleAuthenticationMock.signInAsync.mockClear();
  },
};

const answer = async <T>(value: T | Error): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

// The size of every picture the doubles handed out, by address, so a test can
// tell how big a picture that reached a form or an upload is.
const pictureSizes = new Map<string, { width: number; height: number }>();

/** The size of the picture at `uri`, as the picker or the scaler made it. */
export const pictureSize = (uri: string) => pictureSizes.get(uri);

const remembered = async (value: PickerAnswer | Error) => {
  const result = await answer(value);
  for (const asset of result.assets ?? []) {
    // A picker that reports no size leaves the scaler's default (1200 by 1600).
    if (asset.width > 0) pictureSizes.set(asset.uri, { width: asset.width, height: asset.height });
  }
  return result;
};

export const imagePickerMock = {
  launchImageLibraryAsync: jest.fn(async (_options?: unknown) => remembered(mockDevicePickers.pickerAnswer)),
  launchCameraAsync: jest.fn(async (_options?: unknown) => remembered(mockDevicePickers.cameraAnswer)),
  requestCameraPermissionsAsync: jest.fn(async () => ({
    granted: mockDevicePickers.cameraGranted,
    status: mockDevicePickers.cameraGranted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  })),
};

export const appleAuthenticationMock = {
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(async (_options?: unknown) => answer(mockDevicePickers.appleCredential)),
  getCredentialStateAsync: jest.fn(async (_user: string) => mockDevicePickers.appleState),
};

// expo-image-manipulator's contextual API: resizing keeps the shape when one side is given, as the library does.
let saved = 0;
export const imageManipulatorMock = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      let size = pictureSizes.get(uri) ?? { width: 1200, height: 1600 };
      const context = {
        resize({ width, height }: { width?: number | null; height?: number | null }) {
          const ratio = size.width / size.height;
          size = {
            width: Math.round(width ?? (height as number) * ratio),
            height: Math.round(height ?? (width as number) / ratio),
          };
          return context;
        },
        renderAsync: jest.fn(async () => {
          const rendered = { ...size };
          return {
            ...rendered,
            release: jest.fn(),
            saveAsync: jest.fn(async ({ format = 'jpeg' }: { format?: string; compress?: number } = {}) => {
              saved += 1;
              const out = `file:///cache/ImageManipulator/scaled-${saved}.${format === 'png' ? 'png' : 'jpg'}`;
              pictureSizes.set(out, rendered);
              return { uri: out, ...rendered };
            }),
          };
        }),
        release: jest.fn(),
      };
      return context;
    }),
  },
};
