/** The version of the terms a seller must have accepted; a new version asks again. */
export const TERMS_VERSION = 2;
