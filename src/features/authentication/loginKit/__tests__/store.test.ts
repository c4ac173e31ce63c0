/*
 * Tests the login store's validation rules, their translated messages and the store's own
 * operations. Most cases are table rows that go through check, which runs setError on one value
 * and returns the message handed to the setter together with the telemetry reports sent. The store
 * and the report spy are shared by the whole file, so both are put back before each test. The
 * language is shared too, and is set to Hebrew once the file is done.
 */
import i18n from '@/i18n';
import { zentrailManager } from '@/telemetry/zentrail/zentrailManager';
import type { FieldError } from '@/shared/forms';
import { LOGIN_MESSAGES, REGEX_PATTERN, schema, useLoginStore } from '../store';

/**
 * The empty implementation keeps the real reporting from running, while the spy still records the
 * arguments of each call.
 */
const reportEvent = jest.spyOn(zentrailManager, 'reportEvent').mockImplementation(() => undefined);

/**
 * Reads the state afresh on every call, because a snapshot kept from before an update would still
 * show the old values.
 */
const login = () => useLoginStore.getState();

// The message the store hands to the setter, and the report it sent, for one value.
function check(field: string, value: string | undefined, requireLatinLetter = false) {
  // A new setter for each check, so the count below covers this one validation alone.
  const setter = jest.fn<undefined, [FieldError | undefined]>();
  login().setError(field, value, setter, requireLatinLetter);
  // Exactly one call is required for a valid value as well: the setter then receives undefined,
  // which is how an older message gets cleared.
  expect(setter).toHaveBeenCalledTimes(1);
  // The reports are all those recorded since the spy was last cleared, so two checks within one
  // test would add up. Only the first three arguments are compared; further ones are ignored.
  return {
    message: setter.mock.calls[0]?.[0],
    reports: reportEvent.mock.calls.map((call) => call.slice(0, 3)),
  };
}

/**
 * Taken while the module loads, before a test has changed anything. It holds the store's functions
 * as well as its values, so it can stand in for the whole state.
 */
const initial = login();

beforeEach(() => {
  // The true flag replaces the state instead of merging into it, so keys that a test added do not
  // survive into the next one.
  useLoginStore.setState(initial, true);
  // mockClear empties the recorded calls but leaves the empty implementation in place; restoring
  // the spy here would let real reports through.
  reportEvent.mockClear();
});

// The language table ends on English rows, and the i18n instance would otherwise stay in that
// language.
afterAll(async () => {
  await i18n.changeLanguage('he');
});

describe('password rules', () => {
  // The rows fix the order of the rules: blank first, then a length of 6 to 12, then the
  // characters. ' abc123 ' passes because the outer spaces are trimmed off, while the inner space
  // of 'ab c12' remains and fails. Digits alone pass unless a Latin letter is required, but
  // letters alone fail even without that flag. A blank password is the one failure that sends no
  // report.
  it.each<[string, string | undefined, boolean, string | undefined, string | undefined]>([
    ['unset', undefined, false, LOGIN_MESSAGES.PASSWORD_REQUIRED, undefined],
    ['empty', '', false, LOGIN_MESSAGES.PASSWORD_REQUIRED, undefined],
    ['white space only', '   ', false, LOGIN_MESSAGES.PASSWORD_REQUIRED, undefined],
    ['five characters', 'abc12', false, LOGIN_MESSAGES.INVALID_PASSWORD, '0006142'],
    ['thirteen characters', 'abcdef1234567', false, LOGIN_MESSAGES.INVALID_PASSWORD, '0006142'],
    ['six letters and digits inside white space', ' abc123 ', false, undefined, undefined],
    ['twelve letters and digits', 'abcdef123456', false, undefined, undefined],
    ['six letters without a digit', 'abcdef', false, LOGIN_MESSAGES.INVALID_CHARS, '0006133'],
    ['six digits', '123456', false, undefined, undefined],
    [
      'six digits when a letter is required',
      '123456',
      true,
      LOGIN_MESSAGES.INVALID_CHARS,
      '0006133',
    ],
    ['letters and digits when a letter is required', 'abc123', true, undefined, undefined],
    ['a space in the middle', 'ab c12', false, LOGIN_MESSAGES.INVALID_CHARS, '0006133'],
    ['a hyphen', 'abc-12', false, LOGIN_MESSAGES.INVALID_CHARS, '0006133'],
    ['Hebrew letters', 'אבג123', false, LOGIN_MESSAGES.INVALID_CHARS, '0006133'],
  ])('%s', (_case, value, requireLatinLetter, key, reportId) => {
    const { message, reports } = check('password', value, requireLatinLetter);
    expect(message).toEqual(key === undefined ? undefined : { key });
    // An empty list is a real expectation: it demands that no report was sent, not merely that
    // none was looked at.
    expect(reports).toEqual(reportId === undefined ? [] : [['301', reportId, '204']]);
  });
});

