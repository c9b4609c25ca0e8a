import { useState } from 'react';
import { TextInput as RNTextInput, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { resolveColor } from '../theme/colors';
import { pixels, RADII, space, type SizeValue } from '../theme/sizes';
import { splitStyleProps, type StyleProps } from '../theme/styleProps';
import { ErrorLabel } from './ErrorLabel';
import { EyeToggle, FieldLabel, numberChange, PLACEHOLDER_COLOR, rowInputText, type FieldError } from './FieldParts';

export type LabeledInputProps = StyleProps & {
  label?: string;
  required?: boolean;
  /** Hint under the label. */
  exp?: string;
  placeholder?: string;
  value?: string;
  handleChange?: (text: string) => void;
  /** "password" hides the text behind the eye; anything else is plain text. */
  type?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A number keyboard's amount: in the browser the field keeps digits and one decimal point. */
  decimal?: boolean;
  disabled?: boolean;
  isReadOnly?: boolean;
  /** Border width of the input ("1px"). */
  brdW?: SizeValue;
  multiline?: boolean;
  autoFocus?: boolean;
  error?: FieldError;
};

/** Labelled field of the forms; the border turns red on a validation error. */
export function LabeledInput(props: LabeledInputProps) {
  const [
    {
      label,
      required = false,
      exp,
      placeholder,
      value,
      handleChange,
      type = 'text',
      keyboardType,
      decimal = false,
      disabled = false,
      isReadOnly = false,
      brdW = '1px',
      multiline = false,
      autoFocus = false,
      error,
    },
    outer,
  ] = splitStyleProps(props);
  const [shown, setShown] = useState(false);
  const isPassword = type === 'password';
  const borderColor = resolveColor(error ? 'error.600' : 'primary');

  return (
    <View style={[styles.outer, outer]}>
      <FieldLabel label={label} required={required} hint={exp} labelSize="15px" />
      <View
        testID="labeled-input-box"
        style={[
          styles.box,
          { borderWidth: pixels(brdW) ?? 1, borderColor, marginTop: space(2) as number },
          disabled && styles.disabled,
        ]}
      >
        <RNTextInput
          style={rowInputText}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          value={value}
          onChangeText={numberChange(handleChange, keyboardType, decimal)}
          keyboardType={keyboardType}
          secureTextEntry={isPassword && !shown}
          editable={!disabled && !isReadOnly}
          multiline={multiline}
          autoFocus={autoFocus}
          accessibilityLabel={label || placeholder}
          aria-disabled={disabled}
        />
        {isPassword ? <EyeToggle hidden={!shown} onToggle={() => setShown((s) => !s)} padding={12} /> : null}
      </View>
      {error ? <ErrorLabel message={error.message} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows to fill a row, but keeps its own height in a column (a bare flex: 1 would share a
  // scroll view's height out evenly on the web).
  outer: { flexGrow: 1, flexShrink: 1 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: RADII.xl, backgroundColor: 'transparent' },
  disabled: { opacity: 0.6, backgroundColor: resolveColor('trueGray.100') },
});
