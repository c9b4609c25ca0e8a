import { isLoaded, loadAsync } from 'expo-font';

import { LATO_FONT_SOURCES } from './fonts';

// Give up waiting after this long: the app then shows in the system font
// rather than staying blank.
export const FONT_WAIT_MS = 5000;

let done = Object.keys(LATO_FONT_SOURCES).every((face) => isLoaded(face));
const listeners = new Set<() => void>();

function finish() {
  if (done) return;
  done = true;
  listeners.forEach((listener) => listener());
}

let started = false;

/** Starts loading the Lato faces once; safe to call again. */
export function startFontLoading(): void {
  if (started || done) return;
  started = true;
  const timer = setTimeout(finish, FONT_WAIT_MS);
  loadAsync(LATO_FONT_SOURCES)
    .catch((error: unknown) => console.warn('Lato faces could not be loaded', error))
    .finally(() => {
      clearTimeout(timer);
      finish();
    });
}

export const fontsSettled = () => done;

export function subscribeFonts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
