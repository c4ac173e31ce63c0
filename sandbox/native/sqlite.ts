import Database from 'better-sqlite3';
import type { SqlDatabase, SqlEngine, SqlValue } from '../../src/native/db/SqlDatabase';

// SQLite itself, built for Node, behind the app's database interface. Each database name is
// one in-memory file that lives until `reset`, so reopening it finds what was written, as
// the app finds its file again at the next start.
export type SimulatedSqlite = {
  engine: SqlEngine;
  // The raw file, to lay out a database as an older version left it.
  file(name: string): Database.Database;
  // Statements matching the pattern fail until it is cleared with null.
  failWhen(pattern: RegExp | null): void;
  reset(): void;
};

export function createSqliteSimulation(): SimulatedSqlite {
  const files = new Map<string, Database.Database>();
  let fault: RegExp | null = null;

  const file = (name: string): Database.Database => {
    let db = files.get(name);
    if (!db) {
      db = new Database(':memory:');
      files.set(name, db);
    }
    return db;
  };

  const connect = (db: Database.Database): SqlDatabase => ({
    execute(sql, params: readonly SqlValue[] = []) {
      try {
        if (fault?.test(sql)) throw new Error('SQLITE_IOERR: disk I/O error (simulated)');
        const statement = db.prepare(sql);
        if (statement.reader) {
          const rows = statement.all(...params) as Record<string, unknown>[];
          return Promise.resolve({ rows, rowsAffected: 0 });
        }
        const { changes } = statement.run(...params);
        return Promise.resolve({ rows: [], rowsAffected: changes });
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  });

  return {
    engine: { open: (name) => Promise.resolve(connect(file(name))) },
    file,
    failWhen(pattern) {
      fault = pattern;
    },
    reset() {
      for (const db of files.values()) db.close();
      files.clear();
      fault = null;
    },
  };
}
