/*
 * Posts session starts and checkpoint batches to the sandbox telemetry server and checks which it
 * accepts and which it refuses, with what status and reason. A report needs the token of a started
 * session, so the batch tests call anonymousToken first. What the server kept is read through
 * receivedTelemetry or over HTTP at the readback address.
 */
import axios from 'axios';
import { readSetting } from '../../../../src/core/settings';
import { receivedTelemetry, resetTelemetryServer, TELEMETRY_READBACK_URL } from '../telemetry';
import { serveBankToClients } from '../../../../jest/sandboxBank';

serveBankToClients();
// The server's record is shared by the tests and compared as a whole, so a leftover entry would
// break the next exact match.
afterEach(() => {
  resetTelemetryServer();
});

const ANONYMOUS = 'https://zentrail-anonymous.quorel.test/zentrail/anonymous/sessions/start';
const LIVE = 'https://zentrail.quorel.test/zentrail/live/sessions/start';
const REPORT = 'https://zentrail.quorel.test/zentrail/live/checkpoints/batch/report';
/**
 * In an anonymous start this id must agree with authUserId: 'u1' with 'u1' is accepted, 'u1' with
 * 'other' is refused as BAD_USER_FIELDS.
 */
const USER_BODY = { monitoredUserInfo: { id: 'u1' } };
const CHECKPOINT = { timestamp: '2026-12-28T05:00:00.000Z', checkpointReportKey: 's.300.101.220' };

function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  // By default axios rejects on a status outside 2xx; accepting them all lets the tests inspect a
  // 400 or 401 as a plain reply.
  return axios.post(url, body, { headers, validateStatus: () => true });
}

async function anonymousToken(): Promise<string> {
  const reply = await post(
    ANONYMOUS,
    { ...USER_BODY, systemId: 's', authUserId: 'u1', subscriberId: '' },
    { ZENTRAIL_ANONYMOUS_ACCESS_API_TOKEN: readSetting('ZENTRAIL_ANONYMOUS_ACCESS_TOKEN', '') },
  );
  return (reply.data as { sessionToken: string }).sessionToken;
}

it.each<[string, string, unknown, Record<string, string>, number, string]>([
  [
    'an anonymous start with another access token',
    ANONYMOUS,
    { ...USER_BODY, systemId: 's', authUserId: 'u1', subscriberId: '' },
    { ZENTRAIL_ANONYMOUS_ACCESS_API_TOKEN: 'Bearer guess' },
    401,
    'BAD_ACCESS_TOKEN',
  ],
  [
    'an anonymous start whose user fields disagree',
    ANONYMOUS,
    { ...USER_BODY, systemId: 's', authUserId: 'other', subscriberId: '' },
    { ZENTRAIL_ANONYMOUS_ACCESS_API_TOKEN: readSetting('ZENTRAIL_ANONYMOUS_ACCESS_TOKEN', '') },
    401,
    'BAD_USER_FIELDS',
  ],
  ['a live start without the transmit token', LIVE, USER_BODY, {}, 401, 'NO_TRANSMIT_TOKEN'],
  [
    'a start without a session body',
    LIVE,
    [],
    { 'transmit-token': 'Bearer t' },
    400,
    'BAD_SESSION_BODY',
  ],
  [
    'a report under a session it never issued',
    REPORT,
    { checkpoints: [CHECKPOINT] },
    { Zentrail_API_Authorization_Token: 'Bearer made-up', 'transmit-token': 'Bearer ' },
    401,
    'UNKNOWN_SESSION',
  ],
])('refuses %s', async (_name, url, body, headers, status, reason) => {
  const reply = await post(url, body, headers);
  expect(reply.status).toBe(status);
  // Exactly one refusal is recorded, under the path without its host.
  expect(receivedTelemetry().refused).toEqual([{ path: new URL(url).pathname, status, reason }]);
  expect(receivedTelemetry().sessions).toEqual([]);
});

it.each<[string, unknown]>([
  ['a checkpoint without its time in UTC', { checkpoints: [{ ...CHECKPOINT, timestamp: 'now' }] }],
  [
    'a parameter with two values',
    {
      checkpoints: [
        { ...CHECKPOINT, checkpointParams: [{ propertyName: 'a', values: ['1', '2'] }] },
      ],
    },
  ],
  ['a body without checkpoints', {}],
])('refuses a batch with %s', async (_name, body) => {
  // A valid session comes first, so that the 400 is caused by the body; an unknown session would
  // give 401.
  const token = await anonymousToken();
  const reply = await post(REPORT, body, {
    Zentrail_API_Authorization_Token: `Bearer ${token}`,
    'transmit-token': 'Bearer ',
  });
  expect(reply.status).toBe(400);
  expect(receivedTelemetry().batches).toEqual([]);
});

it('reads back what it accepted and forgets it on request', async () => {
  const token = await anonymousToken();
  await post(
    REPORT,
    { checkpoints: [CHECKPOINT] },
    {
      Zentrail_API_Authorization_Token: `Bearer ${token}`,
      'transmit-token': 'Bearer ',
    },
  );
  const read = await axios.get(TELEMETRY_READBACK_URL);
  // The mode follows the anonymous start that issued the token, although the report goes to the
  // live address.
  expect(read.data).toMatchObject({
    batches: [{ mode: 'anonymous', sessionToken: token, checkpoints: [CHECKPOINT] }],
  });
  await axios.delete(TELEMETRY_READBACK_URL);
  expect(receivedTelemetry()).toEqual({ sessions: [], batches: [], refused: [] });
});
