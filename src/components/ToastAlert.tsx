/*
 * Draws one toast from its props: a status icon with a title, an optional close control, a text
 * and an optional custom element. Style props are split off first and laid over the look chosen by
 * status and variant. The component keeps no state and no timer: closing is left to the
 * `handleClose` it is given.
 */
import { MaterialIcons } from './icons/glyphs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alertLook, alertStatus, AlertIcon, type AlertVariant } from './primitives/AlertLook';
import { Glyph } from './primitives/Glyph';
import { KitText } from './primitives/KitText';
import { resolveColor } from './theme/colors';
import { splitStyleProps, type StyleProps } from './theme/styleProps';

export type ToastStatus = 'success' | 'error' | 'info' | 'warning';

export type ToastAlertProps = StyleProps & {
  /** Accepted, not drawn. */
  id: string;
  /** Empty means "info". */
  status?: ToastStatus | '';
  /**
   * The plain string lets callers pass names outside AlertVariant; for the text colour these fall
   * to the dark default.
   */
  variant?: AlertVariant | string;
  title?: string;
  description?: string;
  isClosable?: boolean;
  handleClose?: () => void;
  customDescription?: ReactNode;
};

/** The body of every toast: the kit alert with a title row, a text and an optional element. */
export function ToastAlert(props: ToastAlertProps) {
  // Separates the toast's own props from the style props, which end up together in `frame` and go
  // to the outer view.
  const [{ id, status, variant, title, description, isClosable, handleClose, customDescription }, frame] =
    splitStyleProps(props);
  const kind = alertStatus(status);
  const look = alertLook(kind, variant);
  const dark = resolveColor('darkText') as string;
  const light = resolveColor('lightText') as string;
  // Solid toasts take the light text and outlined ones the look's own text colour; everything
  // else, an absent variant included, is dark. The close icon skips the outline case, so on an
  // outlined toast it stays dark beside coloured text.
  const textColor = variant === 'solid' ? light : variant === 'outline' ? look.text : dark;
  const closeColor = variant === 'solid' ? light : dark;

  // In the outer style list the caller's `frame` comes after the look and so overrides it, while
  // `passThrough` comes last so that no caller style can make the box swallow taps.
  return (
    // A toast takes only the taps of its own controls: the tabs or buttons under its box stay pressable.
    <View testID={`toast-${id}`} role="alert" style={[styles.frame, look.frame, frame, styles.passThrough]}>
      <View style={[styles.column, styles.passThrough]}>
        <View style={[styles.top, styles.passThrough]}>
          <View style={[styles.titleRow, styles.untouched]}>
            <AlertIcon status={kind} color={look.icon} />
            {title ? (
              <KitText fs="md" fw="medium" color={textColor} textAlign="center" flexShrink={1}>
                {title}
              </KitText>
            ) : null}
          </View>
          {isClosable ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={handleClose} hitSlop={8}>
              <Glyph as={MaterialIcons} name="close" size={3} color={closeColor} />
            </Pressable>
          ) : null}
        </View>
        {description ? (
          <View style={styles.untouched}>
            <KitText color={textColor}>{description}</KitText>
          </View>
        ) : null}
        {customDescription || null}
      </View>
    </View>
  );
}

/**
 * `box-none` lets a view's children be pressed but not the view itself, which keeps the close
 * control and a custom element working. `none` shuts out the children too, so taps on the title or
 * the text reach the screen below.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    zIndex: 50,
    maxWidth: '95%',
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 4,
  },
  column: { flexShrink: 1, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  passThrough: { pointerEvents: 'box-none' },
  untouched: { pointerEvents: 'none' },
});
