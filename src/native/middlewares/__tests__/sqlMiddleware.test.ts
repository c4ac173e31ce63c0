/*
 * Drives the SQL persistence middleware through a real store and checks the actions it answers
 * with, the rows it leaves in SQLite and the values it leaves in AsyncStorage. A test builds a
 * store, dispatches a request action, then waits until the matching _SUCCESS, _FAIL or _COMPLETED
 * action turns up in the recorded list. Tests that touch the database first run INIT_SQL through a
 * helper, which empties the record afterwards so that positions count from the test's own
 * dispatch. Database and storage outlive a store within one test and are emptied before the next,
 * so two stores in one test share what was written. Failures are injected after start-up where the
 * start-up itself has to succeed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { nativeSandbox } from '@sandbox/native';
import { getInitialReducerState, type RootState } from '@/app/store';
import type { AppMiddleware } from '@/core/store/types';
import { STATIC_ACTIONS } from '../../db/commonActions';
import { DB_NAME } from '../../db/constants';
import { STORAGE_KEYS } from '../../storage/keys';
import { sqlMiddleware } from '../sqlMiddleware';
import { recordingStore } from '@/app/store/__fixtures__/recordingStore';

/**
 * Throwing at load narrows the constant, so the tests below use the engine without checking for
 * undefined.
 */
const sqlite = nativeSandbox.sqlite;
if (!sqlite) throw new Error('The tests run on the Node SQLite engine');

type Overrides = { system?: Partial<RootState['system']>; user?: Partial<RootState['user']> };

// The persistence middleware alone, over the real slices, recording every action it sees.
function storeWith(overrides: Overrides = {}) {
  // Overrides are merged slice by slice, so naming one field keeps the slice's other initial
  // values as well as the defaults set here. Tests below count on those defaults: device-1 and
  // version 3 appear in the stored eula row.
  const initial = getInitialReducerState();
  const { store, seen } = recordingStore(
    {
      ...initial,
      system: { ...initial.system, deviceUUID: 'device-1', eulaNumber: 3, ...overrides.system },
      user: { ...initial.user, userId: 'user-1', ...overrides.user },
    } as RootState,
    [sqlMiddleware],
    [thunk as AppMiddleware],
  );
  // Polls the record for up to 50 turns of the event loop, letting pending promises settle between
  // looks. It returns the first match from the start of the record, so an earlier action of the
  // same type is answered at once; a test that waits for the same type twice must empty seen in
  // between. When nothing comes, the error lists the types that were seen.
  const waitFor = async (type: string): Promise<UnknownAction> => {
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const found = seen.find((action) => action.type === type);
      if (found) return found;
      await new Promise((resolve) => setImmediate(resolve));
    }
    throw new Error(`No ${type} among ${seen.map((action) => action.type).join(', ')}`);
  };
  return { store, seen, waitFor, types: () => seen.map((action) => action.type) };
}

type TestStore = ReturnType<typeof storeWith>;

/**
 * Gives a store whose database is ready and whose record is empty. The array is emptied in place
 * because the store and waitFor hold the same one; a new array would leave them on the old.
 */
async function started(overrides?: Overrides): Promise<TestStore> {
  const test = storeWith(overrides);
  test.store.dispatch({ type: 'INIT_SQL' });
  await test.waitFor('INIT_SQL_SUCCESS');
  test.seen.length = 0;
  return test;
}

/**
 * The rejection lasts until the mocks are restored after the test, so every later call of that
 * method in the test fails too.
 */
const failStorage = (method: 'getItem' | 'setItem' | 'removeItem'): void => {
  jest.spyOn(AsyncStorage, method).mockRejectedValue(new Error('storage unavailable'));
};

beforeEach(async () => {
  sqlite.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('opens and prepares the database', async () => {
    const { store, waitFor } = storeWith();
    store.dispatch({ type: 'INIT_SQL' });
    await waitFor('INIT_SQL_SUCCESS');
    // Reads the file through the engine itself, not through the middleware, so the check does not
    // rest on the code under test. Further tables are allowed.
    const tables = sqlite
      .file(DB_NAME)
      .prepare(`SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name`)
      .all();
    expect(tables).toEqual(
      expect.arrayContaining([{ name: 'actions' }, { name: 'eula' }, { name: 'logins' }]),
    );
  });

  // One failing CREATE TABLE is enough for INIT_SQL_FAIL, and no success may be reported beside
  // it.
  it('fails as a whole when a table cannot be made', async () => {
    sqlite.failWhen(/CREATE TABLE IF NOT EXISTS logins/);
    const { store, waitFor, types } = storeWith();
    store.dispatch({ type: 'INIT_SQL' });
    await waitFor('INIT_SQL_FAIL');
    expect(types()).not.toContain('INIT_SQL_SUCCESS');
  });
});

