/*
 * Runs a step-up through the complete app store, from the start action to the token in the OTP
 * state. Each test gets a fresh sandbox with a logged-in customer and a fresh store, dispatches
 * actions as a screen would, and lets the simulated answers arrive with settle. Time is fake, so
 * the wait before the token is handed over is stepped through explicitly.
 */
import { createAppStore, type AppStore } from '@/app/store';
import type { Sandbox } from '@sandbox/install';
import { DEMO_OTP_CODE } from '@sandbox/authSdk';
import { useOTPState } from '../../otpStore';
import { TOKEN_DELAY_MS } from '..';
import { loggedInSandbox, settle } from '../__fixtures__/stepUpStore';

// The whole store with its middleware chain and the simulated SDK: what a money flow sees.

let sandbox: Sandbox;
let store: AppStore;
let seen: string[];

beforeEach(async () => {
  sandbox = await loggedInSandbox();
  store = createAppStore();
  seen = [];
  // The listener runs after the reducers, so lastAction is the action just handled. This also
  // records actions dispatched by the middleware, which the test itself does not send.
  store.subscribe(() => {
    const action = store.getState().actions.lastAction;
    if (action) seen.push(action.type);
  });
  store.dispatch({ type: 'APPLICATION_INITIALIZING' });
  await settle();
});

afterEach(() => {
  jest.useRealTimers();
});

const START = {
  type: 'TRANSMIT_MULTI_FACTOR_AUTHENTICATION',
  payload: {
    journeyName: 'sandbox_step_up',
    payload: { Sum: 250, Currency: 'ILS', uid: 'demo001' },
  },
};

/**
 * Settles after the dispatch because the SDK answers on a later turn; an assertion made straight
 * after dispatching would still see the old state.
 */
async function send(code: string): Promise<void> {
  store.dispatch({ type: 'SEND_OTP_CODE_TO_TRANSMIT', payload: code });
  await settle();
}

describe('a step-up through the app store', () => {
  it('keeps the SDK phones, shows a wrong code and hands the token for the right one', async () => {
    store.dispatch(START);
    await settle();
    expect(useOTPState.getState()).toMatchObject({
      phonesAndChannels: { phones: ['050-1234567', '052-7654321'], channels: ['SMS', 'VOICE'] },
      selectedPhone: '050-1234567',
      chosenPhoneAndChannel: { phone: '050-1234567', channel: 'SMS' },
    });
    // A wrong code leaves the step-up running: the right code that follows succeeds without a new
    // start.
    await send('000000');
    expect(useOTPState.getState().error).toBe('OTP_WRONG_CODE');
    await send(DEMO_OTP_CODE);
    expect(seen).toContain('TRANSMIT_OTP_TOKEN');
    // Success shows in two stages: first the mark with the token still undefined, then, after
    // TOKEN_DELAY_MS, the token itself.
    expect(useOTPState.getState()).toMatchObject({ tokenReceived: true, token: undefined });
    await jest.advanceTimersByTimeAsync(TOKEN_DELAY_MS);
    expect(useOTPState.getState().token).toEqual(expect.stringMatching(/.+/));
  });

  it('gives no token after a logout within the 2000 ms', async () => {
    store.dispatch(START);
    await settle();
    await send(DEMO_OTP_CODE);
    store.dispatch({ type: 'LOGOUT' });
    // The full delay passes after the logout, so a handover still pending would fire here and fail
    // the next assertion.
    await jest.advanceTimersByTimeAsync(TOKEN_DELAY_MS);
    expect(useOTPState.getState()).toMatchObject({ token: undefined, tokenReceived: false });
    // Proves that the step-up did reach the SDK; otherwise the missing token could just mean that
    // nothing had started.
    expect(sandbox.authSdk.callNames()).toContain('invokeMultiFactorAuthentication');
  });
});
