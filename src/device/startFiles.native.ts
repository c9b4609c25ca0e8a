/*
 * Meets the start-hint contract on phones, where setting it does nothing.
 */
import type { StartFilesFacility } from './startFiles';

export const startFiles: StartFilesFacility = {
  setStartHint: () => undefined,
};