describe('user-code rules', () => {
  // The length must be exactly seven and is tested before the characters. ' demo01' shows that
  // nothing is trimmed: with its space it has seven characters, so it gets past the length rule
  // and fails on the space; trimmed to six it would give the length message instead. Unlike for
  // passwords, a missing value is reported here and a wrong length is not.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['unset', undefined, LOGIN_MESSAGES.USER_NAME_REQUIRED, '0006130'],
    ['empty', '', LOGIN_MESSAGES.USER_NAME_REQUIRED, '0006130'],
    ['six letters and digits', 'demo01', LOGIN_MESSAGES.INVALID_USER_NAME, undefined],
    ['eight letters and digits', 'demo0011', LOGIN_MESSAGES.INVALID_USER_NAME, undefined],
    ['seven letters', 'abcdefg', LOGIN_MESSAGES.INVALID_CHARS, '0006129'],
    ['seven digits', '1234567', LOGIN_MESSAGES.INVALID_CHARS, '0006129'],
    ['a space that is not trimmed', ' demo01', LOGIN_MESSAGES.INVALID_CHARS, '0006129'],
    ['a dollar sign', 'demo0$1', LOGIN_MESSAGES.INVALID_CHARS, '0006129'],
    ['seven letters and digits', 'demo001', undefined, undefined],
  ])('%s', (_case, value, key, reportId) => {
    const { message, reports } = check('userName', value);
    expect(message).toEqual(key === undefined ? undefined : { key });
    expect(reports).toEqual(reportId === undefined ? [] : [['301', reportId, '204']]);
  });
});

describe('messages in both languages', () => {
  // Each value is chosen to break one rule, so each message is seen in both languages: 'abc' has
  // three characters and fails on length, while 'abcdef' has a valid length and fails for want of
  // a digit.
  it.each<['he' | 'en', string, string | undefined, string]>([
    ['he', 'password', '', 'יש להזין סיסמה'],
    ['he', 'password', 'abc', 'הסיסמה צריכה להכיל 6 עד 12 תווים'],
    ['he', 'password', 'abcdef', 'יש להשתמש באותיות באנגלית ובספרות בלבד, לפי הכללים'],
    ['he', 'userName', '', 'יש להזין שם משתמש'],
    ['he', 'userName', 'demo01', 'שם המשתמש צריך להכיל 7 תווים'],
    ['en', 'password', '', 'Please enter your password'],
    ['en', 'password', 'abc', 'The password must be 6 to 12 characters long'],
    ['en', 'password', 'abcdef', 'Use only English letters and digits, as the rules require'],
    ['en', 'userName', '', 'Please enter your username'],
    ['en', 'userName', 'demo01', 'The username must be 7 characters long'],
  ])('%s: %s %j', async (language, field, value, text) => {
    // The change is asynchronous; without the await the text could still be looked up in the
    // previous row's language.
    await i18n.changeLanguage(language);
    // The store yields a translation key, not a text, so the language matters only at this lookup.
    expect(i18n.t(check(field, value).message?.key ?? '')).toBe(text);
  });
});

