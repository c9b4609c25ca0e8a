/*
 * Checks, by counting sends, that a read started ahead is handed out once and can be dropped.
 */
import { forgetEarlyReads, startRead, takeRead } from '../earlyReads';

describe('reads started early', () => {
  // Each send resolves to its own number, so the value tells which send answered.
  const counted = () => {
    let sent = 0;
    return { read: { key: ['figures', 12], read: async () => (sent += 1) }, sent: () => sent };
  };

  it('are taken once; the next read goes out anew', async () => {
    const { read, sent } = counted();
    startRead(read);
    expect(await takeRead(read)).toBe(1);
    expect(await takeRead(read)).toBe(2);
    expect(sent()).toBe(2);
  });

  // The dropped read was send 1, so 2 proves a new one.
  it('left untaken when the first screen settles are not handed out later', async () => {
    const { read, sent } = counted();
    startRead(read);
    forgetEarlyReads();
    expect(await takeRead(read)).toBe(2);
    expect(sent()).toBe(2);
  });
});
