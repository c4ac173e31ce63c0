import type { UnknownAction } from 'redux';
import type { MiddlewareApi } from '@/core/store/types';
import { OTP_CHANNELS, useOTPState, type MultiFactorJourneyRequest } from '../otpStore';
import {
  IDENTIFICATION_EVENT,
  OTP_SELECTIONS,
  OTP_STEP,
  STEP_UP_ACTIONS,
  STEP_UP_RESET_ACTIONS,
  TOKEN_DELAY_MS,
  stepUpValidityMs,
} from './actions';
import { isRecord } from '@/core/helpers/record';

export type StepUpSubscription = { remove(): void };

// What the step-up needs of the SDK bridge; the bridge's own operations fit these shapes.
type StepUpSdk = {
  invokeMultiFactorAuthentication(
    journeyName: string,
    payload: Record<string, unknown>,
  ): Promise<unknown>;
  setSelectionAuthSession(
    name: string,
    value: string | null,
    kind: 'selection',
    extra: null,
  ): Promise<unknown>;
};

type StepUpEvents = {
  addListener(
    eventName: typeof IDENTIFICATION_EVENT,
    handler: (record?: unknown) => void,
  ): StepUpSubscription;
};

// The SDK middleware's one map of event subscriptions, shared so that the identification
// subscription is never doubled.
type StepUpSubscriptions = {
  get(eventName: string): StepUpSubscription | undefined;
  set(eventName: string, subscription: StepUpSubscription): unknown;
  delete(eventName: string): unknown;
};

export type StepUpDependencies = {
  sdk: StepUpSdk;
  events: StepUpEvents;
  subscriptions: StepUpSubscriptions;
};

export type StepUp = {
  // Called by the SDK middleware with every action, after the action has been reduced.
  react(api: MiddlewareApi, action: UnknownAction): void;
};

type Phase = 'running' | 'tokenArriving';

type Current = { id: number; phase: Phase };

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function toRequest(value: unknown): MultiFactorJourneyRequest | undefined {
  if (!isRecord(value)) return undefined;
  const journeyName = text(value.journeyName);
  if (journeyName === undefined || journeyName === '') return undefined;
  return { journeyName, payload: isRecord(value.payload) ? value.payload : {} };
}

function toList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

