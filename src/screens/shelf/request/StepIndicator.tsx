import { StyleSheet, View } from 'react-native';

import { COLORS, resolveColor } from '../../../components/theme';

/** The shelf request's two-step bar: half filled on the first step, full on any other. */
export function StepIndicator({ step = 1 }: { step?: number | string }) {
  const first = String(step) === '1';
  return (
    <View style={styles.track} accessibilityLabel={first ? 'Step 1 of 2' : 'Step 2 of 2'}>
      <View testID="step-bar" style={[styles.bar, { width: first ? '50%' : '100%' }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2, backgroundColor: resolveColor('gray.200'), overflow: 'hidden', marginVertical: 12 },
  bar: { height: '100%', borderRadius: 2, backgroundColor: COLORS.primaryBorder },
});
