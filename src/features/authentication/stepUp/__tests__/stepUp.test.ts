// Kept whole: the step-up's cases share one pending request, its setup and the code typed.
import type { UnknownAction } from 'redux';
import { applySettings } from '@/core/settings';
import { useOTPState } from '../../otpStore';
import {
  DEFAULT_STEP_UP_VALIDITY_MS,
  IDENTIFICATION_EVENT,
  STEP_UP_VALIDITY_SETTING,
  TOKEN_DELAY_MS,
  createStepUp,
  resendAction,
  type StepUpSubscription,
} from '..';
import { stepUpStore } from '../__fixtures__/stepUpStore';

const REQUEST = {
  journeyName: 'MoneyTransaction',
  payload: { Sum: 120, Currency: 'ILS', uid: 'demo001' },
} as const;
const SECOND_REQUEST = { journeyName: 'Payments', payload: { caseNumber: '7' } } as const;

/**
 * The payload is typed unknown so a test can send any shape, but an explicit undefined falls back
 * to REQUEST. A request without a payload therefore has to be written out as a plain action.
 */
const start = (request: unknown = REQUEST): UnknownAction => ({
  type: 'TRANSMIT_MULTI_FACTOR_AUTHENTICATION',
  payload: request,
});

// A stand-in for the SDK bridge and its event source: calls are recorded, results are pushed
// by the test through `emit`.
function setup(
  overrides: { invoke?: () => Promise<unknown>; select?: () => Promise<unknown> } = {},
) {
  // Only live handlers are in this set, because remove deletes them again. Its size tells whether
  // the step-up still holds its subscription, while the addListener mock counts how often one was
  // made.
  const listeners = new Set<(record?: unknown) => void>();
  const events = {
    addListener: jest.fn((_name: string, handler: (record?: unknown) => void) => {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    }),
  };
  const sdk = {
    invokeMultiFactorAuthentication: jest.fn(overrides.invoke ?? (() => Promise.resolve())),
    setSelectionAuthSession: jest.fn(overrides.select ?? (() => Promise.resolve())),
  };
  // Each setup gets its own map and its own step-up, but the one-time-code store is a module-wide
  // one. Two setups in one test therefore share the store and not their timers or subscriptions.
  const subscriptions = new Map<string, StepUpSubscription>();
  const stepUp = createStepUp({ sdk, events, subscriptions });
  const { store, seen } = stepUpStore(stepUp);
  const dispatch = (action: UnknownAction): void => {
    store.dispatch(action);
  };
  const emit = (record?: unknown): void => {
    // The copy fixes who receives this event. The step-up's handler removes itself while it runs,
    // and a dispatch it makes could add a new one, which must not be given the same record.
    for (const listener of [...listeners]) listener(record);
  };
  const types = (): string[] => seen.map((action) => action.type);
  // Whatever was recorded while the store was being built is dropped, so the exact lists compared
  // below begin with the test's own first action.
  seen.length = 0;
  return { dispatch, emit, sdk, events, subscriptions, listeners, seen, types };
}

/**
 * The state is read anew on each call. A snapshot held in a constant would go on showing the
 * values from before a dispatch or a timer.
 */
const otp = () => useOTPState.getState();

