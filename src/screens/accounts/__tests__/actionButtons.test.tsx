/*
 * Checks the submit and loading buttons on their own, and the section header inside a real stack
 * navigator. For the header, `renderHeader` opens "details" on top of "list", so going back has a
 * target, and the "drawer" screen prints its params so a test can read where a tap led. The
 * printer chip depends on the shared bluetooth store, which tests set before rendering or while
 * the header is shown.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBTStore } from '../../../store/bluetoothStore';
import { SectionHeader, type SectionHeaderProps } from '../components/SectionHeader';
import { LoadingButton, SubmitButton } from '../../../components/buttons/SubmitButton';

// The store outlives a test, so a printer left in it would show its chip in the next header. A
// header that is still mounted re-renders on this reset, hence `act`.
afterEach(() => act(() => useBTStore.setState({ btStatus: false, printer: null })));

describe('SubmitButton', () => {
  // The columns after the name are the `disabled` prop, the expected opacity and the expected
  // number of calls. A disabled button is still found by role and name, so its press is attempted
  // and has to be swallowed.
  it.each([
    ['enabled', false, 1, 1],
    ['disabled', true, 0.5, 0],
  ])('%s: the pressed handler runs as often as its state allows', (_case, disabled, opacity, calls) => {
    const handlePress = jest.fn();
    render(<SubmitButton text="Proceed" disabled={disabled} handlePress={handlePress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));

    expect(handlePress).toHaveBeenCalledTimes(calls);
    expect(screen.getByRole('button', { name: 'Proceed' })).toHaveStyle({ opacity });
  });

  it('children replace the label and icon, inside the same primary pill', () => {
    render(
      <SubmitButton text="Send" icon={<Text>icon</Text>}>
        <Text>only this</Text>
      </SubmitButton>,
    );

    expect(screen.getByText('only this')).toBeTruthy();
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#FCDA45', width: '100%', borderRadius: 9999 });
  });

  // Upper case comes from the style alone. The text itself stays "Pay now", and queries must use
  // that spelling.
  it('the label reads text, two blanks and a no-break space before the icon, upper-cased by default', () => {
    render(<SubmitButton text="Pay now" icon={<Text>→</Text>} />);
    const label = screen.getByText(/Pay now/);

    expect(label).toHaveTextContent('Pay now  \u00a0→');
    expect(label).toHaveStyle({ textTransform: 'uppercase' });
  });

  // `mt={0}` is the telling value: a fallback that tests for truthiness would treat 0 as not given
  // and apply the default margin.
  it('the caller\'s layout wins over the defaults', () => {
    render(<SubmitButton text="Narrow" w="auto" mt={0} bg="#00bc57" />);

    expect(screen.getByRole('button')).toHaveStyle({ width: 'auto', marginTop: 0, backgroundColor: '#00bc57' });
  });
});

describe('LoadingButton', () => {
  it.each([
    [undefined, 'Loading . . .'],
    ['signing in ...', 'signing in ...'],
  ])('with text %p reads "%s", is busy, and has no press action', (text, shown) => {
    render(<LoadingButton text={text} />);

    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByRole('button')).toHaveProp('accessibilityState', { disabled: true, busy: true });
    // With no handler on the button a press has nothing to run, whatever the disabled state says.
    expect(screen.getByRole('button').props.onPress).toBeUndefined();
  });
});

const Stack = createNativeStackNavigator();

function Opener() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('details' as never)}>open details</Text>;
}

/**
 * A new client per call keeps cached queries from leaking between tests. `retry: false` lets a
 * failing query fail at once, and an infinite `gcTime` starts no collection timer that could keep
 * Jest waiting.
 */
function renderHeader(props: SectionHeaderProps) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="list" component={Opener} />
          <Stack.Screen name="details">{() => <SectionHeader {...props} />}</Stack.Screen>
          <Stack.Screen name="drawer">{({ route }) => <Text>{`drawer ${JSON.stringify(route.params)}`}</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // "list" stays beneath "details" after this press; that is what the back button returns to.
  fireEvent.press(screen.getByText('open details'));
}

describe('SectionHeader', () => {
  const GREEN = '#059669';
  const RED = '#e11d48';

  // The chip needs Bluetooth on and `showPrinterDetails` set; a chosen printer affects just its
  // text and colour. In the name column null means no chip at all, while the string 'null' is the
  // text shown in red when no printer is chosen.
  it.each([
    ['Bluetooth off', false, null, true, null, null],
    ['no chip asked for', true, { address: 'AA:01', name: 'XP-58' }, false, null, null],
    ['no printer chosen', true, null, true, 'null', RED],
    ['a chosen printer', true, { address: 'AA:01', name: 'XP-58' }, true, 'XP-58', GREEN],
  ])('%s: the printer chip', (_case, btStatus, printer, showPrinterDetails, name, color) => {
    act(() => useBTStore.setState({ btStatus, printer }));
    renderHeader({ title: 'Packages', showPrinterDetails });

    if (name === null) {
      expect(screen.queryByText(/Printer:/)).toBeNull();
    } else {
      expect(screen.getByText(/Printer:/)).toHaveTextContent(`Printer: ${name}`);
      expect(screen.getByText(name)).toHaveStyle({ color });
    }
  });

  // Here the store changes after the header is mounted, so the header has to subscribe to it; a
  // value read once at mount would leave the chip hidden.
  it('the chip follows the printer store while shown, and a tap opens the preferences', () => {
    renderHeader({ title: 'Packages', showPrinterDetails: true });
    expect(screen.queryByText(/Printer:/)).toBeNull();

    act(() => useBTStore.setState({ btStatus: true, printer: { address: 'AA:01', name: 'XP-58' } }));
    fireEvent.press(screen.getByText(/Printer:/));

    expect(screen.getByText('drawer {"screen":"Preferences"}')).toBeTruthy();
  });

  it.each([
    ['an accent bar', false],
    ['a back button', true],
  ])('draws %s beside the title', (_case, showBack) => {
    renderHeader({ title: 'Enter login details', showBack });

    expect(screen.getByRole('header')).toHaveTextContent('Enter login details');
    // The accent bar and the back button exclude each other. `expect.anything()` matches whatever
    // is not null, so the bar must exist exactly when there is no back button.
    expect(screen.queryByTestId('section-accent')).toEqual(showBack ? null : expect.anything());
    if (showBack) {
      fireEvent.press(screen.getByLabelText('Go back'));
      expect(screen.getByText('open details')).toBeTruthy();
    }
  });

  // The title element is still drawn with nothing in it, so the header role can be found even
  // then.
  it('without a title the row shows an empty title next to the bar', () => {
    renderHeader({});
    expect(screen.getByRole('header')).toHaveTextContent('');
    expect(screen.getByTestId('section-accent')).toBeTruthy();
  });
});
