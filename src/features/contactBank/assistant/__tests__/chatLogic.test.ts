import { ballScale } from '../components/PallaxBall';
import {
  acceptsTypedText,
  answerLinkTarget,
  CHEVRON_START,
  formatTime,
  isEndOfSenderGroup,
  messageRowKey,
  nextChevron,
  type ChevronEvent,
} from '../chatLogic';
import { answerCodeOf, enriched, linkParam, type ChatAnswer } from '../enrichers/answerCodes';
import {
  orderCreditCardAnswer,
  workingHoursAnswer,
  workingHoursText,
} from '../enrichers/toolHooks';
import { streamStepFor } from '../screens/Mirelo';

const BANK = ['www.quorel.test'];

describe('what may be typed', () => {
  it.each<[string, boolean]>([
    ['', true],
    ['שלום hello 123 ?!', true],
    ['abc₪', false],
    ['a\\b', false],
    ['hi 🙂', false],
  ])('%j is taken: %s', (text, taken) => {
    expect(acceptsTypedText(text)).toBe(taken);
  });
});

// Part seconds are dropped, not rounded: 14999 ms is 14.999 s and reads 00:14. Below zero the time
// stays at 00:00, and 75000 ms carries 60 of its 75 seconds into the minute.
it.each<[number, string]>([
  [15000, '00:15'],
  [14999, '00:14'],
  [0, '00:00'],
  [-5, '00:00'],
  [75000, '01:15'],
])('formatTime(%d) is %s', (ms, text) => {
  expect(formatTime(ms)).toBe(text);
});

describe('rows of the conversation', () => {
  // An id that is empty, not a string, or the text of a stringified object can't tell rows apart,
  // so the key falls back to the row's index.
  it.each<[unknown, string]>([
    ['e1', 'e1'],
    ['', 'msg-3'],
    ['[object Object]', 'msg-3'],
    [7, 'msg-3'],
  ])('id %j at row 3 keys as %s', (id, key) => {
    expect(messageRowKey({ id } as { id: string }, 3)).toBe(key);
  });

  it('ends a group where the newer message is from the other side', () => {
    // Newest first: a user message under two answers.
    const rows = [{ isUser: true }, { isUser: false }, { isUser: false }];
    // Index 0 has no newer row and so ends its group. Index 1 ends one because the newer row 0 is
    // from the other side; index 2 doesn't, as row 1 is from the same side.
    expect(rows.map((_, index) => isEndOfSenderGroup(rows, index))).toEqual([true, true, false]);
  });
});

describe('where an answer link leads', () => {
  // In-app needs https, the exact host and a /dl/ path together. The bank's address inside another
  // site's query, or as the front part of a longer host name, still leads outside.
  it.each<[string, string]>([
    ['', 'none'],
    ['https://www.quorel.test/dl/226', 'inApp'],
    ['https://www.quorel.test/dl/67?caseNumber=1', 'inApp'],
    ['https://elsewhere.test/dl/226', 'outside'],
    ['https://elsewhere.test/?next=https://www.quorel.test/dl/226', 'outside'],
    ['https://www.quorel.test.evil.example/dl/226', 'outside'],
    ['http://www.quorel.test/dl/226', 'outside'],
    ['https://www.quorel.test/about', 'outside'],
  ])('%j: %s', (link, kind) => {
    expect(answerLinkTarget(link, BANK).kind).toBe(kind);
  });
});