beforeEach(() => {
  // Fake timers go in before a test builds its step-up, so the hand-over and expiry timeouts, and
  // the Date.now() they are reckoned from, follow the test's clock.
  jest.useFakeTimers();
  useOTPState.getState().reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('starting a step-up', () => {
  it('clears the previous code, token and error in one change and asks the SDK for the journey', () => {
    useOTPState.setState({
      otp: '111111',
      token: 'old',
      error: 'OTP_WRONG_CODE',
      tokenReceived: true,
    });
    const { dispatch, sdk } = setup();
    const changes = jest.fn();
    // The listener is added only after the old values were planted, so the count covers the start
    // alone. One change means that no subscriber can see the new journey beside the old token or
    // error.
    const unsubscribe = useOTPState.subscribe(changes);
    dispatch(start());
    unsubscribe();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(otp()).toMatchObject({
      otp: undefined,
      token: undefined,
      error: undefined,
      tokenReceived: false,
      journeyData: REQUEST,
      isStepUpRunning: true,
    });
    expect(sdk.invokeMultiFactorAuthentication).toHaveBeenCalledWith(
      REQUEST.journeyName,
      REQUEST.payload,
    );
  });

  it('keeps one identification subscription over two step-ups without a result', () => {
    const { dispatch, events, listeners } = setup();
    dispatch(start());
    // The second start finds an entry under IDENTIFICATION_EVENT in the map and skips addListener.
    // With two handlers, one result would be dispatched twice.
    dispatch(start(SECOND_REQUEST));
    expect(events.addListener).toHaveBeenCalledTimes(1);
    expect(events.addListener).toHaveBeenCalledWith(IDENTIFICATION_EVENT, expect.any(Function));
    expect(listeners.size).toBe(1);
  });

  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['no journey name', { payload: {} }],
    ['a journey name that is not text', { journeyName: 7, payload: {} }],
  ])('ends on the failure screen without an SDK call for a request with %s', (_case, request) => {
    const { dispatch, sdk, types } = setup();
    // Here the action is written out, since start(undefined) would send the valid REQUEST instead.
    dispatch({ type: 'TRANSMIT_MULTI_FACTOR_AUTHENTICATION', payload: request });
    expect(sdk.invokeMultiFactorAuthentication).not.toHaveBeenCalled();
    // The failure is dispatched from inside the handling of the start, after the running flag was
    // already set. Handling that second action calls end(), which puts the flag back to false.
    expect(types()).toEqual(['TRANSMIT_MULTI_FACTOR_AUTHENTICATION', 'OTP_FAILURE']);
    expect(otp().isStepUpRunning).toBe(false);
  });
});

describe('the identification result', () => {
  it('hands the token over 2000 ms after the success mark, not earlier', () => {
    const { dispatch, emit, seen, listeners } = setup();
    dispatch(start());
    emit({ status: true, token: 'ts-1' });
    expect(seen.at(-1)).toEqual({ type: 'TRANSMIT_OTP_TOKEN', payload: 'ts-1' });
    expect(listeners.size).toBe(0);
    // The two halves of a success come apart here: tokenReceived is set at once, while the token
    // itself waits for the timer. A flow watching for the token does not move on yet.
    expect(otp()).toMatchObject({ tokenReceived: true, token: undefined });
    // The clock stops at 1999 ms, where the token must still be missing. The one millisecond after
    // it reaches 2000 and fires the timer.
    jest.advanceTimersByTime(TOKEN_DELAY_MS - 1);
    expect(otp().token).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(otp().token).toBe('ts-1');
  });

  // Each record breaks one part of the success condition: the status must be exactly true, the
  // token must be text, and it must not be empty. A token beside a false status does not count.
  it.each<[string, unknown]>([
    ['a false status', { status: false, token: 'ts-1' }],
    ['a true status without a token', { status: true }],
    ['a true status with an empty token', { status: true, token: '' }],
  ])('fails on %s and lets go of the subscription', (_case, record) => {
    const { dispatch, emit, types, subscriptions } = setup();
    dispatch(start());
    emit(record);
    expect(types().at(-1)).toBe('OTP_FAILURE');
    expect(subscriptions.has(IDENTIFICATION_EVENT)).toBe(false);
    // A failure starts no hand-over timer, so letting the full delay pass shows that no token
    // turns up late.
    jest.advanceTimersByTime(TOKEN_DELAY_MS);
    expect(otp()).toMatchObject({ tokenReceived: false, token: undefined });
  });

  it('ignores an event without a record and keeps waiting', () => {
    const { dispatch, emit, types, subscriptions } = setup();
    dispatch(start());
    // The handler returns on a missing record before it removes itself. Removing first would leave
    // the running step-up deaf to its real result.
    emit(undefined);
    expect(types()).toEqual(['TRANSMIT_MULTI_FACTOR_AUTHENTICATION']);
    expect(subscriptions.has(IDENTIFICATION_EVENT)).toBe(true);
  });

  it('handles only the first result of a step-up', () => {
    const { dispatch, emit, types } = setup();
    dispatch(start());
    emit({ status: true, token: 'ts-1' });
    // The first result took the handler out of the set before anything was dispatched, so this one
    // finds nobody to call and cannot turn a success into a failure.
    emit({ status: false });
    expect(types()).toEqual(['TRANSMIT_MULTI_FACTOR_AUTHENTICATION', 'TRANSMIT_OTP_TOKEN']);
  });

  it('takes no token when no step-up waits for one', () => {
    const { dispatch } = setup();
    // No step-up was started, so there is no current one in the running phase and the token is
    // dropped without a timer.
    dispatch({ type: 'TRANSMIT_OTP_TOKEN', payload: 'stray' });
    jest.advanceTimersByTime(TOKEN_DELAY_MS);
    expect(otp()).toMatchObject({ tokenReceived: false, token: undefined });
  });
});

