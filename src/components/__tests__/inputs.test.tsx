/*
 * Checks the form inputs on three levels: single fields with their labels, errors and password
 * eye; the filtering of typed text by platform and keyboard type; and the controlled versions
 * inside a real react-hook-form form. Fields are found by label or placeholder, typed into or
 * pressed, and judged by what reaches the handler or shows on the screen. `SERVICES` serves both
 * the selector tests and the form, and its odd entries carry the edge cases.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { Platform, View } from 'react-native';

import { Buttons } from '../buttons';
import {
  BtnSearchInput,
  ControlledLabeledInput,
  ControlledSelector,
  ErrorLabel,
  LabeledInput,
  LabeledTextArea,
  PasswordInput,
  Selector,
  TextInput,
} from '../inputs';
import { loadIconFonts } from './iconFonts';

beforeAll(loadIconFonts);

const RED = '#dc2626';
const YELLOW = '#FCDA45';

describe('error line', () => {
  // An empty string and a missing message both fall back to "Error", so an error is never shown as
  // a blank line.
  it.each([
    ['its message', 'Shop name required.', 'Shop name required.'],
    ['"Error" for an empty message', '', 'Error'],
    ['"Error" for no message', undefined, 'Error'],
  ])('shows %s', (_case, message, shown) => {
    render(<ErrorLabel message={message} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('labelled fields', () => {
  // The empty error object has no message, so the text area shows "Error". The red border is
  // looked up on the box by test id, while the text area's border is read from the element that
  // carries the label.
  it('an error turns the field red and shows its message; the text area keeps its yellow border', () => {
    render(
      <View>
        <LabeledInput label="Shop name" error={{ message: 'Shop name required.' }} />
        <LabeledTextArea label="Delivery Instructions" error={{}} />
      </View>,
    );
    expect(screen.getByText('Shop name required.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('labeled-input-box')).toHaveStyle({ borderColor: RED });
    expect(screen.getByLabelText('Delivery Instructions')).toHaveStyle({ borderColor: YELLOW });
  });

  // The star belongs to the label: with no label, or an empty one, `required` alone shows nothing.
  it.each([
    ['a label and required', { label: 'Phone', required: true }, ['Phone', ' *']],
    ['required without a label', { required: true }, []],
    ['an empty label', { label: '', required: true }, []],
  ])('with %s shows %j', (_case, props, texts) => {
    render(<LabeledInput placeholder="0712 345 678" {...props} />);
    // By default the query trims the text it compares; the identity normalizer keeps the leading
    // space, so " *" can match exactly.
    for (const text of texts) expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
    if (texts.length === 0) expect(screen.queryByText('*')).toBeNull();
  });

  it('type "password" starts hidden and the eye shows the text; "email" is plain text', () => {
    render(
      <View>
        <LabeledInput label="Password" type="password" />
        <LabeledInput label="Email" type="email" />
      </View>,
    );
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Email')).toHaveProp('secureTextEntry', false);
    // Only the password field has an eye here; a second one on the email field would make this
    // query fail for finding two matches.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    // The button's label changes with its state, so it must now be looked up as "Hide password".
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });

  it('PasswordInput hides its text until the eye is pressed and passes its character limit', () => {
    render(<PasswordInput placeholder="* * * *" maxlength={4} keyboardType="numeric" />);
    // Without a label the field is found by its placeholder.
    const input = screen.getByLabelText('* * * *');
    expect(input).toHaveProp('secureTextEntry', true);
    // The component's prop is spelled `maxlength`, but the native input needs `maxLength`; this
    // checks that the limit gets through.
    expect(input).toHaveProp('maxLength', 4);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('* * * *')).toHaveProp('secureTextEntry', false);
  });

  it('a disabled or read-only field cannot be typed in', () => {
    render(
      <View>
        <LabeledInput label="Till" disabled />
        <LabeledInput label="Amount" isReadOnly value="300" />
      </View>,
    );
    expect(screen.getByLabelText('Till')).not.toBeEnabled();
    expect(screen.getByLabelText('Amount')).not.toBeEnabled();
  });
});

describe('number fields in the browser', () => {
  type Field = 'labelled' | 'underlined' | 'password';
  // Gives the three components one common shape, so a table row can pick a field by key. The row's
  // props are spread last, which lets `number-pad` replace the default `numeric` keyboard.
  const FIELDS: Record<Field, (props: { onChange: (text: string) => void; decimal?: boolean; keyboardType?: 'numeric' | 'number-pad' }) => ReactElement> = {
    labelled: ({ onChange, ...props }) => <LabeledInput placeholder="field" handleChange={onChange} keyboardType="numeric" {...props} />,
    underlined: ({ onChange, ...props }) => <TextInput placeholder="field" handleChange={onChange} keyboardType="numeric" {...props} />,
    password: ({ onChange, ...props }) => <PasswordInput placeholder="field" handleChange={onChange} keyboardType="numeric" {...props} />,
  };

  // Each row gives the field, its props, the typed text and the text handed on. With `decimal`,
  // "12a0.5.0" loses the letter and the second point and becomes "120.50"; without it the point
  // goes too, so "0711.22" becomes "071122". Leading zeros survive, because the value stays a
  // string: "01x234" gives "01234".
  it.each<[string, Field, { decimal?: boolean; keyboardType?: 'number-pad' }, string, string]>([
    ['a phone takes digits only', 'labelled', {}, '07abc', '07'],
    ['blanks and signs go too', 'labelled', {}, '+254 711-223 344', '254711223344'],
    ['a decimal point is no digit of a phone', 'labelled', {}, '0711.22', '071122'],
    ['an amount keeps one decimal point', 'labelled', { decimal: true }, '12a0.5.0', '120.50'],
    ['an amount typed with a letter', 'labelled', { decimal: true }, '12a0', '120'],
    ['a code on the number pad', 'labelled', { keyboardType: 'number-pad' }, '01x234', '01234'],
    ['the sign-in phone', 'underlined', {}, '07abc12', '0712'],
    ['a PIN', 'password', {}, '1a2b', '12'],
  ])('%s', (_case, field, props, typed, given) => {
    // Set before rendering, so the field sees the web platform both when it draws and when the
    // text changes.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onChange = jest.fn();
    // The capital letter is needed: JSX would take a lower-case name for a built-in element.
    const Field = FIELDS[field];
    render(<Field onChange={onChange} {...props} />);
    fireEvent.changeText(screen.getByPlaceholderText('field'), typed);
    expect(onChange).toHaveBeenLastCalledWith(given);
  });

  // Filtering needs both conditions, the web and a number keyboard. Each half of this test drops
  // one of them: "Achieng 2" has no number keyboard, and "07abc" is typed on iOS.
  it('a text field in the browser, and a number field on a phone, take what is typed', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const text = jest.fn();
    render(<LabeledInput placeholder="name" handleChange={text} />);
    fireEvent.changeText(screen.getByPlaceholderText('name'), 'Achieng 2');
    expect(text).toHaveBeenLastCalledWith('Achieng 2');

    jest.replaceProperty(Platform, 'OS', 'ios');
    const phone = jest.fn();
    render(<LabeledInput placeholder="phone" keyboardType="numeric" handleChange={phone} />);
    fireEvent.changeText(screen.getByPlaceholderText('phone'), '07abc');
    expect(phone).toHaveBeenLastCalledWith('07abc');
  });
});

describe('search bar', () => {
  it('has no clear button unless asked, and typing is impossible when not editable', () => {
    const handleClear = jest.fn();
    const { rerender } = render(<BtnSearchInput placeholder="search package" />);
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    // The clear button still has to work while the text itself cannot be edited.
    rerender(<BtnSearchInput placeholder="search package" showClear handleClear={handleClear} editable={false} />);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(handleClear).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('search package')).not.toBeEnabled();
  });
});

/**
 * The entry without a name checks that items lacking a label are left out. The id 0 checks that a
 * falsy value still counts as a real choice.
 */
