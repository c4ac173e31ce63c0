/*
 * Sends each outcome the flows expect, and some real faults, through the shared boundary and
 * checks what the customer reads and what is reported. A row says how its error is made, which
 * text must show, which transports can raise it and whether a kept boundary stands. `openOutcome`
 * copies these into the module-level `raised`, `Raiser` and `kept`, which the components read as
 * they draw, and then opens the sending step and the outcome step. The last group goes back from
 * an outcome and checks whether that leaves the flow or returns to its sending step.
 */
import { CommonActions, StackActions, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { createRef, Suspense, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { CAUGHT_BY_A_BOUNDARY, expectConsoleError } from '@testing/consoleErrors';
import { renderWithProviders } from '@testing/render';
import { INCOMPLETE_RULESET } from '@sandbox/bank/fixtures/savings';
import { CardRenewalError } from '../../features/cardServices/renewal/api';
import { formatExitPoints } from '../../features/deposits/withdrawal/data/format';
import type { LoanOffers } from '../../features/loans/records';
import { offersDecision } from '../../features/loans/screens/entry/GetOffersWrapper';
import { autoDepositOfferOf } from '../../features/savingAndDeposit/autoDeposit/api';
import type { AppStore } from '../../core/store/types';
import { translate } from '../../i18n';
import {
  chequesCheck,
  foreignTransactionsCheck,
  outcomeNotMadeError,
  outcomeUnknownError,
  SERVER_ERROR_PREFIX,
  transactionsCheck,
} from '../../services/errors';
import { BankFailure } from '../../services/fetcher';
import { UnreadableReply } from '../../services/formatters';
import {
  useErrorBoundMutation,
  useErrorBoundQuery,
  useErrorBoundSuspenseQuery,
} from '../../services/hooks';
import { ErrorBoundary } from '../ErrorBoundary';
import { FailureToBoundary } from '../outcome/FailureToBoundary';
import { bankRefusal, lostOnTheWay } from '../__fixtures__/bankFailures';
import { boundaryPresets } from '../boundaryPresets';

// What the bank sends for a request it failed without a screen of its own: a bare status.
const bareFailure = (): BankFailure =>
  new BankFailure('Request failed with status code 500', { status: 500, madeBy: 'reply' });

// The boundary draws the texts its records name under the server errors' own keys.
const title = (key: string): string => translate(`${SERVER_ERROR_PREFIX}${key}`);

// What a flow's own check throws, taken as it throws it.
function thrownBy(check: () => unknown): Error {
  // A check that throws nothing, or throws something other than an `Error`, ends in the throw at
  // the bottom, so a row whose check no longer fails breaks its test instead of passing.
  try {
    check();
  } catch (error) {
    if (error instanceof Error) return error;
  }
  throw new Error('the check threw nothing');
}

// A digital offer of a kind the bank may send and the app does not show.
const UNKNOWN_DIGITAL_OFFER = {
  flow: 'DIGITAL',
  offerType: undefined,
  approvalType: 'FULL_APPROVAL',
} as unknown as LoanOffers;

type Transport = 'mutation' | 'query' | 'suspense' | 'screen';
const TRANSPORTS: readonly Transport[] = ['mutation', 'query', 'suspense', 'screen'];
// What reads the bank's answer: a query, suspended or not, or a screen handing its failure.
const READS: readonly Transport[] = ['query', 'suspense', 'screen'];

type Row = {
  outcome: string;
  /**
   * A function, so that the error is made when the transport fails and comes from the flow's own
   * code.
   */
  raise: () => Error;
  // The title the customer reads.
  shows: string;
  // Only a change's failure is the bank's answer to it; a lost answer is the kept boundary's.
  by?: readonly Transport[];
  kept?: boolean;
};

// Every outcome the flows raise, made as each flow makes it.
const OUTCOMES: readonly Row[] = [
  ...(
    [
      ['TRANSFER', transactionsCheck()],
      ['TRANSFER', foreignTransactionsCheck()],
      ['LOAN', transactionsCheck()],
      ['PAYMENTS_PLAN', transactionsCheck()],
      ['ORDER', transactionsCheck()],
      ['DEPOSIT', chequesCheck()],
      ['CARD', undefined],
      ['SAVING', undefined],
      ['AUTO_DEPOSIT', undefined],
      ['WITHDRAWAL', undefined],
      ['DEPOSIT_CANCEL', undefined],
      ['WITHDRAWAL_ORDER_CANCEL', undefined],
      ['AUTO_DEPOSIT_FREEZE', undefined],
      ['AUTO_DEPOSIT_RESUME', undefined],
    ] as const
  ).map(([subject, check]) => ({
    outcome: `a lost answer (${subject})`,
    // The expected title depends on the subject alone: `LOAN` gives `OUTCOME.LOAN.UNKNOWN.TITLE`.
    // The two `TRANSFER` rows have different checks and must show the same title.
    raise: () => outcomeUnknownError(subject, check),
    shows: title(`OUTCOME.${subject}.UNKNOWN.TITLE`),
  })),
  {
    outcome: 'a saving not opened',
    raise: () => outcomeNotMadeError('SAVING'),
    shows: title('OUTCOME.SAVING.NOT_MADE.TITLE'),
  },
  {
    outcome: 'a transfer not made',
    raise: () => outcomeNotMadeError('TRANSFER', 1),
    shows: title('OUTCOME.TRANSFER.NOT_MADE.TITLE'),
  },
  {
    outcome: "the bank's screen for a request",
    raise: bankRefusal,
    shows: title('GENERAL_ERROR_MESSAGE_TITLE'),
  },
  {
    outcome: "the bank's bare failure",
    raise: bareFailure,
    shows: title('GENERAL_ERROR_MESSAGE_TITLE'),
    // A change's bare failure leaves its screen standing, for the screen to tell.
    by: READS,
  },
  {
    outcome: 'an answer lost, under a boundary that draws the general error',
    raise: lostOnTheWay,
    shows: title('GENERAL_ERROR_MESSAGE_TITLE'),
    by: READS,
  },
  {
    outcome: 'an answer lost under a kept boundary',
    raise: lostOnTheWay,
    shows: title('OUTCOME.CARD.UNKNOWN.TITLE'),
    // A change's failure without the bank's record is its screen's own, never a boundary's.
    by: READS,
    kept: true,
  },
  {
    outcome: "the card renewal's refusal of a faulty address",
    // Recognised on the screen by its code, where the other rows look for a title.
    raise: () => new CardRenewalError('FAULTY_ADDRESS'),
    shows: 'S10-1-1',
    by: ['query', 'suspense'],
    kept: true,
  },
  {
    outcome: "the automatic deposit's ruleset without its saving's maximum",
    // Runs the feature's real check on a ruleset that lacks the maximum, so the row follows
    // whatever error that check throws.
    raise: () =>
      thrownBy(() => autoDepositOfferOf(INCOMPLETE_RULESET, { currentBusinessDate: '20250301' })),
    shows: title('GENERAL_ERROR_MESSAGE_TITLE'),
    by: ['query', 'suspense'],
  },
  {
    outcome: "the withdrawal's deposit with no exit point",
    raise: () => thrownBy(() => formatExitPoints({ withdrawalAvailabilityDates: [] })),
    shows: title('GENERAL_ERROR_MESSAGE_TITLE'),
    by: ['screen'],
  },
  {
    outcome: 'a digital loan offer of a kind the app does not show',
    raise: () => thrownBy(() => offersDecision(UNKNOWN_DIGITAL_OFFER, false)),
    shows: title('GENERAL_ERROR_MESSAGE_TITLE'),
    by: ['screen'],
  },
];

/**
 * Replaced by `openOutcome` before each render; the components call it late, when they fail, and
 * so pick up the current row.
 */
let raised: () => Error = () => new Error('nothing raised');

function ByMutation(): ReactNode {
  const { mutate } = useErrorBoundMutation({
    mutationFn: () => Promise.reject(raised()),
  });
  // A mutation does not run by itself as a query does, so the effect sends it once the component
  // has mounted.
  useEffect(() => {
    mutate();
  }, [mutate]);
  return <Text>sending</Text>;
}

function ByQuery(): ReactNode {
  useErrorBoundQuery({
    queryKey: ['DESIGNED_OUTCOME'],
    // With `retry` off the first rejection is final and reaches the boundary without a second
    // attempt.
    queryFn: () => Promise.reject(raised()),
    retry: false,
  });
  return <Text>sending</Text>;
}

/**
 * Suspends while the read is pending and throws its failure as it renders, so the text below would
 * show only if the read succeeded.
 */
function SuspendedRead(): ReactNode {
  useErrorBoundSuspenseQuery({
    queryKey: ['DESIGNED_OUTCOME'],
    queryFn: () => Promise.reject(raised()),
  });
  return <Text>sent</Text>;
}

const BySuspense = (): ReactNode => (
  <Suspense fallback={<Text>sending</Text>}>
    <SuspendedRead />
  </Suspense>
);

/**
 * No request stands in between: the failure is made during the render and handed over as a prop.
 */
const ByScreen = (): ReactNode => <FailureToBoundary error={raised()} />;

const RAISERS: Record<Transport, () => ReactNode> = {
  mutation: ByMutation,
  query: ByQuery,
  suspense: BySuspense,
  screen: ByScreen,
};

/**
 * Gives a live list of the names of replay events, filled by dispatches that come after this call.
 */
function replayed(store: AppStore): string[] {
  const names: string[] = [];
  store.subscribe(() => {
    const action = store.getState().actions.lastAction;
    if (action?.type === 'GLASSBOX_EVENT')
      names.push(String((action.payload as { name?: unknown }).name));
  });
  return names;
}

// Stand-in steps in a stack of their own: the shared boundary, not a feature's flow, is tested.
const Stack = createStackNavigator();
/**
 * A nested stack gives the flow a history of its own: HOME lies under FLOW, and inside FLOW the
 * sending step lies under the outcome. The tests for going back depend on these two levels.
 */
const FlowStack = createStackNavigator();
const onError = jest.fn();
let Raiser: () => ReactNode = ByScreen;
let kept = false;

function Outcome(): ReactNode {
  // Only the second branch passes the shared `onError`, so tests of kept rows cannot count on it
  // being called.
  return kept ? (
    <ErrorBoundary
      zentrailModuleId=""
      {...boundaryPresets.kept({ automationId: 'outcome', onDismiss: jest.fn() })}
    >
      <Raiser />
    </ErrorBoundary>
  ) : (
    <ErrorBoundary onError={onError}>
      <Raiser />
    </ErrorBoundary>
  );
}

const Home = (): ReactNode => <Text>home</Text>;
const Step = (): ReactNode => <Text>the sending step</Text>;

function Flow(): ReactNode {
  return (
    <FlowStack.Navigator>
      <FlowStack.Screen name="STEP" component={Step} />
      <FlowStack.Screen name="OUTCOME" component={Outcome} />
    </FlowStack.Navigator>
  );
}

type Ref = NavigationContainerRef<ReactNavigation.RootParamList>;

// The test's routes are not the app's, so they are opened by name as text.
async function openOutcome(row: Row, transport: Transport) {
  // Set before the render, because the components have no other way to learn which row is being
  // tested.
  raised = row.raise;
  Raiser = RAISERS[transport];
  kept = row.kept === true;
  const navigationRef = createRef<Ref>();
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="HOME" component={Home} />
      <Stack.Screen name="FLOW" component={Flow} />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: 1 } }, navigationRef },
  );
  // Subscribed before the flow is opened, so a report sent while the outcome first draws is in the
  // list.
  const events = replayed(rendered.store);
  const open = (screenName: string): void => {
    navigationRef.current?.dispatch(CommonActions.navigate('FLOW', { screen: screenName }));
  };
  // The two steps are opened one after the other so that the sending step is really in the
  // history. Opening the outcome at once would make it the flow's first screen, with nothing
  // beneath it to go back to.
  act(() => {
    open('STEP');
  });
  act(() => {
    open('OUTCOME');
  });
  expect(await screen.findByText(row.shows)).toBeTruthy();
  return { ...rendered, events, navigationRef };
}