describe('the pending token belongs to its own step-up', () => {
  it.each<[string, UnknownAction]>([
    ['a new step-up', start(SECOND_REQUEST)],
    ['the code stack cancel', { type: 'CREATE_CANCEL_REQUEST', payload: 'Otp' }],
    ['a logout', { type: 'LOGOUT' }],
    ['a new login', { type: 'BIND_AUTH_TRANSMIT_SUCCESS', payload: { token: 't', username: 'u' } }],
  ])('%s within the 2000 ms drops the earlier token', (_case, action) => {
    const { dispatch, emit } = setup();
    dispatch(start());
    emit({ status: true, token: 'ts-early' });
    // The action arrives 1000 ms into the 2000 ms wait. The 4000 ms that follow go well past the
    // moment the early token was due, so a timer left running would show.
    jest.advanceTimersByTime(TOKEN_DELAY_MS / 2);
    dispatch(action);
    jest.advanceTimersByTime(TOKEN_DELAY_MS * 2);
    expect(otp().token).toBeUndefined();
  });

  it('gives a later step-up its own token only', () => {
    const { dispatch, emit } = setup();
    dispatch(start());
    emit({ status: true, token: 'ts-early' });
    // The early token was due at 2000 ms. The second result comes at 500 ms, so its own token is
    // due at 2500 ms.
    jest.advanceTimersByTime(500);
    dispatch(start(SECOND_REQUEST));
    emit({ status: true, token: 'ts-late' });
    // This brings the clock to 2000 ms, when the first token would have appeared. The second start
    // cleared that timer, and the last 500 ms bring only the later token.
    jest.advanceTimersByTime(TOKEN_DELAY_MS - 500);
    expect(otp().token).toBeUndefined();
    jest.advanceTimersByTime(500);
    expect(otp().token).toBe('ts-late');
  });

  it('lets a result that comes after a cancel reach nothing', () => {
    const { dispatch, emit, types, listeners, subscriptions } = setup();
    dispatch(start());
    dispatch({ type: 'CREATE_CANCEL_REQUEST', payload: 'Otp' });
    expect(listeners.size).toBe(0);
    expect(subscriptions.has(IDENTIFICATION_EVENT)).toBe(false);
    // The cancel has emptied the listener set, so the result is not dispatched at all. It is not
    // merely turned down by the token handling.
    emit({ status: true, token: 'ts-1' });
    expect(types()).toEqual(['TRANSMIT_MULTI_FACTOR_AUTHENTICATION', 'CREATE_CANCEL_REQUEST']);
  });

  it('keeps the subscription when another step is cancelled', () => {
    const { dispatch, subscriptions } = setup();
    dispatch(start());
    // A cancel names the step it is for, and the step-up reacts to its own step name alone.
    // Without that check, cancelling some other step would end a running step-up.
    dispatch({ type: 'CREATE_CANCEL_REQUEST', payload: 'Form' });
    expect(subscriptions.has(IDENTIFICATION_EVENT)).toBe(true);
    expect(otp().isStepUpRunning).toBe(true);
  });

  it.each<[string, UnknownAction]>([
    ['a logout', { type: 'LOGOUT' }],
    ['a logout after a failed login chain', { type: 'LOGOUT_FROM_MIDDLEWARE_LOGIN_FAILURE' }],
    ['a new login journey', { type: 'BIND_AUTH_TRANSMIT', payload: { username: 'demo001' } }],
    ['a successful login', { type: 'BIND_AUTH_TRANSMIT_SUCCESS', payload: {} }],
  ])('starts the one-time-code store afresh on %s', (_case, action) => {
    const { dispatch, emit, listeners } = setup();
    dispatch(start());
    dispatch({
      type: 'SET_PHONES_AND_CHANNELS',
      payload: { phoneList: ['050-1234567'], channels: ['SMS'], currentPhone: '050-1234567' },
    });
    emit({ status: true, token: 'ts-1' });
    jest.advanceTimersByTime(TOKEN_DELAY_MS);
    // The first result used up its subscription, so a second start is needed to leave a live one,
    // a stored journey and a running flag for the action to clear. The phones set earlier are
    // still there as well.
    dispatch(start(SECOND_REQUEST));
    dispatch(action);
    expect(listeners.size).toBe(0);
    expect(otp()).toMatchObject({
      token: undefined,
      tokenReceived: false,
      journeyData: undefined,
      selectedPhone: '',
      phonesAndChannels: { phones: [], channels: [] },
      isStepUpRunning: false,
    });
  });
});

