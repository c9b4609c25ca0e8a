/*
 * Lays out a centred card in a `ModalLayer`, with slots for a close control, title, body and
 * footer. It has no state: the back button and a press on the dimmed area both call `onClose`, and
 * the card goes away once the caller passes `isOpen` as false.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitText } from '../primitives/KitText';
import { resolveColor } from '../theme/colors';
import { RADII } from '../theme/sizes';
import { ModalLayer } from './ModalLayer';

export type DialogCardProps = {
  isOpen: boolean;
  /** The back button and a press outside the card. */
  onClose?: () => void;
  /**
   * Rendered inside `KitText`, so it should be a string or inline text content.
   */
  title?: ReactNode;
  centerTitle?: boolean;
  /** The close control in the card's corner. */
  closeControl?: ReactNode;
  children?: ReactNode;
  /**
   * Children are laid out in a row with a gap of 8. The bordered strip is drawn even when nothing
   * is passed.
   */
  footer?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the card's own footer style, so its values win; `bodyStyle` works the same way
   * for the body.
   */
  footerStyle?: StyleProp<ViewStyle>;
};

/** A centred card over a dimmed screen: title, body and a row of actions. */
export function DialogCard({
  isOpen,
  onClose,
  title,
  centerTitle = false,
  closeControl,
  children,
  footer,
  bodyStyle,
  footerStyle,
}: DialogCardProps) {
  // The backdrop comes before the card on purpose: later siblings lie on top, so a press on the
  // card does not reach the dismiss area beneath. `closeControl` is a direct child of the card,
  // which lets an absolutely positioned control measure its offsets from the card's edges.
  return (
    <ModalLayer visible={isOpen} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.center}>
        <Pressable accessibilityLabel="Dismiss" style={StyleSheet.absoluteFill} onPress={onClose}>
          <View style={styles.backdrop} />
        </Pressable>
        <View style={styles.card} accessibilityRole="alert" aria-modal>
          {closeControl}
          <View style={styles.header}>
            <KitText fw="black" fs="md" textAlign={centerTitle ? 'center' : undefined}>
              {title}
            </KitText>
          </View>
          <View style={[styles.body, bodyStyle]}>{children}</View>
          <View style={[styles.footer, footerStyle]}>{footer}</View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The card fills the width left by the 16 of padding, up to 420: a 360 wide screen gives 328, a
 * 768 wide one gives 420. The header's wide side padding keeps the title away from a control in
 * the corner.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: '100%', maxWidth: 420, backgroundColor: '#FFFFFF', borderRadius: RADII.lg, overflow: 'hidden' },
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
});
