/*
 * Asks the user to confirm or decline by filling the slots of `DialogCard` with a corner cross, a
 * message and a footer of buttons. It keeps no open state: `isOpen` comes from the screen, and
 * each way out just calls a handler, so the dialog stays up until the screen passes false.
 */
import { MaterialIcons } from '../icons/glyphs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Buttons } from '../buttons/Buttons';
import { Glyph } from '../primitives/Glyph';
import { KitPressable } from '../primitives/KitPressable';
import { KitText } from '../primitives/KitText';
import { resolveColor } from '../theme/colors';
import { RADII } from '../theme/sizes';
import { DialogCard } from './DialogCard';

export type ConfirmDialogProps = {
  isOpen?: boolean;
  title?: string;
  /**
   * A plain string is wrapped in `KitText`; any other node is placed as it is, so it must bring
   * its own text elements, because React Native does not allow bare text inside a `View`.
   */
  body?: ReactNode;
  /** "Confirm" only calls this: the screen closes the dialog. */
  handleConfirm?: () => void;
  /** "Decline", the cross, the back button and a press outside. */
  handleClose?: () => void;
  /** Off: "Confirm" alone, the cross still closes. */
  showCancel?: boolean;
};

/** Yes-or-no dialog over the screen. */
export function ConfirmDialog({ isOpen = false, title, body, handleConfirm, handleClose, showCancel = true }: ConfirmDialogProps) {
  // `handleClose` is wired twice over: directly to the cross and "Decline", and through `onClose`
  // to the card's own dismissals. Both footer buttons have a flex of 1 and share the row equally;
  // without "Decline", "Confirm" is the only child left in it.
  return (
    <DialogCard
      isOpen={isOpen}
      onClose={handleClose}
      title={title}
      centerTitle
      closeControl={
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={handleClose} style={styles.cross} hitSlop={8}>
          <Glyph as={MaterialIcons} name="close" size={4} color="trueGray.500" />
        </Pressable>
      }
      footer={
        <>
          <Buttons.secondary content="Confirm" handlePress={handleConfirm} flex={1} rounded="lg" />
          {showCancel ? (
            <KitPressable
              onPress={handleClose}
              base={styles.decline}
              pressedBase={{ backgroundColor: resolveColor('danger.100') }}
            >
              <KitText fw="bold" color="danger.600">
                Decline
              </KitText>
            </KitPressable>
          ) : null}
        </>
      }
    >
      {typeof body === 'string' ? <KitText>{body}</KitText> : body}
    </DialogCard>
  );
}

/**
 * `cross` is taken out of the card's flow and raised with `zIndex`, because the card draws its
 * header after the close control and would otherwise cover it.
 */
const styles = StyleSheet.create({
  cross: { position: 'absolute', top: 12, right: 12, zIndex: 1, padding: 4 },
  decline: {
    flex: 1,
    height: 40,
    borderRadius: RADII.lg,
    borderWidth: 1,
    borderColor: resolveColor('danger.600'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