const SERVICES = [
  { id: 1, name: 'Doorstep Delivery' },
  { id: 2 },
  { id: 0, name: 'Other' },
];

describe('Selector', () => {
  it('lists only items with a label and returns the chosen value field', () => {
    const handleValueChange = jest.fn();
    render(<Selector list={SERVICES} cKey="name" cValue="id" handleValueChange={handleValueChange} />);
    expect(screen.getByText('select item')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Choose Service'));
    // Three entries, but only two have a name, so the menu shows two.
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    expect(screen.getByRole('menuitem', { name: 'Doorstep Delivery' })).toBeTruthy();
    fireEvent.press(screen.getByText('Other'));
    // The exact 0 is expected; a fallback such as `value || null` would lose it.
    expect(handleValueChange).toHaveBeenCalledWith(0);
  });

  it("without cValue returns each item's value field; a list that is not an array gives no items", () => {
    const handleValueChange = jest.fn();
    const { rerender } = render(
      <Selector list={[{ label: 'Kilimani', value: 'kil' }]} cKey="label" handleValueChange={handleValueChange} />,
    );
    fireEvent.press(screen.getByLabelText('Choose Service'));
    fireEvent.press(screen.getByText('Kilimani'));
    expect(handleValueChange).toHaveBeenCalledWith('kil');
    // A plain object instead of an array must neither crash nor be taken as a single item.
    rerender(<Selector list={{ label: 'Kilimani' }} cKey="label" />);
    fireEvent.press(screen.getByLabelText('Choose Service'));
    // `queryAllByRole` returns an empty list when there is no match, where `getAllByRole` would
    // throw.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('marks the item whose value the caller passes, and cannot open while disabled', () => {
    // The caller passes the value field, here 1, and the selector finds the matching item itself:
    // its name shows on the closed control and its entry is selected in the open menu.
    const { rerender } = render(<Selector list={SERVICES} cKey="name" cValue="id" value={1} />);
    expect(screen.getByLabelText('Choose Service')).toHaveTextContent(/Doorstep Delivery/);
    fireEvent.press(screen.getByLabelText('Choose Service'));
    expect(screen.getByRole('menuitem', { name: 'Doorstep Delivery' })).toBeSelected();
    rerender(<Selector list={SERVICES} cKey="name" cValue="id" value={1} disabled />);
    expect(screen.getByLabelText('Choose Service')).toBeDisabled();
  });
});

/**
 * `accessPoint` is optional because it has no value until the user chooses one.
 */
type Feedback = { accessPoint?: number; otherAccessPoint: string };

/**
 * A small form that ties both controlled fields to one `control`. The access point has no default,
 * so its rule compares with `undefined`; a plain truth test would refuse the valid choice 0.
 * `handleSubmit` calls `onValid` only when both rules pass.
 */
function FeedbackForm({ onValid }: { onValid: (values: Feedback) => void }) {
  const { control, handleSubmit } = useForm<Feedback>({ defaultValues: { otherAccessPoint: '' } });
  return (
    <View>
      <ControlledSelector
        control={control}
        name="accessPoint"
        rules={{ validate: (v) => v !== undefined || 'Choose an access point' }}
        list={SERVICES}
        cKey="name"
        cValue="id"
        label="Select Access Point"
        height="60px"
      />
      <ControlledLabeledInput
        control={control}
        name="otherAccessPoint"
        rules={{ minLength: { value: 3, message: 'Minimum of 3 characters required' } }}
        label="Input your access point"
      />
      <Buttons.primary content="Submit" handlePress={handleSubmit(onValid)} />
    </View>
  );
}

describe('controlled fields', () => {
  it('show the form validation messages and hand the typed and chosen values to the form', async () => {
    const onValid = jest.fn();
    render(<FeedbackForm onValid={onValid} />);
    // The form asks for a height of "60px", while the control is expected at 45 with a border of
    // 1.
    expect(screen.getByLabelText('Choose Service')).toHaveStyle({ height: 45, borderWidth: 1 });

    // Two characters are below the minimum of 3 and nothing is chosen yet, so one submit must
    // bring up both messages.
    fireEvent.changeText(screen.getByLabelText('Input your access point'), 'ab');
    fireEvent.press(screen.getByText('Submit'));
    // Validation runs asynchronously, so the first message is awaited; the second one is then
    // expected to be there as well.
    expect(await screen.findByText('Minimum of 3 characters required')).toBeTruthy();
    expect(screen.getByText('Choose an access point')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Input your access point'), 'Stage');
    fireEvent.press(screen.getByLabelText('Choose Service'));
    // "Other" has the id 0, so this choice takes the falsy value through the form's validation.
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(onValid).toHaveBeenCalled());
    // Only the first argument is compared, since `handleSubmit` also passes the press event as a
    // second one.
    expect(onValid.mock.calls[0][0]).toEqual({ accessPoint: 0, otherAccessPoint: 'Stage' });
    // The corrected text "Stage" must also clear the old message, not just let the submit through.
    expect(screen.queryByText('Minimum of 3 characters required')).toBeNull();
  });
});
