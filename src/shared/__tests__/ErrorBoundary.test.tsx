/*
 * Renders screens under the shared error boundary and checks which fallback a failure draws, what
 * is reported and what brings the content back. In the first group a failure travels the request
 * path: a fault switched on at the mocked bank, the fetcher, the query hook, then the boundary of
 * the wrapped screen. The second group mostly throws straight from a component as it renders,
 * steered by the module-level `thrower`. The groups share one server and one `reportEvent` mock,
 * tidied by the hooks around each test. A test therefore sets its fault before it renders, and its
 * good answer before it triggers a reset.
 */
import { ZentrailReporterProvider } from '@quorel/components';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { allHandlers } from '@sandbox/bank/handlers';
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import { renderWithProviders } from '@testing/render';
import type { AppStore } from '../../core/store/types';
import { translate } from '../../i18n';
import { BankFailure, describedBy, type ModuleInfo } from '../../services/errors';
import { fetcher, setNet } from '../../services/fetcher';
import { failedReply } from '@/services/fetcher/__fixtures__/failures';
import { useErrorBoundQuery } from '../../services/hooks';
import { ZT_ERROR_BOUNDARY } from '../../telemetry/ids';
import { ERROR_BOUNDARY_AUTOMATION_ID, ErrorBoundary } from '../ErrorBoundary';
import { withErrorBoundary, withTabWrapper } from '../wrappers';
import { allowConsoleErrors } from '@testing/consoleErrors';

const BASE_URL = 'https://services.quorel.test/';
const BALANCE_PATH = '/balance';
const MODULE = '3132';
const server = setupServer(...allHandlers());

const SYSTEM_SCREEN: ModuleInfo = {
  type: 'SYSTEM',
  viewType: 'SCREEN',
  titleResourceKey: 'GENERAL_ERROR_MESSAGE_TITLE',
  textResourceKey: 'DEFAULT_ERROR_MESSAGE',
  iconResourceKey: 'DOOBI_ILLUSTRATION',
  displayErrorCode: 'S7-1-0042',
  buttons: [
    { btnTextResourceKey: 'GENERAL_ERROR_BUTTON', actionObject: { actionType: 'DISMISS' } },
    { btnTextResourceKey: 'TRY_AGAIN_LATER', actionObject: { actionType: 'CLOSE' } },
  ],
};

/**
 * The fault outlives the call: it stays on until `clearFaults` runs, in `answerBalance` or in
 * `afterEach`, so requests sent in between meet the same failure.
 */
const failWith = (moduleInfo: ModuleInfo): void => {
  switchFault('GET', BALANCE_PATH, {
    kind: 'error',
    serviceStatus: serviceStatus(500, 'FAILED', moduleInfo),
  });
};

/**
 * A handler added with `server.use` is matched before those the server was created with, so the
 * next balance request gets 1,000.00. `resetHandlers` in `afterEach` takes it away again before
 * the next test.
 */
const answerBalance = (): void => {
  clearFaults();
  server.use(http.get(`${BASE_URL}balance`, () => HttpResponse.json({ balance: '1,000.00' })));
};

// A feature screen: one request through the shared client, its data shown when it comes.
function Balance(): ReactNode {
  const { data } = useErrorBoundQuery({
    queryKey: ['BALANCE'],
    // Passing the query's signal on lets a cancelled query abort its request too.
    queryFn: async ({ signal }) => {
      const reply = await fetcher().get<{ balance: string }>('balance', { signal });
      return reply.data.balance;
    },
  });
  // The amount can come only from a request answered after `answerBalance`, so a test that finds
  // 1,000.00 has proved that the screen really asked again.
  return <Text>{data ?? 'loading'}</Text>;
}

const BalanceScreen = withErrorBoundary(Balance, MODULE, 'BALANCE');

const reportEvent = jest.fn();

/**
 * The store starts on account 1, so a later dispatch of account 2 is a real change.
 */
function renderGuarded(ui: ReactNode) {
  return renderWithProviders(
    <ZentrailReporterProvider reporter={{ reportEvent }}>{ui}</ZentrailReporterProvider>,
    { state: { ui: { selectedAccount: 1 } } },
  );
}

/**
 * Reads the last action after each dispatch and keeps those of one type. The returned array is
 * live: it starts empty, misses whatever was dispatched before this call, and fills as the test
 * goes on, so call it before the step under test.
 */
function actionsOf(store: AppStore, type: string): unknown[] {
  const seen: unknown[] = [];
  store.subscribe(() => {
    const action = store.getState().actions.lastAction;
    if (action?.type === type) seen.push(action);
  });
  return seen;
}

