import { Entypo } from '../icons/glyphs';
import { Platform, Pressable, StyleSheet, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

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

const NUMBER_KEYBOARDS: ReadonlySet<KeyboardTypeOptions> = new Set<KeyboardTypeOptions>(['numeric', 'number-pad', 'decimal-pad']);

/**
 * What a number field keeps of the typed text. Phones offer only their number keyboard; the
 * browser has none, so there the field itself keeps digits, and with `decimal` (an amount) one
 * decimal point. On phones the text stays as typed.
 */
export function numberEntry(text: string, keyboardType: KeyboardTypeOptions | undefined, decimal = false): string {
  if (Platform.OS !== 'web' || keyboardType === undefined || !NUMBER_KEYBOARDS.has(keyboardType)) return text;
  if (!decimal && keyboardType !== 'decimal-pad') return text.replace(/\D/g, '');
  const [whole, ...fraction] = text.replace(/[^\d.]/g, '').split('.');
  return fraction.length === 0 ? whole : `${whole}.${fraction.join('')}`;
}

/** The field's change callback, given only what `numberEntry` keeps. */
export const numberChange =
  (handleChange: ((text: string) => void) | undefined, keyboardType: KeyboardTypeOptions | undefined, decimal?: boolean) =>
  (text: string) =>
    handleChange?.(numberEntry(text, keyboardType, decimal));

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
