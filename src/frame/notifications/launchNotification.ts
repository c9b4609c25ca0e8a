import { push } from '../../device/push';
import { navigationRef } from '../../navigation/navigationRef';
import { handleReportError } from '../../services/errorReports';
import { handleNotificationNavigation } from './pushRouting';

/**
 * Routes the notification whose tap started the app, once the navigator can
 * take it. Returns the function that stops waiting.
 */
export function routeLaunchingNotification(): () => void {
  let stopped = false;
  let offReady = () => {};
  push
    .getInitialNotification()
    .then((message) => {
      if (!message || stopped) return;
      if (navigationRef.isReady()) {
        handleNotificationNavigation(message);
        return;
      }
      offReady = navigationRef.addListener('ready', () => {
        offReady();
        handleNotificationNavigation(message);
      });
    })
    .catch(handleReportError);
  return () => {
    stopped = true;
    offReady();
  };
}
