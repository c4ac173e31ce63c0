/*
 * Runs the completion step of single shell routes against a fake context and checks what reaches
 * the bank, what reaches the app as shell events, and in which order. The completion tests go
 * through finish, which logs both kinds of call into one list, so a bank change that slips behind
 * its event fails the comparison. A second group feeds plain values to the masking of shell params
 * and compares the whole result.
 */
import { maskShellParams, shellScreenRow, type ShellScreenContext } from '../shellScreenRows';

/**
 * Completes one route and resolves with what it did. The fake bank gives the same bankAnswer to
 * any call, whatever the area or body.
 */
function finish(
  routeId: number,
  params: unknown = {},
  values: Record<string, string> = {},
  bankAnswer: unknown = {},
) {
  // Bank calls and events share this list in call order, events by name only; their payloads are
  // kept in events.
  const steps: string[] = [];
  const events: { name: string; payload: unknown }[] = [];
  const context: ShellScreenContext = {
    params,
    values,
    sendShellEvent: (name, payload) => {
      steps.push(`event ${name}`);
      events.push({ name, payload });
    },
    bank: (area, body) => {
      steps.push(`bank ${area} ${JSON.stringify(body)}`);
      return Promise.resolve(bankAnswer);
    },
  };
  const row = shellScreenRow(routeId);
  if (!row) throw new Error(`no row for ${String(routeId)}`);
  // Promise.resolve takes a plain value or a promise from onComplete, and the logs are handed back
  // only once it is fulfilled. A rejection fails the test.
  return Promise.resolve(row.onComplete(context)).then(() => ({ steps, events }));
}

describe('the shell screen rows', () => {
  it.each([
    [80, { rnType: 'LOAN' }, {}, { key: 'LINE_OF_CREDIT', payload: { rnType: 'LOAN' } }],
    [230, undefined, {}, { key: 'LINE_OF_CREDIT', payload: { rnType: '' } }],
    [
      308,
      {},
      { street: 'Herzl', number: '5', city: 'Haifa' },
      {
        key: 'CHANGE_ADDRESS_PROCESS',
        payload: { street: 'Herzl', number: '5', city: 'Haifa' },
      },
    ],
    [178, {}, {}, { key: 'UPDATE_PERMISSIONS' }],
  ])('route %i ends its process with what the shell reports', async (id, params, values, end) => {
    // An undefined params in the table reaches the route as {}, because finish's default applies
    // to undefined.
    const { events } = await finish(id, params, values);
    expect(events).toEqual([{ name: 'NATIVE_PROCESS_COMPLETED', payload: end }]);
  });

  it('marks the login identified at the bank before the identification reports', async () => {
    const { steps, events } = await finish(364, { pageType: '0' });
    expect(steps).toEqual(['bank personal-details {"identify":true}', 'event OTP_COMPLETED']);
    expect(events[0]?.payload).toEqual({ key: 'UPDATE_PERSONAL_DETAILS' });
  });

  it('changes the bank before the shell reports, so the app reads the change', async () => {
    const { steps } = await finish(308, {}, { street: 'Herzl', number: '5', city: 'Haifa' });
    expect(steps).toEqual([
      'bank cardServices {"mailingAddress":{"street":"Herzl","number":"5","city":"Haifa"}}',
      'event NATIVE_PROCESS_COMPLETED',
    ]);
  });

  it.each([
    [120, {}, 'bank settings {"greenMail":"register"}', 'SETTINGS_GREEN_MAIL_REGISTER'],
    [121, {}, 'bank settings {"greenMail":"unregister"}', 'SETTINGS_GREEN_MAIL_UNREGISTER'],
    [206, { balance: '1' }, 'bank settings {"balance":"toggle"}', 'SETTINGS_BALANCE_REGISTER'],
    [206, { balance: '0' }, 'bank settings {"balance":"toggle"}', 'SETTINGS_BALANCE_UNREGISTER'],
  ])(
    'route %i changes the service, then ends with the code step',
    async (id, answer, change, key) => {
      // Both 206 rows send the same toggle, so only the bank's answer tells them apart: balance
      // '1' ends with the REGISTER key, '0' with UNREGISTER.
      const { steps, events } = await finish(id, {}, {}, answer);
      expect(steps).toEqual([change, 'event OTP_COMPLETED']);
      expect(events[0]?.payload).toEqual({ key });
    },
  );

  it('asks the mobile payment status again after its screen', async () => {
    const { events } = await finish(347);
    expect(events).toEqual([
      { name: 'INVALIDATE_CACHE', payload: { key: 'SETTINGS_MOBILE_PAY_CHANGED' } },
    ]);
  });

  it.each([313, 324])('route %i only records', async (id) => {
    expect((await finish(id)).steps).toEqual([]);
  });

  // NaN is what Number yields for text that is no number; it must give undefined like an unknown
  // id, not throw.
  it.each([0, 999, Number.NaN])('has no page for route %p', (id) => {
    expect(shellScreenRow(id)).toBeUndefined();
  });
});

describe('maskShellParams', () => {
  // The mask is four dots whatever the value's length, and it is applied inside nested objects and
  // lists too.
  it.each([
    [
      { phoneNumber: '0521234567', amount: 12 },
      { phoneNumber: '••••', amount: 12 },
    ],
    [
      { token: 'abc', TSToken: 'x', otpCode: '1' },
      { token: '••••', TSToken: '••••', otpCode: '••••' },
    ],
    [
      { outer: { mobilePhone: '05' }, list: [{ token: 't' }] },
      { outer: { mobilePhone: '••••' }, list: [{ token: '••••' }] },
    ],
    // An empty or missing value is shown as it is: nothing is hidden there.
    [
      { phoneNumber: '', token: null },
      { phoneNumber: '', token: null },
    ],
    ['plain', 'plain'],
    [undefined, undefined],
  ])('%j is shown as %j', (params, shown) => {
    expect(maskShellParams(params)).toEqual(shown);
  });
});
