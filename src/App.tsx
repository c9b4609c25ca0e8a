/*
 * Draws the app's root and ties it to crash reporting and notifications. Importing the module
 * starts the crash reporter and then the error handler, before anything renders. Once mounted, App
 * sends opened and pressed notifications to the same navigation handler, and the one that launched
 * the app through its own router.
 */
import { useEffect } from 'react';

import { KitProvider } from './components/KitProvider';
import { SENTRY_DSN } from './config';
import { crashReports } from './device/crashReports';
import { installGlobalErrorHandler } from './device/errorHandler';
import { localNotifications } from './device/localNotifications';
import { routeLaunchingNotification } from './frame/notifications/launchNotification';
import { push } from './device/push';
import { Main } from './Main';
import { RootLayers } from './navigation/gestureLayers';
// Registers the withdrawal stores' sign-out cleanup, also when the wallet is never opened.
import './store/withdrawalStore';
import { handleNotificationNavigation } from './frame/notifications/pushRouting';
import { handleJsError } from './frame/startup/fatalError';

crashReports.init(SENTRY_DSN);
// Once, after the crash reporter has put its own handler in place.
installGlobalErrorHandler(handleJsError);

function App() {
  // The empty dependency list subscribes once per mount; each call hands back its own undo, and
  // all three run on unmount so that a remount doesn't handle a notification twice.
  useEffect(() => {
    const offOpened = push.onNotificationOpenedApp(handleNotificationNavigation);
    const offPress = localNotifications.onPress(handleNotificationNavigation);
    const offLaunch = routeLaunchingNotification();
    return () => {
      offOpened();
      offPress();
      offLaunch();
    };
  }, []);

  return (
    <RootLayers>
      <KitProvider>
        <Main />
      </KitProvider>
    </RootLayers>
  );
}

export default crashReports.wrap(App);
