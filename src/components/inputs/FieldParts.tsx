import { Entypo } from '../icons/glyphs';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { Glyph } from '../primitives/Glyph';
import { KitText } from '../primitives/KitText';
import { resolveColor } from '../theme/colors';
import { fontFace } from '../theme/fonts';
import type { SizeValue } from '../theme/sizes';

/** A validation error as the form library gives it. */
export type FieldError = { message?: string } | null | undefined;

export const PLACEHOLDER_COLOR = resolveColor('gray.400');

export const inputText: TextStyle = {
  fontFamily: fontFace(400),
  fontSize: 14,
  color: resolveColor('secondary'),
  paddingHorizontal: 12,
  paddingVertical: 8,
  ...Platform.select({ web: { outlineWidth: 0 } }),
};

/** The input of a one-line row, taking the row's free width. */
export const rowInputText: TextStyle = { ...inputText, flex: 1 };

/** Label row with its red star, then the hint; nothing for an empty label. */
export function FieldLabel({
  label,
  required,
  hint,
  labelSize,
}: {
  label?: string;
  required?: boolean;
  hint?: string;
  labelSize: SizeValue;
}) {
  return (
    <>
      {label ? (
        <View style={styles.labelRow}>
          <KitText fw={700} fs={labelSize}>
            {label}
          </KitText>
          {required ? (
            <KitText fw={700} fs={labelSize} color="error.500">
              {' *'}
            </KitText>
          ) : null}
        </View>
      ) : null}
      {hint ? (
        <KitText fw="medium" fs="xs" color="gray.500">
          {hint}
        </KitText>
      ) : null}
    </>
  );
}

/** The show-password eye: crossed out while the text is hidden. */
export function EyeToggle({
  hidden,
  onToggle,
  padding = 0,
}: {
  hidden: boolean;
  onToggle: () => void;
  padding?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      onPress={onToggle}
      style={{ padding }}
      hitSlop={8}
    >
      <Glyph as={Entypo} name={hidden ? 'eye-with-line' : 'eye'} size={5} color="muted.500" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
});
