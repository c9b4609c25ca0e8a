/*
 * Checks that copying a text answers true only when it reached the clipboard, on the phone against
 * the mocked expo-clipboard and in the browser against a fake navigator on globalThis. The browser
 * cases put their navigator in place before copying, and the saved one returns after each test.
 */
import { clipboard as nativeClipboard } from '../clipboard.native';
import { clipboard as webClipboard } from '../clipboard.web';

describe('the clipboard', () => {
  type Page = { navigator?: { clipboard?: { writeText: (text: string) => Promise<void> } } };
  const page = globalThis as unknown as Page;
  const saved = page.navigator;
  const giveBrowser = (writeText?: (text: string) => Promise<void>) => {
    page.navigator = { ...saved, clipboard: writeText ? { writeText } : undefined };
  };
  afterEach(() => {
    page.navigator = saved;
  });

  it('on the phone puts the text there', async () => {
    expect(await nativeClipboard.copyText('5123400')).toBe(true);
    expect(await jest.requireMock('expo-clipboard').getStringAsync()).toBe('5123400');
  });

  it.each([
    ['writes the text', async () => undefined, true],
    ['says so when the browser refuses', async () => Promise.reject(new Error('NotAllowedError')), false],
    ['says so when the page has no clipboard', undefined, false],
  ])('in the browser %s', async (_case, writeText, copied) => {
    const calls: string[] = [];
    // An undefined writeText stays undefined here, which leaves the page without a clipboard;
    // otherwise the text is recorded before the case answers or rejects.
    giveBrowser(writeText && ((text: string) => (calls.push(text), writeText())));
    expect(await webClipboard.copyText('5123400')).toBe(copied);
    if (writeText) expect(calls).toEqual(['5123400']);
  });
});
