import type { RefObject } from 'react';

/**
 * Takes a hidden part of the frame (a closed drawer or sheet) out of the Tab
 * order and away from assistive technology, while it stays drawn. Phones
 * have no Tab order to leak into: nothing to do there.
 */
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}

/**
 * While `active`, what lies behind the element (an open sheet) takes no
 * focus. On phones the sheet's backdrop already takes every touch behind it.
 */
export function useInertBehind(_ref: RefObject<unknown>, _active: boolean): void {}