// What nobody expects: the app's own faults, however the failure reaches the boundary.
const FAULTS: readonly (readonly [string, () => Error])[] = [
  ['a broken screen', () => new TypeError('undefined is not a function')],
  ['a reply the app cannot read', () => new UnreadableReply('the offers')],
];

/**
 * One case for each transport of a row: a row without `by` gives four, while the bank's bare
 * failure, limited to the reads, gives three.
 */
const cases = OUTCOMES.flatMap((row) =>
  (row.by ?? TRANSPORTS).map((transport) => ({ ...row, transport })),
);

describe('an outcome a flow expects', () => {
  beforeEach(() => {
    onError.mockClear();
  });

  it.each(cases)(
    '$outcome, raised by a $transport, is drawn without a console error or a replayed fault',
    async (row) => {
      const { events } = await openOutcome(row, row.transport);
      // Other replay events may occur; just the boundary's fault report is ruled out.
      expect(events).not.toContain('error_boundary');
      if (row.kept !== true) expect(onError).toHaveBeenCalledTimes(1);
    },
  );

  // Mutations are left out, since a change's failure without the bank's record stays with its own
  // screen and does not reach a boundary.
  it.each(
    FAULTS.flatMap(([fault, raise]) => READS.map((transport) => ({ fault, raise, transport }))),
  )('$fault, raised by a $transport, is still reported', async ({ raise, transport }) => {
    // Made once, outside `raise`, so that the error compared at the end is the one that was
    // thrown.
    const fault = raise();
    // Declared before the flow opens, because the error is logged as soon as the boundary catches
    // it.
    expectConsoleError(CAUGHT_BY_A_BOUNDARY);
    const { events } = await openOutcome(
      { outcome: 'a fault', raise: () => fault, shows: title('GENERAL_ERROR_MESSAGE') },
      transport,
    );
    expect(events).toContain('error_boundary');
    expect(onError).toHaveBeenCalledWith(fault);
  });
});

