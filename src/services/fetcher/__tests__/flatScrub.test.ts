/*
 * Holds one walk over a request event to the result of the older two steps: scrub and flatten the
 * body, then scrub it again once merged with the fixed fields. A table of awkward bodies goes
 * through both routes, then through the walk in steps, whose generator must end with the same
 * record and the same key order. Later groups send replies through the fetcher's report functions
 * to a recording reporter and count the walks. The last group replaces the idle callback and the
 * clock, so that each test decides when a waiting report moves on.
 */
import { thousandStandingOrders } from '@sandbox/bank/fixtures/standingOrders';
import { buildReportEvent } from '@/telemetry/zentrail/checkpoint';
import * as flattening from '@/telemetry/zentrail/flattenObject';
import * as flatScrub from '../flatScrub';
import * as redaction from '../redaction';
import {
  flushWaitingReports,
  reportRequestSent,
  reportResponseSuccess,
  setRequestTelemetryReporter,
} from '../telemetry';

/**
 * Taken off the module objects at load, so these names keep the real functions while a later test
 * puts spies on the modules.
 */
const { scrubbedEvent, scrubbedEventInSteps, isScrubbedRecord } = flatScrub;
const { flattenObject, scrub } = redaction;

/**
 * The fixed fields carry secrets of their own, a card number in url and a ticket in baseURL, so
 * even an empty body leaves the walk something to take out.
 */
const FIXED = {
  url: 'accounts/4580458045804580/details',
  method: 'get',
  baseURL: 'https://services.quorel.test/?ticket=T-1',
  timeout: 3000,
};

// The event as the fetcher and then the event builder made it, each with its own walk.
function byTwoPasses(fixed: Record<string, unknown>, body: unknown): unknown {
  // The first spread of fixed gives its keys the first places and the second gives its values the
  // last word. With a body of url 'accounts/1', method 'post' and status 200, the merged record
  // lists url, method, baseURL, timeout and status, and of the body's fields only status keeps its
  // own value.
  return scrub({ ...fixed, ...flattenObject(scrub(body)), ...fixed });
}

/**
 * Built from the innermost record outwards. For levels = 2 the record with pan, balance and level
 * 2 is wrapped by level 1 and then by level 0, so the pan sits two next steps down, and each
 * wrapper adds an id.number that is sensitive only once flattened to id_number.
 */
function deepReply(levels: number): Record<string, unknown> {
  let reply: Record<string, unknown> = { pan: '4580', balance: '1.00', level: levels };
  for (let level = levels - 1; level >= 0; level -= 1) {
    reply = { level, next: reply, id: { number: `03933742${level % 10}` } };
  }
  return reply;
}

const cyclic: Record<string, unknown> = { name: 'loop', secret: 's-1' };
// The link to itself can only be made once the record exists. A walk with no guard against cycles
// would never end here, and the secret beside the link must still be left out.
cyclic.self = cyclic;

/**
 * Reached by two paths without holding itself, which sets a mere repeat apart from a cycle.
 */
const shared = { cvv: '123', last4: '4242' };

/**
 * Each row serves three tables: against the two passes, through the event builder, and in slices.
 * A body added here is therefore checked in all three.
 */
