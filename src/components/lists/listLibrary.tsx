// The fast list library. Phones take it as it is; the web build fetches it
// with the first list that draws it (listLibrary.web.tsx). Import it from
// here, never from '@shopify/flash-list' itself (lint refuses that).
export { FlashList } from '@shopify/flash-list';

/** The library is always here on phones. */
export const loadListLibrary = (): Promise<unknown> => Promise.resolve();

export function prefetchListLibrary() {}
