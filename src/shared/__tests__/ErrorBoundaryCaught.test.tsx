/*
 * Checks which caught errors the root's report writes to the log and which it passes over in
 * silence. A row makes an error and names the catcher; the test hands both to `reportCaughtError`
 * with a mock log and looks at the calls. The verdict can depend on both: a lost answer is silent
 * under a kept boundary but logged under a plain one, while a fault is logged under either.
 */
import { ErrorCatcher } from '@quorel/components';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import {
  asDesignedOutcome,
  outcomeNotMadeError,
  outcomeUnknownError,
  transactionsCheck,
} from '../../services/errors';
import { bankRefusal, lostOnTheWay } from '../__fixtures__/bankFailures';
import { boundaryPresets } from '../boundaryPresets';
import { ErrorBoundary } from '../ErrorBoundary';
import { reportCaughtError } from '../ErrorBoundaryCaught';

type Catcher = 'plain' | 'kept' | 'bare' | 'none';

// The catcher React names as the one that caught: a boundary of the app's, as the screens place
// it, or a bare catcher of the design system's with no policy of its own.
function catcherOf(kind: Catcher): unknown {
  // An error can also arrive with no catcher named, and a designed outcome must stay silent even
  // then.
  if (kind === 'none') return undefined;
  const content = <Text>content</Text>;
  renderWithProviders(
    kind === 'bare' ? (
      <ErrorCatcher renderFallback={() => null}>{content}</ErrorCatcher>
    ) : kind === 'kept' ? (
      <ErrorBoundary {...boundaryPresets.kept({ automationId: 'outcome', onDismiss: jest.fn() })}>
        {content}
      </ErrorBoundary>
    ) : (
      <ErrorBoundary>{content}</ErrorBoundary>
    ),
    { state: { ui: { selectedAccount: 1 } } },
  );
  // The providers' own catcher stands outermost; the one under test is the innermost.
  const catchers = screen.UNSAFE_getAllByType(ErrorCatcher);
  // The report is given the mounted instance of the catcher, not its element, so the tree has to
  // be rendered first. The app's own boundary is found this way too, through the `ErrorCatcher` it
  // draws.
  return catchers[catchers.length - 1]?.instance;
}

/**
 * `raise` is a function so that the error is made inside its own test and not shared between
 * cases.
 */
type Row = { caught: string; raise: () => unknown; by: Catcher; logged: boolean };

const row = (caught: string, raise: () => unknown, by: Catcher, logged: boolean): Row => ({
  caught,
  raise,
  by,
  logged,
});

// What the flows raise, made as each flow makes it, and whether the root still logs it.
const CAUGHT: readonly Row[] = [
  row(
    'a lost transfer answer',
    () => outcomeUnknownError('TRANSFER', transactionsCheck()),
    'plain',
    false,
  ),
  row('a lost saving answer', () => outcomeUnknownError('SAVING'), 'bare', false),
  row('a saving not opened', () => outcomeNotMadeError('SAVING'), 'plain', false),
  row('a transfer not made', () => outcomeNotMadeError('TRANSFER', 1), 'none', false),
  row("the bank's screen for a change", () => asDesignedOutcome(bankRefusal()), 'plain', false),
  row('an answer lost', lostOnTheWay, 'kept', false),
  row('an answer lost', lostOnTheWay, 'plain', true),
  row("the bank's screen for what no flow marked", bankRefusal, 'plain', true),
  row('a fault', () => new TypeError('x is not a function'), 'plain', true),
  row('a fault', () => new TypeError('x is not a function'), 'kept', true),
  row('a fault', () => new RangeError('Invalid time value'), 'bare', true),
];

describe("the root's report of what a boundary caught", () => {
  it.each(CAUGHT)('$caught, caught by a $by boundary: logged $logged', ({ raise, by, logged }) => {
    const log = jest.fn();
    const error = raise();
    // The first frame of this stack supplies the name in the expected sentence: `at Screen`
    // becomes `<Screen>`.
    const info = { componentStack: '\n    at Screen (app.js:1:1)', errorBoundary: catcherOf(by) };
    reportCaughtError(error, info, log);
    if (logged)
      expect(log).toHaveBeenCalledWith(
        expect.any(String),
        error,
        'The above error occurred in the <Screen> component.',
        expect.stringContaining('error boundary you provided'),
      );
    else expect(log).not.toHaveBeenCalled();
  });

  it('logs a fault in the production build as React does there: the error alone', () => {
    const log = jest.fn();
    const fault = new TypeError('x is not a function');
    // The last argument, left out in the cases above, is false here; the log then gets one
    // argument, the error, in place of the four-part message.
    reportCaughtError(
      fault,
      { componentStack: '\n    at Screen', errorBoundary: catcherOf('plain') },
      log,
      false,
    );
    expect(log).toHaveBeenCalledWith(fault);
  });
});
