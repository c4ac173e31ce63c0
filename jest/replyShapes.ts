// The hostile replies every reply formatter meets, and the one table test that feeds them to a
// feature's formatters: an HTML error page instead of JSON, a bare number or text, a list where
// a record belongs, records whose fields have the wrong types. None may throw a TypeError; a
// reply that is not of the formatter's shape gives exactly what the formatter makes of its
// empty reply (for the few whose empty reply is a failure of their query, the same failure).

// A record whose every field reads as the one value given, whatever the formatter asks for.
const everyField = (value: unknown): object =>
  new Proxy({}, { get: (_target, key) => (typeof key === 'string' ? value : undefined) });

const HTML_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

export type Shape = 'record' | 'list' | 'text' | 'number';

export type Hostile = readonly [name: string, value: unknown, shape: Shape];

export const HOSTILE_REPLIES: readonly Hostile[] = [
  ['null', null, 'number'],
  ['a number', 42, 'number'],
  ['a text', 'unexpected', 'text'],
  ['a list', [1, 'a', null, { x: 1 }], 'list'],
  [
    'a record of wrong types',
    {
      Items: 7,
      HistoryTransactionsItems: 'x',
      TodayTransactionsItems: { a: 1 },
      FutureTransactionsItems: 3,
      TrxTypeItems: 'none',
      DepositCheckItems: { 0: 1 },
      positionLimitsItems: 'p',
      data: true,
      value: [],
    },
    'record',
  ],
  ['a record whose fields are all numbers', everyField(7), 'record'],
  ['a record whose fields are all texts', everyField('x'), 'record'],
  ['a record whose fields are all lists', everyField([]), 'record'],
  ['a record whose fields are all records', everyField({}), 'record'],
  ['a record whose fields are all null', everyField(null), 'record'],
  ['a record whose fields are all true', everyField(true), 'record'],
  ['a record whose lists hold nothing but null', everyField([null, undefined]), 'record'],
  ['a record whose lists hold items of wrong types', everyField([7, 'x', [], true]), 'record'],
  ['HTML text', HTML_PAGE, 'text'],
];

type Call = (reply: never) => unknown;

export type ReplyShapeRow = {
  name: string;
  call: Call;
  reply: Shape | 'any';
  empty: unknown;
  // The formatter's empty reply fails its query with a plain error of its own.
  emptyFails?: boolean;
};

export function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  return value === null ? 'null' : typeof value;
}

type Outcome = { value: unknown } | { error: unknown };

function outcomeOf(call: Call, reply: unknown): Outcome {
  try {
    return { value: call(reply as never) };
  } catch (error) {
    return { error };
  }
}

export function replyShapeCases(rows: readonly ReplyShapeRow[]) {
  return rows.flatMap((row) =>
    HOSTILE_REPLIES.map((hostile) => [row.name, hostile[0], row, hostile] as const),
  );
}

// A reader's Decimal holds a bigint, which JSON cannot write: its digits stand for it.
const shownText = (value: unknown): string =>
  JSON.stringify([value], (_, part: unknown) => (typeof part === 'bigint' ? String(part) : part));

/** Checks one formatter against one hostile reply; used inside it.each(replyShapeCases(…)). */
export function expectReplyShapeHeld(row: ReplyShapeRow, [, value, shape]: Hostile): void {
  const answer = outcomeOf(row.call, value);
  const empty = outcomeOf(row.call, row.empty);
  // A date that cannot be read shows as nothing, never as the date library's own text.
  if ('value' in answer) expect(shownText(answer.value)).not.toContain('Invalid Date');
  if ('error' in answer) {
    expect(answer.error).not.toBeInstanceOf(TypeError);
    expect(row.emptyFails).toBe(true);
  }
  if ('error' in empty) expect(row.emptyFails).toBe(true);
  const fits = row.reply === 'any' || row.reply === shape;
  if (fits) {
    if ('value' in answer && 'value' in empty)
      expect(kindOf(answer.value)).toBe(kindOf(empty.value));
    return;
  }
  if ('error' in empty) {
    expect('error' in answer && String(answer.error)).toBe(String(empty.error));
  } else {
    expect(answer).toEqual(empty);
  }
}
