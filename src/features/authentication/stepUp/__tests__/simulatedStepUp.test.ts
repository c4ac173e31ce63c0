/*
 * Checks the step-up against the SDK bridge with the simulated SDK answering. setup joins a
 * step-up to a bare store whose middleware records each action and passes it on, so a test
 * dispatches, settles and then compares the recorded actions, the OTP state and the calls the
 * sandbox received. The subscriptions map and the OTP state outlive a single test, so cleaning up
 * between tests is part of the arrangement.
 */
import type { UnknownAction } from 'redux';
import type { Sandbox } from '@sandbox/install';
import { DEMO_OTP_CODE } from '@sandbox/authSdk';
import { useOTPState } from '../../otpStore';
import { SDK, TEventEmitter, type SdkSubscription } from '../../sdk';
import { IDENTIFICATION_EVENT, TOKEN_DELAY_MS, createStepUp } from '..';
import { loggedInSandbox, settle, stepUpStore } from '../__fixtures__/stepUpStore';

// The step-up on the real bridge, answered by the simulated SDK the preview runs on.
const subscriptions = new Map<string, SdkSubscription>();

function setup() {
  // Uses the map declared above, which lets the tests look into it and afterEach remove whatever a
  // step-up has left subscribed.
  const stepUp = createStepUp({ sdk: SDK, events: TEventEmitter, subscriptions });
  const { store, seen } = stepUpStore(stepUp);
  return {
    subscriptions,
    dispatch: (action: UnknownAction) => {
      store.dispatch(action);
    },
    // A function, not a list, so the types are read when the test asks and include the actions
    // that arrived in the meantime.
    types: () => seen.map((action) => action.type),
    seen,
  };
}

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await loggedInSandbox();
  // Guards the precondition: without a logged-in customer no step-up would run, and each test
  // would fail later in a less telling place.
  expect(sandbox.authSdk.loggedInUser()).toBe('demo001');
});

afterEach(() => {
  // A listener left over would react to the next test's events on behalf of an old step-up. Each
  // one is removed before the map is cleared, since clearing alone would drop the handle and leave
  // the listener attached.
  for (const subscription of subscriptions.values()) subscription.remove();
  subscriptions.clear();
  jest.useRealTimers();
});

// A journey without a bank workflow behind it: the money journey's token is the bank's to
// issue, and the transfer chain's own tests walk that road.
const START = {
  type: 'TRANSMIT_MULTI_FACTOR_AUTHENTICATION',
  payload: { journeyName: 'sandbox_step_up', payload: { Sum: 250, Currency: 'ILS' } },
};

describe('a step-up answered by the simulated SDK', () => {
  it('hands the token for the right code to the flow 2000 ms after the success mark', async () => {
    const { dispatch, seen } = setup();
    dispatch(START);
    await settle();
    expect(sandbox.authSdk.runningFlow()).toBe('stepUp');
    dispatch({ type: 'SEND_OTP_CODE_TO_TRANSMIT', payload: DEMO_OTP_CODE });
    await settle();
    const tokenAction = seen.find((action) => action.type === 'TRANSMIT_OTP_TOKEN');
    expect(tokenAction?.payload).toEqual(expect.stringMatching(/.+/));
    // By the time the token action has gone out, the listener for the SDK's events has been
    // dropped, so a late event cannot reach a finished step-up.
    expect(subscriptions.has(IDENTIFICATION_EVENT)).toBe(false);
    expect(useOTPState.getState()).toMatchObject({ tokenReceived: true, token: undefined });
    await jest.advanceTimersByTimeAsync(TOKEN_DELAY_MS);
    // The value handed over after the wait is the very one the action carried, not a second token.
    expect(useOTPState.getState().token).toBe(tokenAction?.payload);
  });

  it('ends on the failure screen when the SDK call itself fails', async () => {
    const { dispatch, types } = setup();
    // Has to come before the dispatch, as it arms the failure for the next call of that name.
    sandbox.authSdk.failNext('invokeMultiFactorAuthentication');
    dispatch(START);
    await settle();
    // Compares the whole list, so an extra action, such as a token or a second failure, would
    // break the test as well.
    expect(types()).toEqual(['TRANSMIT_MULTI_FACTOR_AUTHENTICATION', 'OTP_FAILURE']);
  });

  it('runs a second step-up to its token after the customer left the first one', async () => {
    const { dispatch, seen } = setup();
    dispatch(START);
    await settle();
    // The code screen's back: the store's cancel, and the SDK's own as the request half sends it.
    dispatch({ type: 'CREATE_CANCEL_REQUEST', payload: 'Otp' });
    // Ends the flow on the SDK's side. The assertion after it makes sure none is running, so the
    // 'stepUp' seen later must belong to the second start.
    await SDK.setSelectionAuthSession('Otp', null, 'cancel', null);
    await settle();
    expect(sandbox.authSdk.runningFlow()).toBeUndefined();
    // The sum changes from 250 to 300 so that the final check on journeyData can tell the second
    // journey from the first; the journey name is kept by the spread.
    dispatch({ ...START, payload: { ...START.payload, payload: { Sum: 300, Currency: 'ILS' } } });
    await settle();
    expect(sandbox.authSdk.runningFlow()).toBe('stepUp');
    dispatch({ type: 'SEND_OTP_CODE_TO_TRANSMIT', payload: DEMO_OTP_CODE });
    await settle();
    await jest.advanceTimersByTimeAsync(TOKEN_DELAY_MS);
    const tokens = seen.filter((action) => action.type === 'TRANSMIT_OTP_TOKEN');
    // Two starts but one token: the journey that was left must not deliver one late.
    expect(tokens).toHaveLength(1);
    expect(useOTPState.getState()).toMatchObject({
      token: tokens[0]?.payload,
      journeyData: { payload: { Sum: 300 } },
    });
  });

  it('sends the SDK the typed code and the resend by name', async () => {
    const { dispatch } = setup();
    dispatch(START);
    await settle();
    // Both actions go out before anything settles, so the expected order below also shows that the
    // calls reach the SDK in the order of the dispatches.
    dispatch({ type: 'RESEND_OTP' });
    dispatch({ type: 'SEND_OTP_CODE_TO_TRANSMIT', payload: '000000' });
    await settle();
    // The login in the sandbox used setSelectionAuthSession too, with 'Password'. Taking the last
    // two calls leaves such earlier ones out.
    const selections = sandbox.authSdk.calls
      .filter((call) => call.name === 'setSelectionAuthSession')
      .slice(-2)
      .map((call) => call.args);
    expect(selections).toEqual([
      ['ResendOtp', null, 'selection', null],
      ['ValidateOtp', '000000', 'selection', null],
    ]);
  });
});