const BODIES: [string, unknown][] = [
  ['a secret by its own name, nested', { pan: { value: '4580458045804580x' }, balance: '10' }],
  ['a secret by its flattened name', { id: { number: '039337423' }, card: { number: 'x' } }],
  ['both at once', { user: { pan: { v: 1 }, id: { number: 2 } }, pass: { word: 'hunter' } }],
  ['lists of records, cards and texts', { cards: [{ pan: '1' }, 4580458045804580, 'ab', [1]] }],
  ['a card number kept as a number in a list', [5105105105105100, 7, { idNo: 3 }]],
  ['a card in a text and an address with a ticket', { note: 'n 4580 4580 4580 4580 e' }],
  ['an address with a ticket', { link: 'https://bank.test/dl/pay/x?ticket=T-1&utm_source=a' }],
  ['JSON inside a text', { inner: '{"token":"tok-1","a":{"id":{"number":5}}}' }],
  ['a form pair nested', { fields: [{ name: 'password', value: 'hunter2' }, { name: 'a' }] }],
  ['a form pair across levels', { x_name: 'otpCode', x: { value: '123456' }, y: 1 }],
  ['a pair named by the fixed fields', { name: 'pinCode', value: '1234', url: 'other' }],
  ['a field of a fixed name', { url: 'accounts/1', method: 'post', status: 200 }],
  ['two fields of one flattened name', { a_b: 1, a: { b: 'secret-2' } }],
  ['a record that holds itself', { outer: cyclic }],
  ['one record in two places', { first: shared, second: { again: shared } }],
  ['a prototype name from JSON', JSON.parse('{"__proto__":{"token":"t"},"a":1}') as unknown],
  ['a reply deeper than the scrub walks', deepReply(70)],
  ['a deep reply within the limit', deepReply(20)],
  ['empty records and lists', { a: {}, b: [], c: { d: {} }, e: null, f: undefined }],
  ['numbered keys', { 2: 'b', 1: 'a', card: { 10: 4580458045804580, 9: 'x' } }],
  ['a reply that is a list', [{ token: 'tok-1' }, 'a', null]],
  ['a reply that is a text', 'plain 4580458045804580'],
  ['a reply that is a card number', 4580458045804580],
  ['no reply', undefined],
  ['a date and a class instance', { at: new Date(0), map: new Map([['a', 1]]) }],
];

describe('one walk over a request event', () => {
  it.each(BODIES)('%s gives the record of the two passes', (_name, body) => {
    const once = scrubbedEvent(FIXED, body);
    const twice = byTwoPasses(FIXED, body);
    expect(once).toStrictEqual(twice);
    // toStrictEqual tells a field holding undefined from a missing one but ignores the order of
    // keys, so the order is compared separately.
    expect(Object.keys(once)).toEqual(Object.keys(twice as object));
  });

  it.each(BODIES)('%s reaches the reporter as the two passes left it', (_name, body) => {
    const once = buildReportEvent('sys', '300', '101', '332', scrubbedEvent(FIXED, body));
    // This record is merged but bears no mark, so the outer scrub is left to the builder, while
    // the record above arrives already marked.
    const twice = buildReportEvent('sys', '300', '101', '332', {
      ...FIXED,
      ...flattenObject(scrub(body)),
      ...FIXED,
    });
    expect(once).toEqual(twice);
  });

  // The two rows with an empty body look for the secrets that FIXED itself brings in.
  it.each([
    [{ pan: { value: 'P-1' } }, 'P-1'],
    [{ id: { number: 'ID-1' } }, 'ID-1'],
    [{ outer: { pass: { word: 'PW-1' } } }, 'PW-1'],
    [{ list: [{ refreshToken: 'T-2' }] }, 'T-2'],
    [{ note: 'card 4580458045804580' }, '4580458045804580'],
    [{ x_name: 'otpCode', x: { value: 'OTP-1' } }, 'OTP-1'],
    [{ a_b: 1, a: { b: { sessionId: 'S-1' } } }, 'S-1'],
    [{ outer: cyclic }, 's-1'],
    [{}, 'T-1'],
    [{}, '4580458045804580'],
  ])('leaves out what either pass left out: %j', (body, secret) => {
    const event = buildReportEvent('sys', '300', '101', '332', scrubbedEvent(FIXED, body));
    let text = '';
    // Names are gathered along with values, so a secret that ended up in a property name is found
    // as well.
    for (const param of event?.checkpointParams ?? [])
      text += `${param.propertyName}${param.values.join()}`;
    expect(text).not.toContain(secret);
  });

  it('marks only its own records, and they cannot change after', () => {
    const event = scrubbedEvent(FIXED, { a: 1 });
    expect(isScrubbedRecord(event)).toBe(true);
    // The mark belongs to the one object: neither a spread nor a trip through JSON carries it
    // over. A copy may have gained other fields, so it has to count as unscrubbed.
    expect(isScrubbedRecord({ ...event })).toBe(false);
    expect(isScrubbedRecord(JSON.parse(JSON.stringify(event)))).toBe(false);
    // A marked record that could still gain a field would bear a mark that no longer held for all
    // of it.
    expect(Object.isFrozen(event)).toBe(true);
  });

  it('scrubs again a record the fetcher did not mark', () => {
    // id_number goes by its name, and the number 1 leaves as the text '1' in a list of one value.
    const event = buildReportEvent('sys', '300', '101', '332', { id_number: '039337423', a: 1 });
    expect(event?.checkpointParams).toEqual([{ propertyName: 'a', values: ['1'] }]);
  });
});

