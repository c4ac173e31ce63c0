import { deviceSqlEngine } from './engine';
import type { SqlDatabase, SqlEngine } from './types';

// The one door to SQLite. The engine behind it differs by platform (the phone's native
// library, a WebAssembly build in the browser preview, a Node build under test), but every
// caller sees the same small contract: statements in, rows out, values always bound.

export type { SqlDatabase, SqlEngine, SqlRow, SqlValue } from './types';

let engine: SqlEngine = deviceSqlEngine;

// The simulations of the tests put their engine in place before the app opens anything.
export function setSqlEngine(next: SqlEngine): void {
  engine = next;
}

export function openDatabase(name: string): Promise<SqlDatabase> {
  return engine.open(name);
}
