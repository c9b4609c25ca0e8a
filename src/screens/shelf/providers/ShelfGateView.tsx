import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../../components/headers';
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

/** A notice in place of the shelf screen, under the kit's header with its way back. */
export function GateNotice({ children }: { children: ReactNode }) {
  return (
    <View style={styles.notice}>
      <Header bg="white" px={2} />
      {children}
    </View>
  );
}

/** Draws a gate outcome; the shelf screen itself only once its provider approved it. */
export function ShelfGateView({ outcome, isPaused, header, children }: ShelfGateViewProps) {
  if (outcome === 'loading') {
    return (
      <GateNotice>
        <View style={styles.center}>
          <Spinner />
          <KitText mt={2}>Fetching provider . . .</KitText>
        </View>
      </GateNotice>
    );
  }
  if (outcome === 'pay' || outcome === 'not_activated') {
    return <GateNotice>{outcome === 'pay' ? <RequestShelfPayment /> : <DisabledShelf />}</GateNotice>;
  }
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
  notice: { flex: 1, backgroundColor: resolveColor('bg') },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: resolveColor('bg') },
});
