// The system's date dialog behind a date field.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DateFieldProps = {
  /** The field's name; also how assistive tools and tests find it. */
  label: string;
  /** What the field shows (the caller formats the day); the placeholder when empty. */
  text?: string;
  placeholder?: string;
  /** The day the dialog opens at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A day was picked (at local midnight). Never called when the dialog is dismissed. */
  onPick: (day: Date) => void;
  /** The dialog closed without a day. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A read-only field that opens the date dialog when pressed; it never brings up the keyboard. */
export declare const DateField: ComponentType<DateFieldProps>;

export { fromDayText, startOfDay, toDayText } from './dayText';
