import { buildReportEvent } from '@/telemetry/zentrail/checkpoint';
import * as flatScrub from '../flatScrub';
import * as redaction from '../redaction';
import {
  flushWaitingReports,
  reportFailure,
  reportResponseSuccess,
  setNetworkInfoProbe,
  setRequestTelemetryReporter,
} from '../telemetry';

const CONFIG = {
  zentrailModuleId: '300',
  zentrailId: '101',
  url: 'accounts/1/orders?ticket=T-1',
  method: 'GET',
  baseURL: 'https://services.quorel.test/',
  timeout: 3000,
  passPayload: true,
};
const DESCRIBED = {
  url: 'accounts/1/orders',
  method: 'get',
  baseURL: 'https://services.quorel.test/',
  timeout: 3000,
};
const NET = { isConnected: true };
const HEADERS = { servicestatus: '{"Code":2}', 'set-cookie': 'JSESSION=1', wftoken: 'W1' };
const KEPT_HEADERS = { servicestatus: '{"Code":2}' };

type Shape = [name: string, reply: unknown, success: object, failureData: unknown];

// Each reply as the bank may send it, the fields its success event carries (flattened) and the
// reply data its failure events carry (nested), as the collector receives them.
const SHAPES: Shape[] = [
  [
    'a token and a password beside plain fields',
    { accessToken: 'tok-1', password: 'hunter2', balance: '10.00' },
    { balance: '10.00' },
    { balance: '10.00' },
  ],
  [
    // Nested, the number was once judged by its own name only and reached failure events.
    'an ID number named by its parent',
    { customer: { id: { number: '039337423' }, name: 'Dana' } },
    { customer_name: 'Dana' },
    { customer: { id: {}, name: 'Dana' } },
  ],
  [
    'a form pair naming a secret',
    {
      fields: [
        { name: 'otpCode', value: '123456' },
        { name: 'city', value: 'Haifa' },
      ],
    },
    { fields_0_name: 'otpCode', fields_1_name: 'city', fields_1_value: 'Haifa' },
    { fields: [{ name: 'otpCode' }, { name: 'city', value: 'Haifa' }] },
  ],
  [
    'a list of records with card numbers',
    {
      cards: [
        { pan: '4580458045804580', last4: '4580' },
        4580458045804580,
        { last4: '1234', note: 'card 4580 4580 4580 4580' },
      ],
    },
    { cards_0_last4: '4580', cards_1_last4: '1234', cards_1_note: 'card [redacted]' },
    { cards: [{ last4: '4580' }, { last4: '1234', note: 'card [redacted]' }] },
  ],
  [
    'nested records, lists and JSON inside a text',
    {
      order: { payee: { account: '12-345' }, meta: '{"token":"tok-1","ok":true}' },
      items: [[1, 2], { cvv: '123' }],
    },
    { order_payee_account: '12-345', order_meta: '{"ok":true}', items_0_0: 1, items_0_1: 2 },
    { order: { payee: { account: '12-345' }, meta: '{"ok":true}' }, items: [[1, 2], {}] },
  ],
];

// The parameters of the event the builder makes of what the fetcher reported, read back.
function sentRecord(payload: Record<string, unknown>): { names: string[]; record: object } {
  const params = buildReportEvent('sys', '300', '101', '332', payload)?.checkpointParams ?? [];
  return {
    names: params.map((param) => param.propertyName),
    record: Object.fromEntries(
      params.map(({ propertyName, values }) => [
        propertyName,
        values[0] === null || values[0] === undefined ? values[0] : JSON.parse(values[0]),
      ]),
    ),
  };
}

async function reportedRecords(reply: unknown) {
  const sent: Record<string, unknown>[] = [];
  setRequestTelemetryReporter((_module, _component, _interaction, payload) => {
    sent.push(payload);
  });
  setNetworkInfoProbe(() => Promise.resolve(NET));
  try {
    reportResponseSuccess(CONFIG, reply, 200);
    flushWaitingReports();
    const failed = { status: 403, headers: HEADERS, data: reply };
    await reportFailure('FETCH_RESPONSE_FAIL', CONFIG, failed);
    await reportFailure('FETCH_REQUEST_FAIL', CONFIG, failed);
  } finally {
    setRequestTelemetryReporter(undefined);
    setNetworkInfoProbe(undefined);
  }
  return sent.map(sentRecord);
}

describe('the records telemetry sends for a reply', () => {
  it.each(SHAPES)('%s', async (_shape, reply, success, failureData) => {
    const [ok, responseFail, requestFail] = await reportedRecords(reply);
    const expectedSuccess = { ...DESCRIBED, ...success };
    expect(ok?.record).toStrictEqual(expectedSuccess);
    expect(ok?.names).toEqual(Object.keys(expectedSuccess));
    const failure = { status: 403, headers: KEPT_HEADERS, data: failureData };
    expect(responseFail?.record).toStrictEqual({
      ...DESCRIBED,
      netInfo: NET,
      errorResponse: failure,
    });
    expect(requestFail?.record).toStrictEqual({ ...DESCRIBED, netInfo: NET, payload: failure });
  });

  // A reply of a thousand rows is walked once on its way to the collector, not once by the
  // fetcher and again by the event builder: the success by the flat walk, a failure by the scrub.
  it.each(SHAPES)('%s is walked once for each of its three events', async (_shape, reply) => {
    // The flat walk is taken whole or a slice at a time: either way, once.
    const flatWalks = jest.spyOn(flatScrub, 'scrubbedEvent');
    const flatWalksInSteps = jest.spyOn(flatScrub, 'scrubbedEventInSteps');
    const nestedWalks = jest.spyOn(redaction, 'scrub');
    try {
      await reportedRecords(reply);
      expect(flatWalks.mock.calls.length + flatWalksInSteps.mock.calls.length).toBe(1);
      expect(nestedWalks).toHaveBeenCalledTimes(2);
    } finally {
      flatWalks.mockRestore();
      flatWalksInSteps.mockRestore();
      nestedWalks.mockRestore();
    }
  });
});
