/*
 * Sends real requests through the fetcher to a mock server and checks the telemetry events that
 * come out: which are reported, with which fields, and which values are kept out. A reporter set
 * before each test collects events into one shared list, either as finished payloads or through a
 * queue of functions that build them later. Tests await the request first, then read the list
 * through a helper that empties that queue. The cases cover sent requests, successes, failures,
 * failing reporters and requests that keep their bodies out of telemetry.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { NativeModules } from 'react-native';
import { allHandlers } from '@sandbox/bank/handlers';
import type { SimulatedShell } from '@sandbox/shell/ShellActivityModule';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  FETCH_INTERACTION_TYPES,
  fetcher,
  flushWaitingReports,
  setNet,
  setNetworkInfoProbe,
  setRequestTelemetryReporter,
  withRetries,
} from '..';

const BASE_URL = 'https://services.quorel.test/';
const IDS = {
  zentrailModuleId: ZT_MODULES.LOGIN,
  zentrailId: ZT_LOGIN_IDS.FETCHER.F5_LOGIN,
};

type Event = { interaction: string; payload: Record<string, unknown> };

const server = setupServer(...allHandlers());
const events: Event[] = [];

// Events handed to the client to build later, in the order handed.
const handedOn: { interaction: string; payloadOf: () => Record<string, unknown> }[] = [];

// What the client has been told, the events it was handed to build later built now.
function heard(): Event[] {
  // Taking each entry off the queue as it is built means a second call adds nothing twice, so a
  // test may read its events as often as it likes. Building happens here, after the request was
  // awaited, so a payload that depended on later state would show up as a wrong field.
  for (let next = handedOn.shift(); next; next = handedOn.shift()) {
    events.push({ interaction: next.interaction, payload: next.payloadOf() });
  }
  return events;
}

function only(interaction: keyof typeof FETCH_INTERACTION_TYPES): Record<string, unknown> {
  const matching = heard().filter(
    (event) => event.interaction === FETCH_INTERACTION_TYPES[interaction],
  );
  // Checks the count before handing out a payload, so a duplicate event fails the test just as a
  // missing one does.
  expect(matching).toHaveLength(1);
  return matching[0]?.payload ?? {};
}

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  setNet(BASE_URL);
});

function reportTo(heardEvents: Event[]) {
  return (
    moduleId: string,
    componentId: string,
    interaction: string,
    payload: Event['payload'],
  ) => {
    // A mismatch throws before the push. Even where the fetcher swallows a reporter's error, the
    // event is then absent from the list and the test that expects it fails.
    expect([moduleId, componentId]).toEqual([IDS.zentrailModuleId, IDS.zentrailId]);
    heardEvents.push({ interaction, payload });
  };
}

// Runs before the hooks inside the describe blocks, so a block can replace this reporter with its
// own. The list is emptied in place because the reporter holds on to the same array.
beforeEach(() => {
  events.length = 0;
  handedOn.length = 0;
  setRequestTelemetryReporter(reportTo(events));
  // Answers any method on this path with a body and headers that mix ordinary values with secret
  // ones, so each test that uses it also offers the telemetry something to leak. The handler lasts
  // until the reset after the test.
  server.use(
    http.all(`${BASE_URL}echo`, () =>
      HttpResponse.json(
        { balance: '10.00', accessToken: 'secret-token', card: { cvv: '123', last4: '4242' } },
        { headers: { wftoken: 'W1', 'set-cookie': 'JSESSION=1', servicestatus: '{}' } },
      ),
    ),
  );
});

afterEach(() => {
  // Comes first, while this test's reporter is still set, so a report still waiting is delivered
  // here and not into the next test's list.
  flushWaitingReports();
  server.resetHandlers();
  setRequestTelemetryReporter(undefined);
  setNetworkInfoProbe(undefined);
});

afterAll(() => {
  server.close();
});

// Values a telemetry event must never hold, whatever the field is called.
const SECRETS = ['hunter2', '123456', 'tok-1', '039337423', '4580458045804580', 'secret-token'];

function expectNoSecrets(payload: unknown): void {
  // Searching the whole serialised payload finds a secret at any depth, and inside a longer text
  // or a field name too.
  const text = JSON.stringify(payload);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
}

// The client takes a request's own events at once, or (the app's client) to build them in an
// idle moment after the request's task, from the request as it was then.
describe.each(['at once', 'later'])('request events built %s', (mode) => {
  beforeEach(() => {
    if (mode !== 'later') return;
    // The second function receives a way to build the payload instead of the payload itself. It is
    // only queued here, and the helper that reads the events builds it.
    setRequestTelemetryReporter(
      reportTo(events),
      (moduleId, componentId, interaction, payloadOf) => {
        expect([moduleId, componentId]).toEqual([IDS.zentrailModuleId, IDS.zentrailId]);
        handedOn.push({ interaction, payloadOf });
      },
    );
  });

  // Either id alone is not enough: the three requests carry none, only the module and only the
  // component.
  it('reports nothing without both telemetry ids', async () => {
    await fetcher().get('echo');
    await fetcher().get('echo', { zentrailModuleId: IDS.zentrailModuleId });
    await fetcher().get('echo', { zentrailId: IDS.zentrailId });
    expect(heard()).toEqual([]);
  });

  it('reports a sent request and its success with the fixed fields', async () => {
    await fetcher().post('echo', { amount: 5 }, { ...IDS, timeout: 3000 });
    // An exact match: the body's fields sit at the top level beside the fixed ones, and the
    // success event below does not repeat them.
    expect(only('FETCH_REQUEST_SENT')).toEqual({
      url: 'echo',
      method: 'post',
      baseURL: BASE_URL,
      timeout: 3000,
      amount: 5,
    });
    expect(only('FETCH_RESPONSE_SUCCESS')).toEqual({
      url: 'echo',
      method: 'post',
      baseURL: BASE_URL,
      timeout: 3000,
    });
  });

  // Each case is a function so that its request starts inside the test, once the reporter is in
  // place, and not while the table is being built.
  it.each([
    [
      'a body',
      () =>
        fetcher().post(
          'echo',
          {
            userName: 'ab12',
            password: 'hunter2',
            otpCode: '123456',
            details: { smsCode: '123456', refreshToken: 'tok-1', currencyCode: '080' },
            userPersonalId: '039337423',
            cardNumber: '4580458045804580',
            note: '4580 4580 4580 4580',
            bankCode: '12',
          },
          IDS,
        ),
    ],
    [
      'query parameters',
      () =>
        fetcher().get('echo?Password=hunter2&bankCode=12', {
          ...IDS,
          params: {
            OTP: '123456',
            idNumber: '039337423',
            session_token: 'tok-1',
            currencyCode: '080',
            userName: 'ab12',
          },
        }),
    ],
  ])('leaves the secrets of %s out and keeps ordinary fields and codes', async (_case, send) => {
    await send();
    const payload = only('FETCH_REQUEST_SENT');
    expectNoSecrets(payload);
    // The scrub must not be too broad either: otpCode goes while currencyCode, with its value 080,
    // stays, although both names end in Code.
    expect(JSON.stringify(payload)).toContain('ab12');
    expect(JSON.stringify(payload)).toContain('080');
  });

  it('keeps the nested fields of a body as one level', async () => {
    await fetcher().put('echo', { transfer: { amount: '10', to: { branch: '001' } } }, IDS);
    // Names are joined by underscores along the path, so transfer.to.branch becomes
    // transfer_to_branch.
    expect(only('FETCH_REQUEST_SENT')).toMatchObject({
      transfer_amount: '10',
      transfer_to_branch: '001',
    });
  });

  it('never reports a body sent as text, such as the credentials login form', async () => {
    await withRetries(
      {
        method: 'post',
        url: 'echo',
        data: 'username=ab12&password=hunter2',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        ...IDS,
      },
      0,
    );
    // The exact match proves that no part of the text arrived under any name. The time-out is the
    // default because the request names none.
    expect(only('FETCH_REQUEST_SENT')).toEqual({
      url: 'echo',
      method: 'post',
      baseURL: BASE_URL,
      timeout: DEFAULT_REQUEST_TIMEOUT_MS,
    });
  });

  it('reports the reply body of passPayload requests through the same scrub, once the caller has the answer', async () => {
    await fetcher().get('echo', { ...IDS, passPayload: true });
    // The caller holds the answer before its body is walked for telemetry.
    expect(heard().map((event) => event.interaction)).toEqual([
      FETCH_INTERACTION_TYPES.FETCH_REQUEST_SENT,
    ]);
    // The body's report comes some time after the answer, so this polls. Events already read stay
    // in the list, so repeated polls lose none.
    await waitFor(
      () => {
        expect(heard()).toHaveLength(2);
      },
      { timeout: 3000 },
    );
    const payload = only('FETCH_RESPONSE_SUCCESS');
    expect(payload).toMatchObject({ balance: '10.00', card_last4: '4242' });
    expectNoSecrets(payload);
    expect(payload).not.toHaveProperty('card_cvv');
  });
});

describe('failure events', () => {
  it('reports a failed reply without the session headers and without the request', async () => {
    server.use(
      http.get(`${BASE_URL}refused`, () =>
        HttpResponse.json(
          { reason: 'NO', token: 'tok-1' },
          {
            status: 403,
            headers: {
              servicestatus: '{"Code":2}',
              'set-cookie': 'JSESSION=1',
              wftoken: 'W1',
              authorization: 'Bearer tok-1',
            },
          },
        ),
      ),
    );
    setNetworkInfoProbe(() => Promise.resolve({ isConnected: true }));
    await expect(fetcher().get('refused', IDS)).rejects.toMatchObject({ status: 403 });
    const payload = only('FETCH_RESPONSE_FAIL');
    expect(payload).toMatchObject({
      url: 'refused',
      netInfo: { isConnected: true },
      errorResponse: {
        status: 403,
        headers: { servicestatus: '{"Code":2}' },
        data: { reason: 'NO' },
      },
    });
    const headers = (payload.errorResponse as { headers: Record<string, unknown> }).headers;
    expect(Object.keys(headers)).not.toEqual(
      expect.arrayContaining(['set-cookie', 'wftoken', 'authorization']),
    );
    // The value tok-1 is both in the reply body and in the authorization header, so this one check
    // covers both routes.
    expectNoSecrets(payload);
    expect(payload).not.toHaveProperty('config');
  });

  it('reports a failure without a reply without errorResponse, and netInfo null when the probe fails', async () => {
    // A network error gives no reply at all, yet the caller still sees status 500. The event must
    // therefore leave errorResponse out and not make one up from that status.
    server.use(http.get(`${BASE_URL}lost`, () => HttpResponse.error()));
    setNetworkInfoProbe(() => Promise.reject(new Error('no probe')));
    await expect(fetcher().get('lost', IDS)).rejects.toMatchObject({ status: 500 });
    const payload = only('FETCH_RESPONSE_FAIL');
    // A rejected probe costs only this field: the event is still reported.
    expect(payload.netInfo).toBeNull();
    expect(payload).not.toHaveProperty('errorResponse');
  });

  it('reports a failed request step of the client as FETCH_REQUEST_FAIL', async () => {
    const shell = (NativeModules as { ShellActivityModule: SimulatedShell }).ShellActivityModule;
    // Makes a step on the client's side throw an error shaped like one from axios, with a config
    // that carries both ids, so the failure is reported as the request's and not as a reply's.
    const timer = jest.spyOn(shell, 'resetSessionExpiredTimer').mockImplementation(() => {
      throw Object.assign(new Error('refused'), {
        isAxiosError: true,
        config: { ...IDS, url: 'echo' },
      });
    });
    try {
      await expect(fetcher().get('echo', IDS)).rejects.toMatchObject({ status: 500 });
      expect(only('FETCH_REQUEST_FAIL')).toMatchObject({ url: 'echo', netInfo: null });
    } finally {
      // The shell module is shared, so a spy left in place would make later requests in this file
      // fail too.
      timer.mockRestore();
    }
  });

  it('never fails a request because reporting failed', async () => {
    // Throws for whichever event it is given, and the request must still resolve with its reply.
    setRequestTelemetryReporter(() => {
      throw new Error('collector down');
    });
    await expect(fetcher().get('echo', IDS)).resolves.toMatchObject({ status: 200 });
  });
});

describe('requests sent withoutBodies', () => {
  const FIXED = { method: 'post', baseURL: BASE_URL, timeout: DEFAULT_REQUEST_TIMEOUT_MS };

  it.each([
    [
      'a body',
      () =>
        fetcher().post(
          'echo',
          { homeAddress: 'Herzl 1', bankCode: '12' },
          {
            ...IDS,
            withoutBodies: true,
          },
        ),
    ],
    [
      'query values',
      () =>
        fetcher().post('echo?phoneNumber=0501234567&bankCode=12', undefined, {
          ...IDS,
          params: { fullName: 'Dana Levi' },
          withoutBodies: true,
        }),
    ],
  ])('report %s as the path, method, base URL, time-out and status only', async (_case, send) => {
    await send();
    // The query is cut from the url, and bankCode, which ordinary reporting keeps, is absent as
    // well: nothing is judged field by field here.
    expect(only('FETCH_REQUEST_SENT')).toEqual({ url: 'echo', ...FIXED });
    expect(only('FETCH_RESPONSE_SUCCESS')).toEqual({ url: 'echo', ...FIXED, status: 200 });
  });

  it('leave the reply body out even when passPayload asks for it', async () => {
    await fetcher().post('echo', {}, { ...IDS, passPayload: true, withoutBodies: true });
    // The ordinary scrub lets balance through, so its absence shows that the whole body was left
    // out.
    expect(JSON.stringify(only('FETCH_RESPONSE_SUCCESS'))).not.toContain('balance');
  });

  it('report a failure by its status alone', async () => {
    server.use(
      http.post(`${BASE_URL}refused`, () =>
        HttpResponse.json(
          { fullName: 'Dana Levi' },
          { status: 400, headers: { servicestatus: '{"Code":2}' } },
        ),
      ),
    );
    await expect(
      fetcher().post(
        'refused?id=1',
        { phoneNumber: '0501234567' },
        { ...IDS, withoutBodies: true },
      ),
    ).rejects.toMatchObject({ status: 400 });
    // Even the servicestatus header, which an ordinary failure event keeps, is dropped, and
    // refused?id=1 is reported as refused.
    expect(only('FETCH_RESPONSE_FAIL')).toEqual({
      url: 'refused',
      ...FIXED,
      netInfo: null,
      errorResponse: { status: 400 },
    });
  });
});