// Every record of the reply counts how often its fields are listed.
function counted(value: unknown, reads: Map<string, number>, name = 'reply'): unknown {
  // Lists are rebuilt as plain arrays and have no count; only the index enters the name, so the id
  // record of the first card is counted as reply_cards_0_id.
  if (Array.isArray(value)) {
    return value.map((item, index) => counted(item, reads, `${name}_${String(index)}`));
  }
  if (typeof value !== 'object' || value === null) return value;
  const fields: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    fields[key] = counted(item, reads, `${name}_${key}`);
  }
  return new Proxy(fields, {
    // Object.keys, Object.entries, a spread and for...in all pass through this trap, so a second
    // walk by any of them raises the count. Reading a single field by name does not.
    ownKeys(target) {
      reads.set(name, (reads.get(name) ?? 0) + 1);
      return Reflect.ownKeys(target);
    },
  });
}

describe('a reply on its way to telemetry', () => {
  const CONFIG = {
    zentrailModuleId: '300',
    zentrailId: '101',
    passPayload: true,
    url: 'accounts/1/cards',
    method: 'get',
    baseURL: 'https://services.quorel.test/',
    timeout: 3000,
  };
  const REPLY = {
    cards: [{ pan: { value: '4580' }, id: { number: '039337423' }, limits: { used: 1 } }],
    total: { amount: '10.00' },
  };

  afterEach(() => {
    setRequestTelemetryReporter(undefined);
    jest.restoreAllMocks();
  });

  it.each([
    [
      'a reply',
      () => {
        // A reply waits for a later moment, so the flush brings its walk inside the test. The
        // request body below needs no flush, since it is reported within the call.
        reportResponseSuccess(CONFIG, REPLY, 200);
        flushWaitingReports();
      },
    ],
    [
      'a request body',
      () => {
        reportRequestSent({ ...CONFIG, method: 'post', data: REPLY });
      },
    ],
  ])('%s is walked once, from the fetcher to the built event', (_name, send) => {
    // Taken whole or a slice at a time, the flat walk is one.
    const wholeWalks = jest.spyOn(flatScrub, 'scrubbedEvent');
    const walksInSteps = jest.spyOn(flatScrub, 'scrubbedEventInSteps');
    const nestedScrubs = jest.spyOn(redaction, 'scrub');
    const flattenings = jest.spyOn(flattening, 'flattenObject');
    const built: unknown[] = [];
    setRequestTelemetryReporter((moduleId, componentId, type, payload) => {
      built.push(buildReportEvent('sys', moduleId, componentId, type, payload));
    });
    send();
    expect(wholeWalks.mock.calls.length + walksInSteps.mock.calls.length).toBe(1);
    expect(nestedScrubs).not.toHaveBeenCalled();
    expect(flattenings).not.toHaveBeenCalled();
    // The quotes around 4580 limit the match to a value that is exactly the pan's text.
    expect(JSON.stringify(built)).not.toMatch(/039337423|"4580"/);
  });

  it('lists the fields of each record of the reply once', () => {
    const reads = new Map<string, number>();
    const reply = counted(REPLY, reads);
    setRequestTelemetryReporter((moduleId, componentId, type, payload) => {
      buildReportEvent('sys', moduleId, componentId, type, payload);
    });
    reportResponseSuccess(CONFIG, reply, 200);
    flushWaitingReports();
    // There is no reply_cards_0_pan here: a field dropped by its name is never opened, so the
    // fields beneath it are not listed even once.
    expect(Object.fromEntries(reads)).toEqual({
      reply: 1,
      reply_cards_0: 1,
      reply_cards_0_id: 1,
      reply_cards_0_limits: 1,
      reply_total: 1,
    });
  });
});

