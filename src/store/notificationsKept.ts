// Whether this device's notification table may hold rows. On phones the
// database is at hand and always read; the browser keeps a mark instead
// (notificationsKept.web.ts), so that its database, a WebAssembly build with
// a worker, is only opened once a message has been stored.

export const notificationsKept = {
  /** False only when the table surely holds no rows (nothing stored since it was last emptied). */
  mayHoldRows: (): boolean => true,
  /** Before a row is stored. */
  markRows: (): void => undefined,
  /** Before the table is emptied. */
  markNoRows: (): void => undefined,
};