describe('failed SDK calls', () => {
  // This is a function and not a ready promise, so the rejection comes into being only when the
  // step-up calls it and attaches its handler. A promise rejected up front could be reported as
  // unhandled.
  const failing = () => Promise.reject(new Error('bridge down'));

  it('ends a step-up whose journey call fails on the failure screen', async () => {
    const { dispatch, types, subscriptions } = setup({ invoke: failing });
    dispatch(start());
    // The rejection is handled in a microtask and not by a timer. Advancing by zero with the async
    // variant lets those microtasks run without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    expect(types()).toEqual(['TRANSMIT_MULTI_FACTOR_AUTHENTICATION', 'OTP_FAILURE']);
    expect(subscriptions.has(IDENTIFICATION_EVENT)).toBe(false);
    expect(otp().isStepUpRunning).toBe(false);
  });

  it('leaves a newer step-up alone when an earlier journey call fails late', async () => {
    // The empty function only satisfies the compiler until the real one is assigned. A promise
    // runs its executor at once, so rejectFirst is the real one before the first dispatch.
    let rejectFirst: (error: Error) => void = () => undefined;
    const calls = [
      new Promise((_resolve, reject: (error: Error) => void) => {
        rejectFirst = reject;
      }),
      Promise.resolve(),
    ];
    // The first start takes the promise that is still open and the second takes the resolved one,
    // so the test decides when the earlier call fails.
    const { dispatch, types } = setup({ invoke: () => calls.shift() ?? Promise.resolve() });
    dispatch(start());
    dispatch(start(SECOND_REQUEST));
    // The first call remembered id 1, but the current step-up now has id 2. The ids differ, so the
    // late failure is dropped and the newer subscription stays.
    rejectFirst(new Error('late'));
    await jest.advanceTimersByTimeAsync(0);
    expect(types()).not.toContain('OTP_FAILURE');
    expect(otp().isStepUpRunning).toBe(true);
  });

  it.each<[string, UnknownAction]>([
    ['sending the code', { type: 'SEND_OTP_CODE_TO_TRANSMIT', payload: '123456' }],
    ['asking for the code again', { type: 'RESEND_OTP' }],
  ])('ends the step-up when %s fails', async (_case, action) => {
    const { dispatch, types } = setup({ select: failing });
    dispatch(start());
    // The id is noted when the call is made, so the step-up has to be running by now for the
    // rejection to end it.
    dispatch(action);
    await jest.advanceTimersByTimeAsync(0);
    expect(types().at(-1)).toBe('OTP_FAILURE');
  });

  it('reports nothing for a failed code call outside a step-up', async () => {
    const { dispatch, types } = setup({ select: failing });
    // With no step-up running there is no id to note. The rejection is still caught, but no
    // failure is dispatched that would open a failure screen out of nowhere.
    dispatch({ type: 'SEND_OTP_CODE_TO_TRANSMIT', payload: '123456' });
    await jest.advanceTimersByTimeAsync(0);
    expect(types()).toEqual(['SEND_OTP_CODE_TO_TRANSMIT']);
  });
});

