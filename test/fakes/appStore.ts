// App-store doubles: the published-version lookup and the in-app update service.
type VersionAnswer = { isNeeded: boolean; storeUrl: string; currentVersion: string; latestVersion: string };
type StatusListener = (event: { status: number; bytesDownloaded: number; totalBytesToDownload: number }) => void;

/**
 * The app receives this same table as `IAUInstallStatus`, so a test should pass `emitStatus` one
 * of these values.
 */
const INSTALL_STATUS = {
  UNKNOWN: 0,
  PENDING: 1,
  DOWNLOADING: 2,
  INSTALLING: 3,
  INSTALLED: 4,
  FAILED: 5,
  CANCELED: 6,
  DOWNLOADED: 11,
};

export const mockStoreVersion = {
  /** What the store lookup answers; a failure makes it reject. */
  answer: { isNeeded: false, storeUrl: '', currentVersion: '1.0.0', latestVersion: '1.0.0' } as VersionAnswer,
  failure: null as Error | null,
  lookups: 0,
  // A new answer object is built on each reset, so a test that changed the old one in place leaves
  // nothing behind for the next.
  reset() {
    mockStoreVersion.answer = { isNeeded: false, storeUrl: '', currentVersion: '1.0.0', latestVersion: '1.0.0' };
    mockStoreVersion.failure = null;
    mockStoreVersion.lookups = 0;
  },
};

export const versionCheckMock = {
  __esModule: true,
  default: {
    needUpdate: async () => {
      // Counted before the failure is thrown, so a rejected lookup still shows in `lookups`.
      mockStoreVersion.lookups += 1;
      if (mockStoreVersion.failure) throw mockStoreVersion.failure;
      return mockStoreVersion.answer;
    },
  },
};

export const mockInAppUpdates = {
  shouldUpdate: false,
  checkFailure: null as Error | null,
  checks: 0,
  started: [] as unknown[],
  installs: 0,
  statusListeners: [] as StatusListener[],
  emitStatus(status: number) {
    // Removing a listener assigns a new filtered array, so one that removes itself during this
    // loop does not make the next one be skipped.
    mockInAppUpdates.statusListeners.forEach((l) => l({ status, bytesDownloaded: 0, totalBytesToDownload: 0 }));
  },
  reset() {
    mockInAppUpdates.shouldUpdate = false;
    mockInAppUpdates.checkFailure = null;
    mockInAppUpdates.checks = 0;
    mockInAppUpdates.started = [];
    mockInAppUpdates.installs = 0;
    mockInAppUpdates.statusListeners = [];
  },
};

/**
 * Instances hold no state of their own; everything lands in `mockInAppUpdates`, so a test sees the
 * calls of whichever instance the app creates.
 */
class FakeInAppUpdates {
  async checkNeedsUpdate() {
    mockInAppUpdates.checks += 1;
    if (mockInAppUpdates.checkFailure) throw mockInAppUpdates.checkFailure;
    return { shouldUpdate: mockInAppUpdates.shouldUpdate, other: {} };
  }
  async startUpdate(options: unknown) {
    mockInAppUpdates.started.push(options);
  }
  installUpdate() {
    mockInAppUpdates.installs += 1;
  }
  addStatusUpdateListener(listener: StatusListener) {
    mockInAppUpdates.statusListeners.push(listener);
  }
  removeStatusUpdateListener(listener: StatusListener) {
    // Matching is by identity: the app must pass the very function it added, or the listener
    // stays.
    mockInAppUpdates.statusListeners = mockInAppUpdates.statusListeners.filter((l) => l !== listener);
  }
}

export const inAppUpdatesMock = {
  __esModule: true,
  default: FakeInAppUpdates,
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
  IAUInstallStatus: INSTALL_STATUS,
};
