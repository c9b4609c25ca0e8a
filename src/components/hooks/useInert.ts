import type { RefObject } from 'react';

/**
 * Takes a hidden part of the frame (a closed drawer or sheet) out of the Tab
 * order and away from assistive technology, while it stays drawn. Phones
 * have no Tab order to leak into: nothing to do there.
 */
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
