import { Pressable, StyleSheet, View } from 'react-native';

import { Buttons } from '../buttons';
import { MaterialIcons } from '../icons/glyphs';
import { Glyph, KitText } from '../primitives';
import { resolveColor } from '../theme';

type LoadFailedProps = {
  message: string;
  onRetry: () => void;
  /** A second line under the message. */
  detail?: string;
  /** The button's text. */
  actionText?: string;
  /** One tappable line for a failed part of a form, instead of a block with its own button. */
  inline?: boolean;
};

/** A read that failed: what failed, and a way to ask again (never an empty list). */
export function LoadFailed({ message, onRetry, detail, actionText = 'Try again', inline = false }: LoadFailedProps) {
  if (inline) {
    const text = `${message} Tap to try again.`;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onRetry}
        style={({ pressed }) => [styles.line, pressed && styles.pressed]}
      >
        <Glyph as={MaterialIcons} name="refresh" size={5} color="error.600" />
        <KitText fs="sm" color="error.600" flexShrink={1}>
          {text}
        </KitText>
      </Pressable>
    );
  }
  return (
    <View style={styles.block} accessibilityRole="alert">
      <KitText fs="sm" color="gray.600" textAlign="center" mb={3}>
        {message}
      </KitText>
      {detail ? (
        <KitText fs="sm" color="gray.600" textAlign="center" mb={3}>
          {detail}
        </KitText>
      ) : null}
      <Buttons.outlined text={actionText} handlePress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  line: {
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
