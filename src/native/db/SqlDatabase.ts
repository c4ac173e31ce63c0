import { deviceSqlEngine } from './engine';

// The one door to SQLite. The engine behind it differs by platform (the phone's native
// library, a WebAssembly build in the browser preview, a Node build under test), but every
// caller sees the same small contract: statements in, rows out, values always bound.

export type SqlValue = string | number | null;

// Columns come back as the engine stores them; readers convert each field themselves.
export type SqlRow = Readonly<Record<string, unknown>>;

export type SqlResult = { rows: readonly SqlRow[]; rowsAffected: number };

export type SqlDatabase = {
  // Statements run in the order they are issued on one connection.
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
};

export type SqlEngine = { open(name: string): Promise<SqlDatabase> };

let engine: SqlEngine = deviceSqlEngine;

// The simulations of the tests put their engine in place before the app opens anything.
export function setSqlEngine(next: SqlEngine): void {
  engine = next;
}

export function openDatabase(name: string): Promise<SqlDatabase> {
  return engine.open(name);
}