describe('requests of the code screens', () => {
  it.each<[string, UnknownAction, unknown[]]>([
    [
      'the typed code',
      { type: 'SEND_OTP_CODE_TO_TRANSMIT', payload: '482913' },
      ['ValidateOtp', '482913', 'selection', null],
    ],
    ['a resend', { type: 'RESEND_OTP' }, ['ResendOtp', null, 'selection', null]],
  ])('sends %s to the SDK', (_case, action, args) => {
    const { dispatch, sdk } = setup();
    dispatch(start());
    dispatch(action);
    // Comparing the whole list of calls checks the arguments and also that the SDK was asked
    // exactly once.
    expect(sdk.setSelectionAuthSession.mock.calls).toEqual([args]);
  });

  it('keeps the phone list, the selected phone and the chosen target in one change', () => {
    const { dispatch } = setup();
    const changes = jest.fn();
    const unsubscribe = useOTPState.subscribe(changes);
    dispatch({
      type: 'SET_PHONES_AND_CHANNELS',
      payload: {
        phoneList: ['050-1234567', '052-7654321'],
        channels: ['SMS', 'VOICE'],
        currentChannel: 'VOICE',
        currentPhone: '052-7654321',
      },
    });
    unsubscribe();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(otp()).toMatchObject({
      phonesAndChannels: { phones: ['050-1234567', '052-7654321'], channels: ['SMS', 'VOICE'] },
      selectedPhone: '052-7654321',
      chosenPhoneAndChannel: { phone: '052-7654321', channel: 'VOICE' },
    });
  });

  it('retargets the code by an escape of the SDK step', () => {
    const { dispatch, seen } = setup();
    // No start is needed first: retargeting asks for a phone and a channel that are both text, not
    // for a running step-up.
    dispatch({ type: 'CHANGE_OTP_TARGETS', payload: { phone: '050-1234567', channel: 'VOICE' } });
    expect(otp().chosenPhoneAndChannel).toEqual({ phone: '050-1234567', channel: 'VOICE' });
    expect(seen.at(-1)).toEqual({
      type: 'CREATE_ESCAPE_SELECTION',
      payload: {
        value: 'escape_re_select_phone',
        payload: { phone: '050-1234567', channel: 'VOICE' },
      },
    });
  });

  it('cancels and runs the stored request again after a phone change', () => {
    const { dispatch, sdk, seen, events } = setup();
    dispatch(start());
    dispatch({ type: 'UPDATE_PHONE_LIST' });
    // The order matters. The cancel lets go of the old timer and subscription but leaves
    // journeyData in the store, and that is what the new start is built from.
    expect(seen.slice(1)).toEqual([
      { type: 'UPDATE_PHONE_LIST' },
      { type: 'CREATE_CANCEL_REQUEST', payload: 'Otp' },
      start(REQUEST),
    ]);
    expect(sdk.invokeMultiFactorAuthentication).toHaveBeenCalledTimes(2);
    // The cancel removed the first subscription, so the restart has to make a second one. This
    // differs from two starts in a row, which share one.
    expect(events.addListener).toHaveBeenCalledTimes(2);
    expect(otp().isStepUpRunning).toBe(true);
  });

  it('only cancels a phone change when no request is stored', () => {
    const { dispatch, types } = setup();
    // The store was reset before the test and nothing was started, so journeyData is undefined and
    // there is no request to run again.
    dispatch({ type: 'UPDATE_PHONE_LIST' });
    expect(types()).toEqual(['UPDATE_PHONE_LIST', 'CREATE_CANCEL_REQUEST']);
  });

  it.each<[string, { phone: string; channel: string }, UnknownAction]>([
    ['the chosen phone and channel', { phone: '050', channel: 'SMS' }, { type: 'RESEND_OTP' }],
    [
      'a voice call instead of the SMS',
      { phone: '050', channel: 'VOICE' },
      { type: 'CHANGE_OTP_TARGETS', payload: { phone: '050', channel: 'VOICE' } },
    ],
    [
      'another phone',
      { phone: '052', channel: 'SMS' },
      { type: 'CHANGE_OTP_TARGETS', payload: { phone: '052', channel: 'SMS' } },
    ],
  ])('a resend to %s', (_case, target, action) => {
    // Phone and channel must both match for a plain resend. A change in either one, as from SMS to
    // VOICE on the same phone, becomes a retarget.
    expect(resendAction({ phone: '050', channel: 'SMS' }, target)).toEqual(action);
  });
});

