// The system date dialog as tests drive it: the open dialog's settings, and
// a pick or a dismissal as the phone would report them.
import { createElement } from 'react';
import { View } from 'react-native';

type Change = (event: { type: 'set' | 'dismissed'; nativeEvent: { timestamp?: number } }, date?: Date) => void;
type DialogProps = { value: Date; mode?: string; minimumDate?: Date; maximumDate?: Date; onChange: Change };

let open: DialogProps | null = null;

export const dateDialog = {
  /** The settings of the dialog on screen, or null. */
  get current(): DialogProps | null {
    return open;
  },
  pick(date: Date) {
    const dialog = open;
    if (!dialog) throw new Error('No date dialog is open');
    open = null;
    dialog.onChange({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
  },
  dismiss() {
    const dialog = open;
    if (!dialog) throw new Error('No date dialog is open');
    open = null;
    dialog.onChange({ type: 'dismissed', nativeEvent: {} }, undefined);
  },
  reset() {
    open = null;
  },
};

function DateTimePicker(props: DialogProps) {
  open = props;
  return createElement(View, { testID: 'date-dialog' });
}

export const dateTimePickerMock = {
  __esModule: true,
  default: DateTimePicker,
  DateTimePickerAndroid: {
    open: (props: DialogProps) => {
      open = props;
    },
    dismiss: () => {
      open = null;
    },
  },
};
