/*
 * Draws the round close button of the pickers and the heading row that carries it. CloseButton
 * places itself in the top right corner of its parent, or stays in the flow of a row when inline
 * is set, which is how PickerHeading uses it. Neither keeps state: a press goes to the caller's
 * handler, and hiding the picker is up to the caller.
 */
import { MaterialIcons } from '../../../components/icons/glyphs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Glyph, KitText } from '../../../components/primitives';
import { COLORS, resolveColor } from '../../../components/theme';

/** The small grey cross at the top right of a full-screen picker. */
export function CloseButton({ handleClose, inline = false }: { handleClose?: () => void; inline?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={handleClose}
      hitSlop={8}
      style={({ pressed }) => [styles.close, inline && styles.inline, pressed && styles.pressed]}
    >
      <Glyph as={MaterialIcons} name="close" size={4} color="gray.600" />
    </Pressable>
  );
}

/** A picker's title: a short bar in the primary colour, the title in capitals and the close button at its end. */
export function PickerHeading({ title, onClose }: { title: string; onClose?: () => void }) {
  // The title's flex takes the free width and so pushes the button to the end. Without onClose no
  // button is drawn.
  return (
    <View style={styles.heading}>
      <View style={styles.bar} />
      <KitText fw="bold" fs="md" accessibilityRole="header" flex={1}>
        {title.toUpperCase()}
      </KitText>
      {onClose ? <CloseButton handleClose={onClose} inline /> : null}
    </View>
  );
}

/**
 * The inline style undoes the corner placement and works only because it comes after close in the
 * style list; with the offsets of 8 and 12 left in, the button would sit shifted within its row.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 8,
    right: 12,
    zIndex: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('gray.200'),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  inline: { position: 'relative', top: 0, right: 0 },
  pressed: { backgroundColor: resolveColor('gray.300') },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.background,
  },
  bar: { width: 4, height: 18, borderRadius: 2, backgroundColor: COLORS.primary },
});
