import type { CommonAction } from './commonActions';
import { DB_NAME, LIMIT, OLD_RECORDS_KEY, TABLES } from './constants';
import { SQL_QUERIES, type MigratedColumn } from './queries';
import { openDatabase, type SqlDatabase, type SqlRow } from './SqlDatabase';

// The device's own small database: accepted terms versions, a login counter and a notice
// flag per user, and the use history of quick actions. One connection for the life of the
// process; statements run in the order issued, so a read issued after a write sees it.

let connection: SqlDatabase | undefined;

function db(): SqlDatabase {
  if (!connection) throw new Error(`The database ${DB_NAME} is not open`);
  return connection;
}

function numberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

async function firstRow(
  sql: string,
  params: readonly (string | number)[],
): Promise<SqlRow | undefined> {
  const { rows } = await db().execute(sql, params);
  return rows[0];
}

export async function initDatabase(): Promise<void> {
  connection = await openDatabase(DB_NAME);
}

export async function initializeActionsStorage(): Promise<void> {
  const existing = await firstRow(SQL_QUERIES.GET_ACTIONS_TABLE, [TABLES.ACTIONS]);
  if (existing === undefined) await db().execute(SQL_QUERIES.CREATE_ACTION_TABLE);
}

// Databases of earlier versions lack the notice flags; each gains its column with 0 in
// every row. A column whose count cannot be read counts as present.
async function addMissingColumn(column: MigratedColumn): Promise<void> {
  const row = await firstRow(SQL_QUERIES.COUNT_COLUMN, [TABLES.LOGINS, column]);
  if (row !== undefined && numberOf(row.count) === 0) {
    await db().execute(SQL_QUERIES.ADD_COLUMN_IN_TABLE(TABLES.LOGINS, column, 'TINYINT', 0));
  }
}

export async function initializeUserLogins(): Promise<void> {
  await db().execute(SQL_QUERIES.CREATE_USER_LOGINS_TABLE);
  for (const column of ['isModalToNativeVisible', 'isModalToLangNativeVisible'] as const) {
    // Awaited, so that a login counted right after start-up never meets the old table;
    // a failed check or addition leaves start-up to go on.
    await addMissingColumn(column).catch(() => undefined);
  }
}

export async function initializeEulaVersions(): Promise<void> {
  await db()
    .execute(SQL_QUERIES.CREATE_EULA_TABLE)
    .catch(() => undefined);
}

// 0 when no terms were accepted yet or the table cannot be read: the terms are then shown.
export async function retrieveEulaVersionNumber(): Promise<number> {
  try {
    const row = await firstRow(SQL_QUERIES.GET_EULA, []);
    return row === undefined ? 0 : numberOf(row.agreementVersion);
  } catch {
    return 0;
  }
}

// Fails when the acceptance was not stored, so the customer is never told it was.
export async function updateEulaNumber(
  deviceId: string,
  applicationVersion: string,
  agreementVersion: number,
): Promise<void> {
  await db().execute(SQL_QUERIES.SET_EULA, [deviceId, applicationVersion, agreementVersion]);
}

export async function getUserLoginsCount(userId: string): Promise<number> {
  const row = await firstRow(SQL_QUERIES.GET_USERS_COUNT, [userId]);
  if (row === undefined) {
    await db().execute(SQL_QUERIES.INSERT_USER_LOGIN, [userId]);
    return 1;
  }
  const count = numberOf(row.loginCount) + 1;
  await db().execute(SQL_QUERIES.UPDATE_USER_LOGIN, [count, userId]);
  return count;
}

export async function getUserIsModalToNativeLangVisible(userId: string): Promise<boolean> {
  const row = await firstRow(SQL_QUERIES.GET_USER_IS_MODAL_TO_NATIVE_LANG_VISIBLE, [userId]);
  return row !== undefined && numberOf(row.isModalToLangNativeVisible) !== 0;
}

export async function setUserIsModalToNativeLangVisible(
  userId: string,
  value: 0 | 1,
): Promise<void> {
  await db().execute(SQL_QUERIES.UPDATE_USER_IS_MODAL_TO_NATIVE_LANG_VISIBLE, [value, userId]);
}

export async function insert(
  userId: string,
  uid: string,
  iconKey: string,
  routeId: number,
  textKey: string,
): Promise<void> {
  await db().execute(SQL_QUERIES.INSERT_ACTION, [uid, iconKey, routeId, textKey, userId]);
}

export async function queryCommon(userId: string): Promise<CommonAction[]> {
  const { rows } = await db().execute(SQL_QUERIES.RETRIEVE_COMMON_USING_LIMIT, [
    userId,
    `-${OLD_RECORDS_KEY} days`,
    LIMIT,
  ]);
  return rows.map((row) => ({
    textKey: textOf(row.title),
    iconKey: textOf(row.icon),
    routeId: numberOf(row.deepLinkId),
    uid: textOf(row.uid),
    isRecommended: false,
  }));
}

export async function omit(days: number = OLD_RECORDS_KEY): Promise<void> {
  await db().execute(SQL_QUERIES.OMIT_DEPRECIATED_ROWS(days));
}