// The bank's longest reply: a thousand standing orders beside the account's debits.
const LONG_REPLY = { StandingOrderItems: thousandStandingOrders(), AuthorizedDebitItems: [] };

// The walk run to its end, with the number of slices it was taken in.
function walkedInSlices(fixed: Record<string, unknown>, body: unknown) {
  const steps = scrubbedEventInSteps(fixed, body);
  // The call that returns the record counts as a slice too: a walk that yields twice takes three
  // calls to next and gives slices = 3.
  for (let slices = 1; ; slices += 1) {
    const step = steps.next();
    if (step.done === true) return { event: step.value, slices };
  }
}

describe('the walk a slice at a time', () => {
  it.each([...BODIES, ["the bank's longest reply", LONG_REPLY] as [string, unknown]])(
    '%s gives the record of the whole walk',
    (_name, body) => {
      const { event } = walkedInSlices(FIXED, body);
      expect(event).toStrictEqual(scrubbedEvent(FIXED, body));
      expect(Object.keys(event)).toEqual(Object.keys(scrubbedEvent(FIXED, body)));
      expect(isScrubbedRecord(event)).toBe(true);
    },
  );

  it('takes a long reply in slices of a few hundred fields', () => {
    const { event, slices } = walkedInSlices(FIXED, LONG_REPLY);
    const fields = Object.keys(event).length;
    expect(fields).toBeGreaterThan(10_000);
    // An average over the fields kept in the record. With more than 10,000 fields, at most 250 a
    // slice means at least 41 slices.
    expect(fields / slices).toBeLessThanOrEqual(250);
  });
});

