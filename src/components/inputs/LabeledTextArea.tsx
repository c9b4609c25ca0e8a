import { TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { resolveColor } from '../theme/colors';
import { pixels, RADII, space, type SizeValue } from '../theme/sizes';
import { splitStyleProps, type StyleProps } from '../theme/styleProps';
import { ErrorLabel } from './ErrorLabel';
import { FieldLabel, inputText, PLACEHOLDER_COLOR, type FieldError } from './FieldParts';

export type LabeledTextAreaProps = StyleProps & {
  label?: string;
  required?: boolean;
  exp?: string;
  placeholder?: string;
  value?: string;
  handleChange?: (text: string) => void;
  disabled?: boolean;
  isReadOnly?: boolean;
  brdW?: SizeValue;
  /** Visible lines; the area is 8 spacing steps high per line. */
  numberOfLines?: number;
  error?: FieldError;
};

/** Labelled multi-line field; an error shows only in the line under it. */
export function LabeledTextArea(props: LabeledTextAreaProps) {
  const [
    {
      label,
      required = false,
      exp,
      placeholder,
      value,
      handleChange,
      disabled = false,
      isReadOnly = false,
      brdW = '1px',
      numberOfLines = 4,
      error,
    },
    outer,
  ] = splitStyleProps(props);

  return (
    <View style={[styles.outer, outer]}>
      <FieldLabel label={label} required={required} hint={exp} labelSize="15px" />
      <RNTextInput
        style={[
          inputText,
          styles.area,
          {
            borderWidth: pixels(brdW) ?? 1,
            height: numberOfLines * (space(8) as number),
            marginTop: space(2) as number,
          },
          disabled && styles.disabled,
        ]}
        multiline
        numberOfLines={numberOfLines}
        textAlignVertical="top"
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        value={value}
        onChangeText={handleChange}
        editable={!disabled && !isReadOnly}
        accessibilityLabel={label || placeholder}
      />
      {error ? <ErrorLabel message={error.message} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows to fill a row, but keeps its own height in a column (a bare flex: 1 would share a
  // scroll view's height out evenly on the web).
  outer: { flexGrow: 1, flexShrink: 1 },
  area: {
    fontSize: 14,
    lineHeight: 20,
    borderRadius: RADII.xl,
    borderColor: resolveColor('primary'),
  },
  disabled: { opacity: 0.6, backgroundColor: resolveColor('trueGray.100') },
});
