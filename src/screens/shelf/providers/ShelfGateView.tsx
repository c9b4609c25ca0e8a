import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText, Spinner } from '../../../components/primitives';
import { resolveColor } from '../../../components/theme';
import { DisabledShelf, PauseModal, RequestShelfPayment } from './ShelfNotices';
import type { ShelfGateOutcome } from './useShelfGate';

export type ShelfGateViewProps = {
  outcome: ShelfGateOutcome;
  isPaused: boolean;
  /** Stays above the pause overlay, so its back control can still leave the screen. */
  header?: ReactNode;
  children?: ReactNode;
};

/** Draws a gate outcome; the shelf screen itself only once its provider approved it. */
export function ShelfGateView({ outcome, isPaused, header, children }: ShelfGateViewProps) {
  if (outcome === 'loading') {
    return (
      <View style={styles.center}>
        <Spinner />
        <KitText mt={2}>Fetching provider . . .</KitText>
      </View>
    );
  }
  if (outcome === 'pay') return <RequestShelfPayment />;
  if (outcome === 'not_activated') return <DisabledShelf />;
  return (
    <View style={styles.fill}>
      {header}
      <View style={styles.fill}>
        {children}
        {isPaused ? <PauseModal /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: resolveColor('bg') },
});