describe('a code read from an SMS', () => {
  it.each<
    [
      string,
      (dispatch: (action: UnknownAction) => void, emit: (r?: unknown) => void) => void,
      boolean,
    ]
  >([
    ['is taken while the step-up waits for the code', () => undefined, true],
    [
      'is refused after the token arrived',
      (_dispatch, emit) => {
        emit({ status: true, token: 'ts' });
      },
      false,
    ],
    [
      'is refused after a failure',
      (dispatch) => {
        dispatch({ type: 'OTP_FAILURE' });
      },
      false,
    ],
    [
      'is refused after a lock',
      (dispatch) => {
        dispatch({ type: 'OTP_LOCKED' });
      },
      false,
    ],
    [
      'is refused after a cancel',
      (dispatch) => {
        dispatch({ type: 'CREATE_CANCEL_REQUEST', payload: 'Otp' });
      },
      false,
    ],
  ])('%s', (_case, after, taken) => {
    const { dispatch, emit } = setup();
    dispatch(start());
    // The event under test falls between the start and the reading of the code. The start has
    // cleared any earlier code, so a refused one leaves the field undefined.
    after(dispatch, emit);
    expect(otp().acceptReadCode('482913')).toBe(taken);
    expect(otp().otp).toBe(taken ? '482913' : undefined);
  });
});

describe('the calling flow', () => {
  it('sends the second-factor token with its approval request once it is set', async () => {
    const { dispatch, emit } = setup();
    const approve = jest.fn((_headers: Record<string, string>) => Promise.resolve({ status: 200 }));
    // The flow clears any old token, starts its step-up and approves when a token appears.
    useOTPState.setState({ token: 'left-over' });
    useOTPState.getState().initToken();
    // Comparing with the previous state matters because the listener runs on every store change.
    // Without it, a later change to another field would approve again with the same token.
    const unsubscribe = useOTPState.subscribe((state, previous) => {
      if (state.token && state.token !== previous.token) void approve({ TSToken: state.token });
    });
    dispatch(start());
    dispatch({ type: 'SEND_OTP_CODE_TO_TRANSMIT', payload: '482913' });
    emit({ status: true, token: 'ts-approved' });
    await jest.advanceTimersByTimeAsync(TOKEN_DELAY_MS - 1);
    expect(approve).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    unsubscribe();
    expect(approve.mock.calls).toEqual([[{ TSToken: 'ts-approved' }]]);
  });
});

