import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { type MultiFactorJourneyRequest, useOTPState } from '../otpStore';
import { STEP_UP_ACTIONS } from './actions';

// Object keys in a fixed order, so two equal requests give the same text.
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, entry]) => entry !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, entry]) => `${JSON.stringify(key)}:${canonical(entry)}`).join(',')}}`;
  }
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

export function isSameJourney(
  a: MultiFactorJourneyRequest | undefined,
  b: MultiFactorJourneyRequest | undefined,
): boolean {
  return a !== undefined && b !== undefined && canonical(a) === canonical(b);
}

export type OwnJourneyToken = {
  /** Starts the step-up for this request; only its own token calls `onToken`. */
  start: (request: MultiFactorJourneyRequest) => void;
};

/**
 * The step-up of one screen's own journey. The screen's mount clears any token left in the
 * store; `start` dispatches the journey and listens from then on; `onToken` runs once, for a
 * token that arrived after that start while the store still holds this request as its
 * journey, and only with the screen in focus (the code screens close themselves on the token:
 * a move made under them would be undone by their close). A token of another journey, one left
 * from before, or one that lands after the screen is gone moves nothing. The token itself stays
 * in the store for the request that takes it.
 */
export function useOwnJourneyToken(onToken: () => void): OwnJourneyToken {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const latest = useRef(onToken);
  latest.current = onToken;
  const stop = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    useOTPState.getState().initToken();
    return () => {
      stop.current?.();
      stop.current = undefined;
    };
  }, []);

  const start = useCallback(
    (request: MultiFactorJourneyRequest) => {
      stop.current?.();
      let removeFocus: (() => void) | undefined;
      let done = false;
      const deliver = (): void => {
        if (done) return;
        done = true;
        finish();
        latest.current();
      };
      const unsubscribe = useOTPState.subscribe((state, previous) => {
        if (done || state.token === undefined || state.token === '') return;
        if (state.token === previous.token) return;
        if (!isSameJourney(state.journeyData, request)) return;
        if (navigation.isFocused()) {
          deliver();
          return;
        }
        removeFocus?.();
        removeFocus = navigation.addListener('focus', () => {
          // The token may have expired or been taken while the code screens closed.
          const { token, journeyData } = useOTPState.getState();
          if (token !== undefined && token !== '' && isSameJourney(journeyData, request)) deliver();
        });
      });
      const finish = (): void => {
        unsubscribe();
        removeFocus?.();
        removeFocus = undefined;
        if (stop.current === finish) stop.current = undefined;
      };
      stop.current = finish;
      dispatch({ type: STEP_UP_ACTIONS.START, payload: request });
    },
    [dispatch, navigation],
  );

  return { start };
}
