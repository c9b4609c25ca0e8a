import { StyleSheet, View } from 'react-native';

import { Buttons } from '../buttons';
import { KitText } from '../primitives';

/** A read that failed: what failed, and a button to ask again. */
export function LoadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.block} accessibilityRole="alert">
      <KitText fs="sm" color="gray.600" textAlign="center" mb={3}>
        {message}
      </KitText>
      <Buttons.outlined text="Try again" handlePress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
});