describe('terms of use', () => {
  it.each([
    ['version 3', 'version 2 accepted', 3, 2, true],
    ['version 3', 'version 3 accepted', 3, 3, false],
    ['version 0', 'an empty table', 0, undefined, false],
  ])(
    '%s with %s asks for the terms: %p',
    async (_required, _stored, required, accepted, expected) => {
      // The accepted version is written by a first store that requires exactly that version, since
      // accepting stores the version required at that moment. For the empty table this store
      // starts up and writes nothing.
      const setup = await started({ system: { eulaNumber: accepted ?? 0 } });
      if (accepted !== undefined) {
        setup.store.dispatch({ type: 'SET_LATEST_EULA_UPDATE' });
        await setup.waitFor('SET_LATEST_EULA_UPDATE_SUCCESS');
      }
      // A second store over the same database asks with its own required version: 3 against a
      // stored 2 answers true, 3 against 3 answers false, and 0 against no row answers false.
      const { store, waitFor } = await started({ system: { eulaNumber: required } });
      store.dispatch({ type: 'GET_LAST_EULA_UPDATE' });
      expect((await waitFor('GET_LAST_EULA_UPDATE_SUCCESS')).payload).toBe(expected);
    },
  );

  // A failed read counts as not accepted and still arrives as a success with true, so the user is
  // asked rather than let through. The pattern matches any statement naming eula, the table's
  // creation included, so it is set after start-up.
  it('asks again for any required version when the table cannot be read', async () => {
    const { store, waitFor } = await started({ system: { eulaNumber: 1 } });
    sqlite.failWhen(/eula/);
    store.dispatch({ type: 'GET_LAST_EULA_UPDATE' });
    expect((await waitFor('GET_LAST_EULA_UPDATE_SUCCESS')).payload).toBe(true);
  });

  it('reports an acceptance that was not stored', async () => {
    const { store, waitFor, types } = await started();
    sqlite.failWhen(/INSERT INTO eula/);
    store.dispatch({ type: 'SET_LATEST_EULA_UPDATE' });
    await waitFor('SET_LATEST_EULA_UPDATE_FAIL');
    expect(types()).not.toContain('SET_LATEST_EULA_UPDATE_SUCCESS');
  });

  it('stores the device, the app version and the required version', async () => {
    const { store, waitFor } = await started();
    store.dispatch({ type: 'SET_LATEST_EULA_UPDATE' });
    await waitFor('SET_LATEST_EULA_UPDATE_SUCCESS');
    expect(
      sqlite
        .file(DB_NAME)
        .prepare('SELECT deviceId, applicationVersion, agreementVersion FROM eula')
        .all(),
    ).toEqual([{ deviceId: 'device-1', applicationVersion: '151.0.9', agreementVersion: 3 }]);
  });
});

describe('small-business video', () => {
  // The remote configuration is outside input: a maximum that is no number is none.
  it.each([
    ['a number', 2, 2, true],
    ['text', '2', undefined, false],
  ])(
    'asks for the count with the configured maximum as %s when the configuration arrives',
    async (_label, counter, maxCount, showVideo) => {
      const { store, seen, waitFor } = storeWith();
      store.dispatch({ type: 'FETCH_CONFIG_SUCCESS', payload: { smbVideoConfig: { counter } } });
      // The count is asked for synchronously, right behind the configuration action at index 0, so
      // no wait is needed. For the text '2' maxCount is undefined, and the answer is then false
      // even though nothing has been shown yet.
      expect(seen[1]).toEqual({ type: 'GET_SMB_VIDEO_COUNT', payload: { maxCount } });
      expect((await waitFor('GET_SMB_VIDEO_COUNT_SUCCESS')).payload).toEqual({ showVideo });
    },
  );

  // Each answer is given after the showing has been counted, so it says whether another one is
  // due: with a maximum of 2, count 1 gives true, counts 2 and 3 give false. Counting goes on past
  // the maximum, which is why storage ends at '3'.
  it('shows the video at the first two showings of the device and not at the third', async () => {
    const { store, seen, waitFor } = storeWith({
      user: { smbVideoConfig: { url: '', format: '', isLocal: false, counter: 2 } },
    });
    const answers: unknown[] = [];
    for (let showing = 0; showing < 3; showing += 1) {
      // Without this, waitFor would return the first showing's answer in every round.
      seen.length = 0;
      store.dispatch({ type: 'SHOW_SMB_VIDEO' });
      answers.push((await waitFor('GET_SMB_VIDEO_COUNT_SUCCESS')).payload);
    }
    expect(answers).toEqual([{ showVideo: true }, { showVideo: false }, { showVideo: false }]);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.SMB_VIDEO_DISPLAY)).toBe('3');
    expect(store.getState().user.shouldDisplaySMBVideo).toBe(false);
  });

  it('hides the video when the count cannot be read, and stays silent when the increment fails', async () => {
    const { store, waitFor, types } = storeWith();
    failStorage('getItem');
    store.dispatch({ type: 'GET_SMB_VIDEO_COUNT', payload: { maxCount: 5 } });
    await waitFor('GET_SMB_VIDEO_COUNT_FAIL');
    store.dispatch({ type: 'SHOW_SMB_VIDEO' });
    await new Promise((resolve) => setImmediate(resolve));
    // The one request found is the test's own dispatch; the failed increment led to no further
    // count.
    expect(types().filter((type) => type === 'GET_SMB_VIDEO_COUNT')).toHaveLength(1);
  });
});

