export { ControlledLabeledInput, ControlledSelector, ControlledTextArea, type FormBinding } from './ControlledInputs';
export { ErrorLabel } from './ErrorLabel';
export { LabeledInput, type LabeledInputProps } from './LabeledInput';
export { LabeledTextArea, type LabeledTextAreaProps } from './LabeledTextArea';
export { BtnSearchInput, SearchInput, type BtnSearchInputProps, type SearchInputProps } from './SearchInput';
export { Selector, type SelectorProps } from './Selector';
export type { FieldError } from './FieldParts';
export { PasswordInput, TextInput, type PasswordInputProps, type TextInputProps } from './TextInput';
export { loadFormLibrary, prefetchFormLibrary, useController, useForm, useWatch, type Control, type FieldPath, type FieldValues } from './formLibrary';
