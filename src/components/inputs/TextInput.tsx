/*
 * Draws underlined text fields, one plain and one for passwords, over a single internal component.
 * That component lays out the icon, prefix, input and an optional trailing element, and routes
 * typed text through `numberChange` before it reaches `handleChange`. The password field adds a
 * length limit, the eye and the state behind it. The text itself is the caller's, passed in as
 * `value`.
 */
import { cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { TextInput as RNTextInput, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { KitText } from '../primitives/KitText';
import { resolveColor } from '../theme/colors';
import { EyeToggle, numberChange, PLACEHOLDER_COLOR, rowInputText } from './FieldParts';

export type TextInputProps = {
  /** Drawn at the left, at size 5 in `secondary` unless it sets its own. */
  icon?: ReactNode;
  /** Bold text before the input, inside the underline. */
  preInputText?: string;
  placeholder?: string;
  value?: string;
  handleChange?: (text: string) => void;
  /**
   * In the browser this also filters what is typed: with 'number-pad', '12a.3' reaches
   * `handleChange` as '123', while 'decimal-pad' gives '12.3'.
   */
  keyboardType?: KeyboardTypeOptions;
};

/**
 * Spelled in lower case here and handed on as the native `maxLength`; leaving it out sets no
 * limit.
 */
export type PasswordInputProps = TextInputProps & { maxlength?: number };

function sizedIcon(icon: ReactNode) {
  // Text and other nodes that aren't elements can't be cloned, so they are returned as given.
  if (!isValidElement(icon)) return icon;
  const element = icon as ReactElement<{ size?: unknown; color?: unknown }>;
  // Elements are immutable, so the defaults go onto a copy. An icon with `size={4}` and no colour
  // comes out at size 4 in 'secondary'. The defaults have an effect only if the icon's component
  // reads `size` and `color`.
  return cloneElement(element, {
    size: element.props.size ?? 5,
    color: element.props.color ?? 'secondary',
  });
}

function UnderlinedField({
  icon,
  preInputText,
  placeholder,
  value,
  handleChange,
  keyboardType,
  secure,
  maxLength,
  trailing,
}: TextInputProps & { secure?: boolean; maxLength?: number; trailing?: ReactNode }) {
  return (
    <View style={styles.row}>
      {icon ? <View style={styles.icon}>{sizedIcon(icon)}</View> : null}
      <View style={styles.underline}>
        {preInputText ? (
          <KitText fw={700} fs={16}>
            {preInputText}
          </KitText>
        ) : null}
        <RNTextInput
          style={[rowInputText, styles.input]}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          value={value}
          onChangeText={numberChange(handleChange, keyboardType)}
          keyboardType={keyboardType}
          secureTextEntry={secure}
          maxLength={maxLength}
          accessibilityLabel={preInputText || placeholder}
        />
        {trailing}
      </View>
    </View>
  );
}

/** Underlined field with an icon and a prefix (the sign-in phone). */
export function TextInput({ icon, preInputText, placeholder, value, handleChange, keyboardType }: TextInputProps) {
  // `secure`, `maxLength` and `trailing` are left undefined, so the text is visible, has no length
  // limit and is followed by nothing.
  return (
    <UnderlinedField
      icon={icon}
      preInputText={preInputText}
      placeholder={placeholder}
      value={value}
      handleChange={handleChange}
      keyboardType={keyboardType}
    />
  );
}

/** `TextInput` whose text stays hidden until the eye is pressed. */
export function PasswordInput({ maxlength, ...props }: PasswordInputProps) {
  // Starts hidden on each mount. The input's `secure` and the eye's `hidden` both come from this
  // one flag, so they can't disagree. The toggle flips the latest state, so two quick presses
  // cancel out.
  const [shown, setShown] = useState(false);
  return (
    <UnderlinedField
      icon={props.icon}
      preInputText={props.preInputText}
      placeholder={props.placeholder}
      value={props.value}
      handleChange={props.handleChange}
      keyboardType={props.keyboardType}
      secure={!shown}
      maxLength={maxlength}
      trailing={<EyeToggle hidden={!shown} onToggle={() => setShown((s) => !s)} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { justifyContent: 'center' },
  underline: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: resolveColor('secondary'),
  },
  input: { backgroundColor: 'transparent', borderWidth: 0 },
});
