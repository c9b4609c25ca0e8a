import { QueryClient } from '@tanstack/react-query';

import { onSessionEnd } from '../store/session';

// The one server-query cache; each query states its own key, interval and enabling.
export const queryClient = new QueryClient();

onSessionEnd(() => queryClient.clear());