describe('character check', () => {
  // A missing value passes, since this check judges only the characters that are there; requiring
  // a value is left to the other rules.
  it.each<[string, string | undefined, boolean]>([
    ['no value', undefined, true],
    ['letters and digits', 'Demo001', true],
    ['a hyphen', 'demo-01', false],
    ['a space', 'demo 01', false],
    ['a Hebrew letter', 'demoא', false],
  ])('%s', (_case, value, passes) => {
    expect(schema.validate(value)).toEqual(
      passes ? undefined : { key: LOGIN_MESSAGES.INVALID_CHARS },
    );
    // RegExp.test turns undefined into the text 'undefined', which would be judged as nine
    // letters, so the pattern is tried only on real strings.
    if (value !== undefined) expect(REGEX_PATTERN.test(value)).toBe(passes);
  });

  it.each<[string, string | undefined, 'charsUserNameError' | 'charsPasswordError', boolean]>([
    ['userName', 'ab-cd', 'charsUserNameError', true],
    ['userName', undefined, 'charsUserNameError', false],
    ['password', 'ab$cd', 'charsPasswordError', true],
    ['password', undefined, 'charsPasswordError', false],
  ])('%s %j sets or clears only its own message', (field, value, target, set) => {
    const old = { key: 'old' };
    // Both messages start out filled, so a clear can be told from a field that was never set, and
    // a write to the wrong field shows up.
    useLoginStore.setState({ charsUserNameError: old, charsPasswordError: old });
    login().validateAndUpdateCharsError(field, value);
    const other = target === 'charsUserNameError' ? 'charsPasswordError' : 'charsUserNameError';
    expect(login()[target]).toEqual(set ? { key: LOGIN_MESSAGES.INVALID_CHARS } : undefined);
    // toBe compares identity, so even an equal copy written to the other field would fail.
    expect(login()[other]).toBe(old);
    // This path only updates the message; the same kind of failure passed through setError does
    // send a report.
    expect(reportEvent).not.toHaveBeenCalled();
  });
});

describe('the stored password', () => {
  it.each<[string, string, boolean | undefined, string | undefined]>([
    ['six digits', '123456', undefined, undefined],
    ['six digits when a letter is required', '123456', true, LOGIN_MESSAGES.INVALID_CHARS],
    ['too short', 'ab1', undefined, LOGIN_MESSAGES.INVALID_PASSWORD],
  ])('is validated into its message: %s', (_case, password, requireLatinLetter, key) => {
    // The old message makes the valid row meaningful: its undefined result can only come from
    // validation having cleared it.
    useLoginStore.setState({ password, passwordError: { key: 'old' } });
    // With the flag undefined, '123456' passes; with true, the same six digits fail for lack of a
    // letter.
    login().validateAndUpdatePasswordError(requireLatinLetter);
    expect(login().passwordError).toEqual(key === undefined ? undefined : { key });
  });
});

describe('store operations', () => {
  it('resets the typed values and their messages and keeps the SDK-driven fields', () => {
    // These values must differ from the starting ones to prove anything. shouldDisplayActions, for
    // example, starts as true, so a reset that touched it would turn this false back and fail the
    // test.
    const kept = {
      uiType: 'PASSWORD_WITH_MENU',
      needResetPassword: true,
      charsUserNameError: { key: 'c1' },
      charsPasswordError: { key: 'c2' },
      otherSigningOptions: [{ displayName: 'FaceID', authName: 'FaceID' }],
      shouldDisplayActions: false,
      shouldClearPasswordError: false,
      IOSneedLogoutF5: false,
    };
    // Every field that reset should empty is filled first, for the same reason.
    useLoginStore.setState({
      ...kept,
      userName: 'demo001',
      userNameError: { key: 'u' },
      password: 'pass1234',
      passwordError: { key: 'p' },
      externalErrors: 'BIND_INVALIDATE_PASSWORD',
      identificationMode: true,
    });
    login().reset();
    // toMatchObject compares only the listed fields, so the store's functions need not be named.
    expect(login()).toMatchObject({
      ...kept,
      userName: '',
      userNameError: undefined,
      password: '',
      passwordError: undefined,
      externalErrors: undefined,
      identificationMode: false,
    });
  });

  it('gives a snapshot of the ten form fields', () => {
    useLoginStore.getState().setUserNameAndPassword('demo001', 'pass1234');
    // toEqual treats a key holding undefined like an absent one, but an extra key with a defined
    // value would fail, so a new field in the snapshot must be added here.
    expect(login().combinedValues()).toEqual({
      externalErrors: undefined,
      identificationMode: false,
      passwordError: undefined,
      password: 'pass1234',
      userNameError: undefined,
      userName: 'demo001',
      charsPasswordError: undefined,
      charsUserNameError: undefined,
      shouldDisplayActions: true,
      otherSigningOptions: [],
    });
  });

  it('sets the user code and the password in one change', () => {
    const changes = jest.fn();
    // Subscribed only now, so the state replacement in beforeEach is not counted.
    const unsubscribe = useLoginStore.subscribe(changes);
    login().setUserNameAndPassword('demo001', 'pass1234');
    // Done before the expectations, so a failing one does not leave the listener on the shared
    // store.
    unsubscribe();
    // Two separate updates would notify twice and let a subscriber see the new user code beside
    // the old password.
    expect(changes).toHaveBeenCalledTimes(1);
    expect(login()).toMatchObject({ userName: 'demo001', password: 'pass1234' });
  });
});
