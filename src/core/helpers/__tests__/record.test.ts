/*
 * Pins how values of unknown shape are narrowed to records, texts and ids without throwing. The
 * readers fall into two families: some replace a wrong type with an empty record or empty text,
 * others answer undefined so that a caller can tell a missing value from an empty one. Each table
 * feeds the same kinds of wrong input, which makes the differences between the readers easy to
 * compare.
 */
import { idOf, isRecord, recordOf, stringOf, stringOrNumberOf, textOrNone } from '../record';

const FIELDS = { userID: 'u1' };

describe('isRecord', () => {
  it.each([
    ['a record', FIELDS, true],
    ['an empty record', {}, true],
    ['null', null, false],
    ['a list', [FIELDS], false],
    ['a text', 'u1', false],
    ['a number', 4, false],
    ['nothing', undefined, false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('recordOf', () => {
  // toBe compares identity: the same object comes back, not a copy, so a change made through the
  // result also reaches the source.
  it('hands a record on as itself', () => {
    expect(recordOf(FIELDS)).toBe(FIELDS);
  });

  it.each([
    ['null', null],
    ['a list', [FIELDS]],
    ['a text', 'u1'],
    ['a number', 4],
    ['nothing', undefined],
  ])('reads %s as a record without fields', (_name, value) => {
    expect(recordOf(value)).toEqual({});
  });
});

describe('stringOf', () => {
  // Spaces are kept untrimmed, and a number is not converted but becomes an empty text.
  it.each([
    ['a text', 'u1', 'u1'],
    ['an empty text', '', ''],
    ['a text of spaces', '  ', '  '],
    ['a number', 4, ''],
    ['zero', 0, ''],
    ['a flag', true, ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['a record', FIELDS, ''],
    ['a list', ['u1'], ''],
  ])('%s gives %j', (_name, value, expected) => {
    expect(stringOf(value)).toBe(expected);
  });
});

describe('stringOrNumberOf', () => {
  // Zero must give the text 0, which a plain truthiness check would lose, and a code such as 007
  // keeps its leading zeros because text is never turned into a number.
  it.each([
    ['a text', 'u1', 'u1'],
    ['an empty text', '', ''],
    ['a code as text', '007', '007'],
    ['a number', 4, '4'],
    ['zero', 0, '0'],
    ['a fraction', 12.5, '12.5'],
    ['a negative number', -3, '-3'],
    ['NaN, as String writes it', Number.NaN, 'NaN'],
    ['a flag', true, ''],
    ['a false flag', false, ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['a record', FIELDS, ''],
    ['a list', [4], ''],
  ])('%s gives %j', (_name, value, expected) => {
    expect(stringOrNumberOf(value)).toBe(expected);
  });
});

describe('the readers that tell none from an empty value', () => {
  // An id may be a text or a number and keeps its type, so 0 stays the number 0. The text reader
  // refuses numbers, yet both let an empty text through as a value.
  it.each([
    ['a text', 'u1', 'u1', 'u1'],
    ['an empty text', '', '', ''],
    ['a number', 4, 4, undefined],
    ['zero', 0, 0, undefined],
    ['a flag', true, undefined, undefined],
    ['null', null, undefined, undefined],
    ['nothing', undefined, undefined, undefined],
    ['a record', FIELDS, undefined, undefined],
    ['a list', ['u1'], undefined, undefined],
  ])('%s: as an id %j, as a text %j', (_name, value, id, text) => {
    expect(idOf(value)).toBe(id);
    expect(textOrNone(value)).toBe(text);
  });
});
