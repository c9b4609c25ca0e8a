/*
 * Draws a round icon button at a fixed place over its parent and hands each press to the owner,
 * which decides what opens. It keeps no state; place and size come from the theme's
 * FLOATING_BUTTON.
 */
import { MaterialIcons } from '../../components/icons/glyphs';
import { StyleSheet } from 'react-native';

import { Glyph, KitPressable } from '../../components/primitives';
import { FLOATING_BUTTON, resolveColor, space } from '../../components/theme';

/** The round button that floats over the signed-in app and opens the feedback sheet. */
export function FeedbackButton({ handleOpenFeedback }: { handleOpenFeedback?: () => void }) {
  return (
    <KitPressable
      accessibilityLabel="Give feedback"
      onPress={handleOpenFeedback}
      base={styles.button}
      pressedBase={styles.pressed}
      position="absolute"
      bottom={FLOATING_BUTTON.bottom}
      left={FLOATING_BUTTON.left}
      size={FLOATING_BUTTON.size}
      p={0}
      shadow={2}
    >
      <Glyph as={MaterialIcons} name="feedback" size={7} color="#000000CC" style={styles.icon} />
    </KitPressable>
  );
}

/**
 * A radius far above half the button's size is cut back to that half, so the button stays round if
 * the theme's size changes.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9999,
    backgroundColor: resolveColor('primary'),
  },
  pressed: { opacity: 0.5 },
  icon: { marginTop: space(1) as number },
});