describe('open-account user name', () => {
  it('is kept from a process completed while logged out until cleared', async () => {
    const { store, waitFor, seen } = storeWith();
    store.dispatch({
      type: 'PROCESS_COMPLETED',
      payload: { key: 'CREATE_ACCOUNT', userName: 'new-user' },
    });
    // No action is awaited for the write, so it gets one turn of the event loop before the name is
    // read.
    await new Promise((resolve) => setImmediate(resolve));
    store.dispatch({ type: 'GET_OPEN_ACCOUNT_USERNAME' });
    expect((await waitFor('GET_OPEN_ACCOUNT_USERNAME_SUCCESS')).payload).toBe('new-user');
    store.dispatch({ type: 'CLEAR_OPEN_ACCOUNT_USERNAME' });
    await waitFor('CLEAR_OPEN_ACCOUNT_USERNAME_SUCCESS');
    seen.length = 0;
    store.dispatch({ type: 'GET_OPEN_ACCOUNT_USERNAME' });
    // toEqual treats a missing payload like undefined but not like null, which AsyncStorage gives
    // for a missing key; a null passed through would fail here.
    expect(await waitFor('GET_OPEN_ACCOUNT_USERNAME_SUCCESS')).toEqual({
      type: 'GET_OPEN_ACCOUNT_USERNAME_SUCCESS',
      payload: undefined,
    });
  });

  // The first row has a valid payload and is refused for the login alone; the other two are logged
  // out, so there the payload alone is the reason.
  it.each([
    ['while logged in', { key: 'CREATE_ACCOUNT', userName: 'x' }, true],
    ['for another process', { key: 'OTHER', userName: 'x' }, false],
    // The shell's payload is outside input: a list is no record, whatever fields it carries.
    [
      'from a list',
      Object.assign(['CREATE_ACCOUNT', 'x'], { key: 'CREATE_ACCOUNT', userName: 'x' }),
      false,
    ],
  ])('is not kept %s', async (_label, payload, isLoggedIn) => {
    const { store } = storeWith({ user: { isLoggedIn } });
    store.dispatch({ type: 'PROCESS_COMPLETED', payload });
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.OPEN_ACCOUNT_SAVED_USER_NAME)).toBeNull();
  });

  // The literal types are needed: as plain strings the method names would not fit the parameter of
  // failStorage.
  it.each([
    ['GET_OPEN_ACCOUNT_USERNAME', 'getItem'],
    ['CLEAR_OPEN_ACCOUNT_USERNAME', 'removeItem'],
  ] as const)('%s reports a storage failure', async (type, method) => {
    const { store, waitFor } = storeWith();
    failStorage(method);
    store.dispatch({ type });
    await waitFor(`${type}_FAIL`);
  });
});

