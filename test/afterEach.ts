import nock from 'nock';

import { mockInAppUpdates, mockStoreVersion } from './fakes/appStore';
import { resetBluetoothDoubles } from './fakes/bluetooth';
import { mockPush } from './fakes/push';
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
  mockStoreVersion.reset();
  mockInAppUpdates.reset();
});
