// The browser has no pull-to-refresh of its own (react-native-web draws the
// control as a plain box): a drag down from the top of the list, by finger or
// mouse, starts the refresh, and a spinner shows while it runs.
import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

const PULL_DISTANCE = 60;

type Pointer = { currentTarget: unknown; nativeEvent: { clientY: number; pointerType?: string } };
type Touching = { currentTarget: unknown; nativeEvent: { touches?: ArrayLike<{ clientY: number }>; changedTouches?: ArrayLike<{ clientY: number }> } };

export function PullRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const startY = useRef<number | null>(null);

  const begin = (target: unknown, y: number | undefined) => {
    // the scroll view is the first child; a pull counts only from its top
    const scroller = (target as HTMLElement | null)?.firstElementChild as HTMLElement | null;
    startY.current = enabled && y !== undefined && (scroller?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const end = (y: number | undefined) => {
    const from = startY.current;
    startY.current = null;
    if (from !== null && y !== undefined && y - from >= PULL_DISTANCE && !refreshing) onRefresh?.();
  };
  // a finger's pointer is cancelled once the page scrolls, so touches are followed as touches
  const isTouch = (event: Pointer) => event.nativeEvent.pointerType === 'touch';
  const onPointerDown = (event: Pointer) => {
    if (!isTouch(event)) begin(event.currentTarget, event.nativeEvent.clientY);
  };
  const onPointerUp = (event: Pointer) => {
    if (!isTouch(event)) end(event.nativeEvent.clientY);
  };
  const onTouchStart = (event: Touching) => begin(event.currentTarget, event.nativeEvent.touches?.[0]?.clientY);
  const onTouchEnd = (event: Touching) => end(event.nativeEvent.changedTouches?.[0]?.clientY);

  return (
    <View
      style={style}
      onPointerDown={onPointerDown as never}
      onPointerUp={onPointerUp as never}
      onTouchStart={onTouchStart as never}
      onTouchEnd={onTouchEnd as never}
    >
      {children}
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none" accessibilityLabel="Refreshing">
          <ActivityIndicator color={tintColor ?? colors?.[0]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
