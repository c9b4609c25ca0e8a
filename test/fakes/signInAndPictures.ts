// Doubles of the photo library, the camera and Sign in with Apple; tests set what the next call answers.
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
    appleAuthenticationMock.signInAsync.mockClear();
  },
};

const answer = async <T>(value: T | Error): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

export const imagePickerMock = {
  launchImageLibraryAsync: jest.fn(async (_options?: unknown) => answer(mockDevicePickers.pickerAnswer)),
  launchCameraAsync: jest.fn(async (_options?: unknown) => answer(mockDevicePickers.cameraAnswer)),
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
