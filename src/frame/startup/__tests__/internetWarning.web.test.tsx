/** @jest-environment ./test/webEnvironment.js */
import { act } from 'react';

import { pageForEachTest } from '../../../../test/webPage';
import { InternetWarning } from '../InternetWarning';

// The bar as the web build draws it, following the browser's own online state.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../../device/network', () => jest.requireActual('../../../device/network.web'));

const page = pageForEachTest();
const BAR = 'No Internet Connection';

let online = true;
beforeEach(() => {
  jest.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => online);
});
afterEach(() => jest.restoreAllMocks());

/** The texts of everything put into the page while `draw` ran, however briefly it stayed. */
function textsAdded(draw: () => void): string[] {
  const records: MutationRecord[] = [];
  const observer = new MutationObserver((list) => records.push(...list));
  observer.observe(page.host, { childList: true, subtree: true, characterData: true });
  draw();
  records.push(...observer.takeRecords());
  observer.disconnect();
  return records.flatMap((record) => [...record.addedNodes].map((node) => node.textContent ?? ''));
}

// The bar's icon draws once its font is in place.
const iconsSettled = () => act(async () => undefined);

describe('the connection bar in the browser', () => {
  it.each([
    ['online: never drawn, not even for a frame', true, false],
    ['offline: drawn from the first frame', false, true],
  ])('%s', async (_case, isOnline, shown) => {
    online = isOnline;
    const added = textsAdded(() => page.draw(<InternetWarning />));
    await iconsSettled();
    expect(added.some((text) => text.includes(BAR))).toBe(shown);
    expect(page.host.textContent?.includes(BAR)).toBe(shown);
  });

  it('comes when the browser goes offline and goes when it is back', async () => {
    online = true;
    page.draw(<InternetWarning />);
    online = false;
    act(() => void window.dispatchEvent(new Event('offline')));
    await iconsSettled();
    expect(page.host.textContent).toContain(BAR);
    online = true;
    act(() => void window.dispatchEvent(new Event('online')));
    expect(page.host.textContent).not.toContain(BAR);
  });
});
