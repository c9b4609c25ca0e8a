import type * as Lists from '@shopify/flash-list';
import type { ReactNode } from 'react';

import { fileLoader } from '../states/fileLoader';

// In the browser the fast list library is a file of its own, fetched with the
// first list that draws it: kept out of the file every screen shares. A list
// drawn before it is here waits for it under its screen's spinner.
declare function __prefetchImport(path: string): void;

const library = fileLoader(() => import('@shopify/flash-list'));

export const loadListLibrary = library.load;

/** Fetches the library's file without running it. */
export const prefetchListLibrary = () => __prefetchImport('@shopify/flash-list');

// The ref is a prop like the others (React 19), so it reaches the list.
function FlashListOnceHere(props: object) {
  const { FlashList: List } = library.useLoaded();
  const Loaded = List as unknown as (props: object) => ReactNode;
  return <Loaded {...props} />;
}

export const FlashList = FlashListOnceHere as unknown as typeof Lists.FlashList;
