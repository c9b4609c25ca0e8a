import { TERMS_VERSION } from '../config';
import { useAuthStore } from '../store/authStore';
import { useConfigsStore } from '../store/configsStore';

export type Gate = 'terms' | 'signIn' | 'business' | 'signedIn';

type Auth = ReturnType<typeof useAuthStore.getState>['state'];
type Configs = ReturnType<typeof useConfigsStore.getState>['configs'];

/** Which set of routes the root stack holds, from the persisted stores alone. */
export function gateOf(configs: Configs, auth: Auth): Gate {
  if (configs.acceptedVersion !== TERMS_VERSION) return 'terms';
  if (!auth?.user?.token || auth.isSigningIn || !configs.notificationDeviceToken) return 'signIn';
  if (!auth.currentBusiness?.id) return 'business';
  return 'signedIn';
}

/** The gate as the stores hold it now. */
export const currentGate = (): Gate => gateOf(useConfigsStore.getState().configs, useAuthStore.getState().state);

/** The gate, drawn again when it changes. */
export function useGate(): Gate {
  const configs = useConfigsStore((s) => s.configs);
  const auth = useAuthStore((s) => s.state);
  return gateOf(configs, auth);
}
