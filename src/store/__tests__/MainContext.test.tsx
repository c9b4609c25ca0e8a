/*
 * Checks `verifyPaused` with fixed dates, then mounts `MainContext` around a small reader and
 * drives it through the setters it hands out. The reader copies the context value into `seen` on
 * each render, so a case makes its change inside `act` and looks at `seen` afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { forgetSession } from '../session';
import { Context, MainContext, verifyPaused, type MainContextValue } from '../MainContext';

/**
 * Months count from 0 as in `Date`, so 2 is March and an entry with month 3 does not match.
 */
const MARCH_2025 = new Date(2025, 2, 14, 12, 0);

describe('verifyPaused', () => {
  it.each([
    ['the current month of the current year', [{ month: 2, year: 2025 }], true],
    ['one of several entries', [{ month: 0, year: 2025 }, { month: 2, year: 2025 }], true],
    ['the current month of the previous year', [{ month: 2, year: 2024 }], false],
    ['the current month counted from 1', [{ month: 3, year: 2025 }], false],
    ['an empty list', [], false],
    ['no list', undefined, undefined],
    ['null', null, undefined],
  ])('%s → %p', (_, months, expected) => {
    expect(verifyPaused(months, MARCH_2025)).toBe(expected);
  });

  it('uses local time: the last evening of a month is still that month', () => {
    // The two dates are one minute apart: 23:59 on 31 December 2024 is month 11 of 2024, midnight
    // is month 0 of 2025.
    expect(verifyPaused([{ month: 11, year: 2024 }], new Date(2024, 11, 31, 23, 59))).toBe(true);
    expect(verifyPaused([{ month: 11, year: 2024 }], new Date(2025, 0, 1, 0, 0))).toBe(false);
  });
});

describe('MainContext', () => {
  let seen: MainContextValue;
  function Reader() {
    seen = useContext(Context);
    return <Text>{`paused:${String(seen.isPaused)} initial:${String(seen.isInitialPaymentRequest)}`}</Text>;
  }
  const mount = () =>
    render(
      <MainContext>
        <Reader />
      </MainContext>,
    );
  // The context compares with the real clock, so the paused month is built from today's date
  // rather than a fixed one.
  const now = new Date();
  const thisMonth = { month: now.getMonth(), year: now.getFullYear() };

  it('starts with an empty provider, no list, not paused and no first-payment request', () => {
    mount();
    expect(seen.chosenProvider).toEqual({});
    expect(seen.vendorShelfProviders).toEqual([]);
    expect(seen.isPaused).toBeUndefined();
    expect(seen.isInitialPaymentRequest).toBe(false);
  });

  it('derives isPaused from the chosen provider and clears the first-payment flag when called with nothing', () => {
    mount();
    act(() => seen.setChosenProvider({ id: 4, approved: true, paused_months: [thisMonth] }));
    expect(screen.getByText('paused:true initial:false')).toBeTruthy();
    // The list exists but its year is one too low, so the result is false; undefined is kept for
    // having no list.
    act(() => seen.setChosenProvider({ id: 4, paused_months: [{ ...thisMonth, year: thisMonth.year - 1 }] }));
    expect(seen.isPaused).toBe(false);
    act(() => seen.setIsInitialRequestPayment(true));
    expect(seen.isInitialPaymentRequest).toBe(true);
    act(() => seen.setIsInitialRequestPayment());
    expect(seen.isInitialPaymentRequest).toBe(false);
    // the first provider of an empty list
    act(() => seen.setChosenProvider(undefined));
    expect(seen.chosenProvider).toEqual({});
  });

  it('forgets everything when the session ends', async () => {
    mount();
    act(() => {
      seen.setChosenProvider({ id: 4, paused_months: [thisMonth] });
      seen.setVendorShelfProviders([{ id: 4 }, { id: 5 }]);
      seen.setIsInitialRequestPayment(true);
    });
    expect(seen.isPaused).toBe(true);
    // Ending the session reaches the listener `MainContext` registered in its effect. The paused
    // list goes with the provider, which is why `isPaused` returns to undefined and not to false.
    await act(() => forgetSession());
    expect(seen.chosenProvider).toEqual({});
    expect(seen.vendorShelfProviders).toEqual([]);
    expect(seen.isInitialPaymentRequest).toBe(false);
    expect(seen.isPaused).toBeUndefined();
  });
});
