import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Modal as RNModal, Pressable, StyleSheet, View } from 'react-native';

import { Buttons } from '../buttons/Buttons';
import { Glyph } from '../primitives/Glyph';
import { KitPressable } from '../primitives/KitPressable';
import { KitText } from '../primitives/KitText';
import { resolveColor } from '../theme/colors';
import { RADII } from '../theme/sizes';

export type ConfirmDialogProps = {
  isOpen?: boolean;
  title?: string;
  body?: ReactNode;
  /** "Confirm" only calls this: the screen closes the dialog. */
  handleConfirm?: () => void;
  /** "Decline", the cross, the back button and a press outside. */
  handleClose?: () => void;
};

/** Yes-or-no dialog over the screen. */
export function ConfirmDialog({ isOpen = false, title, body, handleConfirm, handleClose }: ConfirmDialogProps) {
  return (
    <RNModal visible={isOpen} transparent animationType="fade" onRequestClose={handleClose}>
      <View style={styles.center}>
        <Pressable accessibilityLabel="Dismiss" style={StyleSheet.absoluteFill} onPress={handleClose}>
          <View style={styles.backdrop} />
        </Pressable>
        <View style={styles.card} accessibilityRole="alert" aria-modal>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={handleClose} style={styles.cross} hitSlop={8}>
            <Glyph as={MaterialIcons} name="close" size={4} color="trueGray.500" />
          </Pressable>
          <View style={styles.header}>
            <KitText fw="black" fs="md" textAlign="center">
              {title}
            </KitText>
          </View>
          <View style={styles.body}>{typeof body === 'string' ? <KitText>{body}</KitText> : body}</View>
          <View style={styles.footer}>
            <Buttons.secondary content="Confirm" handlePress={handleConfirm} flex={1} rounded="lg" />
            <KitPressable
              onPress={handleClose}
              base={styles.decline}
              pressedBase={{ backgroundColor: resolveColor('danger.100') }}
            >
              <KitText fw="bold" color="danger.600">
                Decline
              </KitText>
            </KitPressable>
          </View>
        </View>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: '100%', maxWidth: 420, backgroundColor: '#FFFFFF', borderRadius: RADII.lg, overflow: 'hidden' },
  cross: { position: 'absolute', top: 12, right: 12, zIndex: 1, padding: 4 },
  header: {
    paddingVertical: 14,
    paddingHorizontal: 40,
    borderBottomWidth: 1,
    borderBottomColor: resolveColor('gray.100'),
  },
  body: { padding: 16 },
  footer: {
    flexDirection: 'row',
    gap: 8,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: resolveColor('gray.100'),
  },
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