describe('the scroll-to-newest chevron', () => {
  // The state is folded from the start value through each event in turn, so a case is a whole
  // gesture and only its final state is compared.
  const run = (events: ChevronEvent[]) => events.reduce(nextChevron, CHEVRON_START).shown;

  // The offset is the distance from the newest message. The chevron's threshold lies above 20 and
  // at or below 30 points, and a scroll counts only when the customer's drag or glide is behind
  // it. The glide from 60 down to 10 ends with it hidden.
  it.each<[string, ChevronEvent[], boolean]>([
    ['20 points up in a drag', [{ kind: 'dragStart' }, { kind: 'scroll', offset: 20 }], false],
    ['30 points up in a drag', [{ kind: 'dragStart' }, { kind: 'scroll', offset: 30 }], true],
    ['30 points without the customer', [{ kind: 'scroll', offset: 30 }], false],
    [
      'a glide ending 10 points from the newest',
      [
        { kind: 'dragStart' },
        { kind: 'scroll', offset: 60 },
        { kind: 'glideStart' },
        { kind: 'scroll', offset: 10 },
        { kind: 'glideEnd' },
      ],
      false,
    ],
    [
      'a glide ending far up',
      [{ kind: 'glideStart' }, { kind: 'scroll', offset: 300 }, { kind: 'glideEnd' }],
      true,
    ],
  ])('%s: shown %s', (_, events, shown) => {
    expect(run(events)).toBe(shown);
  });
});

// Only a direct change between active and background moves the stream. Passing through inactive,
// in either direction, leaves it as it is.
it.each<[string, string, string]>([
  ['active', 'background', 'stop'],
  ['background', 'active', 'resume'],
  ['active', 'inactive', 'none'],
  ['inactive', 'background', 'none'],
  ['inactive', 'active', 'none'],
])('the app going %s → %s: %s', (from, to, step) => {
  expect(streamStepFor(from as 'active', to as 'active')).toBe(step);
});

// The scale is the size over 80 points: 44 / 80 = 0.55 and 72 / 80 = 0.9. The comparison is
// approximate because these are floating-point quotients.
it.each<[number, number]>([
  [44, 0.55],
  [72, 0.9],
  [80, 1],
])('the ball at %d points scales its drawing by %d', (size, scale) => {
  expect(ballScale(size)).toBeCloseTo(scale);
});

describe('the answer code of a link', () => {
  // Leading zeros are dropped, so 0375 gives 375, and the first code wins over one in the query.
  // The host isn't looked at here, unlike in `answerLinkTarget`. Without a readable code the
  // result is 0, also for a null answer or a link that isn't a string.
  it.each<[unknown, number]>([
    [{ link: 'https://www.quorel.test/dl/0375?x=1' }, 375],
    [{ link: 'https://www.quorel.test/dl/1001?y=https://www.quorel.test/dl/1006' }, 1001],
    [{ link: 'https://elsewhere.test/dl/1001' }, 1001],
    [{ link: 'https://www.quorel.test/about' }, 0],
    [{ link: 7 }, 0],
    [null, 0],
  ])('%j → %d', (answer, code) => {
    expect(answerCodeOf(answer)).toBe(code);
  });

  it('reads a marker literally, up to the next parameter', () => {
    expect(linkParam('https://x/dl/3001?status=DIGITS_FOUND&cardDigits=1234', 'cardDigits')).toBe(
      '1234',
    );
    // The name has to match from its start: `status` must not be found inside `xstatus`.
    expect(linkParam('https://x/dl/3001?xstatus=1', 'status')).toBeUndefined();
  });

  it('keeps the agent text as its own message, without its link, before the completed one', () => {
    const given = { answer: 'Hi', link: 'https://www.quorel.test/dl/1001', linkDescription: 'B' };
    // The result's shape depends on the agent's text: with text it is a pair, agent first; with an
    // empty text it is the completed answer alone, not an array.
    expect(enriched(given, { answer: 'Your balance' })).toEqual([
      { ...given, link: '' },
      { ...given, answer: 'Your balance', link: '' },
    ]);
    expect(enriched({ ...given, answer: '' }, { answer: 'Your balance' })).toEqual({
      ...given,
      answer: 'Your balance',
      link: '',
    });
  });
});

