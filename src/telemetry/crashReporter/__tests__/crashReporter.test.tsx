/*
 * Runs the crash-reporting set-up against recording services and checks what leaves the device,
 * what is held back and what the user sees. Some cases use the components built when the module
 * loads; others call createCrashReporting with clients of their own to leave out a plugin or make
 * one fail. Reports reach the record through the onError handler given at start, which scrubs them
 * and then asks the switch. The cases share that switch, the services' record and the failing
 * flag, so a case that counts reports clears the record just before it acts.
 */
import { NavigationContainer as PlainNavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, useEffect, type ComponentType, type ReactNode } from 'react';
import { NativeModules, Text } from 'react-native';
import { installTelemetryServices } from '@sandbox/services/telemetryServices';
import { fetchMiddleware } from '@/services/middlewares/fetchMiddleware';
import { settle, storeWith } from '../../__fixtures__/store';
import {
  getCrashReporter,
  getPerformanceClient,
  type CrashReporterClient,
  type NavigationPlugin,
  type PerformanceClient,
} from '../bugsnag';
import { APP_ERROR_TEST_IDS } from '../ErrorScreen';
import { AppErrorBoundary, NavigationContainer, bugsnagConfig, createCrashReporting } from '..';
import { CAUGHT_BY_A_BOUNDARY, expectConsoleError } from '@testing/consoleErrors';

const services = installTelemetryServices();

const shell = () => NativeModules.ShellActivityModule as { calls: readonly string[] };

/**
 * Read at each render of Fragile, so a case can flip it between the crash and the restart without
 * a new tree.
 */
let failing = true;

function Fragile(): ReactNode {
  if (failing) throw new Error('render failed');
  return <Text>all well</Text>;
}

// The plain container stands for the navigator root; it hands one state change to its handler.
function FakeContainer({ onStateChange }: { onStateChange?: (state: unknown) => void }): ReactNode {
  // An effect runs after mount, so the handler is called as a navigator would call it, not during
  // render. The focused route is nested: MAIN holds CARDS, and CARDS is the name the measurement
  // must report.
  useEffect(() => {
    onStateChange?.({
      index: 0,
      routes: [{ name: 'MAIN', state: { routes: [{ name: 'CARDS' }] } }],
    });
  }, [onStateChange]);
  return null;
}

// Clients that start, report and plug in nothing, but for what a case gives them.
const quietReporter = (overrides: Partial<CrashReporterClient> = {}): CrashReporterClient => ({
  start: jest.fn(),
  // Undefined is the answer of an SDK without the plugin, and it sends createCrashReporting to its
  // own boundary, which reports nothing.
  getErrorBoundaryPlugin: () => undefined,
  getNavigationPlugin: () => undefined,
  setUser: jest.fn(),
  addMetadata: jest.fn(),
  clearMetadata: jest.fn(),
  ...overrides,
});

const quietPerformance = (overrides: Partial<PerformanceClient> = {}): PerformanceClient => ({
  start: jest.fn(),
  getNavigationPlugin: () => undefined,
  ...overrides,
});

// Both are module-wide and outlive a case. The app-information cases can leave the switch off, and
// every later report would then be held back.
beforeEach(() => {
  failing = true;
  bugsnagConfig.enabled = true;
});

describe('start-up', () => {
  // Reads the record before anything clears it or starts the reporters again, so this group has to
  // stay first. The shared build passes neither key nor version; both come from the defaults of
  // createCrashReporting.
  it('starts both reporters once, when the module loads, with the key and the version', () => {
    expect(services.of('crashReporter', 'start').map((call) => call.args)).toEqual([
      [{ plugins: ['errorBoundary', 'navigation'] }],
    ]);
    expect(services.of('performance', 'start').map((call) => call.args)).toEqual([
      [
        {
          apiKey: '5a0c3e9d7b1f42a68c0e7d3b9f1a2c64',
          appVersion: '151.0.9',
          plugins: ['navigation'],
        },
      ],
    ]);
    expect(NavigationContainer).not.toBe(PlainNavigationContainer);
  });
});

