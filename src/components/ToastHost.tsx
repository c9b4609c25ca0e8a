/*
 * Shows the toasts held in the shared toast store, in one column at the top of the screen and one
 * at the bottom. Each toast brings its own render function and gets its id and a close call bound
 * to it.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { toastService, toastStore, type ToastPlacement } from '../services/toast';

function Column({ placement }: { placement: ToastPlacement }) {
  // Filtered outside the selector: a filter inside would return a new array on every read, which
  // the store hook takes for a change.
  const toasts = useStore(toastStore, (s) => s.toasts).filter((t) => t.placement === placement);
  const insets = useSafeAreaInsets();
  if (toasts.length === 0) return null;
  // Keeps clear of notches and system bars: a top inset of 47 puts the column at 55.
  const edge = placement === 'top' ? { top: insets.top + 8 } : { bottom: insets.bottom + 24 };
  return (
    <View pointerEvents="box-none" style={[styles.column, edge]}>
      {toasts.map((toast) => (
        <Fragment key={toast.id}>{toast.render({ id: toast.id, close: () => toastService.close(toast.id) })}</Fragment>
      ))}
    </View>
  );
}

/** The app-wide toast layer, above every screen. */
export function ToastHost() {
  return (
    <>
      <Column placement="top" />
      <Column placement="bottom" />
    </>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0, zIndex: 1000 },
});
