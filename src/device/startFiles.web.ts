import type { StartFilesFacility, StartHint } from './startFiles';

// The web export's start file (scripts/webStartFiles.js) names the shared
// file: the modules that several lazily loaded files use, which the page does
// not load. Every lazily loaded file needs it, so it is fetched beside the
// first of them (the page may have asked for both already), once; a failed
// fetch is tried again with the next file. Loaded right after the bundler's
// runtime, before any file is asked for.

/** The local-storage key the start file reads; the same in scripts/webStartFiles.js. */
export const START_HINT_KEY = 'vantoro.web-start';

type LoadFile = (path: string) => Promise<void>;
type Global = { __vantoroStartFiles?: { shared?: string | null }; __loadBundleAsync?: LoadFile };

const global = globalThis as Global;
const shared = global.__vantoroStartFiles?.shared;
const loadFile = global.__loadBundleAsync;

if (shared && loadFile) {
  let sharedFile: Promise<void> | null = null;
  const loadShared = () =>
    (sharedFile ??= loadFile(shared).catch((failure: unknown) => {
      sharedFile = null;
      throw failure;
    }));
  global.__loadBundleAsync = (path) =>
    path === shared ? loadShared() : Promise.all([loadShared(), loadFile(path)]).then(() => undefined);
}

export const startFiles: StartFilesFacility = {
  setStartHint(start: StartHint | null) {
    try {
      if (start) localStorage.setItem(START_HINT_KEY, start);
      else localStorage.removeItem(START_HINT_KEY);
    } catch {
      // Without storage the next load simply fetches its files as it goes.
    }
  },
};
