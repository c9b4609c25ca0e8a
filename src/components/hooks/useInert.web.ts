import { useLayoutEffect, type RefObject } from 'react';

/**
 * Takes a hidden part of the frame (a closed drawer or sheet) out of the Tab
 * order and away from assistive technology, while it stays drawn: a closed
 * drawer waits beside the window, and a focus inside it would scroll the
 * whole app sideways.
 */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useLayoutEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (inert) {
      node.setAttribute('inert', '');
      node.setAttribute('aria-hidden', 'true');
    } else {
      node.removeAttribute('inert');
      node.removeAttribute('aria-hidden');
    }
  }, [ref, inert]);
}
