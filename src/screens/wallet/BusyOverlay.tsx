/*
 * Draws a dimmed layer with a spinner and a text while `visible` is true, and nothing otherwise.
 * Its absolute position is relative to its parent, so the place where the caller renders it
 * decides how much it covers.
 */
import { StyleSheet, View } from 'react-native';

import { KitText, Spinner } from '../../components/primitives';

/** Covers the screen while a request runs, so nothing else can be pressed. */
export function BusyOverlay({ visible, text }: { visible: boolean; text: string }) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel={text}>
      <Spinner size="large" />
      <KitText fw={700} color="primary" mt={3}>
        {text}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
});
