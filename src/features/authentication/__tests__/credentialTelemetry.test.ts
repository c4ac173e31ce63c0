import { buildMonitoringEvent } from '@/telemetry/monitoring/monitoringEvent';

// The actions this feature sends with a password, a one-time code or a token reach telemetry
// without them.
describe('credential actions in telemetry', () => {
  const SECRET = 'pass1234';
  it.each([
    ['SET_ACCOUNT_ROW', { userID: 'demo001', password: SECRET }],
    ['BIND_AUTH_TRANSMIT', { username: 'demo001', password: SECRET }],
    ['BIND_AUTH_TRANSMIT_SUCCESS', { token: SECRET, username: 'demo001' }],
    ['CREATE_SELECTION_REQUEST_TRANSMIT', { name: 'Password', value: SECRET }],
    ['CREATE_SUBMIT_REQUEST_TRANSMIT', { name: 'SetPassword', value: `${SECRET}||a||a` }],
    ['SEND_OTP_CODE_TO_TRANSMIT', SECRET],
    ['TRANSMIT_OTP_TOKEN', SECRET],
    ['OTP_CAUGHT', SECRET],
    ['OTP_STOPPED', SECRET],
  ])('%s is reported without its payload', (type, payload) => {
    expect(JSON.stringify(buildMonitoringEvent({ type, payload }) ?? {})).not.toContain(SECRET);
  });
});
