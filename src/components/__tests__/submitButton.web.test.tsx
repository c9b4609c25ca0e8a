/** @jest-environment ./test/webEnvironment.js */
import { act } from 'react';

import { pageForEachTest } from '../../../test/webPage';
import { SubmitButton } from '../buttons';

// The button as react-native-web draws it in the browser.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const page = pageForEachTest();
/**
 * Looked up anew on each use, so the attributes read are those of the current page.
 */
const button = () => page.host.querySelector('[role="button"]')!;

describe('the submit button in the browser', () => {
  // An enabled button carries no `aria-disabled` at all, hence `null` and not 'false'.
  it.each([
    [true, 'true'],
    [false, null],
  ])('disabled=%p is announced as aria-disabled=%p', (disabled, announced) => {
    page.draw(<SubmitButton text="Send" disabled={disabled} />);
    expect(button().getAttribute('aria-disabled')).toBe(announced);
  });

  it('a running press is announced as busy and disabled', async () => {
    // Replaced by the promise's resolver once the press starts, so the test decides when the press
    // ends.
    let finish = () => undefined as void;
    const press = () => new Promise<void>((resolve) => (finish = resolve));
    page.draw(<SubmitButton text="Send" busyText="Sending . . ." handlePress={press} />);
    // The async `act` lets the busy state be drawn before the page is read.
    await act(async () => (button() as HTMLElement).click());
    expect(page.host.textContent).toContain('Sending . . .');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    expect(button().getAttribute('aria-busy')).toBe('true');
    await act(async () => finish());
    // Once the promise settles the button can be pressed again.
    expect(button().getAttribute('aria-disabled')).toBeNull();
  });
});
