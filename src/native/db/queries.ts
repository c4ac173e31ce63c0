import { TABLES } from './constants';

// Every statement the app runs against its database. Values always travel as bound
// parameters; the two builders below put text into a statement, so they accept only names
// from fixed lists and a checked whole number, never anything a caller could choose freely.

type Table = (typeof TABLES)[keyof typeof TABLES];

const MIGRATED_COLUMNS = {
  [TABLES.LOGINS]: ['isModalToNativeVisible', 'isModalToLangNativeVisible'],
} as const satisfies Partial<Record<Table, readonly string[]>>;

type MigratedTable = keyof typeof MIGRATED_COLUMNS;
export type MigratedColumn = (typeof MIGRATED_COLUMNS)[MigratedTable][number];

const COLUMN_TYPES = ['TINYINT'] as const;
type ColumnType = (typeof COLUMN_TYPES)[number];

function wholeNumber(value: number, what: string): number {
  if (!Number.isSafeInteger(value) || value < 0) {
    throw new RangeError(`${what} must be a non-negative whole number`);
  }
  return value;
}

// The parameter types already restrict the names; the checks also hold for a caller that
// reached here through a cast.
function addColumnInTable(
  table: MigratedTable,
  column: MigratedColumn,
  type: ColumnType,
  defaultValue: number,
): string {
  const columns: readonly string[] = Object.prototype.hasOwnProperty.call(MIGRATED_COLUMNS, table)
    ? MIGRATED_COLUMNS[table]
    : [];
  if (!columns.includes(column))
    throw new RangeError(`No column ${column} may be added to ${table}`);
  if (!(COLUMN_TYPES as readonly string[]).includes(type)) {
    throw new RangeError(`Unknown column type ${type}`);
  }
  const value = wholeNumber(defaultValue, 'A column default');
  return `ALTER TABLE ${table} ADD COLUMN ${column} ${type} DEFAULT ${value}`;
}

// Rows stamped before the UTC date `days` days before today; the history query's window
// starts on that very date, so the two always agree on what is old.
function omitDepreciatedRows(days: number): string {
  const age = wholeNumber(days, 'The age bound');
  return `DELETE FROM ${TABLES.ACTIONS} WHERE time < date('now', '-${age} days')`;
}

export const SQL_QUERIES = {
  CREATE_EULA_TABLE: `CREATE TABLE IF NOT EXISTS ${TABLES.EULA} (
    deviceId VARCHAR(50),
    applicationVersion VARCHAR(50),
    agreementVersion INTEGER,
    agreementApprovalDate TIMESTAMP PRIMARY KEY
  )`,
  CREATE_USER_LOGINS_TABLE: `CREATE TABLE IF NOT EXISTS ${TABLES.LOGINS} (
    userId VARCHAR(50) PRIMARY KEY,
    loginCount INTEGER,
    isModalToNativeVisible TINYINT,
    isModalToLangNativeVisible TINYINT,
    time TIMESTAMP DEFAULT CURRENT_TIMESTAMP
  )`,
  // `uid` is a hexadecimal digest: with text affinity one made only of digits stays text
  // instead of turning into a number.
  CREATE_ACTION_TABLE: `CREATE TABLE IF NOT EXISTS ${TABLES.ACTIONS} (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    uid TEXT,
    icon VARCHAR(50),
    deepLinkId INTEGER,
    title VARCHAR(50),
    user VARCHAR(50),
    time TIMESTAMP DEFAULT CURRENT_TIMESTAMP
  )`,
  // Parameter: the table name.
  GET_ACTIONS_TABLE: `SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?`,
  // Parameters: the table and the column name.
  COUNT_COLUMN: 'SELECT COUNT(*) AS count FROM pragma_table_info(?) WHERE name = ?',
  ADD_COLUMN_IN_TABLE: addColumnInTable,
  // Parameters: device id, app version, terms version. The approval time is the primary key
  // and has whole seconds only: a second acceptance within the same second takes the next
  // free second instead of failing on the key.
  SET_EULA: `INSERT INTO ${TABLES.EULA}
    (deviceId, applicationVersion, agreementVersion, agreementApprovalDate)
    SELECT ?, ?, ?, CASE
      WHEN MAX(agreementApprovalDate) >= datetime('now')
        THEN datetime(MAX(agreementApprovalDate), '+1 second')
      ELSE datetime('now')
    END FROM ${TABLES.EULA}`,
  GET_EULA: `SELECT agreementVersion FROM ${TABLES.EULA} ORDER BY agreementVersion DESC LIMIT 1`,
  // User ids match as whole texts with ASCII letters in either case; never a pattern.
  // Parameter: the user id.
  INSERT_USER_LOGIN: `INSERT INTO ${TABLES.LOGINS}
    (userId, loginCount, isModalToNativeVisible, isModalToLangNativeVisible, time)
    VALUES (?, 1, 0, 0, datetime('now'))`,
  // Parameter: the user id.
  GET_USERS_COUNT: `SELECT loginCount FROM ${TABLES.LOGINS} WHERE userId = ? COLLATE NOCASE`,
  // Parameters: the new count, the user id.
  UPDATE_USER_LOGIN: `UPDATE ${TABLES.LOGINS} SET loginCount = ? WHERE userId = ? COLLATE NOCASE`,
  // Parameter: the user id.
  GET_USER_IS_MODAL_TO_NATIVE_LANG_VISIBLE: `SELECT isModalToLangNativeVisible FROM ${TABLES.LOGINS}
    WHERE userId = ? COLLATE NOCASE`,
  // Parameters: the flag, the user id.
  UPDATE_USER_IS_MODAL_TO_NATIVE_LANG_VISIBLE: `UPDATE ${TABLES.LOGINS}
    SET isModalToLangNativeVisible = ? WHERE userId = ? COLLATE NOCASE`,
  // Parameters: uid, icon, route id, title, user id.
  INSERT_ACTION: `INSERT INTO ${TABLES.ACTIONS} (uid, icon, deepLinkId, title, user)
    VALUES (?, ?, ?, ?, ?)`,
  // Parameters: the user id, the window as a date modifier ("-90 days"), the group limit.
  RETRIEVE_COMMON_USING_LIMIT: `SELECT uid, title, icon, deepLinkId, COUNT(*) AS uses
    FROM ${TABLES.ACTIONS}
    WHERE user = ? AND time >= date('now', ?)
    GROUP BY uid
    ORDER BY uses DESC
    LIMIT ?`,
  OMIT_DEPRECIATED_ROWS: omitDepreciatedRows,
} as const;