/**
 * Records name their texts by a bare key, while the translations keep them under a prefix:
 * `TRY_AGAIN_LATER` is looked up as `GENERAL.SERVER_GENERAL_ERROR.TRY_AGAIN_LATER`.
 */
const tr = (key: string): string => translate(`GENERAL.SERVER_GENERAL_ERROR.${key}`);

let consoleErrors: readonly string[] = [];

// A request that no handler matches raises an error instead of going out to the network. The
// fetcher is given the same base address that `answerBalance` builds its handler on, otherwise the
// two would not meet.
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  setNet(BASE_URL);
});

beforeEach(() => {
  // React reports every error an error boundary catches.
  consoleErrors = allowConsoleErrors(
    /error boundary you provided|MUST DECLARE CORRECT INNER ROUTE/,
  );
  reportEvent.mockClear();
});

afterEach(() => {
  clearFaults();
  server.resetHandlers();
});

afterAll(() => {
  server.close();
});

describe('a failing request inside a wrapped screen', () => {
  it('shows the full-screen fallback with its texts, buttons and code, and recovers on "RESET_ERROR_BOUNDARY"', async () => {
    // The query sends its request as soon as the screen mounts, so the fault has to be on before
    // the render.
    failWith(SYSTEM_SCREEN);
    const { store } = renderGuarded(<BalanceScreen />);
    expect(await screen.findByTestId(`${ERROR_BOUNDARY_AUTOMATION_ID}.title`)).toBeTruthy();
    // The other checks build their ids from this constant and would follow it if it changed; this
    // line pins the text itself.
    expect(ERROR_BOUNDARY_AUTOMATION_ID).toBe('error-boundary.general-screen');
    expect(screen.getByText(tr('GENERAL_ERROR_MESSAGE_TITLE'))).toBeTruthy();
    expect(screen.getByText(tr('DEFAULT_ERROR_MESSAGE'))).toBeTruthy();
    expect(
      screen.getByTestId(`${ERROR_BOUNDARY_AUTOMATION_ID}.displayErrorCode`),
    ).toHaveTextContent('S7-1-0042');
    expect(screen.getByLabelText(tr('GENERAL_ERROR_BUTTON'))).toBeTruthy();
    expect(screen.getByLabelText(tr('TRY_AGAIN_LATER'))).toBeTruthy();
    // The record's `viewType` and `displayErrorCode` come back here as the event's `type` and
    // `errorCode`.
    expect(reportEvent).toHaveBeenCalledWith(MODULE, ZT_ERROR_BOUNDARY.ERROR_SCREEN_SHOW, '204', {
      type: 'SCREEN',
      errorCode: 'S7-1-0042',
    });

    answerBalance();
    // The store event alone drives this recovery; no button of the fallback is pressed.
    act(() => {
      store.dispatch({ type: 'RESET_ERROR_BOUNDARY' });
    });
    expect(await screen.findByText('1,000.00')).toBeTruthy();
  });

  it('shows a popup for a POPUP record, reports it, and loads again when the popup is closed', async () => {
    // The record differs from the full-screen case in `viewType` alone, so both the popup and the
    // reported type follow from that one field.
    failWith({ ...SYSTEM_SCREEN, viewType: 'POPUP' });
    renderGuarded(<BalanceScreen />);
    expect(await screen.findByTestId('modal-error.title')).toBeTruthy();
    expect(reportEvent).toHaveBeenCalledWith(MODULE, '0002020', '204', {
      type: 'POPUP',
      errorCode: 'S7-1-0042',
    });
    answerBalance();
    // The popup is closed by a control labelled from the app's `common` texts, not by one of the
    // record's own buttons.
    fireEvent.press(screen.getByLabelText(translate('CLOSE', { ns: 'common' })));
    expect(await screen.findByText('1,000.00')).toBeTruthy();
  });

  it('loads again when a DISMISS button of the server is pressed', async () => {
    failWith(SYSTEM_SCREEN);
    renderGuarded(<BalanceScreen />);
    // This key labels the record's DISMISS button; its other button, `TRY_AGAIN_LATER`, carries
    // CLOSE.
    const dismiss = await screen.findByLabelText(tr('GENERAL_ERROR_BUTTON'));
    // The press asks again at once: the bank answers the next request from here.
    answerBalance();
    fireEvent.press(dismiss);
    expect(await screen.findByText('1,000.00')).toBeTruthy();
  });

  it('renders the content again for the new account when the customer picks another one', async () => {
    failWith(SYSTEM_SCREEN);
    const { store } = renderGuarded(<BalanceScreen />);
    await screen.findByTestId(`${ERROR_BOUNDARY_AUTOMATION_ID}.title`);
    answerBalance();
    // Going from account 1 to 2 is the whole trigger: no reset event is dispatched and nothing is
    // pressed.
    act(() => {
      store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 2 });
    });
    expect(await screen.findByText('1,000.00')).toBeTruthy();
  });
});

