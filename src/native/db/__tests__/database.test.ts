/*
 * Runs the local database functions on a Node build of SQLite and checks both what they answer and
 * what the tables then hold. Through `file` the tests read and seed rows directly, beside the
 * functions under test. Before each test the engine is reset and `start` makes the tables; tests
 * of older table layouts reset again and build their own table first. `sqlite.failWhen` makes
 * statements matching a pattern fail, which shows which operations report an error and which fall
 * back.
 */
import type BetterSqlite from 'better-sqlite3';
import { nativeSandbox } from '@sandbox/native';
import { DB_NAME } from '../constants';
import {
  getUserIsModalToNativeLangVisible,
  getUserLoginsCount,
  initDatabase,
  initializeActionsStorage,
  initializeEulaVersions,
  initializeUserLogins,
  insert,
  omit,
  queryCommon,
  retrieveEulaVersionNumber,
  setUserIsModalToNativeLangVisible,
  updateEulaNumber,
} from '../database';
import { SQL_QUERIES } from '../queries';

const sqlite = nativeSandbox.sqlite;
// Stops the whole suite at load when the sandbox has no Node engine, and lets the code below use
// `sqlite` without testing for undefined.
if (!sqlite) throw new Error('The tests run on the Node SQLite engine');

const file = (): BetterSqlite.Database => sqlite.file(DB_NAME);

/**
 * `initDatabase` has to come first, because operations on the tables fail with "not open" until it
 * has run.
 */
async function start(): Promise<void> {
  await initDatabase();
  await initializeActionsStorage();
  await initializeUserLogins();
  await initializeEulaVersions();
}

const columnsOf = (table: string): { name: string; type: string }[] =>
  file().prepare('SELECT name, type FROM pragma_table_info(?)').all(table) as {
    name: string;
    type: string;
  }[];

beforeEach(async () => {
  // The reset must precede `start`: a failure pattern left by the previous test could otherwise
  // make the table creation fail.
  sqlite.reset();
  await start();
});

describe('start-up', () => {
  it.each([
    [
      'eula',
      [
        ['deviceId', 'VARCHAR(50)'],
        ['applicationVersion', 'VARCHAR(50)'],
        ['agreementVersion', 'INTEGER'],
        ['agreementApprovalDate', 'TIMESTAMP'],
      ],
    ],
    [
      'logins',
      [
        ['userId', 'VARCHAR(50)'],
        ['loginCount', 'INTEGER'],
        ['isModalToNativeVisible', 'TINYINT'],
        ['isModalToLangNativeVisible', 'TINYINT'],
        ['time', 'TIMESTAMP'],
      ],
    ],
    [
      'actions',
      [
        ['id', 'INTEGER'],
        ['uid', 'TEXT'],
        ['icon', 'VARCHAR(50)'],
        ['deepLinkId', 'INTEGER'],
        ['title', 'VARCHAR(50)'],
        ['user', 'VARCHAR(50)'],
        ['time', 'TIMESTAMP'],
      ],
    ],
  ])('creates %s with its columns', (table, columns) => {
    expect(columnsOf(table).map(({ name, type }) => [name, type])).toEqual(columns);
  });

  it('keeps what an earlier start wrote when it runs again', async () => {
    await getUserLoginsCount('kept');
    // The second start must leave existing rows alone. The count goes from 1 to 2; a table made
    // anew would answer 1 again.
    await start();
    expect(await getUserLoginsCount('kept')).toBe(2);
  });

  it('gives an old logins table the two flag columns, 0 in every row', async () => {
    sqlite.reset();
    file().exec(`CREATE TABLE logins (userId VARCHAR(50) PRIMARY KEY, loginCount INTEGER,
      time TIMESTAMP DEFAULT CURRENT_TIMESTAMP)`);
    file().exec(`INSERT INTO logins (userId, loginCount) VALUES ('old-1', 4), ('old-2', 9)`);
    await start();
    // SQLite appends added columns, so the flags follow `time` here, while a fresh table has them
    // before it. Statements on this table therefore must not rely on column positions.
    expect(columnsOf('logins').map(({ name }) => name)).toEqual([
      'userId',
      'loginCount',
      'time',
      'isModalToNativeVisible',
      'isModalToLangNativeVisible',
    ]);
    expect(
      file()
        .prepare('SELECT userId, isModalToNativeVisible, isModalToLangNativeVisible FROM logins')
        .all(),
    ).toEqual([
      { userId: 'old-1', isModalToNativeVisible: 0, isModalToLangNativeVisible: 0 },
      { userId: 'old-2', isModalToNativeVisible: 0, isModalToLangNativeVisible: 0 },
    ]);
    expect(await getUserLoginsCount('old-2')).toBe(10);
    expect(await getUserIsModalToNativeLangVisible('old-2')).toBe(false);
  });

  it('adds only the flag a half-migrated table lacks', async () => {
    sqlite.reset();
    // One flag is present and the other is not. SQLite refuses to add a column that exists, so the
    // missing flag must be added without the present one getting in the way.
    file().exec(`CREATE TABLE logins (userId VARCHAR(50) PRIMARY KEY, loginCount INTEGER,
      isModalToNativeVisible TINYINT, time TIMESTAMP DEFAULT CURRENT_TIMESTAMP)`);
    await start();
    expect(columnsOf('logins').filter(({ name }) => name.startsWith('isModal'))).toHaveLength(2);
  });

  it('fails when the actions table cannot be made, and goes on when the terms table cannot', async () => {
    sqlite.reset();
    sqlite.failWhen(/CREATE TABLE IF NOT EXISTS actions/);
    // Only the database is opened here, not the full `start`, so that the outcome of each table
    // step shows by itself.
    await initDatabase();
    await expect(initializeActionsStorage()).rejects.toThrow();
    sqlite.failWhen(/CREATE TABLE IF NOT EXISTS eula/);
    await expect(initializeEulaVersions()).resolves.toBeUndefined();
  });

  it('fails when the logins table cannot be made, not when its migration fails', async () => {
    sqlite.reset();
    sqlite.failWhen(/ALTER TABLE/);
    // This table lacks both flags, so the migration has to reach its ALTER TABLE and meet the
    // failure.
    file().exec('CREATE TABLE logins (userId VARCHAR(50) PRIMARY KEY, loginCount INTEGER)');
    await initDatabase();
    await expect(initializeUserLogins()).resolves.toBeUndefined();
    // The CREATE statement is issued even though the table already exists, so failing it is enough
    // to make the step reject.
    sqlite.failWhen(/CREATE TABLE IF NOT EXISTS logins/);
    await expect(initializeUserLogins()).rejects.toThrow();
  });
});

