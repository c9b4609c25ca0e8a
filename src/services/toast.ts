/*
 * Keeps the standing toasts in a subscribable store and, outside it, one timer per toast id.
 * `show` adds an entry and starts its timer, and the timer calls `close`, which drops both. The id
 * ties the two together, so a change to one has to be matched in the other.
 */
import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

export type ToastPlacement = 'top' | 'bottom';

export type ToastEntry = {
  id: string;
  placement: ToastPlacement;
  duration: number;
  render: (props: { id: string; close: () => void }) => ReactNode;
};

export type ShowToastOptions = Omit<ToastEntry, 'id' | 'duration' | 'placement'> & {
  id?: string;
  duration?: number;
  placement?: ToastPlacement;
};

export const DEFAULT_TOAST_DURATION = 2000;

// The app-wide toast layer. Several toasts may stand at once; each closes
// itself after its duration or through its close button.
export const toastStore = createStore<{ toasts: ToastEntry[] }>(() => ({ toasts: [] }));

let counter = 0;
const timers = new Map<string, ReturnType<typeof setTimeout>>();

export const toastService = {
  show(options: ShowToastOptions): string {
    counter += 1;
    const id = options.id ?? `toast-${counter}`;
    // The duration falls back with `||`, so 0 also gives 2000 ms and does not make a toast that
    // stays.
    const entry: ToastEntry = {
      id,
      render: options.render,
      placement: options.placement ?? 'bottom',
      duration: options.duration || DEFAULT_TOAST_DURATION,
    };
    // An id that already stands is replaced and moves to the end of the list instead of appearing
    // twice.
    toastStore.setState((s) => ({ toasts: [...s.toasts.filter((t) => t.id !== id), entry] }));
    // The replaced toast's timer would otherwise close the new one early.
    clearTimeout(timers.get(id));
    timers.set(
      id,
      setTimeout(() => toastService.close(id), entry.duration),
    );
    return id;
  },
  close(id: string): void {
    clearTimeout(timers.get(id));
    timers.delete(id);
    toastStore.setState((s) => ({ toasts: s.toasts.filter((t) => t.id !== id) }));
  },
  isActive: (id: string) => toastStore.getState().toasts.some((t) => t.id === id),
  closeAll(): void {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
    toastStore.setState({ toasts: [] });
  },
};