// Throws what it is given while it renders, until it is told to stop.
const thrower: { error: Error | undefined } = { error: undefined };

// Server failures arrive as the fetcher's failure of the reply.
const serverFailure = (moduleInfo: ModuleInfo): Error =>
  new BankFailure('Request failed', { ...describedBy(moduleInfo), madeBy: 'reply' });
/**
 * `thrower.error` is read during the render, so clearing it changes nothing on the screen until a
 * reset draws this component again.
 */
function Fragile({ label }: { label: string }): ReactNode {
  if (thrower.error !== undefined) throw thrower.error;
  return <Text>{label}</Text>;
}

describe('what reaches the boundary', () => {
  afterEach(() => {
    thrower.error = undefined;
  });

  // One case has a server record of a type other than SYSTEM, the other has no record at all. Both
  // must end in the same default screen, with code S0-0-9999 and no server button.
  it.each<[string, Error]>([
    ['a SNACKBAR record', serverFailure({ type: 'SNACKBAR', textResourceKey: 'X' })],
    ['a failure without a server record', new TypeError('undefined is not a function')],
  ])('shows the default screen for %s, and reports no telemetry', async (_case, error) => {
    thrower.error = error;
    renderGuarded(
      <ErrorBoundary zentrailModuleId={MODULE}>
        <Fragile label="content" />
      </ErrorBoundary>,
    );
    expect(await screen.findByText(tr('GENERAL_ERROR_MESSAGE'))).toBeTruthy();
    expect(screen.getByText('S0-0-9999')).toBeTruthy();
    expect(screen.queryByTestId(`${ERROR_BOUNDARY_AUTOMATION_ID}.button`)).toBeNull();
    expect(reportEvent).not.toHaveBeenCalledWith(MODULE, '0002020', '204', expect.anything());
  });

  it('tells session replay first, then telemetry, then the caller, without the request credentials', async () => {
    const order: string[] = [];
    const error = failedReply(serviceStatus(500, 'FAILED', SYSTEM_SCREEN), 500, {
      method: 'get',
      path: '/accounts/12-345-678/balance?idNumber=039337423&token=abc#top',
      request: {
        headers: { Authorization: 'Bearer secret', Cookie: 'SESSION=s1', WFToken: 'wf-1' },
        data: '{"password":"p4ss"}',
      },
    });
    reportEvent.mockImplementation(() => order.push('telemetry'));
    const onError = jest.fn(() => order.push('caller'));
    // Draws normally at first, so that the test can subscribe to the store before the press makes
    // it throw.
    function Breakable(): ReactNode {
      const [broken, setBroken] = useState(false);
      if (broken) throw error;
      return (
        <Pressable
          testID="break"
          onPress={() => {
            setBroken(true);
          }}
        >
          <Text>content</Text>
        </Pressable>
      );
    }
    const { store } = renderGuarded(
      <ErrorBoundary zentrailModuleId={MODULE} onError={onError}>
        <Breakable />
      </ErrorBoundary>,
    );
    const events = actionsOf(store, 'GLASSBOX_EVENT');
    // Replay has no callback of its own to mock, so its turn is noted from the store: the entry is
    // pushed when its action becomes the last one.
    store.subscribe(() => {
      if (store.getState().actions.lastAction?.type === 'GLASSBOX_EVENT') order.push('replay');
    });
    fireEvent.press(screen.getByTestId('break'));
    // The caller is expected last, so once `onError` has been called the other two entries must
    // already be in `order`.
    await waitFor(() => {
      expect(onError).toHaveBeenCalledWith(error);
    });
    expect(order).toEqual(['replay', 'telemetry', 'caller']);
    const [event] = events as { payload: { name: string; params: { payload: string } } }[];
    expect(event?.payload.name).toBe('error_boundary');
    // The whole payload is compared, so an extra field would fail the test. The method given as
    // `get` arrives as `GET`, the path stops before its `?`, and neither the headers nor the body
    // of the request appear.
    expect(JSON.parse(event?.payload.params.payload ?? '{}')).toEqual({
      name: 'BankFailure',
      message: 'Request failed with status code 500',
      status: 500,
      moduleCode: 'S7-1-0042',
      method: 'GET',
      path: '/accounts/12-345-678/balance',
    });
    // `mockClear` in `beforeEach` forgets calls but keeps an implementation, so without this reset
    // later tests would go on pushing into this test's `order`.
    reportEvent.mockReset();
  });

  it('resets every boundary that shows a fallback on one "RESET_ERROR_BOUNDARY"', async () => {
    thrower.error = new Error('lost');
    const { store } = renderGuarded(
      <>
        <ErrorBoundary>
          <Fragile label="first" />
        </ErrorBoundary>
        <ErrorBoundary>
          <Fragile label="second" />
        </ErrorBoundary>
      </>,
    );
    expect(await screen.findAllByText('S0-0-9999')).toHaveLength(2);
    // Cleared before the dispatch, because the reset draws both children at once and one that
    // still threw would put its boundary back on the fallback. The texts are then read without
    // waiting, as `act` has finished the redraw.
    thrower.error = undefined;
    act(() => {
      store.dispatch({ type: 'RESET_ERROR_BOUNDARY' });
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('shows nothing with the silent fallback, still tells the caller, and comes back on a reset', async () => {
    thrower.error = new Error('lost');
    const onError = jest.fn();
    const { store } = renderGuarded(
      <>
        <Text>the rest of the screen</Text>
        <ErrorBoundary fallback="silent" onError={onError}>
          <Fragile label="part" />
        </ErrorBoundary>
      </>,
    );
    // The silent fallback draws nothing to wait for, so the call to `onError` is the sign that the
    // boundary has caught.
    await waitFor(() => {
      expect(onError).toHaveBeenCalledTimes(1);
    });
    expect(screen.getByText('the rest of the screen')).toBeTruthy();
    expect(screen.queryByText('S0-0-9999')).toBeNull();
    thrower.error = undefined;
    act(() => {
      store.dispatch({ type: 'RESET_ERROR_BOUNDARY' });
    });
    expect(screen.getByText('part')).toBeTruthy();
  });

  it("draws the caller's own fallback with the error, and its reset draws the children again", async () => {
    const lost = new Error('lost');
    thrower.error = lost;
    const seen: unknown[] = [];
    renderGuarded(
      <ErrorBoundary
        fallback={({ error, reset }) => {
          seen.push(error);
          return (
            <Pressable onPress={reset}>
              <Text>try again</Text>
            </Pressable>
          );
        }}
      >
        <Fragile label="content" />
      </ErrorBoundary>,
    );
    // The first press resets while the child still throws, so the boundary must catch a second
    // time and show the same fallback. Only the second press, after the error is cleared, brings
    // the content.
    fireEvent.press(await screen.findByText('try again'));
    // `toContain` compares by identity: the fallback gets the very object that was thrown, not a
    // copy or a wrapper.
    expect(seen).toContain(lost);
    expect(screen.getByText('try again')).toBeTruthy();
    thrower.error = undefined;
    fireEvent.press(screen.getByText('try again'));
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('dismisses and opens the link of a DEEP_LINK_AND_DISMISS button', async () => {
    const target = 'https://www.quorel.test/dl/154';
    thrower.error = serverFailure({
      ...SYSTEM_SCREEN,
      buttons: [
        {
          btnTextResourceKey: 'GENERAL_ERROR_BUTTON',
          actionObject: { actionType: 'DEEP_LINK_AND_DISMISS', numberForAction: target },
        },
      ],
    });
    const { store } = renderGuarded(
      <ErrorBoundary>
        <Fragile label="content" />
      </ErrorBoundary>,
    );
    // Collected from before the press, and compared below as a whole list: the press must dispatch
    // exactly one link, with the button's `numberForAction` as its payload.
    const links = actionsOf(store, 'HANDLE_DEEP_LINK_RECEIVED');
    const press = await screen.findByLabelText(tr('GENERAL_ERROR_BUTTON'));
    thrower.error = undefined;
    fireEvent.press(press);
    expect(await screen.findByText('content')).toBeTruthy();
    expect(links).toEqual([expect.objectContaining({ payload: target })]);
  });

  it('shows the default screen when a tab wrapper is given an inner route outside its table', async () => {
    const Wrapped = withTabWrapper(() => <Text>tab</Text>, 'NO_SUCH_TAB');
    renderGuarded(
      <ErrorBoundary>
        <Wrapped />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('S0-0-9999')).toBeTruthy();
    // The default screen looks the same for many failures; the logged message is what shows that
    // the wrapper's own check of the route raised this one.
    expect(consoleErrors.join(' ')).toContain(
      'withTabWrapper :::> MUST DECLARE CORRECT INNER ROUTE',
    );
  });
});
