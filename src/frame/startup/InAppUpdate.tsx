import { useEffect } from 'react';

import { inAppUpdates } from '../../device/inAppUpdates';
import { handleReportError } from '../../services/errorReports';

/** Starts the store's own update flow when the store has an update of the installed app. */
export async function checkForUpdate(): Promise<void> {
  try {
    if (!(await inAppUpdates.isUpdateDue())) return;
    await inAppUpdates.startUpdate();
  } catch (error) {
    handleReportError(error);
  }
}

/** Runs the in-app update check once per start; draws nothing. */
export function InAppUpdate() {
  useEffect(() => {
    void checkForUpdate();
  }, []);
  return null;
}
