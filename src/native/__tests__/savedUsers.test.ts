/*
 * Checks the reading of saved users twice: first the readers alone, on raw values, then the bridge
 * operations that use them. One user is readable only with an id that is a text and not empty;
 * other fields are optional and dropped when of the wrong kind. In a list, unreadable entries are
 * left out, whereas an answer that is no list gives undefined, which the bridge turns into a
 * failure.
 */
import { installSandbox, type Sandbox } from '@sandbox/install';
import { QuorelNativeModule } from '..';
import { readSavedUser, readSavedUsers } from '../savedUsers';

describe('the saved users the shell answers', () => {
  it.each([
    [
      'a full entry',
      {
        userID: 'u1',
        userTitle: 'Dana',
        userType: 'SMB',
        promptOperationUser: 4,
        isRequiredMeeting: true,
        pushNotificationStatus: 'Allowed',
      },
      {
        userID: 'u1',
        userTitle: 'Dana',
        userType: 'SMB',
        promptOperationUser: 4,
        isRequiredMeeting: true,
        pushNotificationStatus: 'Allowed',
      },
    ],
    ['an id alone', { userID: 'u1' }, { userID: 'u1' }],
    [
      'the group and the push status as text or number',
      { userID: 'u1', promptOperationUser: '2', pushNotificationStatus: 1 },
      { userID: 'u1', promptOperationUser: '2', pushNotificationStatus: 1 },
    ],
    [
      'fields of the wrong kinds left out',
      {
        userID: 'u1',
        userTitle: 7,
        userType: null,
        promptOperationUser: {},
        isRequiredMeeting: 'true',
        pushNotificationStatus: [],
      },
      { userID: 'u1' },
    ],
    ['fields the app does not read left out', { userID: 'u1', token: 'secret' }, { userID: 'u1' }],
    ['no id', { userTitle: 'Dana' }, undefined],
    ['an empty id', { userID: '' }, undefined],
    ['a number for an id', { userID: 12345 }, undefined],
    ['a list', [{ userID: 'u1' }], undefined],
    ['text', 'u1', undefined],
    ['null', null, undefined],
  ])('reads %s', (_label, raw, expected) => {
    // Strict equality makes a dropped field really absent: a userTitle of 7 must not come back as
    // userTitle undefined. A field the app does not read, such as token, must be gone as well.
    expect(readSavedUser(raw)).toStrictEqual(expected);
  });

  it.each([
    [
      'a list, dropping the entries with no id',
      [{ userID: 'a' }, { userTitle: 'B' }, null, { userID: 'c' }],
      [{ userID: 'a' }, { userID: 'c' }],
    ],
    ['an empty list', [], []],
    ['a record', { userID: 'a' }, undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_label, raw, expected) => {
    // The order of the remaining entries is kept, and [] stays [], distinct from the undefined of
    // an answer that is no list.
    expect(readSavedUsers(raw)).toStrictEqual(expected);
  });
});

describe('the saved users at the bridge', () => {
  let sandbox: Sandbox;
  beforeEach(() => {
    sandbox = installSandbox();
  });

  it.each([
    ['getUsers', () => QuorelNativeModule.getUsers()],
    [
      'setUser',
      () =>
        QuorelNativeModule.setUser('u1', { firstName: 'Dana', isSMBUser: 0, isCorporateUser: 0 }),
    ],
    ['removeUser', () => QuorelNativeModule.removeUser('u1')],
  ] as const)(
    '%s hands on the readable users and fails on an answer with no list',
    async (name, call) => {
      // Sets the answer for the operation of this row, so one test body covers all three; the
      // nameless entry has a title but no id and must vanish.
      sandbox.shell.answer(name, [{ userID: 'u1', userTitle: 'Dana' }, { userTitle: 'nameless' }]);
      await expect(call()).resolves.toStrictEqual([{ userID: 'u1', userTitle: 'Dana' }]);
      // A list wrapped in a record does not count as a list. The operation has to reject, since an
      // empty result would look like a device without users.
      sandbox.shell.answer(name, { users: [] });
      await expect(call()).rejects.toThrow('no list');
    },
  );

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('isUserExists answered %p is %p', async (answer, expected) => {
    // Answers 'true' and 1 are truthy but must give false: only a real boolean true says that the
    // user exists.
    sandbox.shell.answer('isUserExists', answer);
    await expect(QuorelNativeModule.isUserExists('u1')).resolves.toBe(expected);
  });
});
