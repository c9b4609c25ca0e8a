import { useCallback, useEffect, useState } from 'react';

import { LOCAL_KEYS, localStore } from '../services/localStore';

/** Whether the stored flag says the seller has closed a redelivery explanation. */
export async function redeliveryAlertClosed(): Promise<boolean> {
  const stored = await localStore.getData(LOCAL_KEYS.redeliveryAlert);
  if (typeof stored !== 'string') return false;
  try {
    return (JSON.parse(stored) as { isShown?: unknown } | null)?.isShown === true;
  } catch {
    return false;
  }
}

/**
 * The one-time explanation of the redelivery tabs: read once when the tab is
 * made, so a tab already showing it keeps it until it is closed there.
 */
export function useRedeliveryAlert() {
  const [show, setShow] = useState(false);
  useEffect(() => {
    let live = true;
    void redeliveryAlertClosed().then((closed) => {
      if (live && !closed) setShow(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const close = useCallback(() => {
    setShow(false);
    void localStore.setData(LOCAL_KEYS.redeliveryAlert, JSON.stringify({ isShown: true }));
  }, []);
  return { show, close };
}