describe('after the account lists arrived', () => {
  it('reads the common actions, checks the purge date and counts the login, in this order', async () => {
    const { store, seen, waitFor } = await started();
    store.dispatch({ type: 'FETCH_ALL_ACCOUNTS_SUCCESS' });
    // Checked before any await: the three requests follow the triggering action synchronously, at
    // indexes 1 to 3. Their answers come later and are awaited by type, as their order is not
    // fixed here.
    expect(seen.slice(1, 4).map((action) => action.type)).toEqual([
      'GET_COMMON_ACTIONS',
      'UPDATE_DELETION_ACTIONS_DATE',
      'GET_USER_LOGINS_COUNT',
    ]);
    const common = await waitFor('GET_COMMON_ACTIONS_SUCCESS');
    // With no use recorded, the list of four is made up of static actions alone.
    expect(common.payload).toEqual({ activities: STATIC_ACTIONS.slice(0, 4) });
    expect((await waitFor('GET_USER_LOGINS_COUNT_SUCCESS')).payload).toBe(1);
    await waitFor('UPDATE_DELETION_ACTIONS_DATE_COMPLETED');
    expect(store.getState().user.loginCount).toBe(1);
  });

  it('answers the recorded actions, most used first', async () => {
    const { store, waitFor, seen } = await started();
    const payload = { textKey: 'T', iconKey: 'I', routeId: 321, uid: 'u-1' };
    store.dispatch({ type: 'INSERT_ACTION_TO_SQL', payload });
    expect((await waitFor('INSERT_ACTION_TO_SQL_SUCCESS')).payload).toBe(321);
    seen.length = 0;
    store.dispatch({ type: 'GET_COMMON_ACTIONS' });
    const { payload: result } = await waitFor('GET_COMMON_ACTIONS_SUCCESS');
    // Recorded actions come first and static ones fill up to four: one recorded leaves room for
    // three. The flag isRecommended is added on reading; it was not part of the inserted payload.
    expect(result).toEqual({
      activities: [
        { textKey: 'T', iconKey: 'I', routeId: 321, uid: 'u-1', isRecommended: false },
        ...STATIC_ACTIONS.slice(0, 3),
      ],
    });
  });

  // Each pattern breaks the statement its request depends on, after start-up has passed. The
  // payload has the shape an insert needs and is sent with all the types so that one body serves
  // every row.
  it.each([
    ['GET_COMMON_ACTIONS', /FROM actions/],
    ['GET_USER_LOGINS_COUNT', /FROM logins/],
    ['GET_IS_MODAL_TO_NATIVE_LANG_VISIBLE', /FROM logins/],
    ['UPDATE_IS_MODAL_TO_NATIVE_LANG_VISIBLE', /UPDATE logins/],
    ['INSERT_ACTION_TO_SQL', /INSERT INTO actions/],
    ['OMIT_DEPRECIATED_ROWS', /DELETE FROM actions/],
  ])('%s reports a failing database', async (type, statement) => {
    const { store, waitFor, types } = await started();
    sqlite.failWhen(statement);
    store.dispatch({ type, payload: { textKey: 'T', iconKey: 'I', routeId: 1, uid: 'u' } });
    await waitFor(`${type}_FAIL`);
    expect(types()).not.toContain(`${type}_SUCCESS`);
  });

  // The count starts at 7 so that the 1 can only come from handling the failure, not from a value
  // left alone.
  it('sets the login count to 1 when it cannot be read', async () => {
    const { store, waitFor } = await started({ user: { loginCount: 7 } });
    sqlite.failWhen(/logins/);
    store.dispatch({ type: 'GET_USER_LOGINS_COUNT' });
    await waitFor('GET_USER_LOGINS_COUNT_FAIL');
    expect(store.getState().user.loginCount).toBe(1);
  });
});

