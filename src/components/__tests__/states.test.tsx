/*
 * Draws the small state components (badge, error page, empty lists, loading skeleton) and checks
 * their texts, colours and card counts, including what they do when props are left out.
 */
import { render, screen } from '@testing-library/react-native';

import { Badge, EmptyPackages, ErrorView, LoadingCardsSkeleton, NoPackages } from '../states';
import { loadIconFonts } from './iconFonts';

beforeAll(loadIconFonts);

const RED = '#e11d48';
const GREY = '#e4e4e7';

describe('Badge', () => {
  // Text and number are treated differently: '00' is grey but still shown, while the number 0 is
  // grey with nothing inside. A missing number leaves the badge red and empty.
  it.each([
    ['the text 05', '05', RED, '05'],
    ['the text 00', '00', GREY, '00'],
    ['the number 0', 0, GREY, null],
    ['no number', undefined, RED, null],
    ['the number 7', 7, RED, '7'],
  ])('with %s', (_case, number, background, shown) => {
    render(<Badge number={number} />);
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: background });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.getByTestId('badge')).toBeEmptyElement();
  });
});

describe('empty and error states', () => {
  it('ErrorView puts the code directly before " Error encountered"', () => {
    const { rerender } = render(<ErrorView errorCode={404} errorMessage="Please try and refresh" />);
    expect(screen.getByRole('header')).toHaveTextContent('404 Error encountered');
    expect(screen.getByText('Please try and refresh')).toBeTruthy();
    rerender(<ErrorView />);
    // Text queries trim by default. The identity normalizer keeps the leading space, which shows
    // that a missing code leaves the rest of the heading untouched.
    expect(screen.getByText(' Error encountered', { normalizer: (text) => text })).toBeTruthy();
  });

  it('pulling the error page refreshes through handleRefresh, and does nothing without one', () => {
    const handleRefresh = jest.fn();
    const { rerender, UNSAFE_root } = render(<ErrorView errorCode={500} handleRefresh={handleRefresh} />);
    // Finds the pull-to-refresh control by its `refreshing` prop. The lookup runs on each call, so
    // after a rerender it reads the new handler.
    const pull = () => UNSAFE_root.findByProps({ refreshing: false }).props.onRefresh();
    pull();
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    rerender(<ErrorView errorCode={500} />);
    // `pull` would also throw if no control were found, so this proves that the control stays in
    // place without a handler.
    expect(pull).not.toThrow();
  });

  it('the empty states show their default texts', () => {
    render(
      <>
        <NoPackages />
        <EmptyPackages />
      </>,
    );
    expect(screen.getByText('Package list empty')).toBeTruthy();
    expect(screen.getByText('Nothing to Show :(')).toBeTruthy();
    expect(screen.getByText('Packages not found')).toBeTruthy();
  });

  // Only the length of the list matters: four entries give four cards.
  it.each([
    [['', '', '', ''], 4],
    [[], 0],
  ])('the skeleton draws one card per category (%j)', (categories, cards) => {
    render(<LoadingCardsSkeleton categories={categories} />);
    expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(cards);
  });
});
