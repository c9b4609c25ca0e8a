/*
 * Renders the date field over a fake system dialog and checks what passes between them: a press
 * opens the dialog with the day and its bounds, and a pick or a dismissal comes back through its
 * own callback. It also checks reading and writing day texts. The tests share the fake dialog, so
 * it is reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dateDialog } from '../../../test/fakes/datePicker';
import { DateField, fromDayText, toDayText, type DateFieldProps } from '../datePicker';

afterEach(() => dateDialog.reset());

function showField(props: Partial<DateFieldProps> = {}) {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  // The props are spread last, so a test can override any default, callbacks included.
  render(<DateField label="From" text="" placeholder="DD/MM/YYYY" value={new Date(2024, 3, 10)} onPick={onPick} onDismiss={onDismiss} {...props} />);
  return { onPick, onDismiss };
}

describe('the date field', () => {
  it('shows its placeholder or its text and opens the dialog at the given day, with its bounds', () => {
    showField({ minimumDate: new Date(2024, 0, 1), maximumDate: new Date(2024, 11, 31) });
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
    expect(dateDialog.current).toBeNull();
    fireEvent.press(screen.getByLabelText('From'));
    expect(dateDialog.current).toMatchObject({
      value: new Date(2024, 3, 10),
      mode: 'date',
      minimumDate: new Date(2024, 0, 1),
      maximumDate: new Date(2024, 11, 31),
    });
  });

  it('a pick reports the local day', () => {
    const { onPick, onDismiss } = showField();
    fireEvent.press(screen.getByLabelText('From'));
    dateDialog.pick(new Date(2024, 3, 2, 15, 45));
    // The time of day is cut off: 15:45 on 2 April comes back as local midnight (month 3 is
    // April).
    expect(onPick).toHaveBeenCalledWith(new Date(2024, 3, 2));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a dismissal reports no day', () => {
    const { onPick, onDismiss } = showField();
    fireEvent.press(screen.getByLabelText('From'));
    dateDialog.dismiss();
    expect(onPick).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('day texts', () => {
  it.each([
    ['2024-04-10', new Date(2024, 3, 10)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['10/04/2024', null],
    ['', null],
  ])('%p reads as %p', (text, day) => {
    // 2023 had no 29 February, and a Date built from those numbers would roll over to 1 March, so
    // the answer has to be null.
    expect(fromDayText(text)).toEqual(day);
    if (day) expect(toDayText(day)).toBe(text);
  });
});
