import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';

import { appActivity } from '../device/appActivity';
import { network } from '../device/network';
import { onSessionEnd } from '../store/session';

// The one server-query cache; each query states its own key, interval and enabling.
export const queryClient = new QueryClient();

onSessionEnd(() => queryClient.clear());

// On a phone the cache is told when the app goes to the background (polls pause)
// and comes back (stale queries refetch), and when the connection drops and returns.
const followForeground = appActivity.onForegroundChange;
if (followForeground) {
  focusManager.setEventListener((setFocused) => followForeground((foreground) => setFocused(foreground)));
  onlineManager.setEventListener((setOnline) => network.onConnectionChange((connected) => setOnline(connected !== false)));
}
