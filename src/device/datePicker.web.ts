/*
 * Lays a transparent browser date input over a drawn field, so clicks land on the input while the
 * user sees the caller's text. Days go in and out of the input as "YYYY-MM-DD" text in local time.
 * The input is controlled by `value`, so a pick lasts only if the caller passes the new day back.
 */
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DateFieldProps } from './datePicker';
import { fromDayText, toDayText } from './dayText';

export { fromDayText, startOfDay, toDayText } from './dayText';

/**
 * showPicker is optional here because some browsers lack it; the call is then skipped.
 */
type DateInput = HTMLInputElement & { showPicker?: () => void };

/** The browser's own date dialog: an invisible `<input type="date">` over the shown text. */
export function DateField({ label, text, placeholder, value, minimumDate, maximumDate, onPick, style }: DateFieldProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A cleared or half-typed field is no day: nothing changes.
    const day = fromDayText(event.target.value);
    if (day) onPick(day);
  };
  return createElement(
    View,
    { style },
    createElement(
      View,
      { style: styles.field },
      createElement(Text, { style: text ? styles.text : styles.placeholder }, text || placeholder || ''),
      createElement('input', {
        type: 'date',
        'aria-label': label,
        value: toDayText(value),
        min: minimumDate ? toDayText(minimumDate) : undefined,
        max: maximumDate ? toDayText(maximumDate) : undefined,
        onChange,
        // Not every browser opens its calendar on a click anywhere in a date input, so the click
        // asks for it.
        onClick: (event: { currentTarget: DateInput }) => {
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // Browsers without it open the dialog from the field itself.
          }
        },
        style: INPUT_STYLE,
      }),
    ),
  );
}

/**
 * Stretches the input over its parent, so the whole field is clickable. Opacity 0 hides it but
 * still lets it take clicks, which `display: none` would not.
 */
const INPUT_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 0,
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#D4D4D4', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  text: { fontSize: 13, color: '#262626' },
  placeholder: { fontSize: 13, color: '#A3A3A3' },
});
