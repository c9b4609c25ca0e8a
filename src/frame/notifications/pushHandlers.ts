import { Platform } from 'react-native';

import { getDBConnection, saveNotification } from '../../store/notificationStore';
import { localNotifications } from '../../device/localNotifications';
import { push, type PushMessage } from '../../device/push';
import { handleReportError } from '../../services/errorReports';

/** Background message handler: stores the message; the system shows it. */
export async function displayNotification(message?: PushMessage): Promise<void> {
  await localNotifications.requestPermission();
  const db = await getDBConnection();
  await saveNotification(message, db);
}

/** Foreground message handler; the push listener stores the same message too. */
export const displayNotificationFG = displayNotification;

export function registerPushHandlers(): void {
  push.setBackgroundMessageHandler(displayNotification);
  push.onMessage((message) => {
    displayNotificationFG(message).catch(handleReportError);
  });
  if (Platform.OS === 'ios') {
    push
      .getIsHeadless()
      // Whether it runs headless changes nothing here: the stored message is shown either way.
      .catch(() => false)
      .then(() => displayNotification())
      .catch(handleReportError);
  }
}
