/*
 * Connects the labelled inputs and the drop-down to a form's state. Each wrapper hands `control`,
 * `name` and `rules` to `useController`, then feeds the field's value, change callback and error
 * into the plain component, with the remaining props passed through. The form owns the value; the
 * wrappers keep none.
 */
import { useController, type Control, type FieldPath, type FieldValues, type UseControllerProps } from './formLibrary';

import { LabeledInput, type LabeledInputProps } from './LabeledInput';
import { LabeledTextArea, type LabeledTextAreaProps } from './LabeledTextArea';
import { Selector, type SelectorProps } from './Selector';

export type FormBinding<T extends FieldValues, N extends FieldPath<T>> = {
  control: Control<T>;
  name: N;
  rules?: UseControllerProps<T, N>['rules'];
};

/**
 * Removes the form-driven props, so a caller can't pass a value that competes with the form's.
 * `keyof P` makes a misspelled name a compile error, which plain `Omit` would accept.
 */
type Bound<P, Omitted extends keyof P> = Omit<P, Omitted>;

/** `LabeledInput` bound to one field of a form. */
export function ControlledLabeledInput<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  rules,
  ...props
}: FormBinding<T, N> & Bound<LabeledInputProps, 'value' | 'handleChange' | 'error'>) {
  // Null and undefined become '' so that the input stays controlled; 0 still shows as '0'. Edits
  // return to the form as text, so a number 5 becomes the string '52' after typing 2.
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <LabeledInput
      {...props}
      value={field.value == null ? '' : String(field.value)}
      handleChange={field.onChange}
      error={fieldState.error}
    />
  );
}

/** `LabeledTextArea` bound to one field of a form. */
export function ControlledTextArea<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  rules,
  ...props
}: FormBinding<T, N> & Bound<LabeledTextAreaProps, 'value' | 'handleChange' | 'error'>) {
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <LabeledTextArea
      {...props}
      value={field.value == null ? '' : String(field.value)}
      handleChange={field.onChange}
      error={fieldState.error}
    />
  );
}

/** `Selector` bound to one field of a form, always 45px high with a 1px border. */
export function ControlledSelector<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  rules,
  ...props
}: FormBinding<T, N> & Bound<SelectorProps, 'value' | 'handleValueChange' | 'error'>) {
  // The value passes unconverted, because the drop-down does its own matching and reports an
  // item's raw value. Height and border follow the spread, so they win over a caller's.
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <Selector
      {...props}
      value={field.value}
      handleValueChange={field.onChange}
      error={fieldState.error}
      height="45px"
      borderWidth="1px"
    />
  );
}
