/*
 * Checks the on-device table of push notifications by saving messages through a database handle
 * and reading the rows back. Saving depends on a signed-in seller, so a hook signs one in before
 * each test and another signs out afterwards. The tests compare whole lists and total counts, so
 * each relies on the table holding no rows when it starts.
 */
import { seller } from '../../../test/fixtures';
import { useAuthStore } from '../authStore';
import {
  countUnreadNotifications,
  deleteNotificationsTable,
  fetchAllNotifications,
  getDBConnection,
  markMultipleNotificationSeen,
  saveNotification,
} from '../notificationStore';

/**
 * Builds the part of a push message that `saveNotification` reads. Title and body may be undefined
 * so that incomplete messages can be made as well.
 */
const message = (title: string | undefined, body: string | undefined, data?: Record<string, unknown>) => ({
  notification: { title, body },
  data,
});

/**
 * `fetchAllNotifications` can give undefined, which is turned into an empty list so that the tests
 * can compare arrays directly.
 */
const listed = async () => (await fetchAllNotifications(await getDBConnection())) ?? [];

beforeEach(() => {
  useAuthStore.getState().setUser(seller);
});

// One test switches to fake timers; restoring them here works even if that test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  useAuthStore.getState().resetState();
});

describe('local notification store', () => {
  // An empty title counts as missing, just like an undefined one, and a message carrying only
  // `data` is skipped as well.
  it.each([
    ['no title', message(undefined, 'Body')],
    ['an empty title', message('', 'Body')],
    ['no body', message('Title', undefined)],
    ['no notification part', { data: { type: 'agent' } }],
  ])('stores nothing for a message with %s', async (_case, pushMessage) => {
    await saveNotification(pushMessage, await getDBConnection());
    expect(await listed()).toEqual([]);
  });

  it('stores nothing while no seller is signed in', async () => {
    useAuthStore.getState().resetState();
    await saveNotification(message('Paid', 'Payment received'), await getDBConnection());
    expect(await listed()).toEqual([]);
  });

  it('keeps one row for a repeated message, but a second package with the same text is kept', async () => {
    const db = await getDBConnection();
    // Title, body and type are the same for each call, so only `data.id` tells the messages apart.
    // Saving ids 1, 1 and 2 must leave two rows.
    const delivered = (id: string) => message('Package delivered', 'Your package was delivered', { type: 'agent', id });
    await saveNotification(delivered('1'), db);
    await saveNotification(delivered('1'), db);
    await saveNotification(delivered('2'), db);
    const rows = await listed();
    expect(rows.map((row) => row.data?.id).sort()).toEqual(['1', '2']);
  });

  it('lists newest first, with the data map parsed and a missing type stored as null', async () => {
    // The clock is faked to control the stored dates, but these three stay real so that awaited
    // database work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const db = await getDBConnection();
    for (const [i, title] of ['A', 'B', 'C'].entries()) {
      // Moves the clock by one millisecond for each message: A at .000, B at .001, C at .002.
      // Without distinct times the newest-first order would not be determined.
      jest.setSystemTime(new Date(Date.UTC(2027, 0, 1, 8, 0, 0, i)));
      await saveNotification(message(title, `body ${title}`, title === 'B' ? { context: 'sale' } : { type: 'shelf' }), db);
    }
    const rows = await listed();
    expect(rows.map((row) => row.title)).toEqual(['C', 'B', 'A']);
    // Row 1 is B, whose data has no `type`: the column is null while the data map keeps its
    // `context`.
    expect(rows[1]).toMatchObject({ type: null, data: { context: 'sale' }, seen: 0, date: '2027-01-01T08:00:00.001Z' });
    expect(rows[0]).toMatchObject({ type: 'shelf', data: { type: 'shelf' } });
  });

  it('stores a long body whole and "{}" for a message without data', async () => {
    const db = await getDBConnection();
    const body = 'x'.repeat(400);
    await saveNotification(message('Long', body), db);
    const [row] = await listed();
    expect(row.notification).toHaveLength(400);
    expect(row.data).toEqual({});
  });

  it('counts unread rows until they are marked seen, ignoring ids that are not row numbers', async () => {
    const db = await getDBConnection();
    await saveNotification(message('One', 'first'), db);
    await saveNotification(message('Two', 'second'), db);
    expect(await countUnreadNotifications(db)).toBe(2);

    const [newest] = await listed();
    await markMultipleNotificationSeen(db, []);
    // The cast gets a string past the type checker. Neither this call nor the empty list may mark
    // a row, so the count stays at 2.
    await markMultipleNotificationSeen(db, ['1) OR (1=1' as unknown as number]);
    expect(await countUnreadNotifications(db)).toBe(2);

    // Marks whichever row is listed first, so the count goes from 2 to 1 whichever message that
    // is.
    await markMultipleNotificationSeen(db, [newest.id]);
    expect(await countUnreadNotifications(db)).toBe(1);
    expect((await listed()).find((row) => row.id === newest.id)?.seen).toBe(1);
  });

  it('is empty with no unread rows right after the table is dropped and recreated', async () => {
    const db = await getDBConnection();
    await saveNotification(message('One', 'first'), db);
    await deleteNotificationsTable(db);
    expect(await listed()).toEqual([]);
    expect(await countUnreadNotifications(db)).toBe(0);
    // The same handle must stay usable after the table is recreated, and the count starts afresh
    // at 1.
    await saveNotification(message('Two', 'second'), db);
    expect(await countUnreadNotifications(db)).toBe(1);
  });

  it('gives nothing for a list read without a database handle', async () => {
    expect(await fetchAllNotifications(undefined)).toBeUndefined();
  });
});
