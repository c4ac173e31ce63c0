/*
 * Drives the start-up behind the splash and turns its progress into a model for the screen. Two
 * waits, one for the animation and one for the SDK, must both be released before INIT_SQL is
 * dispatched; after that the saved users are awaited, and then the login interface if there are
 * any users. Each of these stages has a timer, and store events either move the chain on or set
 * errorKind. Refs hold the waits and timers, so callbacks see the newest values without a render,
 * while state holds what the screen draws. Unmounting clears the timers and the store
 * subscription.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { CONFIRMATION_VALUE } from '@/core/constants';
import { SPLASH_ANIMATION } from '@/assets/animations/splash';
import { readDeploymentSetting } from '@/core/constants/deploymentSettings';
import { getCurrentAccountRow } from '@/core/selectors';
import { useStoreEvent } from '@/services/hooks';
import type { SavedUser } from '@/native';
import { SPLASH_TIMEOUTS } from '../../constants';
import { useLoginStore } from '@/features/authentication';

// What stopped the start-up; each has its card in the failure modal.
export const SPLASH_ERRORS = {
  INIT_SQL_FAIL: 'INIT_SQL_FAIL',
  INITIALIZE_TRANSMIT_FAIL: 'INITIALIZE_TRANSMIT_FAIL',
  GET_PREVIOUS_USERS_FAIL: 'GET_PREVIOUS_USERS_FAIL',
  LOGIN_UI_TIMEOUT: 'LOGIN_UI_TIMEOUT',
} as const;

/**
 * Derived from the object's values, so a new entry in SPLASH_ERRORS joins this union by itself;
 * retry still needs a branch for it if a step is to be repeated.
 */
type SplashError = (typeof SPLASH_ERRORS)[keyof typeof SPLASH_ERRORS];

type SmartAuthStopped = { name: string; displayName: string };

// The splash animation's length, from its own frame range and rate.
export function splashAnimationMs(document: { ip?: number; op?: number; fr?: number }): number {
  // Frames divided by frames per second give seconds: ip 0, op 90 and fr 30 make 90 / 30 * 1000 =
  // 3000 ms. A missing or zero rate gives 0 instead of a division by zero.
  const { ip = 0, op = 0, fr = 0 } = document;
  return fr > 0 ? ((op - ip) / fr) * 1000 : 0;
}

const SPLASH_MS = splashAnimationMs(SPLASH_ANIMATION);

// A wait that opens once; later releases change nothing.
type Wait = { released: boolean };

/**
 * Event payloads are untyped; anything but non-empty text becomes undefined, which the caller
 * takes as no notice.
 */
function asText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Both fields must be strings, or the whole payload is dropped. The result is a new object with
 * just these two fields.
 */
function asStopped(value: unknown): SmartAuthStopped | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, displayName } = value as { name?: unknown; displayName?: unknown };
  if (typeof name !== 'string' || typeof displayName !== 'string') return undefined;
  return { name, displayName };
}

export type SplashModel = {
  errorKind: SplashError | undefined;
  smartAuthChanged: string | undefined;
  smartAuthStopped: SmartAuthStopped | undefined;
  onAnimationFinish: () => void;
  retry: () => void;
  openWebsite: () => void;
  closeError: () => void;
  handlePressSmartAuthChanged: () => void;
  handleCloseSmartAuthChanged: () => void;
  handlePressSmartAuthStopped: () => void;
  handleCloseSmartAuthStopped: () => void;
};

