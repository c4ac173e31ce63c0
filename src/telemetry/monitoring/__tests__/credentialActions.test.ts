import type { UnknownAction } from 'redux';
import type { AppActionType } from '@/core/actions';
import { createTestStore } from '@testing/render';
import { SDK_LOGOUT_TIMEOUT_MS, SERVER_LOGOUT_TIMEOUT_MS } from '@/services/session/chain';
import { ZENTRAIL_DEFAULT_SETTINGS } from '../../zentrail/constants';
import { zentrailManager } from '../../zentrail/zentrailManager';
import { MONITORING_ACTIONS_DICTIONARY } from '../monitoringDictionary';
import { CREDENTIAL_ACTIONS } from '../monitoringEvent';

// The list as the middleware reads it: by the type an action arrived with.
const credentialTypes: readonly string[] = CREDENTIAL_ACTIONS;

const PHONE = '0527654321';
const CODE = '864209';
const PASSWORD = 'Secret9x';
const TICKET = 'TK-5561';
const SECRETS = [PHONE, CODE, PASSWORD, TICKET];

const reportEvent = jest.spyOn(zentrailManager, 'reportEvent');

// An action can set a login going: its requests fail (no bank is served), the login tries once
// more after a pause, and a failed attempt logs out and waits for the SDK's report. The clock is
// the test's, so all of that is reported before the test looks, and none of it after.
// The client is set up, as the app information leaves it: one not yet set up takes no event,
// and a table that found nothing reported would prove nothing.
beforeEach(() => {
  reportEvent.mockClear();
  jest.useFakeTimers();
  zentrailManager.settings = { ...ZENTRAIL_DEFAULT_SETTINGS, SYSTEM_ID: 'quorel-sandbox' };
});
afterEach(() => {
  zentrailManager.settings = { ...ZENTRAIL_DEFAULT_SETTINGS };
  zentrailManager.reports = [];
  jest.useRealTimers();
});

async function everythingRan(): Promise<void> {
  await jest.advanceTimersByTimeAsync(SDK_LOGOUT_TIMEOUT_MS + SERVER_LOGOUT_TIMEOUT_MS + 1000);
}

// Everything any telemetry event was handed, as one text.
function everythingReported(): string {
  return JSON.stringify(reportEvent.mock.calls);
}

// A payload of every shape the senders use, each holding a phone, a code, a password and a
// ticket where a field of any name could carry them.
const HOSTILE_PAYLOADS: readonly [string, unknown][] = [
  [
    'a record',
    {
      value: 'escape_re_select_phone',
      payload: { phone: PHONE, channel: 'SMS' },
      phone: PHONE,
      channel: 'VOICE',
      code: CODE,
      password: PASSWORD,
      ticketId: TICKET,
      name: 'Password',
      phoneList: [PHONE],
      journeyName: 'transfer',
    },
  ],
  ['a text', `${PHONE} ${CODE} ${PASSWORD} ${TICKET}`],
  ['a list', [{ phone: PHONE }, CODE, { params: { ticketId: TICKET, pwd: PASSWORD } }]],
];

// The senders of these put a password, a pattern, a code, a token, a ticket, a session id or
// a phone in the payload; the table holds them by name, so that dropping one from the
// middleware's list fails here, and whatever the list adds besides.
const KNOWN_CARRIERS: readonly AppActionType[] = [
  'GET_CREDENTIALS',
  'GET_CREDENTIALS_SUCCESS',
  'GET_AUTHENTICATION_TICKET',
  'GET_AUTHENTICATION_TICKET_SUCCESS',
  'SET_ACCOUNT_ROW',
  'BIND_AUTH_TRANSMIT',
  'BIND_AUTH_TRANSMIT_SUCCESS',
  'CREATE_SUBMIT_REQUEST_TRANSMIT',
  'CREATE_SELECTION_REQUEST_TRANSMIT',
  'CREATE_ESCAPE_SELECTION',
  'SET_RECOVERY_USER_WFT',
  'SET_USER_ID',
  'FETCH_SIGN_ON_SESSION_SUCCESS',
  'INITIALIZE_NATIVE',
  'INITIALIZE_NATIVE_SUCCESS',
  'FETCH_MOBILE_HOME_PAGE',
  'TRANSMIT_MULTI_FACTOR_AUTHENTICATION',
  'SET_PHONES_AND_CHANNELS',
  'CHANGE_OTP_TARGETS',
  'UPDATE_PHONE_LIST',
  'SEND_OTP_CODE_TO_TRANSMIT',
  'OTP_CAUGHT',
  'OTP_STOPPED',
  'TRANSMIT_OTP_TOKEN',
  'HANDLE_DEEP_LINK_RECEIVED',
  'SAVE_DEEP_LINK',
  'SET_SAVED_DL_PARAMS',
  'BANK_CONSENT_CODE',
  'INVOKE_OOB_JOURNEY',
  'START_SSO_FLOW',
  'REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW',
  'OPEN_QUOREL_TRADE',
];

describe('actions that can carry a credential or a contact channel', () => {
  it("are all on the middleware's list", () => {
    expect(KNOWN_CARRIERS.filter((type) => !CREDENTIAL_ACTIONS.includes(type))).toEqual([]);
  });

  it.each(
    [...new Set([...KNOWN_CARRIERS, ...CREDENTIAL_ACTIONS])].flatMap((type) =>
      HOSTILE_PAYLOADS.map(([shape, payload]): [string, string, unknown] => [type, shape, payload]),
    ),
  )(
    '%s with %s leaves no phone, code, password or ticket in any event',
    async (type, _, payload) => {
      const store = createTestStore();
      store.dispatch({ type, payload } as UnknownAction);
      await everythingRan();
      const reported = everythingReported();
      for (const secret of SECRETS) expect(reported).not.toContain(secret);
    },
  );

  // The road of the report that was found: a new phone for the code becomes an escape
  // selection that carries it to the SDK.
  it.each<[string, UnknownAction]>([
    ['another phone', { type: 'CHANGE_OTP_TARGETS', payload: { phone: PHONE, channel: 'SMS' } }],
    [
      'another channel',
      { type: 'CHANGE_OTP_TARGETS', payload: { phone: PHONE, channel: 'VOICE' } },
    ],
    ['the phones offered', { type: 'SET_PHONES_AND_CHANNELS', payload: { phoneList: [PHONE] } }],
  ])('choosing %s for the code reports no phone', async (_case, action) => {
    const store = createTestStore();
    const seen: string[] = [];
    store.subscribe(() => {
      const last = store.getState().actions.lastAction;
      if (last) seen.push(last.type);
    });
    store.dispatch(action);
    await everythingRan();
    expect(reportEvent).toHaveBeenCalled();
    expect(everythingReported()).not.toContain(PHONE);
    if (action.type === 'CHANGE_OTP_TARGETS') expect(seen).toContain('CREATE_ESCAPE_SELECTION');
  });

  it('holds back every action the dictionary already withholds', () => {
    const withheld = Object.entries(MONITORING_ACTIONS_DICTIONARY)
      .filter(([, entry]) => entry.disablePayload === true)
      .map(([type]) => type);
    expect(withheld.filter((type) => !credentialTypes.includes(type))).toEqual([]);
  });
});
