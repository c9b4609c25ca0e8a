// The one place where native modules are replaced for tests.
import 'react-native-gesture-handler/jestSetup';


jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The sheet library's own stand-in: its gestures and animations need a device.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// mmkv picks its in-memory store under jest but still loads Nitro.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));

// Instances keep their data across module registries, so a test can seed a
// record and then load the stores afresh, as a restart does.
jest.mock('react-native-mmkv', () => ({
  createMMKV: (config: { id: string; encryptionKey?: string }) =>
    require('./fakes/storage').fakeStorage.mmkv(config),
}));

jest.mock('expo-secure-store', () => require('./fakes/storage').secureStoreMock);

jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => new Uint8Array(require('crypto').randomBytes(count)),
  randomUUID: () => require('crypto').randomUUID(),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({
      type: 'success',
      data: {
        idToken: 'google-id-token',
        user: { id: 'g1', name: 'Amina Otieno', email: 'amina@example.com', givenName: 'Amina', familyName: 'Otieno', photo: null },
      },
    })),
    signOut: jest.fn(async () => null),
  },
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
}));

jest.mock('@react-native-firebase/messaging', () => require('./fakes/push').firebaseMessagingMock);

jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: (name: string) => require('./fakes/sqlite').createSqliteDouble(name),
}));

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  setUser: jest.fn(),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

// React Native's FormData takes a picked file as {uri, name, type}; node's needs a Blob, so the part carries the address.
{
  const NodeFormData = globalThis.FormData;
  type NativeFile = { uri: string; name: string; type: string };
  const isNativeFile = (value: unknown): value is NativeFile =>
    typeof value === 'object' && value !== null && !(value instanceof Blob) && 'uri' in value;
  class NativeFormData extends NodeFormData {
    append(name: string, value: unknown, fileName?: string) {
      if (isNativeFile(value)) super.append(name, new Blob([value.uri], { type: value.type }), value.name);
      else if (value instanceof Blob) super.append(name, value, fileName);
      else super.append(name, String(value));
    }
  }
  globalThis.FormData = NativeFormData as typeof FormData;
}

// Bluetooth adapter state and the serial link to the receipt printer (doubles in fakes/bluetooth).
jest.mock('react-native-bluetooth-state-manager', () => require('./fakes/bluetooth').bluetoothStateManagerMock);
jest.mock('react-native-bluetooth-classic', () => require('./fakes/bluetooth').bluetoothClassicMock);

// Screen-capture blocker: recorded so tests can see when capture is blocked or allowed.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));

// Photo library, picture scaling and Sign in with Apple (doubles in fakes/signInAndPictures).
jest.mock('expo-image-picker', () => require('./fakes/signInAndPictures').imagePickerMock);
jest.mock('expo-image-manipulator', () => require('./fakes/signInAndPictures').imageManipulatorMock);
jest.mock('expo-apple-authentication', () => require('./fakes/signInAndPictures').appleAuthenticationMock);

// App-store version lookup and in-app updates (doubles in fakes/appStore).
jest.mock('react-native-version-check', () => require('./fakes/appStore').versionCheckMock);
jest.mock('sp-react-native-in-app-updates', () => require('./fakes/appStore').inAppUpdatesMock);

// Clipboard: what was copied last stays readable for tests.
jest.mock('expo-clipboard', () => {
  let copied = '';
  return {
    setStringAsync: jest.fn(async (text: string) => {
      copied = text;
      return true;
    }),
    getStringAsync: jest.fn(async () => copied),
  };
});

// The system date dialog (double in fakes/datePicker: tests pick or dismiss).
jest.mock('@react-native-community/datetimepicker', () => require('./fakes/datePicker').dateTimePickerMock);

// Maps (double in fakes/maps): the view keeps its props on a host view, so a
// test fires "regionChangeComplete" on it; camera moves are recorded.
jest.mock('react-native-maps', () => require('./fakes/maps').reactNativeMapsMock);

// Pictures of views and the share sheet: the capture gives a fixed file, the
// sheet closes at once; tests make either fail through the mocks.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'file:///tmp/view-shot.png') }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