// The splash's start-up: the database is asked for once both the animation and the SDK are
// done. Beyond that, start-up must never stall here: an SDK that does not report, saved users
// that cannot be read, or a login interface that never opens ends in the failure modal, whose
// retry takes the stalled step again.
export function useSplash(): SplashModel {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useContext(NavigationContext);
  const [errorKind, setErrorKind] = useState<SplashError | undefined>(undefined);
  const [smartAuthChanged, setSmartAuthChanged] = useState<string | undefined>(undefined);
  const [smartAuthStopped, setSmartAuthStopped] = useState<SmartAuthStopped | undefined>();
  // A ref and not state, because proceed reads the flag in the same call that sets it, before a
  // render could deliver a new value.
  const animationWait = useRef<Wait>({ released: false });
  const sdkWait = useRef<Wait>({ released: false });
  // Keeps proceed to a single INIT_SQL. A retry dispatches its own and does not pass through this
  // flag.
  const sqlSent = useRef(false);
  const sdkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loginUiTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopWatchingUi = useRef<(() => void) | undefined>(undefined);
  const usersTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const animationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The context is read directly because it may be absent: outside a navigator the splash counts
  // as focused. The returned function asks at the moment of the call, so event handlers get the
  // present focus and not that of the last render.
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);

  // Called after either wait opens, in whichever order they do. If the SDK is done first, its call
  // returns here, and the call at the animation's end sends INIT_SQL.
  const proceed = useCallback(() => {
    if (sqlSent.current || !animationWait.current.released || !sdkWait.current.released) return;
    sqlSent.current = true;
    dispatch({ type: 'INIT_SQL' });
  }, [dispatch]);

  // Restarts the SDK timer from zero, so a retry gets the full time again. Once the SDK has
  // reported, there is nothing left to watch.
  const watchSdkStart = useCallback(() => {
    clearTimeout(sdkTimer.current);
    if (sdkWait.current.released) return;
    sdkTimer.current = setTimeout(() => {
      if (!sdkWait.current.released) setErrorKind(SPLASH_ERRORS.INITIALIZE_TRANSMIT_FAIL);
    }, SPLASH_TIMEOUTS.SDK_START_MS);
  }, []);

  // Timer and subscription are ended together, whichever of them fired. Both are then set to
  // undefined, so a repeated call does nothing.
  const stopLoginUiWatch = useCallback(() => {
    clearTimeout(loginUiTimer.current);
    loginUiTimer.current = undefined;
    stopWatchingUi.current?.();
    stopWatchingUi.current = undefined;
  }, []);

  // Ends an earlier watch first, so that no two run at once. The present uiType is checked before
  // subscribing because an interface that is already open might bring no further change to hear
  // of.
  const watchLoginUi = useCallback(() => {
    stopLoginUiWatch();
    if (useLoginStore.getState().uiType !== undefined) return;
    stopWatchingUi.current = useLoginStore.subscribe((state) => {
      if (state.uiType !== undefined) stopLoginUiWatch();
    });
    loginUiTimer.current = setTimeout(() => {
      // The subscription is dropped before the error is set, so the watch is over by the time the
      // card appears and a retry begins a new one.
      stopLoginUiWatch();
      setErrorKind(SPLASH_ERRORS.LOGIN_UI_TIMEOUT);
    }, SPLASH_TIMEOUTS.LOGIN_UI_MS);
  }, [stopLoginUiWatch]);

  // Reached from the animation itself and from the backup timer; the first call releases the wait
  // and the second finds it open.
  const onAnimationFinish = useCallback(() => {
    clearTimeout(animationTimer.current);
    if (animationWait.current.released) return;
    animationWait.current.released = true;
    proceed();
  }, [proceed]);

  useEffect(() => {
    // The SDK may have been started, and may have answered, before this splash could listen:
    // a start already under way is asked for again so its answer comes while the splash
    // listens, and a start long done needs no wait at all.
    const appState = store.getState().ui.state;
    // No call to proceed is needed here: the animation's end makes it, and finds this wait already
    // open.
    if (appState === 'INITIALIZED') sdkWait.current.released = true;
    else if (appState === 'INITIALIZING') dispatch({ type: 'INITIALIZE_TRANSMIT' });
    watchSdkStart();
    // Stands in for an animation that never reports its end. With a length of 3000 ms it fires at
    // 3000 ms plus the grace period, unless onAnimationFinish has cleared it before.
    animationTimer.current = setTimeout(
      onAnimationFinish,
      SPLASH_MS + SPLASH_TIMEOUTS.ANIMATION_GRACE_MS,
    );
    return () => {
      clearTimeout(animationTimer.current);
      clearTimeout(sdkTimer.current);
      clearTimeout(usersTimer.current);
      stopLoginUiWatch();
    };
  }, [watchSdkStart, stopLoginUiWatch, onAnimationFinish, store, dispatch]);

  useStoreEvent(
    'INITIALIZE_TRANSMIT_SUCCESS',
    useCallback(() => {
      clearTimeout(sdkTimer.current);
      if (sdkWait.current.released) return;
      sdkWait.current.released = true;
      proceed();
    }, [proceed]),
  );
  useStoreEvent(
    'INITIALIZE_TRANSMIT_FAIL',
    useCallback(() => {
      // Without this the timer could raise the same card a second time after the customer had
      // closed it.
      clearTimeout(sdkTimer.current);
      setErrorKind(SPLASH_ERRORS.INITIALIZE_TRANSMIT_FAIL);
    }, []),
  );
  useStoreEvent(
    'INIT_SQL_FAIL',
    useCallback(() => {
      setErrorKind(SPLASH_ERRORS.INIT_SQL_FAIL);
    }, []),
  );
  useStoreEvent(
    'INIT_SQL_SUCCESS',
    useCallback(() => {
      // An update or maintenance screen, or the first login screen, replaces the splash well
      // before this; a shell that never answers with the saved users does not.
      clearTimeout(usersTimer.current);
      // Either answer about the saved users clears this timer, as does unmounting, and a further
      // INIT_SQL_SUCCESS starts it afresh.
      usersTimer.current = setTimeout(() => {
        setErrorKind(SPLASH_ERRORS.GET_PREVIOUS_USERS_FAIL);
      }, SPLASH_TIMEOUTS.LOGIN_UI_MS);
    }, []),
  );
  useStoreEvent(
    'GET_PREVIOUS_USERS_FAIL',
    useCallback(() => {
      clearTimeout(usersTimer.current);
      setErrorKind(SPLASH_ERRORS.GET_PREVIOUS_USERS_FAIL);
    }, []),
  );
  useStoreEvent(
    'GET_PREVIOUS_USERS_SUCCESS',
    useCallback(
      (users: readonly SavedUser[]) => {
        clearTimeout(usersTimer.current);
        // The identified login waits for the SDK's login interface of the first saved user.
        if (users.length > 0) watchLoginUi();
      },
      [watchLoginUi],
    ),
  );
  useStoreEvent(
    'TRANSMIT_SMART_AUTH_CHANGED',
    useCallback(
      (payload?: unknown) => {
        const name = asText(payload);
        // A notice that arrives while another screen has the focus is dropped, not kept for later.
        if (name && isFocused()) setSmartAuthChanged(name);
      },
      [isFocused],
    ),
  );
  useStoreEvent(
    'TRANSMIT_SMART_AUTH_STOPPED',
    useCallback(
      (payload?: unknown) => {
        const stopped = asStopped(payload);
        if (stopped && isFocused()) setSmartAuthStopped(stopped);
      },
      [isFocused],
    ),
  );

  // Hides the card and nothing more: no step is repeated, and the timers are left as they are.
  const closeError = useCallback(() => {
    setErrorKind(undefined);
  }, []);

  const openWebsite = useCallback(() => {
    setErrorKind(undefined);
    dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: readDeploymentSetting('SITE_URL') } });
  }, [dispatch]);

  // The kind is kept before the state is cleared, as it decides which step is repeated.
  // INIT_SQL_FAIL has no branch, so for it a retry would only close the card.
  const retry = useCallback(() => {
    const kind = errorKind;
    setErrorKind(undefined);
    if (kind === SPLASH_ERRORS.INITIALIZE_TRANSMIT_FAIL) {
      // The timer is armed before the dispatch, so that the SDK's answer finds it and clears it.
      watchSdkStart();
      dispatch({ type: 'INITIALIZE_TRANSMIT' });
    } else if (kind === SPLASH_ERRORS.GET_PREVIOUS_USERS_FAIL) {
      // Opening the database again reads the saved users again.
      dispatch({ type: 'INIT_SQL' });
    } else if (kind === SPLASH_ERRORS.LOGIN_UI_TIMEOUT) {
      // The account is read from the store at the moment of the press, not from a render. Without
      // one no bind is sent, but the watch still runs and can bring the card back.
      const username = getCurrentAccountRow(store.getState());
      watchLoginUi();
      if (username) dispatch({ type: 'BIND_AUTH_TRANSMIT', payload: { username } });
    }
  }, [dispatch, errorKind, store, watchLoginUi, watchSdkStart]);

  const answer = useCallback(
    (value: number) => {
      dispatch({ type: 'SET_CONFIRMATION_SELECTED', payload: value });
    },
    [dispatch],
  );

  return {
    errorKind,
    smartAuthChanged,
    smartAuthStopped,
    onAnimationFinish,
    retry,
    openWebsite,
    closeError,
    // The answer is dispatched before the notice is cleared; closing it sends CANCEL in the same
    // way, so either way out of this notice gives an answer.
    handlePressSmartAuthChanged: () => {
      answer(CONFIRMATION_VALUE.CONFIRM);
      setSmartAuthChanged(undefined);
    },
    handleCloseSmartAuthChanged: () => {
      answer(CONFIRMATION_VALUE.CANCEL);
      setSmartAuthChanged(undefined);
    },
    handlePressSmartAuthStopped: () => {
      if (smartAuthStopped) {
        // The name goes out as the method to enrol; displayName serves only to find the texts.
        dispatch({
          type: 'GO_TO_SETTING_TO_ENROLL_DEVICE_AUTH',
          payload: { method: smartAuthStopped.name, isFromAuth: true },
        });
      }
      setSmartAuthStopped(undefined);
    },
    handleCloseSmartAuthStopped: () => {
      answer(CONFIRMATION_VALUE.CANCEL);
      setSmartAuthStopped(undefined);
    },
  };
}
