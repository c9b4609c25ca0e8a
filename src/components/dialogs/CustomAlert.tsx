/*
 * Shows a status message inside the page, with an icon, a title, an optional cross and a
 * description. The status string is first turned into a kind, and that one kind picks both the
 * frame colours and the icon, so the two cannot disagree. Folding is left to `Collapse`, driven by
 * `show`; the cross merely reports the press through `handleClose`.
 */
import { MaterialIcons } from '../icons/glyphs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alertLook, alertStatus, AlertIcon } from '../primitives/AlertLook';
import { Collapse } from '../primitives/Collapse';
import { Glyph } from '../primitives/Glyph';
import { KitText } from '../primitives/KitText';
import type { SizeValue } from '../theme/sizes';

export type CustomAlertProps = {
  /** Unfolded while true; the screen sets it false to fold the box away. */
  show?: boolean;
  /**
   * Free text here; `alertStatus` turns it into the kind that the look and the icon are chosen by.
   */
  status?: string;
  title?: string;
  titleFs?: SizeValue;
  /** A text or any element (a list of bullet lines). */
  desc?: ReactNode;
  /**
   * Applies to a string `desc` only; an element sets its own text size.
   */
  descFs?: SizeValue;
  handleClose?: () => void;
  /**
   * Removes the cross. The box then has no control of its own, and folding depends entirely on
   * `show`.
   */
  hideClose?: boolean;
};

/** Inline information box that folds open and shut. */
export function CustomAlert({
  show = false,
  status,
  title,
  titleFs = 'md',
  desc,
  descFs = 'sm',
  handleClose,
  hideClose = false,
}: CustomAlertProps) {
  const kind = alertStatus(status);
  const look = alertLook(kind, 'subtle');
  // The content is rendered whatever `show` says, and `Collapse` decides what is seen of it. A
  // string `desc` gets its own `KitText`, since bare text may not sit directly in a `View`;
  // elements go in untouched.
  return (
    <Collapse isOpen={show}>
      <View style={[styles.box, look.frame]} accessibilityRole="alert">
        <View style={styles.top}>
          <View style={styles.titleRow}>
            <AlertIcon status={kind} color={look.icon} />
            <KitText fw="bold" fs={titleFs} color="coolGray.800" flexShrink={1}>
              {title}
            </KitText>
          </View>
          {hideClose ? null : (
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={handleClose} hitSlop={8} style={styles.close}>
              <Glyph as={MaterialIcons} name="close" size={3} color="coolGray.600" />
            </Pressable>
          )}
        </View>
        <View style={styles.desc}>
          {typeof desc === 'string' ? (
            <KitText fs={descFs} color="coolGray.600">
              {desc}
            </KitText>
          ) : (
            desc
          )}
        </View>
      </View>
    </Collapse>
  );
}

/**
 * `titleRow` may shrink, and so may the title inside it, so a long title wraps instead of pushing
 * the cross off the edge. React Native does not shrink items by default, so both settings are
 * needed.
 */
const styles = StyleSheet.create({
  box: { width: '100%', padding: 12, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  close: { padding: 4 },
  desc: { paddingLeft: 24 },
});
