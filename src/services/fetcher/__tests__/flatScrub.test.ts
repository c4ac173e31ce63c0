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

const { scrubbedEvent, isScrubbedRecord } = flatScrub;
const { flattenObject, scrub } = redaction;

const FIXED = {
  url: 'accounts/4580458045804580/details',
  method: 'get',
  baseURL: 'https://services.quorel.test/?ticket=T-1',
  timeout: 3000,
};

// The event as the fetcher and then the event builder made it, each with its own walk.
function byTwoPasses(fixed: Record<string, unknown>, body: unknown): unknown {
  return scrub({ ...fixed, ...flattenObject(scrub(body)), ...fixed });
}

function deepReply(levels: number): Record<string, unknown> {
  let reply: Record<string, unknown> = { pan: '4580', balance: '1.00', level: levels };
  for (let level = levels - 1; level >= 0; level -= 1) {
    reply = { level, next: reply, id: { number: `03933742${level % 10}` } };
  }
  return reply;
}

const cyclic: Record<string, unknown> = { name: 'loop', secret: 's-1' };
cyclic.self = cyclic;

const shared = { cvv: '123', last4: '4242' };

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
    expect(Object.keys(once)).toEqual(Object.keys(twice as object));
  });

  it.each(BODIES)('%s reaches the reporter as the two passes left it', (_name, body) => {
    const once = buildReportEvent('sys', '300', '101', '332', scrubbedEvent(FIXED, body));
    const twice = buildReportEvent('sys', '300', '101', '332', {
      ...FIXED,
      ...flattenObject(scrub(body)),
      ...FIXED,
    });
    expect(once).toEqual(twice);
  });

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
    for (const param of event?.checkpointParams ?? [])
      text += `${param.propertyName}${param.values.join()}`;
    expect(text).not.toContain(secret);
  });

  it('marks only its own records, and they cannot change after', () => {
    const event = scrubbedEvent(FIXED, { a: 1 });
    expect(isScrubbedRecord(event)).toBe(true);
    expect(isScrubbedRecord({ ...event })).toBe(false);
    expect(isScrubbedRecord(JSON.parse(JSON.stringify(event)))).toBe(false);
    expect(Object.isFrozen(event)).toBe(true);
  });

  it('scrubs again a record the fetcher did not mark', () => {
    const event = buildReportEvent('sys', '300', '101', '332', { id_number: '039337423', a: 1 });
    expect(event?.checkpointParams).toEqual([{ propertyName: 'a', values: ['1'] }]);
  });
});

// Every record of the reply counts how often its fields are listed.
function counted(value: unknown, reads: Map<string, number>, name = 'reply'): unknown {
  if (Array.isArray(value)) {
    return value.map((item, index) => counted(item, reads, `${name}_${String(index)}`));
  }
  if (typeof value !== 'object' || value === null) return value;
  const fields: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    fields[key] = counted(item, reads, `${name}_${key}`);
  }
  return new Proxy(fields, {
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
    const walks = jest.spyOn(flatScrub, 'scrubbedEvent');
    const nestedScrubs = jest.spyOn(redaction, 'scrub');
    const flattenings = jest.spyOn(flattening, 'flattenObject');
    const built: unknown[] = [];
    setRequestTelemetryReporter((moduleId, componentId, type, payload) => {
      built.push(buildReportEvent('sys', moduleId, componentId, type, payload));
    });
    send();
    expect(walks).toHaveBeenCalledTimes(1);
    expect(nestedScrubs).not.toHaveBeenCalled();
    expect(flattenings).not.toHaveBeenCalled();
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
    expect(Object.fromEntries(reads)).toEqual({
      reply: 1,
      reply_cards_0: 1,
      reply_cards_0_id: 1,
      reply_cards_0_limits: 1,
      reply_total: 1,
    });
  });
});
