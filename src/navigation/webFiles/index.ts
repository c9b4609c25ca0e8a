// Made by `npm run web-screens` from scripts/handedOver.js and screens.tsx: edit those, not this file.
// How the web build fetches the handed-over libraries and the signed-in frame.
// Alone in its folder: the bundler shares resolutions between the modules of
// a folder, and only this module may resolve the libraries themselves.
import { loadLibraries, type LibraryLoader } from '../libraryShelf';

declare function __prefetchImport(path: string): void;

const LIBRARIES: Record<string, LibraryLoader> = {
  'react-native-svg': { after: [], prefetch: () => __prefetchImport('react-native-svg'), load: () => import('react-native-svg') },
  'react-native-qrcode-svg': { after: ['react-native-svg'], prefetch: () => __prefetchImport('react-native-qrcode-svg'), load: () => import('react-native-qrcode-svg') },
  'react-hook-form': { after: [], whileDrawing: true, prefetch: () => __prefetchImport('react-hook-form'), load: () => import('react-hook-form') },
  '@shopify/flash-list': { after: [], prefetch: () => __prefetchImport('@shopify/flash-list'), load: () => import('@shopify/flash-list') },
  'react-native-tab-view': { after: [], prefetch: () => __prefetchImport('react-native-tab-view'), load: () => import('react-native-tab-view') },
  '@react-navigation/material-top-tabs': { after: ['react-native-tab-view'], prefetch: () => __prefetchImport('@react-navigation/material-top-tabs'), load: () => import('@react-navigation/material-top-tabs') },
  'expo-image-picker': { after: [], prefetch: () => __prefetchImport('expo-image-picker'), load: () => import('expo-image-picker') },
};

/** Puts the libraries on the shelf (fetched once). */
export const withLibraries = (names: readonly string[]) => loadLibraries(names, LIBRARIES);

/** Fetches the libraries' files without running them. */
export function prefetchLibraries(names: readonly string[]) {
  for (const name of names) LIBRARIES[name].prefetch();
}

let frame: typeof import('../signedInFrame') | null = null;

/** The signed-in frame if its file has run. */
export const frameIfLoaded = () => frame;

/** The signed-in frame, once the libraries it uses are on the shelf. */
export const loadFrame = async () => {
  __prefetchImport('../signedInFrame');
  await withLibraries(['react-native-svg']);
  return (frame = await import('../signedInFrame'));
};

/** The frame's FeedbackModal, once the libraries it uses are on the shelf. */
export const loadFeedbackModal = async () => {
  __prefetchImport('../../frame/feedback/FeedbackModal');
  await withLibraries(['react-hook-form']);
  return import('../../frame/feedback/FeedbackModal');
};
