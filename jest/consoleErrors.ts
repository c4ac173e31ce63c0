import { relative } from 'node:path';
import { format } from 'node:util';

// A console error in a test is a fault until the test says it expects one: React's warnings (a
// list without keys, a button inside a button, an update outside act()) and the reports of a
// caught failure otherwise scroll past in hundreds and hide the one that matters.
const OUTSIDE_ACT = /not wrapped in act\(/;

// Suites whose tests still let an update land outside act() (a reply or a store change after the
// test's last look, a timer of the screen's own): their warning is printed, not failed on, until
// the suite is mended, when it leaves this list. Every other suite fails on it like any error.
const STILL_UPDATING_OUTSIDE_ACT: ReadonlySet<string> = new Set([
  'src/app/__tests__/App.launchParams.test.tsx',
  'src/features/card-order/__tests__/buyAndSave.test.tsx',
  'src/features/card-order/__tests__/deliveryDetails.test.tsx',
  'src/features/card-order/__tests__/formDownload.test.tsx',
  'src/features/chequeDeposit/__tests__/CheckPreview.test.tsx',
  'src/features/contactBank/assistant/__tests__/Mirelo.test.tsx',
  'src/features/contactBank/assistant/__tests__/consentInfo.test.tsx',
  'src/features/deposits/__tests__/depositInfo.test.tsx',
  'src/features/feed/__tests__/checkingAccountTab.test.tsx',
  'src/features/feed/__tests__/export.test.tsx',
  'src/features/feed/__tests__/innerReference.test.tsx',
  'src/features/feed/__tests__/paymentRequests.test.tsx',
  'src/features/feed/screens/creditCards/__tests__/CreditCardsTab.test.tsx',
  'src/features/feed/screens/foreignAccounts/__tests__/ForeignAccountsTab.test.tsx',
  'src/features/foreignCurrencyTransfer/__tests__/amountStep.test.tsx',
  'src/features/foreignCurrencyTransfer/__tests__/approvals.test.tsx',
  'src/features/foreignCurrencyTransfer/__tests__/bankAbroad.test.tsx',
  'src/features/foreignCurrencyTransfer/__tests__/beneficiary.test.tsx',
  'src/features/foreignCurrencyTransfer/__tests__/gate.test.tsx',
  'src/features/foreignCurrencyTransfer/__tests__/taxStep.test.tsx',
  'src/features/home/__tests__/insightsWidgets.test.tsx',
  'src/features/ibanTransfer/__tests__/flow.test.tsx',
  'src/features/ibanTransfer/__tests__/sandboxChain.test.tsx',
  'src/features/loans/__tests__/carEntry.test.tsx',
  'src/features/loans/__tests__/entryOffers.test.tsx',
  'src/features/loans/__tests__/entryScreens.test.tsx',
  'src/features/loans/__tests__/importer.test.tsx',
  'src/features/loans/__tests__/operationFlows.test.tsx',
  'src/features/loans/__tests__/stack.test.tsx',
  'src/features/loans/components/paymentConditions/__tests__/panels.test.tsx',
  'src/features/loans/screens/requestLoanFinteka/__tests__/RequestLoanFinteka.test.tsx',
  'src/features/login/__tests__/preLoginPieces.test.tsx',
  'src/features/login/screens/enrolment/__tests__/enrolment.test.tsx',
  'src/features/login/screens/identifiedLogin/__tests__/IdentifiedLogin.test.tsx',
  'src/features/login/screens/savedUsers/__tests__/AccountSelection.test.tsx',
  'src/features/login/screens/unidentifiedLogin/__tests__/UnidentifiedLogin.test.tsx',
  'src/features/loyalty/buyAndSave/__tests__/flow.test.tsx',
  'src/features/moneyTransfer/__tests__/frame.test.tsx',
  'src/features/moneyTransfer/screens/amountAndDate/__tests__/DatePickerButton.test.tsx',
  'src/features/moneyTransfer/screens/customerApproval/__tests__/useExecution.test.tsx',
  'src/features/multipleTransfer/__tests__/flow.test.tsx',
  'src/features/personalDetails/__tests__/flow.test.tsx',
  'src/features/savingAndDeposit/__tests__/savingFlows.test.tsx',
  'src/features/savingAndDeposit/kit/__tests__/kit.test.tsx',
  'src/features/settings/__tests__/screens.test.tsx',
  'src/features/standingOrders/__tests__/updateStep.test.tsx',
  'src/features/updates/search/__tests__/Search.test.tsx',
  'src/native/openBanking/webViews/__tests__/webViews.test.tsx',
  'src/navigation/__tests__/Router.test.tsx',
  'src/navigation/__tests__/inject.test.tsx',
  'src/navigation/header/__tests__/Header.test.tsx',
  'src/navigation/systemModals/__tests__/SystemNotificationModal.test.tsx',
  'src/shared/lists/__tests__/LongList.test.tsx',
  'src/shared/navigation/__tests__/CustomStackNavigator.test.tsx',
]);

// The list engine lays its cells out again on a timer of its own once they are measured, a
// moment no test holds; how soon that comes depends on the machine's load, so the same suite
// warned or not from one run to the next. Updates of its own components (the list, its cell
// holders, its sticky headers) print; the app's still fail.
const LIST_ENGINE_OWN_UPDATE =
  /An update to (?:ForwardRef\()?(?:FlashList|RecyclerView(?:Component)?|ViewHolder(?:Collection|Internal)?|LayoutCommitObserver|StickyHeaders|ScrollAnchor)\)? inside a test/;

function mayUpdateOutsideAct(message: string): boolean {
  if (LIST_ENGINE_OWN_UPDATE.test(message)) return true;
  const { testPath } = expect.getState();
  return (
    testPath !== undefined &&
    STILL_UPDATING_OUTSIDE_ACT.has(relative(process.cwd(), testPath).split('\\').join('/'))
  );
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