describe('a long reply reported in idle moments', () => {
  const CONFIG = {
    zentrailModuleId: '300',
    zentrailId: '101',
    passPayload: true,
    url: 'accounts/1/standing-orders',
    method: 'get',
    baseURL: 'https://services.quorel.test/',
    timeout: 3000,
  };
  type Deadline = { didTimeout?: boolean; timeRemaining: () => number };
  const idle: ((deadline: Deadline) => void)[] = [];
  const sent: Record<string, unknown>[] = [];
  const busy: Deadline = { timeRemaining: () => 0 };

  // The next idle moment the reports asked for, given `deadline`.
  function nextIdle(deadline: Deadline) {
    // Taken off the queue before it runs, because the task may ask for its next moment and so add
    // to the same queue.
    const task = idle.shift();
    if (task === undefined) throw new Error('no idle moment was asked for');
    task(deadline);
  }

  beforeEach(() => {
    // The fake clock has to be in place before the reports are made, so that the wait they set
    // runs on the time the test advances.
    jest.useFakeTimers();
    // Emptied in place, since the callbacks below push into these same arrays.
    idle.length = 0;
    sent.length = 0;
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (
      task: (deadline: Deadline) => void,
    ) => idle.push(task);
    setRequestTelemetryReporter((_module, _component, _type, payload) => {
      sent.push(payload);
    });
    reportResponseSuccess(CONFIG, LONG_REPLY, 200);
    reportResponseSuccess({ ...CONFIG, url: 'accounts/1/info' }, { isUpdateAllowed: true }, 200);
    // Ends the wait that follows an answer, so each test starts with an idle moment already asked
    // for and nothing sent.
    jest.advanceTimersByTime(1000);
  });

  afterEach(() => {
    // Flushed while the reporter and the fake clock are still there, so no waiting report carries
    // over into the next test.
    flushWaitingReports();
    setRequestTelemetryReporter(undefined);
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.useRealTimers();
  });

  it('moves one slice in each busy moment and sends each report whole, in order', () => {
    const { slices } = walkedInSlices(FIXED, LONG_REPLY);
    let moments = 0;
    while (sent.length < 2) {
      nextIdle(busy);
      moments += 1;
      // Two reports wait, yet only one idle moment is asked for at a time until the first has
      // gone.
      if (sent.length === 0) expect(idle).toHaveLength(1);
    }
    // Each moment moved the walk on by one slice: none took it whole.
    expect(moments).toBeGreaterThanOrEqual(slices);
    expect(sent.map((event) => event.url)).toEqual([
      'accounts/1/standing-orders',
      'accounts/1/info',
    ]);
    // Of CONFIG only the four request fields reach the record: the two ids, passPayload and the
    // status 200 would each fail this strict comparison.
    expect(sent[0]).toStrictEqual(
      scrubbedEvent(
        { url: CONFIG.url, method: 'get', baseURL: CONFIG.baseURL, timeout: 3000 },
        LONG_REPLY,
      ),
    );
    expect(idle).toHaveLength(0);
  });

  it('walks on while a moment lasts, a few milliseconds at most', () => {
    let left = 5;
    // The readings run 4, 3, 2, 1, 0, so the moment runs out after a few looks, with the long
    // reply still unfinished.
    nextIdle({ timeRemaining: () => (left -= 1) });
    expect(sent).toHaveLength(0);
    // Each look at the moment's time lets a millisecond pass: a long idle moment still ends
    // the slice, and the walk goes on in the next.
    const long: Deadline = {
      timeRemaining: () => {
        jest.advanceTimersByTime(1);
        return 50;
      },
    };
    nextIdle(long);
    expect(sent).toHaveLength(0);
    expect(idle).toHaveLength(1);
    // A moment that waited too long for idleness offers no idle time, and the walk still goes
    // on for its few milliseconds: here the clock stands, and it walks to the end.
    nextIdle({ didTimeout: true, timeRemaining: () => 0 });
    expect(sent).toHaveLength(2);
  });

  // A reply that lands while a walk goes on waits its own while after its answer, as the first
  // did: the walk going on does not take it at once, between its answer and its screen's draw.
  it('takes a reply that lands during a walk only once its own time has come', () => {
    nextIdle(busy);
    reportResponseSuccess({ ...CONFIG, url: 'accounts/1/later' }, { isUpdateAllowed: true }, 200);
    // Finishes the two earlier reports and no more; the queue is then empty although the third
    // reply still waits.
    while (sent.length < 2) nextIdle(busy);
    expect(idle).toHaveLength(0);
    // The clock has stood still since the later reply landed, so its wait starts from zero: at 998
    // ms no idle moment has been asked for, and at 1000 ms one has.
    jest.advanceTimersByTime(999 - 1);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(2);
    nextIdle(busy);
    expect(sent.map((event) => event.url)).toEqual([
      'accounts/1/standing-orders',
      'accounts/1/info',
      'accounts/1/later',
    ]);
  });

  it('sends every waiting report at once when asked, and once only', () => {
    nextIdle(busy);
    flushWaitingReports();
    expect(sent.map((event) => event.url)).toEqual([
      'accounts/1/standing-orders',
      'accounts/1/info',
    ]);
    // Idle moments asked for before the flush may still come. Their tasks must find nothing left
    // to send, or a report would go out twice.
    for (const task of idle.splice(0)) task(busy);
    expect(sent).toHaveLength(2);
  });
});