describe('the life of an unused token', () => {
  const VALIDITY = DEFAULT_STEP_UP_VALIDITY_MS;

  afterEach(() => {
    // The override is withdrawn after each case, so a validity set by one does not shorten the
    // token life in the next.
    applySettings({ [STEP_UP_VALIDITY_SETTING]: undefined });
  });

  function tokenHandedOver(token = 'ts-1') {
    const harness = setup();
    harness.dispatch(start());
    harness.emit({ status: true, token });
    // The token is in the store from here on, but 2000 ms of its validity are already spent,
    // because its life is counted from the SDK's result and not from the hand-over.
    jest.advanceTimersByTime(TOKEN_DELAY_MS);
    expect(otp().token).toBe(token);
    return harness;
  }

  it.each<[string, string | undefined, number]>([
    ['the default five minutes', undefined, 5 * 60 * 1000],
    ['the set validity', '90000', 90000],
    ['the default for an unreadable setting', 'soon', 5 * 60 * 1000],
  ])('goes from the store after %s from its issue', (_name, setting, validity) => {
    // The setting must be in place before the result arrives, since the expiry is worked out at
    // that moment. The text 'soon' becomes NaN, which is no positive integer, so the default
    // applies.
    applySettings({ [STEP_UP_VALIDITY_SETTING]: setting });
    tokenHandedOver();
    // For 90000 ms, 2000 are already gone and this adds 87999, which makes 89999. The next
    // millisecond completes the validity and the expiry timer clears the token.
    jest.advanceTimersByTime(validity - TOKEN_DELAY_MS - 1);
    expect(otp().token).toBe('ts-1');
    jest.advanceTimersByTime(1);
    expect(otp()).toMatchObject({ token: undefined, tokenExpiresAt: undefined });
  });

  it('is handed to the flow that takes it once, then no more', () => {
    tokenHandedOver();
    expect(otp().takeToken()).toBe('ts-1');
    expect(otp().token).toBeUndefined();
    expect(otp().takeToken()).toBeUndefined();
  });

  it('is not handed out past its validity, even when no timer ran (a suspended app)', () => {
    tokenHandedOver();
    // The phone slept: the clock moved on, the timers did not run.
    jest.setSystemTime(Date.now() + VALIDITY);
    // The clock now stands 2000 ms past the expiry, yet the token is still in the store because no
    // timer cleared it. So takeToken has to go by the clock itself.
    expect(otp().token).toBe('ts-1');
    expect(otp().takeToken()).toBeUndefined();
    expect(otp().token).toBeUndefined();
  });

  it.each<[string, () => void]>([
    [
      'a later step-up',
      () => {
        // This builds a second step-up beside the first, whose expiry timer therefore keeps
        // running. When it fires it finds ts-2 in the store and not its own token, and does
        // nothing.
        tokenHandedOver('ts-2');
      },
    ],
    [
      'a token the flow put back itself',
      () => {
        useOTPState.setState({ token: 'ts-own' });
      },
    ],
  ])('leaves %s alone when the first one expires', (_name, after) => {
    tokenHandedOver();
    jest.advanceTimersByTime(VALIDITY / 2);
    after();
    const held = otp().token;
    // The first token's expiry, 300000 ms after its issue, falls within this step. The second one
    // was issued about 152000 ms in, so its own expiry is still far off.
    jest.advanceTimersByTime(VALIDITY / 2);
    expect(otp().token).toBe(held);
  });

  it.each(['LOGOUT', 'BIND_AUTH_TRANSMIT'])('goes at once on %s', (type) => {
    const { dispatch } = tokenHandedOver();
    dispatch({ type });
    expect(otp().token).toBeUndefined();
    // The hand-over timer has already fired, so the expiry timer is the one that could be left. It
    // must be cancelled, not just find the token gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
