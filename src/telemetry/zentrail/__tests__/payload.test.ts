/*
 * Pins down how a payload turns into the parameters of a checkpoint. Nested records are flattened
 * to names joined with underscores, each value is written as JSON text under a character limit,
 * and the ids are joined into the report key. The functions are called directly with plain values,
 * so the cases share no state and can run in any order.
 */
import {
  buildReportEvent,
  characterLimitNotice,
  toCheckpointParams,
  type ZentrailPayload,
} from '../checkpoint';
import { flattenObject } from '../flattenObject';

describe('flattenObject', () => {
  // A bare text is filed under 'value', behind the prefix if there is one, while other bare values
  // give an empty record. Inside a record, null is kept as a leaf but empty records and lists
  // vanish.
  it.each<[string, unknown, string | undefined, Record<string, unknown>]>([
    ['a text', 'abc', undefined, { value: 'abc' }],
    ['a text under a prefix', 'abc', 'x', { x_value: 'abc' }],
    [
      'nested records',
      { a: 1, b: { c: null, d: { e: 'f' } } },
      undefined,
      { a: 1, b_c: null, b_d_e: 'f' },
    ],
    [
      'a list of records by index',
      { actionType: 'T', payload: { users: [{ userID: 'u1' }, { userID: 'u2' }] } },
      undefined,
      { actionType: 'T', payload_users_0_userID: 'u1', payload_users_1_userID: 'u2' },
    ],
    ['an empty nested record', { a: {}, b: [] }, undefined, {}],
    [
      'integer-like keys first, rising',
      { b: 1, 2: 'two', 1: 'one' },
      undefined,
      { 1: 'one', 2: 'two', b: 1 },
    ],
    ['the later of two equal names', { a_b: 1, a: { b: 2 } }, undefined, { a_b: 2 }],
    ['a number at the top', 42, undefined, {}],
    ['a boolean at the top', true, undefined, {}],
    ['null at the top', null, undefined, {}],
    ['no value at the top', undefined, undefined, {}],
  ])('flattens %s', (_name, value, prefix, expected) => {
    const flat = flattenObject(value, prefix);
    expect(flat).toEqual(expected);
    // toEqual ignores the order of keys, so the names are compared again as a list. This matters
    // for integer-like keys, which JavaScript lists first and rising however they were written.
    expect(Object.keys(flat)).toEqual(Object.keys(expected));
  });

  it('keeps a record that holds itself as a leaf instead of recursing forever', () => {
    const looped: Record<string, unknown> = { a: 1 };
    looped.me = { back: looped };
    // The walk goes from the record into me and meets the same record again under back, so it
    // stops there and keeps the record itself as the value of me_back.
    expect(flattenObject(looped)).toEqual({ a: 1, me_back: looped });
  });
});

describe('checkpoint parameters', () => {
  const atLimit = 'x'.repeat(8); // its JSON text, with the quotes, is 10 characters

  // With a limit of 10, seven letters and two quotes make 9 and pass, while eight letters make 10
  // and give way to the notice. Values without a JSON form become a real null, unlike null itself,
  // which becomes the text 'null'.
  it.each<[string, unknown, (string | null)[]]>([
    ['a text with its quotes', 'a', ['"a"']],
    ['a number as its digits', 12.5, ['12.5']],
    ['a boolean as a word', false, ['false']],
    ['null as the word null', null, ['null']],
    ['no value as null', undefined, [null]],
    ['a function as null', () => 1, [null]],
    ['an unflattened record as its JSON text', { a: [1] }, ['{"a":[1]}']],
    ['a value one character below the limit', 'x'.repeat(7), [`"${'x'.repeat(7)}"`]],
    [
      'a value exactly at the limit as the notice',
      atLimit,
      ['This value is greater than 10 characters'],
    ],
    // Seven letters outside the basic plane make nine characters with the quotes, not sixteen.
    ['letters outside the basic plane counted once', '𝒜'.repeat(7), [`"${'𝒜'.repeat(7)}"`]],
  ])('writes %s', (_name, value, values) => {
    expect(toCheckpointParams({ field: value }, 10)).toEqual([{ propertyName: 'field', values }]);
  });

  it('writes the limit in decimal in the notice', () => {
    expect(characterLimitNotice(3000)).toBe('This value is greater than 3000 characters');
  });

  it.each<[string, unknown, object]>([
    ['leaves the parameters out without a payload', undefined, {}],
    ['leaves the parameters out for a list', ['a', 'b'], {}],
    ['gives an empty list for an empty payload', {}, { checkpointParams: [] }],
    [
      'keeps the payload key order',
      { b: 1, a: 2 },
      {
        checkpointParams: [
          { propertyName: 'b', values: ['1'] },
          { propertyName: 'a', values: ['2'] },
        ],
      },
    ],
  ])('%s', (_name, payload, rest) => {
    // A list reaches the client only where the shell's JSON is handed on untyped.
    expect(buildReportEvent('sys', '300', '101', '220', payload as ZentrailPayload)).toEqual({
      checkpointReportKey: 'sys.300.101.220',
      ...rest,
    });
  });

  // One empty id is enough to give no event, even with a payload present.
  it.each([
    ['', '101', '220'],
    ['300', '', '220'],
    ['300', '101', ''],
  ])('gives nothing for the ids %p, %p, %p', (moduleId, componentId, interaction) => {
    expect(buildReportEvent('sys', moduleId, componentId, interaction, {})).toBeUndefined();
  });

  // Ids are treated as text, so the leading zeros of 0087 survive. Dots inside ids survive too:
  // four ids give six dotted parts here, so a key cannot always be split back into its ids.
  it('joins the key parts with dots and escapes nothing', () => {
    expect(buildReportEvent('a.b', '0087', '9.9', '220')?.checkpointReportKey).toBe(
      'a.b.0087.9.9.220',
    );
  });
});
