/*
 * Checks where a failed request ends up: in the error boundary, in the caller's `onError`, in a
 * SERVER_GENERAL_ERROR store event, or in several of these. Small screens run the real hooks
 * against promises that reject with a record from `FAILURES`, and `outcome` condenses what
 * happened into one comparable value. A test must wait for `settled` before it reads the outcome,
 * because the rejection arrives asynchronously. The last group covers the suspending hook, which
 * draws its step only after the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { makeServerError, type ModuleInfo } from '../../errors';
import {
  useErrorBoundMutation,
  useErrorBoundQuery,
  useErrorBoundSuspenseWait,
  useStoreEvent,
} from '..';
import { allowConsoleErrors, CAUGHT_BY_A_BOUNDARY } from '@testing/consoleErrors';

/**
 * The three SYSTEM failures differ only in `viewType`, so a different route for one of them can
 * come from that field alone.
 */
const SYSTEM = (viewType: string): ModuleInfo => ({
  type: 'SYSTEM',
  viewType,
  titleResourceKey: 'TITLE',
  buttons: [],
});

// The failures a screen meets, as the shared client hands them over.
const FAILURES: Record<string, unknown> = {
  'no server record': { response: { status: 500, headers: {}, data: undefined } },
  'SYSTEM SCREEN': makeServerError(SYSTEM('SCREEN')),
  'SYSTEM POPUP': makeServerError(SYSTEM('POPUP')),
  'SYSTEM NEW_SCREEN': makeServerError(SYSTEM('NEW_SCREEN')),
  SNACKBAR: makeServerError({ type: 'SNACKBAR', textResourceKey: 'SAVED', category: 'error' }),
  NAVIGATION: makeServerError({
    type: 'NAVIGATION',
    actionObject: { actionType: 'NAVIGATION_BACK', numberForAction: '1' },
  }),
  VALIDATION: makeServerError({
    type: 'VALIDATION',
    fields: [{ fieldName: 'amount', textResourceKey: 'TOO_HIGH' }],
  }),
};

/**
 * The three routes are recorded together, so a test also fails when a failure takes a route it
 * should not.
 */
type Outcome = { boundary: 'errorScreen' | 'errorPopup' | null; onError: boolean; event: boolean };

/**
 * Mounted beside the `ErrorBoundary`, not inside it, so it goes on listening when the boundary
 * replaces the failing screen.
 */
function ServerErrors({ onEvent }: { onEvent: (payload?: unknown) => void }): ReactNode {
  useStoreEvent('SERVER_GENERAL_ERROR', onEvent);
  return null;
}

function QueryScreen({
  error,
  onError,
  throwOnError,
}: {
  error: unknown;
  onError: (error: unknown) => void;
  throwOnError?: boolean;
}): ReactNode {
  const result = useErrorBoundQuery({
    queryKey: ['FAILING'],
    // The cast is for the type checker only: the failure without a server record is a plain
    // object, not an Error.
    queryFn: () => Promise.reject(error as Error),
    onError,
    throwOnError,
  });
  // Drawing the status gives `settled` the text "error" to find when the boundary does not step
  // in.
  return <Text>{result.status}</Text>;
}

function MutationScreen({
  error,
  onError,
  send,
}: {
  error: unknown;
  onError: (error: unknown, variables: unknown) => void;
  send: jest.Mock;
}): ReactNode {
  const { mutate, status } = useErrorBoundMutation({
    mutationFn: (variables: { amount: number }) => {
      // Counted before the rejection, so the mock shows how often the request went out whatever
      // became of the failure.
      send(variables);
      return Promise.reject(error as Error);
    },
    onError,
  });
  return (
    <Pressable
      testID="send"
      onPress={() => {
        mutate({ amount: 5 });
      }}
    >
      <Text>{status}</Text>
    </Pressable>
  );
}

/**
 * Reads the screen as it is at this moment; called too early it would report no boundary and no
 * calls. The full screen is looked for before the popup, so it wins if both are present.
 */
