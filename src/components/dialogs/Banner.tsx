import { MaterialIcons } from '../icons/glyphs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Collapse } from '../primitives/Collapse';
import { Glyph } from '../primitives/Glyph';
import { KitText } from '../primitives/KitText';
import { resolveColor } from '../theme/colors';
import type { SizeValue } from '../theme/sizes';

export type BannerProps = {
  /** Nothing at all is rendered unless true. */
  isOpen?: boolean;
  text?: string;
  /** Colour of the text and of the cross. */
  textColor?: string;
  fontSize?: SizeValue;
  bg?: string;
  icon?: ReactNode;
  /** Shows `actionBtn` between the text and the cross. */
  showActionButton?: boolean;
  actionBtn?: ReactNode;
  handleClose?: () => void;
};

/** Height of the strip. */
export const BANNER_HEIGHT = 48;

/** One-line strip with a close cross, and an action button when asked. */
export function Banner({ isOpen = false, text, textColor, fontSize, bg, icon, showActionButton = false, actionBtn, handleClose }: BannerProps) {
  if (!isOpen) return null;
  return (
    <Collapse isOpen>
      <View style={[styles.strip, { backgroundColor: resolveColor(bg) }]}>
        {icon}
        <KitText fw={600} lineHeight={15} fs={fontSize} color={textColor} flex={1} ml={2}>
          {text}
        </KitText>
        {showActionButton ? actionBtn : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={handleClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Glyph as={MaterialIcons} name="close" size={4} color={textColor} />
        </Pressable>
      </View>
    </Collapse>
  );
}

const styles = StyleSheet.create({
  strip: { height: BANNER_HEIGHT, flexDirection: 'row', alignItems: 'center', padding: 8 },
  close: { padding: 4, borderRadius: 9999 },
  pressed: { backgroundColor: resolveColor('#00000020') },
});
