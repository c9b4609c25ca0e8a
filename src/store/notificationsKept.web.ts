// The browser's mark that its notification table may hold rows (see
// notificationsKept.ts), kept beside the database in this browser's storage.
const KEY = 'vantoro.notifications-kept';

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

// Also kept for this run, should the storage refuse the mark.
let keptThisRun = false;

export const notificationsKept = {
  // Without storage nothing can be known: the database is read.
  mayHoldRows: (): boolean => {
    const store = storage();
    return store === null || keptThisRun || store.getItem(KEY) !== null;
  },
  markRows: (): void => {
    keptThisRun = true;
    try {
      storage()?.setItem(KEY, '1');
    } catch {
      // Full: this run still reads the database.
    }
  },
  markNoRows: (): void => {
    keptThisRun = false;
    storage()?.removeItem(KEY);
  },
};