/**
 * Finds the key that the flow's inner stack has in the current navigation state. The key exists
 * only once the flow is open, so it is looked up at the press and not beforehand.
 */
const innerStackKey = (ref: Ref): string => {
  const flow = ref.getRootState()?.routes.find((route) => route.name === 'FLOW');
  return flow?.state?.key ?? '';
};

const BACKS: readonly [string, (ref: Ref) => void][] = [
  [
    'the phone’s back',
    (ref) => {
      ref.goBack();
    },
  ],
  [
    'the header’s back',
    (ref) => {
      // `target` confines the pop to the navigator with that key, so it is put to the inner stack
      // itself, while `goBack` starts from whatever screen is focused. An outcome has to hold
      // against both ways.
      ref.dispatch({ ...StackActions.pop(), target: innerStackKey(ref) });
    },
  ],
];

/**
 * Takes the fourteen lost answers and the kept row whose `raise` is `lostOnTheWay` itself. That
 * match is by identity, so a row that wraps the function in another one would drop out. With two
 * ways back this makes thirty cases.
 */
const LOST = OUTCOMES.filter(
  (row) => row.outcome.startsWith('a lost answer') || (row.kept && row.raise === lostOnTheWay),
);

describe('going back from an outcome', () => {
  it.each(BACKS.flatMap(([back, press]) => LOST.map((row) => ({ ...row, back, press }))))(
    '$back from $outcome leaves the flow, never back into its sending step',
    async (row) => {
      const { navigationRef } = await openOutcome(row, 'screen');
      const ref = navigationRef.current;
      if (ref === null) throw new Error('no navigation');
      act(() => {
        row.press(ref);
      });
      // A lost answer leaves it open whether the bank carried out the operation, so landing on the
      // sending step again could lead the customer to send it twice.
      expect(await screen.findByText('home')).toBeTruthy();
      expect(screen.queryByText('the sending step')).toBeNull();
    },
  );

  it('back from an operation the bank did not make returns to confirm it again', async () => {
    // Found by its wording, so a reworded row stops the test with an error instead of skipping it.
    const row = OUTCOMES.find((entry) => entry.outcome === 'a transfer not made');
    if (row === undefined) throw new Error('no such row');
    const { navigationRef } = await openOutcome(row, 'screen');
    act(() => {
      navigationRef.current?.goBack();
    });
    // Here it is known that nothing was done, so back goes a single level, to the step under the
    // outcome, and the flow stays open.
    expect(await screen.findByText('the sending step')).toBeTruthy();
  });
});
