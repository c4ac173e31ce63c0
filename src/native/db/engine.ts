import type { SqlDatabase, SqlEngine, SqlValue } from './types';

type NativeModule = typeof import('@op-engineering/op-sqlite');

// The native library installs itself when its module is first evaluated and throws where
// no native side exists, so it is loaded only when a database is really opened.
let library: Promise<NativeModule> | undefined;

export const deviceSqlEngine: SqlEngine = {
  async open(name) {
    library ??= import('@op-engineering/op-sqlite');
    const { open } = await library;
    // No location: the file lives in the platform's default database folder.
    const db = open({ name });
    const connection: SqlDatabase = {
      async execute(sql, params: readonly SqlValue[] = []) {
        const result = await db.execute(sql, [...params]);
        return { rows: result.rows, rowsAffected: result.rowsAffected };
      },
    };
    return connection;
  },
};
