import nock from 'nock';

import { mockInAppUpdates, mockStoreVersion } from './fakes/appStore';
import { resetBluetoothDoubles } from './fakes/bluetooth';
import { mockPush } from './fakes/push';
import { mockDevicePickers } from './fakes/signInAndPictures';
import { resetSqlite } from './fakes/sqlite';
import { fakeStorage } from './fakes/storage';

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