describe('purge of the use history', () => {
  // With storage empty the first check purges nothing; the second one, in the same test, asks for
  // the purge.
  it('is not due at the first check, is due at the next, and moves the date on', async () => {
    const { store, waitFor, seen, types } = await started();
    store.dispatch({ type: 'UPDATE_DELETION_ACTIONS_DATE' });
    await waitFor('UPDATE_DELETION_ACTIONS_DATE_COMPLETED');
    expect(types()).toEqual([
      'UPDATE_DELETION_ACTIONS_DATE',
      'UPDATE_DELETION_ACTIONS_DATE_SUCCESS',
      'UPDATE_DELETION_ACTIONS_DATE_COMPLETED',
    ]);
    seen.length = 0;
    store.dispatch({ type: 'UPDATE_DELETION_ACTIONS_DATE' });
    await waitFor('OMIT_DEPRECIATED_ROWS_SUCCESS');
    // OMIT_DEPRECIATED_ROWS_SUCCESS is missing from the first four although it has already been
    // seen, so the check completes without waiting for the purge. Code that needs the rows gone
    // must wait for the purge's own answer, as this test does before reading the stored date.
    expect(types().slice(0, 4)).toEqual([
      'UPDATE_DELETION_ACTIONS_DATE',
      'OMIT_DEPRECIATED_ROWS',
      'UPDATE_DELETION_ACTIONS_DATE_SUCCESS',
      'UPDATE_DELETION_ACTIONS_DATE_COMPLETED',
    ]);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.NEXT_COMMON_ACTIONS_DELETION_DATE)).toBe(
      '2022-06-15',
    );
  });

  it('deletes the rows older than the age bound for every user', async () => {
    const { store, waitFor } = await started();
    const db = sqlite.file(DB_NAME);
    // Neither 'a' nor 'b' is the store's user, user-1, so the deletion cannot be limited to the
    // current user. Rows 200 and 91 days old go, the one from now stays.
    db.prepare(
      `INSERT INTO actions (uid, user, time) VALUES ('old', 'a', datetime('now', '-200 days')), ('old', 'b', datetime('now', '-91 days')), ('new', 'a', datetime('now'))`,
    ).run();
    store.dispatch({ type: 'OMIT_DEPRECIATED_ROWS' });
    await waitFor('OMIT_DEPRECIATED_ROWS_SUCCESS');
    expect(db.prepare('SELECT uid FROM actions').all()).toEqual([{ uid: 'new' }]);
  });

  // COMPLETED follows a failure as well as a success, so it marks the end of the check and not its
  // result. No purge is asked for when the date cannot be read.
  it('reports a failing check and still completes', async () => {
    const { store, waitFor, types } = await started();
    failStorage('getItem');
    store.dispatch({ type: 'UPDATE_DELETION_ACTIONS_DATE' });
    await waitFor('UPDATE_DELETION_ACTIONS_DATE_COMPLETED');
    expect(types()).toEqual([
      'UPDATE_DELETION_ACTIONS_DATE',
      'UPDATE_DELETION_ACTIONS_DATE_FAIL',
      'UPDATE_DELETION_ACTIONS_DATE_COMPLETED',
    ]);
  });

  // Storing the next date is part of the purge: a rejected setItem makes the whole request fail,
  // even with the database working.
  it('reports a purge whose next date cannot be stored', async () => {
    const { store, waitFor } = await started();
    failStorage('setItem');
    store.dispatch({ type: 'OMIT_DEPRECIATED_ROWS' });
    await waitFor('OMIT_DEPRECIATED_ROWS_FAIL');
  });
});

describe('language notice', () => {
  it('stores the flag and reads it back for the user', async () => {
    const { store, waitFor, seen } = await started();
    // The login is counted first because the flag is kept in the logins table, and an UPDATE
    // changes nothing for a user without a row.
    store.dispatch({ type: 'GET_USER_LOGINS_COUNT' });
    await waitFor('GET_USER_LOGINS_COUNT_SUCCESS');
    store.dispatch({ type: 'GET_IS_MODAL_TO_NATIVE_LANG_VISIBLE' });
    expect((await waitFor('GET_IS_MODAL_TO_NATIVE_LANG_VISIBLE_SUCCESS')).payload).toBe(false);
    store.dispatch({ type: 'UPDATE_IS_MODAL_TO_NATIVE_LANG_VISIBLE' });
    expect((await waitFor('UPDATE_IS_MODAL_TO_NATIVE_LANG_VISIBLE_SUCCESS')).payload).toBe(true);
    // The earlier read answered false under the same type; left in the record, it would be
    // returned again instead of the new answer.
    seen.length = 0;
    store.dispatch({ type: 'GET_IS_MODAL_TO_NATIVE_LANG_VISIBLE' });
    expect((await waitFor('GET_IS_MODAL_TO_NATIVE_LANG_VISIBLE_SUCCESS')).payload).toBe(true);
    expect(store.getState().user.isModalToNativeLangVisible).toBe(true);
  });
});

describe('image cache', () => {
  // INITIALIZED is sent first to show that it triggers nothing: the single CLEAR_IMAGE_CACHE comes
  // after INITIALIZING. The clearing then leaves the app version in storage.
  it('is cleared when the app starts initialising, and only then', async () => {
    const { store, types } = storeWith();
    store.dispatch({ type: 'SET_APPLICATION_STATE', payload: 'INITIALIZED' });
    store.dispatch({ type: 'SET_APPLICATION_STATE', payload: 'INITIALIZING' });
    expect(types()).toEqual([
      'SET_APPLICATION_STATE',
      'SET_APPLICATION_STATE',
      'CLEAR_IMAGE_CACHE',
    ]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem(STORAGE_KEYS.CLEAN_IMAGE_CACHE)).toBe(
      JSON.stringify({ version: '151.0.9' }),
    );
  });

  // Unlike the database requests, this one reports no _FAIL action; after a turn for the rejection
  // to settle, the record still holds the request alone.
  it('ignores a failure', async () => {
    const { store, types } = storeWith();
    failStorage('getItem');
    store.dispatch({ type: 'CLEAR_IMAGE_CACHE' });
    await new Promise((resolve) => setImmediate(resolve));
    expect(types()).toEqual(['CLEAR_IMAGE_CACHE']);
  });
});
