import { flattenObject, isFullCardNumber, isSensitiveName, scrubUrl } from '../redaction';

describe('field names left out of telemetry', () => {
  it.each([
    'password',
    'newPassword',
    'PASSWORD_CONFIRM',
    'pattern',
    'loginPattern',
    'accessToken',
    'wftoken',
    'otp',
    'otpCode',
    'smsCode',
    'verificationCode',
    'oneTimeCode',
    'cvv2',
    'pinCode',
    'clientSecret',
    'Cookie',
    'Authorization',
    'authTicket',
    'session_id',
    'SessionId',
    'idNumber',
    'userPersonalId',
    'cardNumber',
    'passportNumber',
    'pan',
  ])('drops %s', (name) => {
    expect(isSensitiveName(name)).toBe(true);
  });

  it.each([
    'currencyCode',
    'bankCode',
    'branchCode',
    'errorCode',
    'displayErrorCode',
    'userName',
    'amount',
    'accountId',
  ])('keeps %s', (name) => {
    expect(isSensitiveName(name)).toBe(false);
  });
});

it.each([
  ['4580458045804580', true],
  ['4580-4580-4580-4580', true],
  ['4580458045804581', false],
  ['****4580', false],
  ['123456', false],
  [4580458045804580, false],
])('%p is a full card number: %p', (value, expected) => {
  expect(isFullCardNumber(value)).toBe(expected);
});

it.each([
  ['accounts', 'accounts'],
  ['accounts?a=1', 'accounts?a=1'],
  ['login?user=ab12&Password=x&otp=1#top', 'login?user=ab12#top'],
  ['login?password=x', 'login'],
  ['cards?n=4580458045804580&m=2', 'cards?m=2'],
])('scrubs the query of %s', (url, expected) => {
  expect(scrubUrl(url)).toBe(expected);
});

it.each([
  [{ a: 1, b: { c: null, d: { e: [1] } } }, { a: 1, b_c: null, b_d_e_0: 1 }, ''],
  ['text', { value: 'text' }, ''],
  ['text', { body_value: 'text' }, 'body'],
  [42, {}, ''],
])('flattens %p', (value, expected, prefix) => {
  expect(flattenObject(value, prefix)).toEqual(expected);
});
