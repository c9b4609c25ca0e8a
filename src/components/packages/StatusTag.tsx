/*
 * Draws a compact label whose colours and wording all come from the caller; nothing here maps a
 * stage to a colour.
 */
import { StyleSheet, View } from 'react-native';

import { KitText } from '../primitives/KitText';

export type StatusTagProps = {
  /** Background colour. */
  color?: string;
  /** Text colour. */
  text?: string;
  /**
   * Left out, the padded box is still drawn, with no text in it.
   */
  title?: string;
};

/** A small rounded label, e.g. a package's stage. */
export function StatusTag({ color, text = 'black', title }: StatusTagProps) {
  // With color undefined the box has no background of its own.
  return (
    <View style={[styles.tag, { backgroundColor: color }]}>
      <KitText fs="11px" fw="bold" color={text} textAlign="center">
        {title}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, alignItems: 'center', justifyContent: 'center' },
});
