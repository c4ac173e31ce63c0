import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import type { SqlDatabase, SqlEngine, SqlRow, SqlValue } from './types';

// The browser preview runs SQLite compiled to WebAssembly. The whole database file is kept
// in the page's local storage after every change, so a reload finds it as a phone finds its
// file after a restart.

const STORAGE_PREFIX = 'quorel.sqlite.';

const READ = /^\s*(select|pragma)\b/i;

let library: Promise<SqlJsStatic> | undefined;

// The engine's own base64 where the page has it: the file goes to text at every save, and
// building it a character at a time allocated the file many times over in argument lists.
type Base64Bytes = Uint8Array & { toBase64?: () => string };
type Base64Array = typeof Uint8Array & { fromBase64?: (text: string) => Uint8Array };

function toBase64(bytes: Uint8Array): string {
  const own = (bytes as Base64Bytes).toBase64;
  if (typeof own === 'function') return own.call(bytes);
  let binary = '';
  const chunk = 0x8000;
  for (let index = 0; index < bytes.length; index += chunk) {
    binary += String.fromCharCode(...bytes.subarray(index, index + chunk));
  }
  return window.btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const own = (Uint8Array as Base64Array).fromBase64;
  if (typeof own === 'function') return own(text);
  const binary = window.atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function connect(db: Database, key: string): SqlDatabase {
  return {
    execute(sql, params: readonly SqlValue[] = []) {
      return new Promise((resolve, reject) => {
        try {
          const statement = db.prepare(sql);
          const rows: SqlRow[] = [];
          try {
            statement.bind([...params]);
            while (statement.step()) rows.push(statement.getAsObject());
          } finally {
            statement.free();
          }
          // Reads leave the file as it was; everything else (rows, tables, columns) is saved.
          if (READ.test(sql)) {
            resolve({ rows, rowsAffected: 0 });
            return;
          }
          const rowsAffected = db.getRowsModified();
          window.localStorage.setItem(key, toBase64(db.export()));
          resolve({ rows, rowsAffected });
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
  };
}

export const deviceSqlEngine: SqlEngine = {
  async open(name) {
    library ??= initSqlJs({ locateFile: () => wasmUrl });
    const SQL = await library;
    const key = STORAGE_PREFIX + name;
    const saved = window.localStorage.getItem(key);
    return connect(new SQL.Database(saved === null ? undefined : fromBase64(saved)), key);
  },
};
