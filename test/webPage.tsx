// A react-dom root in jsdom, for tests of what the web build draws (the test
// file maps react-native to react-native-web and runs in ./webEnvironment.js).
import { act, type ReactNode } from 'react';

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** For the enclosing describe or file: a fresh page element and root per test. */
export function pageForEachTest() {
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
  return {
    /** Draws (or draws again) the node, its effects run. */
    draw: (node: ReactNode) => act(() => root.render(node)),
    get host() {
      return host;
    },
  };
}