describe('login counter', () => {
  // The call is not a plain read: it adds a login and answers the new count, so calling it twice
  // for one login would count two.
  it('makes the row at the first login and counts on from there', async () => {
    expect(await getUserLoginsCount('user-1')).toBe(1);
    expect(await getUserLoginsCount('user-1')).toBe(2);
    expect(await getUserLoginsCount('user-1')).toBe(3);
    const rows = file().prepare('SELECT * FROM logins').all() as Record<string, unknown>[];
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      userId: 'user-1',
      loginCount: 3,
      isModalToNativeVisible: 0,
      isModalToLangNativeVisible: 0,
    });
    expect(rows[0]?.time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // SQLite compares text by case unless told otherwise, so a plain match would give three rows
  // here. The row keeps the spelling of the first login.
  it('matches a user id whatever the case of its letters', async () => {
    expect(await getUserLoginsCount('AbC')).toBe(1);
    expect(await getUserLoginsCount('abc')).toBe(2);
    expect(await getUserLoginsCount('ABC')).toBe(3);
    expect(file().prepare('SELECT userId FROM logins').all()).toEqual([{ userId: 'AbC' }]);
  });

  // In a LIKE pattern `a%` and `a_c` would both match the rows `abc` and `aXc`, and the quote in
  // `o'neil` would end a string literal if it were put into the statement text. The first answer
  // must be 1, from a new row, and the neighbours must stay at 1.
  it.each(['a%', 'a_c', "o'neil"])('treats %p as itself, never as a pattern', async (userId) => {
    await getUserLoginsCount('abc');
    await getUserLoginsCount('aXc');
    await getUserLoginsCount("o'neil-other");
    expect(await getUserLoginsCount(userId)).toBe(1);
    expect(await getUserLoginsCount(userId)).toBe(2);
    expect(
      file()
        .prepare('SELECT loginCount FROM logins WHERE userId IN (?, ?, ?)')
        .all('abc', 'aXc', "o'neil-other"),
    ).toEqual([{ loginCount: 1 }, { loginCount: 1 }, { loginCount: 1 }]);
  });

  // In SQL, NULL plus 1 is NULL, so an empty count has to be taken as 0 for the next login to
  // answer 1.
  it.each([
    ['0', 0],
    ['empty', null],
  ])('counts up from a row holding %s', async (_label, stored) => {
    file().prepare('INSERT INTO logins (userId, loginCount) VALUES (?, ?)').run('zero', stored);
    expect(await getUserLoginsCount('zero')).toBe(1);
    expect(await getUserLoginsCount('zero')).toBe(2);
  });

  it('reports a database error', async () => {
    sqlite.failWhen(/FROM logins/);
    await expect(getUserLoginsCount('user-1')).rejects.toThrow();
  });
});

describe('language-notice flag', () => {
  it('is false without a row and follows what was stored', async () => {
    expect(await getUserIsModalToNativeLangVisible('user-1')).toBe(false);
    // Storing the flag does not stand in for a login: with no row yet, the call succeeds but the
    // flag still reads false. It takes effect once `getUserLoginsCount` has made the row.
    await setUserIsModalToNativeLangVisible('user-1', 1);
    expect(await getUserIsModalToNativeLangVisible('user-1')).toBe(false);
    await getUserLoginsCount('user-1');
    await setUserIsModalToNativeLangVisible('USER-1', 1);
    expect(await getUserIsModalToNativeLangVisible('user-1')).toBe(true);
    await setUserIsModalToNativeLangVisible('user-1', 0);
    expect(await getUserIsModalToNativeLangVisible('user-1')).toBe(false);
  });

  // A TINYINT column still accepts the empty string, because SQLite keeps text it cannot turn into
  // a number as text. The reader must therefore handle more than 0, 1 and null.
  it('reads an empty value as not shown', async () => {
    file()
      .prepare(`INSERT INTO logins (userId, isModalToLangNativeVisible) VALUES ('e', '')`)
      .run();
    expect(await getUserIsModalToNativeLangVisible('e')).toBe(false);
  });
});

describe('terms of use', () => {
  it('answers the highest accepted version, 0 while there is none', async () => {
    expect(await retrieveEulaVersionNumber()).toBe(0);
    await updateEulaNumber('device-1', '151.0.9', 3);
    // The lower version is stored last on purpose: the answer is the highest version, 3, not the
    // latest one.
    await updateEulaNumber('device-1', '151.0.9', 2);
    expect(await retrieveEulaVersionNumber()).toBe(3);
  });

  it('stores two acceptances made within one second', async () => {
    await updateEulaNumber('device-1', '151.0.9', 1);
    await updateEulaNumber('device-1', '151.0.9', 2);
    const rows = file()
      .prepare('SELECT agreementVersion, agreementApprovalDate FROM eula ORDER BY agreementVersion')
      .all() as { agreementVersion: number; agreementApprovalDate: string }[];
    expect(rows.map((row) => row.agreementVersion)).toEqual([1, 2]);
    expect(rows[0]?.agreementApprovalDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Stored times have whole seconds, so two calls in a row would normally carry the same text.
    // Two distinct values show that the second acceptance gets a time of its own and that neither
    // row is lost.
    expect(new Set(rows.map((row) => row.agreementApprovalDate)).size).toBe(2);
    expect(file().prepare('SELECT deviceId, applicationVersion FROM eula').get()).toEqual({
      deviceId: 'device-1',
      applicationVersion: '151.0.9',
    });
  });

  it('answers 0 when the table cannot be read, and reports a failed acceptance', async () => {
    await updateEulaNumber('device-1', '151.0.9', 5);
    sqlite.failWhen(/eula/);
    // Version 5 is stored, yet a failed read answers 0, the same as when nothing was accepted, so
    // a caller cannot tell the two apart. A failed write does reject.
    expect(await retrieveEulaVersionNumber()).toBe(0);
    await expect(updateEulaNumber('device-1', '151.0.9', 6)).rejects.toThrow();
  });
});

describe('use history of quick actions', () => {
  const use = (uid: string, routeId: number, user = 'user-1'): Promise<void> =>
    insert(user, uid, `icon-${uid}`, routeId, `title-${uid}`);

  // Writes a row with a chosen time, which `insert` has no argument for. `sqlTime` is an SQL
  // expression and goes into the text so that SQLite evaluates it; a bound value would be stored
  // as plain text.
  const stamp = (uid: string, sqlTime: string): void => {
    file()
      .prepare(
        `INSERT INTO actions (uid, icon, deepLinkId, title, user, time)
        VALUES (?, 'icon', 1, 'title', 'user-1', ${sqlTime})`,
      )
      .run(uid);
  };

  it('answers the user’s most used actions first, at most four', async () => {
    for (const [uid, uses] of [
      ['a', 1],
      ['b', 3],
      ['c', 2],
      ['d', 5],
      ['e', 4],
    ] as const) {
      // The number of uses doubles as the route id, so `d` comes back with route 5. The order by
      // use is d 5, e 4, b 3, c 2, and `a` with 1 falls outside the limit of four.
      for (let count = 0; count < uses; count += 1) await use(uid, uses);
    }
    await use('other-user', 9, 'user-2');
    const actions = await queryCommon('user-1');
    expect(actions.map((action) => action.uid)).toEqual(['d', 'e', 'b', 'c']);
    expect(actions[0]).toEqual({
      textKey: 'title-d',
      iconKey: 'icon-d',
      routeId: 5,
      uid: 'd',
      isRecommended: false,
    });
  });

  // A numeric column would round the 32 digits to a floating-point number and turn `1234e5` into
  // 123400000. A hexadecimal MD5 can take either form, so the uid must stay text to match again.
  it('keeps a uid made only of digits as text', async () => {
    const digits = '12345678901234567890123456789012';
    await use(digits, 1);
    await use('1234e5', 2);
    const uids = (await queryCommon('user-1')).map((action) => action.uid).sort();
    expect(uids).toEqual([digits, '1234e5']);
  });

  it('counts the whole day 90 days back and nothing older, which omit deletes', async () => {
    // The bound is a calendar day in UTC, not 90 times 24 hours from now. These first two rows lie
    // two seconds apart across midnight, and only the later one counts. `omit` has to use the same
    // bound as the query, or it would delete rows that still count.
    stamp('inside', `date('now', '-90 days') || ' 00:00:01'`);
    stamp('outside', `date('now', '-91 days') || ' 23:59:59'`);
    stamp('today', `datetime('now')`);
    expect((await queryCommon('user-1')).map((action) => action.uid).sort()).toEqual([
      'inside',
      'today',
    ]);
    await omit(90);
    expect(file().prepare('SELECT uid FROM actions ORDER BY uid').all()).toEqual([
      { uid: 'inside' },
      { uid: 'today' },
    ]);
  });

  it('reports a failing read', async () => {
    sqlite.failWhen(/FROM actions/);
    await expect(queryCommon('user-1')).rejects.toThrow();
  });
});

describe('statement builders', () => {
  it.each([-1, 1.5, Number.NaN])('refuse %p days', (days) => {
    expect(() => SQL_QUERIES.OMIT_DEPRECIATED_ROWS(days)).toThrow(RangeError);
  });

  it('refuse a column, a type or a default outside their lists', () => {
    // The cast drops the parameter types so that the test can pass values outside the lists, which
    // shows that the check happens at run time. SQLite cannot bind a table name, column name or
    // type, so these go into the statement text and fixed lists must limit them.
    const build = SQL_QUERIES.ADD_COLUMN_IN_TABLE as (...args: unknown[]) => string;
    expect(() => build('logins', 'userId; DROP TABLE logins', 'TINYINT', 0)).toThrow(RangeError);
    // The column is a known one, but it belongs to `logins`, so the pair of table and column is
    // refused.
    expect(() => build('eula', 'isModalToNativeVisible', 'TINYINT', 0)).toThrow(RangeError);
    expect(() => build('logins', 'isModalToNativeVisible', 'TEXT', 0)).toThrow(RangeError);
    expect(() => build('logins', 'isModalToNativeVisible', 'TINYINT', -1)).toThrow(RangeError);
    expect(build('logins', 'isModalToNativeVisible', 'TINYINT', 0)).toBe(
      'ALTER TABLE logins ADD COLUMN isModalToNativeVisible TINYINT DEFAULT 0',
    );
  });
});

describe('before the database is open', () => {
  it('fails every operation except the two terms operations, which answer 0 or fail', async () => {
    let fresh: typeof import('../database') | undefined;
    // `beforeEach` has already opened the database in the shared module. An isolated registry
    // loads a second copy with its own state, in which `initDatabase` has not run.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('../database')>('../database');
    });
    if (!fresh) throw new Error('The database module did not load');
    await expect(fresh.getUserLoginsCount('user-1')).rejects.toThrow(/not open/);
    await expect(fresh.queryCommon('user-1')).rejects.toThrow(/not open/);
    await expect(fresh.retrieveEulaVersionNumber()).resolves.toBe(0);
    await expect(fresh.updateEulaNumber('d', 'v', 1)).rejects.toThrow(/not open/);
  });
});
