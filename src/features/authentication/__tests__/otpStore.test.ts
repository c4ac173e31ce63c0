/*
 * Checks the one-time-code store through its public operations: which fields each one changes, and
 * when a code read from an SMS is accepted. The store is a single shared object, so the tests
 * first put it into a known state and then read it back.
 */
import { useOTPState, type OTPState } from '../otpStore';

/**
 * Fetches the state anew on each call, since a state object held from before an update would still
 * show the old values.
 */
const otp = () => useOTPState.getState();

const INITIAL = {
  otp: undefined,
  selectedPhone: '',
  journeyData: undefined,
  error: undefined,
  token: undefined,
  tokenReceived: false,
  chosenPhoneAndChannel: { channel: 'SMS', phone: '' },
  phonesAndChannels: { phones: [], channels: [] },
  isStepUpRunning: false,
};

// A store in the middle of a step-up, code read and token set.
const BUSY: Partial<OTPState> = {
  otp: '482913',
  selectedPhone: '050-1234567',
  journeyData: { journeyName: 'MoneyTransaction', payload: { Sum: 10 } },
  error: 'OTP_WRONG_CODE',
  token: 'ts-1',
  tokenReceived: true,
  chosenPhoneAndChannel: { channel: 'VOICE', phone: '050-1234567' },
  phonesAndChannels: { phones: ['050-1234567'], channels: ['SMS', 'VOICE'] },
  isStepUpRunning: true,
};

beforeEach(() => {
  otp().reset();
});

describe('one-time-code store operations', () => {
  // Each row gives the operation and only the fields it should change. Both setError rows expect
  // the typed code to be cleared, with or without a key.
  it.each<[string, (state: OTPState) => void, Partial<OTPState>]>([
    [
      'setSelectedPhone',
      (s) => {
        s.setSelectedPhone('052-7654321');
      },
      { selectedPhone: '052-7654321' },
    ],
    [
      'resetOtp',
      (s) => {
        s.resetOtp();
      },
      { otp: undefined },
    ],
    [
      'setError with a key',
      (s) => {
        s.setError('OTP_NO_LONGER');
      },
      { error: 'OTP_NO_LONGER', otp: undefined },
    ],
    [
      'setError without a key',
      (s) => {
        s.setError(undefined);
      },
      { error: undefined, otp: undefined },
    ],
    [
      'initToken',
      (s) => {
        s.initToken();
      },
      { token: undefined },
    ],
  ])('%s changes only its own fields', (_case, operate, changed) => {
    useOTPState.setState(BUSY);
    operate(otp());
    // Spreading the changes over BUSY also checks the fields that must stay: after initToken, for
    // instance, tokenReceived is still true.
    expect(otp()).toMatchObject({ ...BUSY, ...changed });
  });

  it('starts afresh on reset', () => {
    useOTPState.setState(BUSY);
    otp().reset();
    expect(otp()).toMatchObject(INITIAL);
  });
});

describe('a code read from an SMS', () => {
  // The columns are the code, whether a step-up is running, and whether the code is taken. Only
  // text of exactly six digits passes; it is neither trimmed nor converted from a number.
  it.each<[string, unknown, boolean, boolean]>([
    ['six digits during a step-up', '482913', true, true],
    ['six digits with no step-up', '482913', false, false],
    ['five digits', '48291', true, false],
    ['seven digits', '4829131', true, false],
    ['letters', '48a913', true, false],
    ['a number instead of text', 482913, true, false],
    ['digits inside white space', ' 482913 ', true, false],
  ])('%s', (_case, code, running, taken) => {
    useOTPState.setState({ isStepUpRunning: running, otp: undefined });
    expect(otp().acceptReadCode(code)).toBe(taken);
    expect(otp().otp).toBe(taken ? code : undefined);
  });
});

describe('a code read from an SMS before login', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['armed, on the code step', true, true, true],
    ['on the code step, never armed', false, true, false],
    ['armed, the code step not showing', true, false, false],
  ])('%s', (_case, armed, shown, taken) => {
    // INITIAL sets isStepUpRunning to false, so acceptance here can come only from the two flags,
    // and both are needed.
    useOTPState.setState({ ...INITIAL, isReadCodeArmed: armed, isCodeStepShown: shown });
    expect(otp().acceptReadCode('482913')).toBe(taken);
  });

  it('leaving the code step disarms it until the next send', () => {
    otp().reset();
    otp().armReadCode();
    otp().setCodeStepShown(true);
    // Hiding the step drops the arming, and showing it again does not bring it back. Only the
    // second armReadCode, made while the step is showing, lets the same code through.
    otp().setCodeStepShown(false);
    otp().setCodeStepShown(true);
    expect(otp().acceptReadCode('482913')).toBe(false);
    otp().armReadCode();
    expect(otp().acceptReadCode('482913')).toBe(true);
  });
});
