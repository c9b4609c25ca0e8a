/*
 * Draws a pressable field that opens the system date picker. One `open` flag drives it: a press
 * sets it, and a pick or a dismissal clears it, which unmounts the picker. A chosen day goes to
 * onPick, a close without one to onDismiss.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { createElement, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateFieldProps } from './datePicker';
import { startOfDay } from './dayText';

export { fromDayText, startOfDay, toDayText } from './dayText';

/** Android shows its own dialog while the picker is mounted; iOS gets the calendar in a modal. */
export function DateField({ label, text, placeholder, value, minimumDate, maximumDate, onPick, onDismiss, style }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // Closed before the caller is told: on Android a picker that stays mounted can show its dialog
    // again on a later render.
    setOpen(false);
    // The picker's date may carry a time of day, so 5 March 14:30 is passed on as 5 March 00:00
    // local time. Any other event, or one without a date, counts as a dismissal.
    if (event.type === 'set' && date) onPick(startOfDay(date));
    else onDismiss?.();
  };
  const picker = open
    ? createElement(DateTimePicker, {
        value,
        mode: 'date',
        display: Platform.OS === 'ios' ? 'inline' : 'default',
        minimumDate,
        maximumDate,
        onChange,
      })
    : null;
  // Used by the iOS modal alone: a press on the backdrop does not reach the picker's onChange, so
  // the flag and onDismiss are handled here.
  const dismiss = () => {
    setOpen(false);
    onDismiss?.();
  };
  return createElement(
    View,
    { style },
    createElement(
      Pressable,
      { accessibilityRole: 'button', accessibilityLabel: label, onPress: () => setOpen(true), style: styles.field },
      createElement(Text, { style: text ? styles.text : styles.placeholder }, text || placeholder || ''),
    ),
    Platform.OS === 'ios'
      ? createElement(
          Modal,
          { visible: open, transparent: true, animationType: 'fade', onRequestClose: dismiss },
          createElement(
            Pressable,
            { style: styles.backdrop, onPress: dismiss, accessibilityLabel: 'Close date dialog' },
            createElement(View, { style: styles.sheet }, picker),
          ),
        )
      : picker,
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#D4D4D4', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  text: { fontSize: 13, color: '#262626' },
  placeholder: { fontSize: 13, color: '#A3A3A3' },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)', padding: 16 },
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 8 },
});
