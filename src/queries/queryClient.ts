import { focusManager, onlineManager, QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { appActivity } from '../device/appActivity';
import { network } from '../device/network';
import { onSessionEnd } from '../store/session';

/**
 * What every query and write of the app starts from. A write (a payment, a
 * code check, a create, an edit, a delete, a sign-out) runs when pressed, also
 * with no connection: it then fails at once, and is never kept to be sent by
 * itself once the connection is back. Reads keep waiting for the connection.
 */
export const QUERY_DEFAULTS: DefaultOptions = {
  mutations: { networkMode: 'always' },
};

// The one server-query cache; each query states its own key, interval and enabling.
export const queryClient = new QueryClient({ defaultOptions: QUERY_DEFAULTS });

onSessionEnd(() => queryClient.clear());

// On a phone the cache is told when the app goes to the background (polls pause)
// and comes back (stale queries refetch), and when the connection drops and returns.
const followForeground = appActivity.onForegroundChange;
if (followForeground) {
  focusManager.setEventListener((setFocused) => followForeground((foreground) => setFocused(foreground)));
  onlineManager.setEventListener((setOnline) => network.onConnectionChange((connected) => setOnline(connected !== false)));
}
