/*
 * Shows a failed load as one pressable box whose press calls onRetry. AgentSelector and
 * PackageInputCard use a component of the same name from components/states, which takes message
 * where this one takes text.
 */
import { MaterialIcons } from '../../../components/icons/glyphs';
import { Pressable, StyleSheet } from 'react-native';

import { Glyph, KitText } from '../../../components/primitives';
import { resolveColor } from '../../../components/theme';

/** A list that could not be loaded: says so and offers another try, never an empty list. */
export function LoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  // The retry hint is appended here, for the eye and the screen reader alike, so text should be a
  // whole sentence with its own full stop.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text} Tap to try again.`}
      onPress={onRetry}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Glyph as={MaterialIcons} name="refresh" size={5} color="error.600" />
      <KitText fs="sm" color="error.600" flexShrink={1}>
        {`${text} Tap to try again.`}
      </KitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: resolveColor('error.600'),
    backgroundColor: '#FFFFFF',
  },
  pressed: { backgroundColor: resolveColor('gray.100') },
});