describe('answers the app completes itself', () => {
  // Returning the key itself lets the tests compare translation keys, whatever the wording in any
  // language.
  const t = ((key: string) => key) as Parameters<typeof workingHoursAnswer>[2];
  const textOf = (key: unknown): string => (typeof key === 'string' ? key : '');
  const given = { answer: 'Hours', link: 'https://www.quorel.test/dl/2000', linkDescription: '' };

  it('words the support centre hours a line each, as its rows give them', () => {
    const rows = [
      { header: 'Sun–Thu ', content: '8:00–16:00' },
      { header: 'Fri ', content: '8:00–12:00' },
      { header: 'Sat ', content: 'closed' },
      { header: '', content: '' },
    ];
    // Each row becomes a line break, the header, a space and the content. The header's own
    // trailing space therefore gives two spaces, and the empty row still leaves a break and one
    // space.
    expect(workingHoursText(rows)).toBe('\nSun–Thu  8:00–16:00\nFri  8:00–12:00\nSat  closed\n ');
    const [agent, own] = workingHoursAnswer(given, rows, t) as ChatAnswer[];
    expect(agent).toEqual({ ...given, link: '' });
    expect(own?.link).toMatch(/\/dl\/60$/);
  });

  it('says the hours could not be read, with the contact page outside the app', () => {
    // A null row makes reading its header throw, which must end in a single error answer instead
    // of the usual pair.
    const broken = [null] as unknown as Parameters<typeof workingHoursText>[0];
    const answer = workingHoursAnswer(given, broken, t) as ChatAnswer;
    expect(answer).toMatchObject({
      answer: 'GENERAL.MIRELO_CHAT.WORKING_HOURS_ERROR_ANSWER',
      linkDescription: 'GENERAL.MIRELO_CHAT.WORKING_HOURS_ERROR_LINK_DESCRIPTION',
    });
    expect(answer.link).not.toContain('/dl/');
  });

  // An undefined text column means the step isn't recognised, while an empty string is a step that
  // shows a view without text. `constructor` is listed because every plain object inherits that
  // name, so a bare lookup would find something for it.
  it.each<[string | undefined, string | undefined, string | undefined, string | undefined]>([
    ['AMOUNT_QUESTION', 'GENERAL.MIRELO_CHAT.CREDIT_CARD_AMOUNT_SELECTION', undefined, undefined],
    ['AMOUNT_DISCLAIMER', '', 'ChatAmountDisclaimer', 'ORDER_CREDIT_CARD_AMOUNT_DISCLAIMER'],
    [
      'CREDIT_DATABASE_EXPLANATION',
      '',
      'CreditDatabaseExplanation',
      'ORDER_CREDIT_CARD_DB_EXPLANATION',
    ],
    ['CONSENT', '', 'ConsentInfo', 'ORDER_CREDIT_CARD_CONSENT'],
    ['SOMETHING', undefined, undefined, undefined],
    ['constructor', undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
  ])(
    'the card order’s step %s: after the agent’s text, %j with %s',
    (type, text, view, description) => {
      const link = `https://www.quorel.test/dl/4000${type === undefined ? '' : `?type=${type}`}`;
      const answer = { answer: 'Which?', link, linkDescription: 'Order' };
      const result = orderCreditCardAnswer(answer, textOf);
      if (text === undefined) {
        // `toBe` asks for the very same object: an unrecognised step passes the answer through
        // untouched, link included.
        expect(result).toBe(answer);
        return;
      }
      const [agent, own] = result as ChatAnswer[];
      expect(agent).toEqual({ ...answer, link: '' });
      expect(own?.answer).toBe(text);
      expect(own?.link).toBe('');
      // The component is called as a plain function, which gives its element without rendering it;
      // the name of the element's type tells which view it draws. The amount question has no
      // component, so this stays undefined.
      const drawn = (own?.component as (() => { type: { name: string } }) | undefined)?.();
      expect(drawn?.type.name).toBe(view);
      expect(own?.componentDescription).toBe(
        description && `GENERAL.MIRELO_CHAT.CONTEXT_DESCRIPTION.${description}`,
      );
    },
  );
});