function outcome(onError: jest.Mock, onEvent: jest.Mock): Outcome {
  const boundary = screen.queryByTestId('errorScreen')
    ? 'errorScreen'
    : screen.queryByTestId('errorPopup')
      ? 'errorPopup'
      : null;
  return { boundary, onError: onError.mock.calls.length > 0, event: onEvent.mock.calls.length > 0 };
}

// The screen has failed once it shows the error status or the boundary shows instead.
function settled(): Promise<void> {
  // The `queryBy` lookups return null instead of throwing, which lets `??` try the three end
  // states in turn. A status still at "pending" matches none of them, so the wait goes on.
  return waitFor(() => {
    expect(
      screen.queryByText('error') ??
        screen.queryByTestId('errorScreen') ??
        screen.queryByTestId('errorPopup'),
    ).toBeTruthy();
  });
}

beforeEach(() => {
  // React reports every error an error boundary catches.
  allowConsoleErrors(CAUGHT_BY_A_BOUNDARY);
});

// A failure with a server record goes the same way from a query and from a mutation; only a
// failure without one differs.
const SERVER_RECORD_ROUTES: readonly [string, Outcome][] = [
  ['SYSTEM SCREEN', { boundary: 'errorScreen', onError: false, event: false }],
  ['SYSTEM POPUP', { boundary: 'errorPopup', onError: false, event: false }],
  ['SYSTEM NEW_SCREEN', { boundary: null, onError: true, event: false }],
  ['SNACKBAR', { boundary: null, onError: true, event: true }],
  ['NAVIGATION', { boundary: null, onError: true, event: true }],
  ['VALIDATION', { boundary: null, onError: true, event: true }],
];

describe('useErrorBoundQuery', () => {
  it.each<[string, Outcome]>([
    ['no server record', { boundary: 'errorScreen', onError: true, event: false }],
    ...SERVER_RECORD_ROUTES,
  ])('routes a failure with %s', async (failure, expected) => {
    const onError = jest.fn();
    const onEvent = jest.fn();
    renderWithProviders(
      <>
        <ServerErrors onEvent={onEvent} />
        <ErrorBoundary>
          <QueryScreen error={FAILURES[failure]} onError={onError} />
        </ErrorBoundary>
      </>,
    );
    await settled();
    expect(outcome(onError, onEvent)).toEqual(expected);
    // The caller must get the whole failure, not only the server record inside it. Routes that end
    // in the boundary alone skip this check.
    if (expected.onError) expect(onError).toHaveBeenCalledWith(FAILURES[failure]);
  });

  // Both callbacks push into one array, so the order of the two notices is checked along with the
  // payload: the event carries the bare record, without the error around it.
  it('sends the record with SERVER_GENERAL_ERROR before the caller hears of it', async () => {
    const order: string[] = [];
    renderWithProviders(
      <>
        <ServerErrors onEvent={(payload) => order.push(`event ${JSON.stringify(payload)}`)} />
        <QueryScreen error={FAILURES.VALIDATION} onError={() => order.push('onError')} />
      </>,
    );
    await screen.findByText('error');
    expect(order).toEqual([
      'event {"type":"VALIDATION","fields":[{"fieldName":"amount","textResourceKey":"TOO_HIGH"}]}',
      'onError',
    ]);
  });

  // Each row passes the value opposite to the route's result: false does not keep a failure
  // without a record from the boundary, and true does not push a SNACKBAR into it.
  it.each([
    ['no server record', false, true],
    ['SNACKBAR', true, false],
  ])(
    'takes no throwOnError of the caller (%s, throwOnError %p)',
    async (failure, throwOnError, shown) => {
      renderWithProviders(
        <ErrorBoundary>
          <QueryScreen error={FAILURES[failure]} onError={jest.fn()} throwOnError={throwOnError} />
        </ErrorBoundary>,
      );
      await settled();
      expect(screen.queryByTestId('errorScreen') !== null).toBe(shown);
    },
  );
});