describe('AppErrorBoundary', () => {
  beforeEach(() => {
    // React reports every error an error boundary catches.
    expectConsoleError(CAUGHT_BY_A_BOUNDARY);
  });

  // The switch begins as true, so a crash during start-up is let out. Messages are compared
  // because the handler replaces the thrown error with a scrubbed copy, which is a different
  // object.
  it('sends an error thrown before the app information arrived', () => {
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );
    expect(screen.getByTestId(APP_ERROR_TEST_IDS.SCREEN)).toBeTruthy();
    expect(screen.getByText('משהו השתבש')).toBeTruthy();
    expect(services.crashReports.sent.map(({ error }) => (error as Error).message)).toContain(
      'render failed',
    );
  });

  it('restarts through the shell and builds the app again', async () => {
    render(
      <AppErrorBoundary>
        <Fragile />
      </AppErrorBoundary>,
    );
    // Must come before the press: the restart renders Fragile again, and a flag still true would
    // bring the error screen straight back.
    failing = false;
    fireEvent.press(screen.getByTestId(APP_ERROR_TEST_IDS.RESTART));
    // The second press lands while the first restart is still under way, with the button still on
    // screen; together they may ask the shell for one relaunch only.
    fireEvent.press(screen.getByTestId(APP_ERROR_TEST_IDS.RESTART));
    await act(settle);
    expect(shell().calls.filter((call) => call === 'relaunch')).toHaveLength(1);
    expect(screen.getByText('all well')).toBeTruthy();
  });

  it("still shows the error screen without the reporter's boundary, reporting nothing", () => {
    const silent = quietReporter();
    const performance = quietPerformance();
    const { AppErrorBoundary: Bare } = createCrashReporting({ crashReporter: silent, performance });
    // Drops reports of earlier cases, so the empty list below speaks for this render alone.
    services.clear();
    render(
      <Bare>
        <Fragile />
      </Bare>,
    );
    expect(screen.getByTestId(APP_ERROR_TEST_IDS.SCREEN)).toBeTruthy();
    expect(services.crashReports.sent).toEqual([]);
  });
});

describe('the switch set from the app information', () => {
  // An empty sub-environment counts as none, so it behaves like production. A named one such as
  // qa2, or a services address on the stub host, holds reports back.
  it.each([
    ['production', true, { serverConfig: {}, urls: { servicesUrl: 'https://api.quorel.test' } }],
    ['an empty sub-environment', true, { serverConfig: { serverENV: '' }, urls: {} }],
    ['a sub-environment', false, { serverConfig: { serverENV: 'qa2' }, urls: {} }],
    [
      'the stub services',
      false,
      { serverConfig: {}, urls: { servicesUrl: 'https://quorel-stub.test/api' } },
    ],
  ])('%s lets reports out: %p, while navigation is measured anyway', async (_what, sends, info) => {
    // The cast is needed because FakeContainer takes only onStateChange, far less than the real
    // container's props.
    const { NavigationContainer: Followed } = createCrashReporting({
      crashReporter: getCrashReporter(),
      performance: getPerformanceClient(),
      container: FakeContainer as unknown as typeof PlainNavigationContainer,
    });
    services.clear();
    // The information arrives after the reporter has started. That still works because onError
    // reads the switch for each report instead of keeping the value it had at start.
    storeWith(fetchMiddleware).dispatch({ type: 'GET_APP_INFO_SUCCESS', payload: info });
    await act(settle);
    const onStateChange = jest.fn();
    render(<Followed onStateChange={onStateChange}>{null}</Followed>);
    services.notify(new Error('uncaught'));
    expect(services.crashReports.sent).toHaveLength(sends ? 1 : 0);
    expect(services.crashReports.heldBack).toHaveLength(sends ? 0 : 1);
    // The switch is asked only in the crash reporter's onError, so measuring goes on when reports
    // are held back. The wrapper must also pass the state change on to the caller's own handler,
    // once.
    expect(services.navigationMeasurements).toEqual(['CARDS']);
    expect(onStateChange).toHaveBeenCalledTimes(1);
  });
});

describe('navigation plugins', () => {
  // Notes the tag and whether the container it was given is still the plain one, then returns a
  // new component. The order list therefore shows both who wrapped first and what each one
  // received.
  const wrapping = (tag: string, order: string[]): NavigationPlugin => ({
    createNavigationContainer: <Props extends object>(container: ComponentType<Props>) => {
      const plain = container === (PlainNavigationContainer as unknown);
      order.push(`${tag}(${plain ? 'plain' : 'wrapped'})`);
      return (props: Props) => createElement(container, props);
    },
  });

  // With both plugins the performance one wraps the plain container and the crash reporter wraps
  // that result. Without a performance plugin there is no such result, and the crash reporter
  // receives the plain container itself.
  it.each([
    ['both plugins', ['performance(plain)', 'crash(wrapped)'], true, true],
    ['no crash-reporter plugin', ['performance(plain)'], false, true],
    ['no performance plugin', ['crash(plain)'], true, false],
  ])('with %s wraps %j', (_what, expected, crash, measured) => {
    const order: string[] = [];
    const crashReporter = quietReporter({
      getNavigationPlugin: () => (crash ? wrapping('crash', order) : undefined),
    });
    const performance = quietPerformance({
      getNavigationPlugin: () => (measured ? wrapping('performance', order) : undefined),
    });
    const { NavigationContainer: Root } = createCrashReporting({ crashReporter, performance });
    expect(order).toEqual(expected);
    if (!crash) expect(Root).toBe(PlainNavigationContainer);
  });

  // Each SDK call has its own safely, so a throwing start does not stop the later steps, and a
  // throwing boundary plugin leads to the same fallback as a missing one.
  it('survives a reporter whose start fails', () => {
    const crashReporter = quietReporter({
      start: () => {
        throw new Error('no SDK');
      },
      getErrorBoundaryPlugin: () => {
        throw new Error('no SDK');
      },
    });
    const performance = quietPerformance();
    expect(() => createCrashReporting({ crashReporter, performance })).not.toThrow();
  });
});