export function createStepUp({ sdk, events, subscriptions }: StepUpDependencies): StepUp {
  let current: Current | undefined;
  let lastId = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expiry: ReturnType<typeof setTimeout> | undefined;
  // The identification subscription outlives the step-up that made it; its result goes to
  // the store of the step-up that is running when it arrives.
  let latestApi: MiddlewareApi | undefined;

  function stopTimer(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  }

  function stopExpiry(): void {
    if (expiry !== undefined) clearTimeout(expiry);
    expiry = undefined;
  }

  // Only the token this step-up handed over goes; one that a flow took, or a later step-up's,
  // is left alone.
  function expireAt(token: string, at: number): void {
    stopExpiry();
    expiry = setTimeout(
      () => {
        expiry = undefined;
        if (useOTPState.getState().token !== token) return;
        useOTPState.setState({ token: undefined, tokenExpiresAt: undefined });
      },
      Math.max(0, at - Date.now()),
    );
  }

  function end(): void {
    stopTimer();
    current = undefined;
    if (useOTPState.getState().isStepUpRunning) useOTPState.setState({ isStepUpRunning: false });
  }

  function removeIdentification(): void {
    subscriptions.get(IDENTIFICATION_EVENT)?.remove();
    subscriptions.delete(IDENTIFICATION_EVENT);
  }

  function onIdentification(record?: unknown): void {
    if (!isRecord(record)) return;
    // Gone before dispatching: a second result of the same step-up finds no handler.
    removeIdentification();
    const token = text(record.token);
    // A success without a token would leave the flow waiting for ever: it fails instead.
    const succeeded = record.status === true && token !== undefined && token !== '';
    latestApi?.dispatch(
      succeeded
        ? { type: STEP_UP_ACTIONS.TOKEN, payload: token }
        : { type: STEP_UP_ACTIONS.FAILURE },
    );
  }

  // A failed SDK call of a running step-up would leave the customer on a spinner: it ends on
  // the failure screen, unless another step-up has taken its place meanwhile.
  function call(api: MiddlewareApi, run: () => Promise<unknown>): void {
    const id = current?.phase === 'running' ? current.id : undefined;
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(run());
    } catch (error: unknown) {
      pending = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    pending.then(undefined, () => {
      if (id === undefined || current?.id !== id || current.phase !== 'running') return;
      removeIdentification();
      api.dispatch({ type: STEP_UP_ACTIONS.FAILURE });
    });
  }

  function start(api: MiddlewareApi, payload: unknown): void {
    const request = toRequest(payload);
    stopTimer();
    stopExpiry();
    lastId += 1;
    current = { id: lastId, phase: 'running' };
    latestApi = api;
    useOTPState.setState({
      otp: undefined,
      token: undefined,
      tokenExpiresAt: undefined,
      error: undefined,
      tokenReceived: false,
      journeyData: request,
      isStepUpRunning: true,
    });
    if (!request) {
      api.dispatch({ type: STEP_UP_ACTIONS.FAILURE });
      return;
    }
    if (!subscriptions.get(IDENTIFICATION_EVENT)) {
      subscriptions.set(
        IDENTIFICATION_EVENT,
        events.addListener(IDENTIFICATION_EVENT, onIdentification),
      );
    }
    call(api, () => sdk.invokeMultiFactorAuthentication(request.journeyName, request.payload));
  }

  function receiveToken(payload: unknown): void {
    const token = text(payload);
    // Only the step-up that is waiting for its result takes a token.
    if (token === undefined || current?.phase !== 'running') return;
    const { id } = current;
    current = { id, phase: 'tokenArriving' };
    useOTPState.setState({ tokenReceived: true, isStepUpRunning: false });
    stopTimer();
    const expiresAt = Date.now() + stepUpValidityMs();
    timer = setTimeout(() => {
      timer = undefined;
      if (current?.id !== id) return;
      current = undefined;
      useOTPState.setState({ token, tokenExpiresAt: expiresAt });
      expireAt(token, expiresAt);
    }, TOKEN_DELAY_MS);
  }

  function setPhones(payload: unknown): void {
    const record = isRecord(payload) ? payload : {};
    const phone = text(record.currentPhone) ?? '';
    useOTPState.setState({
      phonesAndChannels: {
        phones: toList(record.phoneList).filter((entry) => typeof entry === 'string'),
        channels: toList(record.channels),
      },
      selectedPhone: phone,
      chosenPhoneAndChannel: { phone, channel: text(record.currentChannel) ?? OTP_CHANNELS.SMS },
    });
  }

  function changeTargets(api: MiddlewareApi, payload: unknown): void {
    if (!isRecord(payload)) return;
    const phone = text(payload.phone);
    const channel = text(payload.channel);
    if (phone === undefined || channel === undefined) return;
    useOTPState.setState({ chosenPhoneAndChannel: { phone, channel } });
    api.dispatch({
      type: STEP_UP_ACTIONS.ESCAPE_SELECTION,
      payload: { value: OTP_SELECTIONS.RESELECT_PHONE, payload: { phone, channel } },
    });
  }

  function updatePhoneList(api: MiddlewareApi): void {
    api.dispatch({ type: STEP_UP_ACTIONS.CANCEL_REQUEST, payload: OTP_STEP });
    const { journeyData } = useOTPState.getState();
    if (journeyData) api.dispatch({ type: STEP_UP_ACTIONS.START, payload: journeyData });
  }

  function react(api: MiddlewareApi, action: UnknownAction): void {
    const { payload } = action as UnknownAction & { payload?: unknown };
    if (STEP_UP_RESET_ACTIONS.includes(action.type)) {
      end();
      stopExpiry();
      removeIdentification();
      useOTPState.getState().reset();
      return;
    }
    switch (action.type) {
      case STEP_UP_ACTIONS.START:
        start(api, payload);
        return;
      case STEP_UP_ACTIONS.SET_PHONES_AND_CHANNELS:
        setPhones(payload);
        return;
      case STEP_UP_ACTIONS.SEND_CODE: {
        const code = text(payload);
        if (code === undefined) return;
        call(api, () =>
          sdk.setSelectionAuthSession(OTP_SELECTIONS.VALIDATE, code, 'selection', null),
        );
        return;
      }
      case STEP_UP_ACTIONS.RESEND:
        call(api, () =>
          sdk.setSelectionAuthSession(OTP_SELECTIONS.RESEND, null, 'selection', null),
        );
        return;
      case STEP_UP_ACTIONS.CHANGE_TARGETS:
        changeTargets(api, payload);
        return;
      case STEP_UP_ACTIONS.UPDATE_PHONE_LIST:
        updatePhoneList(api);
        return;
      case STEP_UP_ACTIONS.TOKEN:
        receiveToken(payload);
        return;
      case STEP_UP_ACTIONS.FAILURE:
      case STEP_UP_ACTIONS.LOCKED:
        end();
        return;
      case STEP_UP_ACTIONS.CANCEL_REQUEST:
        // The SDK call of the cancel is the request half's; here the step-up lets go of its
        // timer and its result subscription, so nothing of it reaches a later step-up.
        if (payload !== OTP_STEP) return;
        end();
        removeIdentification();
        return;
      default:
    }
  }

  return { react };
}
