// expo-sqlite's async API over better-sqlite3, so tests run real SQL.
import Database from 'better-sqlite3';

type Params = (string | number | null)[];

const globalKey = '__vantoroSqlite';
/**
 * A map left on globalThis by an earlier evaluation of this module is reused, so a reloaded copy
 * still reaches the open databases.
 */
const databases: Map<string, Database.Database> =
  ((globalThis as Record<string, unknown>)[globalKey] as Map<string, Database.Database>) ?? new Map();
(globalThis as Record<string, unknown>)[globalKey] = databases;

export function sqliteDatabase(name: string): Database.Database {
  let db = databases.get(name);
  if (!db) {
    // Each ':memory:' open gives a separate empty database, so the map entry is what lets a second
    // open of the same name see the same tables.
    db = new Database(':memory:');
    databases.set(name, db);
  }
  return db;
}

export function resetSqlite() {
  databases.forEach((db) => db.close());
  databases.clear();
}

export async function createSqliteDouble(name: string) {
  // Looked up on every call, so a double made before `resetSqlite` goes on with a new empty
  // database, not a closed handle.
  const db = () => sqliteDatabase(name);
  return {
    execAsync: async (sql: string) => {
      db().exec(sql);
    },
    runAsync: async (sql: string, params: Params = []) => {
      const info = db().prepare(sql).run(...params);
      return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
    },
    getAllAsync: async (sql: string, params: Params = []) => db().prepare(sql).all(...params),
    getFirstAsync: async (sql: string, params: Params = []) => db().prepare(sql).get(...params) ?? null,
  };
}
