/*
 * Follows a reported action on its way to the collector. buildMonitoringEvent scrubs and flattens
 * the payload, buildReportEvent turns the result into checkpoint params, and sentRecord reads
 * those back into a plain record. One table of payloads drives two suites: the first compares
 * fields and their order, the second counts calls to the scrubbers. The scrubbers are imported as
 * namespaces so that jest.spyOn can watch their exports.
 */
import * as flatScrub from '@/services/fetcher/flatScrub';
import * as redaction from '@/services/fetcher/redaction';
import { buildReportEvent } from '../../zentrail/checkpoint';
import { buildMonitoringEvent } from '../monitoringEvent';

const TYPE = 'FETCH_MOBILE_HOME_PAGE_SUCCESS';
/**
 * These three fields end each record. params is null because this action's entry has none, and
 * toStrictEqual tells null from undefined.
 */
const CLOSING = { actionType: TYPE, logLevel: 'SUCCESS', params: null };

/**
 * Not plain data, so only its own members count: token goes for its name, inner keeps its key
 * without a value, and go sits on the prototype, where Object.entries doesn't see it.
 */
class NavigationHandle {
  token = 'tok-9';
  name = 'nav';
  inner = { depth: 1 };
  go(): number {
    return 1;
  }
}

// Each payload a listed action may carry and the record its checkpoint carries to the collector,
// the values read back from their JSON texts.
const RECORDS: [name: string, payload: unknown, sent: Record<string, unknown>][] = [
  [
    'a token and a password beside plain fields',
    { accessToken: 'tok-1', password: 'hunter2', balance: '10.00' },
    { payload_balance: '10.00' },
  ],
  [
    'an ID number named by its parent',
    { customer: { id: { number: '039337423' }, name: 'Dana' } },
    { payload_customer_name: 'Dana' },
  ],
  [
    'a form pair naming a secret',
    {
      fields: [
        { name: 'otpCode', value: '123456' },
        { name: 'city', value: 'Haifa' },
      ],
    },
    {
      payload_fields_0_name: 'otpCode',
      payload_fields_1_name: 'city',
      payload_fields_1_value: 'Haifa',
    },
  ],
  [
    'a list with card numbers, numbered again without them',
    {
      cards: [
        { pan: '4580458045804580', last4: '4580' },
        4580458045804580,
        { last4: '1234', note: 'card 4580 4580 4580 4580' },
      ],
    },
    {
      payload_cards_0_last4: '4580',
      payload_cards_1_last4: '1234',
      payload_cards_1_note: 'card [redacted]',
    },
  ],
  [
    'JSON inside a text and a link with a session id',
    {
      order: { meta: '{"token":"tok-1","ok":true}' },
      link: 'https://www.quorel.test/dl/1?sessionId=abc&x=1',
    },
    { payload_order_meta: '{"ok":true}', payload_link: 'https://www.quorel.test/dl/1' },
  ],
  [
    'a handle and a date',
    { nav: new NavigationHandle(), when: new Date(0) },
    { payload_nav_name: 'nav', payload_nav_inner: null, payload_when: '1970-01-01T00:00:00.000Z' },
  ],
  ['a card number on its own', 4580458045804580, { payload: '[redacted]' }],
];

function sentRecord(payload: unknown): Record<string, unknown> {
  const event = buildMonitoringEvent({ type: TYPE, payload });
  const params = buildReportEvent('sys', '1', '2', '3', event?.payload)?.checkpointParams ?? [];
  // A null or undefined value has no JSON text to parse. Parsing the others keeps types apart:
  // '10.00' comes back as a string, not as the number 10.
  return Object.fromEntries(
    params.map(({ propertyName, values }) => [
      propertyName,
      values[0] === null || values[0] === undefined ? values[0] : JSON.parse(values[0]),
    ]),
  );
}

describe('the records a listed action sends', () => {
  it.each(RECORDS)('%s', (_name, payload, sent) => {
    const record = sentRecord(payload);
    const expected = { ...sent, ...CLOSING };
    expect(record).toStrictEqual(expected);
    // toStrictEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(record)).toEqual(Object.keys(expected));
  });

  // The home page's reply reaches the collector after one walk, not the action's scrub and the
  // event builder's again over the flattened record.
  it.each(RECORDS)('%s is walked once', (_name, payload) => {
    const flatWalks = jest.spyOn(flatScrub, 'scrubbedEvent');
    const nestedWalks = jest.spyOn(redaction, 'scrub');
    try {
      sentRecord(payload);
      expect(flatWalks).toHaveBeenCalledTimes(1);
      // Only the bare card number expects a nested walk. typeof null is 'object', hence the second
      // test.
      const container = typeof payload === 'object' && payload !== null;
      expect(nestedWalks).toHaveBeenCalledTimes(container ? 0 : 1);
    } finally {
      // Restored even when an expectation throws, or the next row would inherit these counts.
      flatWalks.mockRestore();
      nestedWalks.mockRestore();
    }
  });
});
