/** @jest-environment ./test/webEnvironment.js */
import { act, type ReactNode } from 'react';

import { SubmitButton } from '../buttons';

// The button as react-native-web draws it in the browser.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const button = () => host.querySelector('[role="button"]')!;

describe('the submit button in the browser', () => {
  it.each([
    [true, 'true'],
    [false, null],
  ])('disabled=%p is announced as aria-disabled=%p', (disabled, announced) => {
    act(() => root.render(<SubmitButton text="Send" disabled={disabled} />));
    expect(button().getAttribute('aria-disabled')).toBe(announced);
  });

  it('a running press is announced as busy and disabled', async () => {
    let finish = () => undefined as void;
    const press = () => new Promise<void>((resolve) => (finish = resolve));
    act(() => root.render(<SubmitButton text="Send" busyText="Sending . . ." handlePress={press} />));
    await act(async () => (button() as HTMLElement).click());
    expect(host.textContent).toContain('Sending . . .');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    expect(button().getAttribute('aria-busy')).toBe('true');
    await act(async () => finish());
    expect(button().getAttribute('aria-disabled')).toBeNull();
  });
});