// The second line behind the client's plain errors: whatever is thrown, the report that leaves
// holds none of the secrets the thrown value carried, and still says what failed.
describe('reports leave scrubbed', () => {
  const BEARER = 'bearer-7c1f02';
  const WF_TOKEN = 'wf-93ab51';
  const PASSWORD = 'p4ssW0rd9';
  const ID_NUMBER = '039337423';
  const CARD = '4580458045804580';
  const SECRETS = [BEARER, WF_TOKEN, PASSWORD, ID_NUMBER, CARD];

  // Collects every string reachable from a value. Own property names are used instead of keys
  // because an error's message and stack are not enumerable and would be missed; the seen set ends
  // cycles.
  function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
    if (typeof value === 'string') return [value];
    if (typeof value !== 'object' || value === null || seen.has(value)) return [];
    seen.add(value);
    return Object.getOwnPropertyNames(value).flatMap((name) =>
      textsIn((value as Record<string, unknown>)[name], seen),
    );
  }

  // Carries secrets in the address, the headers, the sent body, the raw request and the reply, so
  // copying any of these members into the report fails the cases below.
  const rawClientFailure = Object.assign(new Error('Request failed with status code 500'), {
    name: 'AxiosError',
    config: {
      method: 'post',
      url: `/transfers?idNumber=${ID_NUMBER}`,
      headers: { Authorization: `Bearer ${BEARER}`, WFToken: WF_TOKEN },
      data: JSON.stringify({ password: PASSWORD }),
    },
    request: { _header: `Authorization: Bearer ${BEARER}` },
    response: {
      status: 500,
      headers: { 'set-cookie': `SMSESSION=${WF_TOKEN}` },
      data: { password: PASSWORD },
    },
  });

  // The last column is text that must survive, so a report emptied of everything fails too. For
  // the thrown record it is the word from "A value of type object was thrown".
  it.each<[string, unknown, string]>([
    ['a raw client failure', rawClientFailure, 'Request failed with status code 500'],
    [
      'a message with a ticket link',
      new Error(`cannot open https://www.quorel.test/dl/512?ticketId=${WF_TOKEN}`),
      'cannot open https://www.quorel.test/dl/512',
    ],
    ['a message with a card number', new Error(`card ${CARD} refused`), 'refused'],
    [
      'an error with members of its own',
      Object.assign(new Error('form failed'), { values: { password: PASSWORD } }),
      'form failed',
    ],
    ['thrown JSON text', `{"wfToken":"${WF_TOKEN}","step":"confirm"}`, 'confirm'],
    ['a thrown record', { password: PASSWORD, idNumber: ID_NUMBER }, 'object'],
  ])('%s', (_case, thrown, kept) => {
    services.clear();
    services.notify(thrown);
    const [report] = services.crashReports.sent;
    const texts = textsIn(report).join('\n');
    // Every secret is looked for in every row, whichever one the row carries.
    for (const secret of SECRETS) expect(texts).not.toContain(secret);
    expect(texts).toContain(kept);
  });

  it('scrubs what the boundary catches too', () => {
    expectConsoleError(CAUGHT_BY_A_BOUNDARY);
    failing = false;
    function Throwing(): ReactNode {
      throw rawClientFailure;
    }
    services.clear();
    render(
      <AppErrorBoundary>
        <Throwing />
      </AppErrorBoundary>,
    );
    expect(services.crashReports.sent).toHaveLength(1);
    const texts = textsIn(services.crashReports.sent).join('\n');
    for (const secret of SECRETS) expect(texts).not.toContain(secret);
    // The failed request leaves in its plain form, which keeps what a reader needs: the status
    // 500, and the method, given as post and reported as POST.
    expect(services.crashReports.sent[0]?.error).toMatchObject({ status: 500, method: 'POST' });
  });
});
