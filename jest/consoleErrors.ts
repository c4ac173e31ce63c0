import { format } from 'node:util';

// A console error in a test is a fault until the test says it expects one: React's warnings (a
// list without keys, a button inside a button, an update outside act()) and the reports of a
// caught failure otherwise scroll past in hundreds and hide the one that matters.
const OUTSIDE_ACT = /not wrapped in act\(/;

// The list engine lays its cells out again on a timer of its own once they are measured, a
// moment no test holds; how soon that comes depends on the machine's load, so the same suite
// warned or not from one run to the next. Updates of its own components (the list, its cell
// holders, its sticky headers) print; the app's still fail.
const LIST_ENGINE_OWN_UPDATE =
  /An update to (?:ForwardRef\()?(?:FlashList|RecyclerView(?:Component)?|ViewHolder(?:Collection|Internal)?|LayoutCommitObserver|StickyHeaders|ScrollAnchor)\)? inside a test/;

function mayUpdateOutsideAct(message: string): boolean {
  return LIST_ENGINE_OWN_UPDATE.test(message);
}

type Expectation = { pattern: RegExp; seen: string[]; required: boolean };

let expectations: Expectation[] = [];
let unexpected: string[] = [];
const print = console.error.bind(console);

function record(...args: unknown[]): void {
  const message = format(...args);
  if (OUTSIDE_ACT.test(message) && mayUpdateOutsideAct(message)) {
    print(...args);
    return;
  }
  const expectation = expectations.find(({ pattern }) => pattern.test(message));
  if (expectation) expectation.seen.push(message);
  else unexpected.push(message);
}

// Lets the running test print console errors matching `pattern` (React reports every error an
// error boundary catches, for one), and fails it if none is printed: an expectation outliving
// its cause would hide the next one. The messages that matched are returned, for a test that
// checks what was reported.
export function expectConsoleError(pattern: RegExp): readonly string[] {
  const expectation: Expectation = { pattern, seen: [], required: true };
  expectations.push(expectation);
  return expectation.seen;
}

// As `expectConsoleError`, without failing when none comes: for a suite of boundaries that sets
// it before each test where some cases catch nothing, or an error whose moment the test does not
// hold (a reply that may land after its last look, a warning React prints once a file).
export function allowConsoleErrors(pattern: RegExp): readonly string[] {
  const expectation: Expectation = { pattern, seen: [], required: false };
  expectations.push(expectation);
  return expectation.seen;
}

// What React prints of every error an error boundary catches, whatever the error.
export const CAUGHT_BY_A_BOUNDARY = /error boundary you provided/;

// React's warning of a component that suspended inside a synchronous act(), as a render or a
// press that opens a screen waiting for its data is.
export const SUSPENDED_IN_ACT = /suspended inside an `act` scope/;

function settle(where: string): void {
  const faults = unexpected.map((message) => `unexpected console error ${where}:\n${message}`);
  for (const { pattern, seen, required } of expectations)
    if (required && seen.length === 0)
      faults.push(`expected a console error matching ${pattern}; none came`);
  expectations = [];
  unexpected = [];
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
}

export function failOnConsoleErrors(): void {
  console.error = record;
  // Set again before each test, so a spy an earlier test left on the console does not swallow errors.
  beforeEach(() => {
    console.error = record;
  });
  afterEach(() => {
    settle('in this test');
  });
  afterAll(() => {
    settle('outside any test');
  });
}
