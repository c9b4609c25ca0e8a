import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { KitProvider } from './components/KitProvider';
import { SENTRY_DSN } from './config';
import { crashReports } from './device/crashReports';
import { installGlobalErrorHandler } from './device/errorHandler';
import { localNotifications } from './device/localNotifications';
import { routeLaunchingNotification } from './frame/notifications/launchNotification';
import { push } from './device/push';
import { Main } from './Main';
import { RootLayers } from './navigation/gestureLayers';
import { queryClient } from './queries/queryClient';
import { Store } from './store/centralStore';
// Loaded at start: it tells the HTTP client how a refused token ends the session.
import './store/signOut';
// Registers the withdrawal stores' sign-out cleanup, also when the wallet is never opened.
import './store/withdrawalStore';
import { MainContext } from './store/MainContext';
import { handleNotificationNavigation } from './frame/notifications/pushRouting';
import { handleJsError } from './frame/startup/fatalError';

crashReports.init(SENTRY_DSN);
// Once, after the crash reporter has put its own handler in place.
installGlobalErrorHandler(handleJsError);

function App() {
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
        <QueryClientProvider client={queryClient}>
          <StoreProvider store={Store}>
            <MainContext>
              <Main />
            </MainContext>
          </StoreProvider>
        </QueryClientProvider>
      </KitProvider>
    </RootLayers>
  );
}

export default crashReports.wrap(App);
