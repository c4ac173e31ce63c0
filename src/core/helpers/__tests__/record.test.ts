import { isRecord } from '../record';

describe('isRecord', () => {
  it.each([
    ['a record', { userID: 'u1' }, true],
    ['an empty record', {}, true],
    ['null', null, false],
    ['a list', [{ userID: 'u1' }], false],
    ['a text', 'u1', false],
    ['a number', 4, false],
    ['nothing', undefined, false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
