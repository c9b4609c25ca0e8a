import { configure } from '@testing-library/react-native';
import nock from 'nock';

import { mockInAppUpdates, mockStoreVersion } from './fakes/appStore';
import { resetBluetoothDoubles } from './fakes/bluetooth';
import { mockPush } from './fakes/push';
import { mockDevicePickers } from './fakes/signInAndPictures';
import { resetSqlite } from './fakes/sqlite';
import { fakeStorage } from './fakes/storage';

// A loaded CI machine runs the whole suite at once: give screens time to settle.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => {
  nock.disableNetConnect();
});

afterEach(() => {
  nock.cleanAll();
  fakeStorage.reset();
  mockPush.reset();
  resetSqlite();
  resetBluetoothDoubles();
  mockDevicePickers.reset();
  mockStoreVersion.reset();
  mockInAppUpdates.reset();
});
