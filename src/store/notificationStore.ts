import type { SqlDatabase } from '../device/sqlite';
import type { PushMessage } from '../device/push';
import { getStoredToken } from './authStore';
import { notificationsKept } from './notificationsKept';
import { handleReportError } from '../services/errorReports';

export const NOTIFICATIONS_DB_NAME = 'userdb';
export const NOTIFICATIONS_TABLE_NAME = 'notifications';

export type NotificationRow = {
  id: number;
  title: string | null;
  notification: string;
  type: string | null;
  date: string;
  seen: number;
  data: Record<string, unknown> | null;
};

type StoredRow = Omit<NotificationRow, 'data'> & { data: string | null };

const TABLE = NOTIFICATIONS_TABLE_NAME;
const TABLE_DEFINITION =
  `CREATE TABLE IF NOT EXISTS ${TABLE} (` +
  'id INTEGER PRIMARY KEY AUTOINCREMENT, title VARCHAR(100), notification VARCHAR(350) NOT NULL, ' +
  'type VARCHAR, date VARCHAR(100), seen BOOLEAN DEFAULT 0, data TEXT)';
// A message is a repeat only when its title, body and data are all the same,
// so a second package's "Package delivered" is still kept.
const UNIQUE_MESSAGE = `CREATE UNIQUE INDEX IF NOT EXISTS ${TABLE}_message ON ${TABLE} (title, notification, data)`;

// Statements run one at a time in the order they were issued, whoever issued
// them: a count read right after a save must see the new row.
let tail: Promise<unknown> = Promise.resolve();
function issue<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work);
  // The queue only keeps order; each caller gets its own statement's failure.
  tail = run.catch(() => undefined);
  return run;
}

let connection: Promise<SqlDatabase> | null = null;
let openAfter: Promise<unknown> = Promise.resolve();

/**
 * Keeps the database closed until `ready`: the web build's signed-in frame
 * opens it once the first screen has its data, so that the driver (a
 * WebAssembly build and its worker) is not fetched before the dashboard.
 */
export function openDatabaseAfter(ready: Promise<unknown>): void {
  if (!connection) openAfter = ready;
}

export function getDBConnection(): Promise<SqlDatabase> {
  if (!connection) {
    // The driver (and on the web its WebAssembly build) loads on first use,
    // never with the first screen.
    connection = openAfter
      .then(() => import('../device/sqlite'))
      .then(({ openDatabase }) => openDatabase(NOTIFICATIONS_DB_NAME));
    connection.catch(() => {
      connection = null;
    });
  }
  return connection;
}

export async function createTable(db: SqlDatabase): Promise<void> {
  // A failed creation shows in the statement that needs the table, which reports it.
  issue(() => db.execAsync(`${TABLE_DEFINITION}; ${UNIQUE_MESSAGE};`)).catch(() => undefined);
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export async function saveNotification(message: PushMessage | undefined, db?: SqlDatabase): Promise<void> {
  const title = message?.notification?.title;
  const body = message?.notification?.body;
  if (!nonEmpty(title) || !nonEmpty(body)) return;
  if (!db) return;
  // Nothing is kept for a phone nobody is signed in on: the next seller would see it.
  if (!getStoredToken()) return;
  const data = message?.data && typeof message.data === 'object' ? message.data : {};
  const type = typeof data.type === 'string' ? data.type : data.type == null ? null : String(data.type);
  const values = [title, body, type, JSON.stringify(data), new Date().toISOString()];
  notificationsKept.markRows();
  createTable(db);
  issue(() =>
    db.runAsync(
      `INSERT OR IGNORE INTO ${TABLE} (title, notification, type, data, date) VALUES (?, ?, ?, ?, ?)`,
      values,
    ),
  ).catch(handleReportError);
}

function parseData(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : null;
  } catch {
    return null;
  }
}

export async function fetchAllNotifications(db?: SqlDatabase): Promise<NotificationRow[] | undefined> {
  if (!db) return undefined;
  createTable(db);
  const rows = await issue(() =>
    db.getAllAsync<StoredRow>(`SELECT * FROM ${TABLE} ORDER BY date DESC, id DESC`),
  );
  return rows.map((row) => ({ ...row, data: parseData(row.data) }));
}

export async function countUnreadNotifications(db: SqlDatabase): Promise<number> {
  createTable(db);
  const row = await issue(() =>
    db.getFirstAsync<{ count: number }>(`SELECT COUNT(*) AS count FROM ${TABLE} WHERE seen=0`),
  );
  return row?.count ?? 0;
}

export async function markMultipleNotificationSeen(db: SqlDatabase, ids: number[]): Promise<void> {
  const wanted = ids.filter((id) => Number.isInteger(id));
  if (wanted.length === 0) return;
  const marks = wanted.map(() => '?').join(', ');
  issue(() => db.runAsync(`UPDATE ${TABLE} SET seen=1 WHERE id IN (${marks})`, wanted)).catch(handleReportError);
}

export async function deleteNotificationsTable(db: SqlDatabase): Promise<void> {
  // A table that cannot be dropped is emptied by the creation after it failing loudly.
  await issue(() => db.execAsync(`DROP TABLE IF EXISTS ${TABLE}`)).catch(handleReportError);
  await issue(() => db.execAsync(`${TABLE_DEFINITION}; ${UNIQUE_MESSAGE};`));
}

export async function clearSqliteNotifications(): Promise<void> {
  // A table that never held a row is empty already (and the browser's database stays closed).
  if (!notificationsKept.mayHoldRows()) return;
  // Marked first: a message stored while the table is emptied marks it again.
  notificationsKept.markNoRows();
  try {
    const db = await getDBConnection();
    await deleteNotificationsTable(db);
  } catch (failure) {
    notificationsKept.markRows();
    throw failure;
  }
}

/** The stored notifications, newest first, for the list; the database is opened only when it may hold any. */
export async function readNotificationList(): Promise<NotificationRow[]> {
  if (!notificationsKept.mayHoldRows()) return [];
  return (await fetchAllNotifications(await getDBConnection())) ?? [];
}

/** The number of unread rows, for the badge; the database is opened only when it may hold any. */
export async function readUnreadCount(): Promise<number> {
  if (!notificationsKept.mayHoldRows()) return 0;
  return countUnreadNotifications(await getDBConnection());
}