describe('useErrorBoundMutation', () => {
  // Without a server record a mutation leaves the screen standing and tells only the caller,
  // whereas the query above also shows the error screen.
  it.each<[string, Outcome]>([
    ['no server record', { boundary: null, onError: true, event: false }],
    ...SERVER_RECORD_ROUTES,
  ])('routes a failure with %s', async (failure, expected) => {
    const onError = jest.fn();
    const onEvent = jest.fn();
    const send = jest.fn();
    renderWithProviders(
      <>
        <ServerErrors onEvent={onEvent} />
        <ErrorBoundary>
          <MutationScreen error={FAILURES[failure]} onError={onError} send={send} />
        </ErrorBoundary>
      </>,
    );
    fireEvent.press(screen.getByTestId('send'));
    await settled();
    expect(outcome(onError, onEvent)).toEqual(expected);
    if (expected.onError) {
      // `onError` gets the failure, the variables given to `mutate`, and undefined because this
      // mutation has no `onMutate` to return anything.
      expect(onError).toHaveBeenCalledWith(
        FAILURES[failure],
        { amount: 5 },
        undefined,
        expect.anything(),
      );
    }
  });

  it('is sent once: a reset of the error boundary shows the screen again without sending', async () => {
    const send = jest.fn();
    const { store } = renderWithProviders(
      <ErrorBoundary>
        <MutationScreen error={FAILURES['SYSTEM SCREEN']} onError={jest.fn()} send={send} />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('send'));
    await screen.findByTestId('errorScreen');
    // The dispatch makes the boundary draw its children again, a React update that has to be
    // flushed inside `act`.
    act(() => {
      store.dispatch({ type: 'RESET_ERROR_BOUNDARY' });
    });
    // The screen was mounted afresh, so its mutation starts at "idle". One call to `send` in total
    // shows that the remount did not repeat the request, which matters for an action such as a
    // payment.
    expect(await screen.findByText('idle')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('useErrorBoundSuspenseWait', () => {
  // Done here rather than at the end of the test, so a failing assertion cannot leave fake timers
  // on for the next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  function WaitingStep({ answer, drawn }: { answer: () => Promise<unknown>; drawn: () => void }) {
    useErrorBoundSuspenseWait({ queryKey: ['ENTRY_CHECK'], queryFn: answer });
    // Reached only when the hook returns. While it suspends or throws, rendering stops one line
    // earlier, so the mock counts completed draws of the step.
    drawn();
    return <Text>step</Text>;
  }

  function renderWaiting(answer: () => Promise<unknown>, drawn = jest.fn()) {
    renderWithProviders(
      <ErrorBoundary>
        <Suspense fallback={<Text>waiting</Text>}>
          <WaitingStep answer={answer} drawn={drawn} />
        </Suspense>
      </ErrorBoundary>,
    );
    return drawn;
  }

  // A suspending query is fresh for a second after its answer; the step must not be drawn again
  // when that second is over, a moment no customer's action holds.
  it('draws the step once its answer came, and not again when the answer goes stale', async () => {
    // Switched on before rendering, so that timers started by the query are already under the
    // test's control.
    jest.useFakeTimers();
    const drawn = renderWaiting(() => Promise.resolve({ checked: true }));
    expect(screen.getByText('waiting')).toBeTruthy();
    await screen.findByText('step');
    // The count so far is the baseline, since the number of draws needed to show the answer is not
    // what is tested.
    const draws = drawn.mock.calls.length;
    act(() => {
      // 1200 ms is past the one second of freshness, so a redraw caused by staleness would have
      // happened by now.
      jest.advanceTimersByTime(1200);
    });
    expect(drawn).toHaveBeenCalledTimes(draws);
  });

  it('hands the failure to the error boundary', async () => {
    allowConsoleErrors(CAUGHT_BY_A_BOUNDARY);
    renderWaiting(() => Promise.reject(FAILURES['SYSTEM SCREEN'] as Error));
    await screen.findByTestId('errorScreen');
    expect(screen.queryByText('step')).toBeNull();
  });
});
