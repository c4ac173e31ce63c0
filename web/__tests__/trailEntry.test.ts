import { trailQueryKey } from '../trailEntry';

// The trail names what the app fetched, never what the customer typed or the session it ran in.
describe('a query key in the trail', () => {
  it.each<[string, readonly unknown[], string]>([
    ['a name alone', ['HOME_WIDGETS'], 'HOME_WIDGETS'],
    ['the search with a card number', ['SEARCH', { text: '4580 1234 5678 9012' }], 'SEARCH {text}'],
    [
      'the login with its session and user',
      ['LOGIN_DETAILS', { sessionId: 'S-77aa', userId: '039337423' }],
      'LOGIN_DETAILS {sessionId,userId}',
    ],
    ['an account number in place', ['ACCOUNT', '12-345-678901', { page: 2 }], 'ACCOUNT … {page}'],
    ['a list of values', ['CARDS', ['4580123456789012']], 'CARDS …'],
    ['a name that is no text', [{ secret: 'x' }], '…'],
  ])('keeps %s without a value', (_case, key, written) => {
    expect(trailQueryKey(key)).toBe(written);
  });
});
