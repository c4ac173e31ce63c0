// Kept whole: one sample flow, with its store and a nested flow, walks every behaviour.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { create } from 'zustand';
import { CAUGHT_BY_A_BOUNDARY, expectConsoleError } from '@testing/consoleErrors';
import { createTestQueryClient, createTestStore } from '@testing/render';
import { AppProviders } from '@/app/AppProviders';
import { getQueryClient } from '@/services/queryClient';
import { translate } from '@/i18n';
import { getSessionHeaders, setSessionHeaders } from '@/services/fetcher/session';
import {
  createFlow,
  useFlowExit,
  WORKFLOW_TOKEN,
  type FlowScreenProps,
  type FlowTokenSlot,
} from '..';
import { pressBack } from '@testing/backButton';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

type TransferFields = { amount: string; beneficiary: string };
const initial: TransferFields = { amount: '', beneficiary: '' };
const useTransferState = create<TransferFields & { resetState: () => void }>()((set) => ({
  ...initial,
  // Zustand merges the object it is given, so setting the two fields back leaves resetState itself
  // in the store.
  resetState: () => {
    set(initial);
  },
}));

// A second-factor token as a flow keeps one: taken after its own step-up, for this journey only.
let secondFactor: string | undefined;
/**
 * The token lives in a module variable, so clear is the flow's only way to it. leftBehind reads
 * the same variable to see whether clear was called.
 */
const SECOND_FACTOR: FlowTokenSlot = {
  name: 'second-factor',
  clear: () => {
    secondFactor = undefined;
  },
};

// A step's one control: a press that walks on to the step named `to`.
function WalkOn({ testID, to, label }: { testID: string; to: string; label: string }) {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable
      testID={testID}
      onPress={() => {
        navigation.navigate(to);
      }}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

function Amount(): ReactNode {
  return <WalkOn testID="to-approval" to="APPROVAL" label="amount step" />;
}

function Approval(): ReactNode {
  return <Text>approval step</Text>;
}

const EXIT_TEXTS = 'LOGIN.SMART_REGISTRATION.MODAL.EXIT_FROM_SMART_REGISTRATION';

type TransferParamList = { AMOUNT: undefined; APPROVAL: undefined };

/**
 * totalSteps is 3 though two routes are listed, so the bar reads 1/3 and then 2/3, and not 50 and
 * 100 %. The store, query keys and tokens named here are what the flow must empty when it is left;
 * fillTheFlow puts something in each of them.
 */
const transferFlow = createFlow<TransferParamList>({
  name: 'SAMPLE_TRANSFER',
  initialRouteName: 'AMOUNT',
  totalSteps: 3,
  store: useTransferState,
  queryKeys: [['SAMPLE_TRANSFER_LIMITS'], ['SAMPLE_TRANSFER_FEES']],
  tokens: [WORKFLOW_TOKEN, SECOND_FACTOR],
  exitModal: {
    title: `${EXIT_TEXTS}.TITLE`,
    body: `${EXIT_TEXTS}.SUB_TITLE`,
    button: `${EXIT_TEXTS}.TO_EXIT`,
    link: `${EXIT_TEXTS}.TO_STAY`,
  },
  androidBack: 'exitModal',
  routes: [
    { name: 'AMOUNT', component: Amount, step: 1, title: 'GENERAL.OTP.TITLE' },
    { name: 'APPROVAL', component: Approval, step: 2, title: 'GENERAL.OTP.TITLE' },
  ],
});

function Home(): ReactNode {
  return <Text>home screen</Text>;
}

function StepUp(): ReactNode {
  return <Text>step-up screen</Text>;
}

// A root of its own under the flows it builds: the flow builder is itself the subject.
const Root = createStackNavigator();

// The app's root stack over HOME, holding the screens a test opens by name.
function renderRoot(screens: Record<string, ComponentType>) {
  // The ref lets a test navigate from outside the tree, as a link or a reset would, without a
  // control on a screen.
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = createTestStore();
  render(
    <AppProviders store={store} queryClient={createTestQueryClient()}>
      <NavigationContainer ref={ref}>
        <Root.Navigator initialRouteName="HOME" screenOptions={{ headerShown: false }}>
          <Root.Screen name="HOME" component={Home} />
          {Object.entries(screens).map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { ref, store };
}

/**
 * The whole flow is one screen of the root stack, with OTP beside it and not inside it. Opening
 * OTP thus covers the flow, which is what the step-up tests need.
 */
const renderFlow = () => renderRoot({ SAMPLE_TRANSFER: transferFlow.Navigator, OTP: StepUp });

async function navigateTo(ref: NavigationContainerRefWithCurrent<ParamListBase>, name: string) {
  // The awaited promise lets work queued by the navigation run inside act, before the test looks
  // at the screen.
  await act(async () => {
    ref.navigate(name);
    await Promise.resolve();
  });
}

// Opens the step-up over the amount step and comes back from it.
async function stepUpAndBack(ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  await navigateTo(ref, 'OTP');
  await screen.findByText('step-up screen');
  await act(async () => {
    // OTP is the focused screen at this point, so going back closes it and not a step of the flow
    // beneath.
    ref.goBack();
    await Promise.resolve();
  });
  await screen.findByText('amount step');
}

/**
 * Hidden elements are included on purpose: a flow that is merely covered is still mounted, and
 * must not pass for one that has gone.
 */
async function flowGone(): Promise<void> {
  await waitFor(() => {
    expect(
      screen.queryByTestId('flow-SAMPLE_TRANSFER', { includeHiddenElements: true }),
    ).toBeNull();
  });
}

// What the customer left in the flow: typed fields, the flow's cached replies and its tokens.
function fillTheFlow(): void {
  useTransferState.setState({ amount: '120.50', beneficiary: 'Dana' });
  const client = getQueryClient();
  // The limits key has a second part that the flow's own key ['SAMPLE_TRANSFER_LIMITS'] lacks, so
  // it is removed only if keys are matched by their beginning.
  client.setQueryData(['SAMPLE_TRANSFER_LIMITS', { selectedAccount: 0 }], { limit: 5000 });
  client.setQueryData(['SAMPLE_TRANSFER_FEES'], { fee: 3 });
  // This key is not among the flow's queryKeys. It is there to show that leaving the flow does not
  // empty the whole cache.
  client.setQueryData(['ACCOUNT_BALANCE', { selectedAccount: 0 }], { balance: 100 });
  // The other headers are spread in first because the call is given the whole set, of which only
  // the workflow token is the flow's.
  setSessionHeaders({ ...getSessionHeaders(), wftoken: 'wf-123' });
  secondFactor = 'otp-token-456';
}

/**
 * Collects what the flow should have emptied in one plain object, so a single comparison covers
 * the cache, the store and both tokens. findAll matches by the beginning of a key, so the limits
 * entry with its account counts. After fillTheFlow the count is 2, since the balance is not looked
 * for.
 */
function leftBehind() {
  const client = getQueryClient();
  const { amount, beneficiary } = useTransferState.getState();
  return {
    queries: ['SAMPLE_TRANSFER_LIMITS', 'SAMPLE_TRANSFER_FEES'].flatMap((name) =>
      client.getQueryCache().findAll({ queryKey: [name] }),
    ).length,
    store: { amount, beneficiary },
    wftoken: getSessionHeaders().wftoken,
    secondFactor,
  };
}

const NOTHING = {
  queries: 0,
  store: { amount: '', beneficiary: '' },
  wftoken: undefined,
  secondFactor: undefined,
};

async function openFlow(ref: ReturnType<typeof renderFlow>['ref']): Promise<void> {
  await navigateTo(ref, 'SAMPLE_TRANSFER');
  await screen.findByText('amount step');
  // Filling comes after the first step is shown, so anything the flow clears while opening cannot
  // be taken for what it clears on leaving.
  fillTheFlow();
}

// The query client and session headers outlive a rendered tree. The transfer store and second
// factor need no reset here, because openFlow and openNested write them anew through fillTheFlow.
afterEach(() => {
  getQueryClient().clear();
  setSessionHeaders({});
});

describe('a flow made by createFlow', () => {
  it('shows its step on the progress bar under the wizard header', async () => {
    const { ref } = renderFlow();
    await openFlow(ref);
    // A stack can keep earlier steps mounted, each with a bar, so the last one found is taken as
    // that of the step on top. Step 1 of 3 is 33.3, shown as 33 %; step 2 of 3 is 66.7, shown as
    // 67 %.
    const bar = screen.getAllByTestId('flow-SAMPLE_TRANSFER.progress-bar.container').at(-1);
    expect(bar?.props.accessibilityValue).toEqual({ text: '33 %' });
    fireEvent.press(screen.getByTestId('to-approval'));
    await screen.findByText('approval step');
    const barNow = screen.getAllByTestId('flow-SAMPLE_TRANSFER.progress-bar.container').at(-1);
    expect(barNow?.props.accessibilityValue).toEqual({ text: '67 %' });
  });

  it('keeps what the customer typed while the customer moves inside the flow', async () => {
    const { ref } = renderFlow();
    await openFlow(ref);
    fireEvent.press(screen.getByTestId('to-approval'));
    await screen.findByText('approval step');
    // This back stays inside the flow's own stack, since APPROVAL lies over AMOUNT. The same call
    // made on AMOUNT leaves the flow, as the first road below does.
    await act(async () => {
      ref.goBack();
      await Promise.resolve();
    });
    await screen.findByText('amount step');
    expect(leftBehind()).toEqual({
      queries: 2,
      store: { amount: '120.50', beneficiary: 'Dana' },
      wftoken: 'wf-123',
      secondFactor: 'otp-token-456',
    });
  });

  // A road is one way out of an opened flow. It gets the ref and the store because some ways out
  // go through navigation and one through a dispatched action, and it returns once the cleaning
  // can be checked.
  type Road = (opened: ReturnType<typeof renderFlow>) => Promise<void>;
  const roads: readonly (readonly [string, Road])[] = [
    [
      'back from its first screen',
      async ({ ref }) => {
        await act(async () => {
          ref.goBack();
          await Promise.resolve();
        });
        await flowGone();
      },
    ],
    [
      'the exit modal',
      async () => {
        fireEvent.press(
          screen.getByTestId('flow-SAMPLE_TRANSFER.header.end-button.button-core.button'),
        );
        // The header's exit reads the same word as the modal's button, which comes last.
        const exits = await screen.findAllByText(translate(`${EXIT_TEXTS}.TO_EXIT`), {
          includeHiddenElements: true,
        });
        // If no button were pressed, the flow would stay mounted and flowGone would time out, so
        // the condition cannot hide a missing button.
        const modalButton = exits.at(-1);
        if (modalButton) fireEvent.press(modalButton);
        await flowGone();
      },
    ],
    [
      'a deep link to another screen',
      async ({ ref }) => {
        // The navigation middleware's step for a link: navigate the root container.
        await act(async () => {
          ref.dispatch(CommonActions.navigate('HOME'));
          await Promise.resolve();
        });
        await flowGone();
      },
    ],
    [
      'a reset of the root stack',
      async ({ ref }) => {
        await act(async () => {
          // The root state is replaced outright: the flow's route is dropped without a back or an
          // exit press, so the cleaning cannot depend on either of those.
          ref.reset({ index: 0, routes: [{ name: 'HOME' }] });
          await Promise.resolve();
        });
        await flowGone();
      },
    ],
    [
      'logout, while its screen is still shown',
      async ({ store }) => {
        // There is no wait for the flow to go, because logging out does not navigate here. The
        // values must be emptied although the flow's screen is still mounted.
        await act(async () => {
          store.dispatch({ type: 'LOGOUT' });
          await Promise.resolve();
        });
      },
    ],
  ];

  it.each(roads)('left by %s, leaves no cached query, store value or token', async (_, road) => {
    const opened = renderFlow();
    await openFlow(opened.ref);
    // Makes sure there is something to lose. Without it, a fillTheFlow that wrote nothing would
    // let every road pass.
    expect(leftBehind()).not.toEqual(NOTHING);
    await road(opened);
    expect(leftBehind()).toEqual(NOTHING);
  });

  it('stays, with all it holds, under the step-up it asks for', async () => {
    const { ref } = renderFlow();
    await openFlow(ref);
    // The step-up takes the focus from the flow just as a link to another screen does, yet here
    // nothing may be cleared: the customer comes back to the same journey.
    await stepUpAndBack(ref);
    expect(leftBehind().store.amount).toBe('120.50');
    expect(leftBehind().wftoken).toBe('wf-123');
  });

  it('asks with the exit modal on Android back, and a second press closes the modal', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { ref } = renderFlow();
    await openFlow(ref);
    const title = translate(`${EXIT_TEXTS}.TITLE`);
    // The card sits in the platform modal, outside what the test renderer counts as shown.
    const all = { includeHiddenElements: true };
    expect(screen.queryByText(title, all)).toBeNull();
    // The first press must be taken by the flow and open the modal, or the stack would go back to
    // HOME. The second must reach the modal first and only close it, which is why the amount step
    // and its value are checked at the end.
    expect(pressBack()).toBe(true);
    expect(await screen.findByText(title, all)).toBeTruthy();
    expect(pressBack()).toBe(true);
    await waitFor(() => {
      expect(screen.queryByText(title, all)).toBeNull();
    });
    expect(screen.getByText('amount step')).toBeOnTheScreen();
    expect(leftBehind().store.amount).toBe('120.50');
  });

  it('keeps the cached queries it does not own', async () => {
    const { ref } = renderFlow();
    await openFlow(ref);
    await act(async () => {
      ref.goBack();
      await Promise.resolve();
    });
    await flowGone();
    // leftBehind does not look at this key, so the roads above would not notice if it were lost.
    expect(getQueryClient().getQueryData(['ACCOUNT_BALANCE', { selectedAccount: 0 }])).toEqual({
      balance: 100,
    });
  });

  it('asks before leaving from the exit, and its link stays in the flow', async () => {
    const { ref } = renderFlow();
    await openFlow(ref);
    fireEvent.press(
      screen.getByTestId('flow-SAMPLE_TRANSFER.header.end-button.button-core.button'),
    );
    // The link answers the same modal as the exit button but must run none of the cleaning, so
    // both the step and the typed amount are checked.
    fireEvent.press(
      await screen.findByText(translate(`${EXIT_TEXTS}.TO_STAY`), { includeHiddenElements: true }),
    );
    expect(screen.getByText('amount step')).toBeOnTheScreen();
    expect(leftBehind().store.amount).toBe('120.50');
  });
});

// A flow opened as a step of another flow: the outer flow's stack holds the inner flow's route,
// and the inner flow hears the blur of every cover of the outer one.
const outerFlow = createFlow<{ SAMPLE_TRANSFER: undefined }>({
  name: 'SAMPLE_OUTER',
  routes: [{ name: 'SAMPLE_TRANSFER', component: transferFlow.Navigator, header: null }],
});

/**
 * Only the outer flow is a screen of the root, so OTP covers the outer flow and the inner one is
 * covered along with it.
 */
const renderNestedFlow = () => renderRoot({ SAMPLE_OUTER: outerFlow.Navigator, OTP: StepUp }).ref;

describe('a flow opened inside another flow', () => {
  async function openNested(ref: ReturnType<typeof renderNestedFlow>): Promise<void> {
    await navigateTo(ref, 'SAMPLE_OUTER');
    await screen.findByText('amount step');
    fillTheFlow();
  }

  // The key of the inner flow's route in the outer flow's stack: the same route, not a new one.
  function innerKey(ref: ReturnType<typeof renderNestedFlow>): string | undefined {
    // Undefined before the container is ready, which the container's own type leaves out.
    const root: NavigationState | undefined = ref.getRootState();
    // Nested navigators keep their state under their route, so the inner route is found one level
    // below SAMPLE_OUTER. That state is absent until the outer navigator has mounted, hence the
    // optional steps.
    const outer = root?.routes.find((route) => route.name === 'SAMPLE_OUTER');
    const inner = outer?.state?.routes;
    return inner === undefined ? undefined : inner[0]?.key;
  }

  it('stays, with all it holds, under the step-up that covers the outer flow', async () => {
    // An inner flow that took the outer flow's cover for its own sent its navigator a reset
    // with no route left, which no navigator takes.
    const errors = jest.spyOn(console, 'error');
    // The spy still lets messages through to the console. It is set before the flow opens so that
    // errors from the whole journey are recorded.
    const ref = renderNestedFlow();
    await openNested(ref);
    const opened = innerKey(ref);
    // Without this check two undefined keys would compare equal below, and the test would pass
    // though no inner route was ever found.
    expect(opened).toBeDefined();
    await stepUpAndBack(ref);
    // A matching key shows that the same route survived. Finding the amount step again would not,
    // since a route made anew shows the same text.
    expect(innerKey(ref)).toBe(opened);
    expect(errors.mock.calls.map((call) => String(call[0]))).not.toContainEqual(
      expect.stringContaining('was not handled'),
    );
    // Restoring also wipes the recorded calls, so it has to follow the check that reads them.
    errors.mockRestore();
    expect(leftBehind().store.amount).toBe('120.50');
    expect(leftBehind().secondFactor).toBe('otp-token-456');
  });

  it('leaves with the outer flow when a deep link covers it, and holds nothing after', async () => {
    const ref = renderNestedFlow();
    await openNested(ref);
    await act(async () => {
      ref.dispatch(CommonActions.navigate('HOME'));
      await Promise.resolve();
    });
    // The wait is for the outer flow, but the values checked after it belong to the inner one: the
    // outer flow names no store, key or token of its own.
    await waitFor(() => {
      expect(screen.queryByTestId('flow-SAMPLE_OUTER', { includeHiddenElements: true })).toBeNull();
    });
    expect(leftBehind()).toEqual(NOTHING);
  });
});

// A flow with its own list: a step that starts from its route's first parameters, one that
// fails, and the flow's own top bar over the steps that name none.
type ReceiptParamList = {
  RECEIPT_FORM: { copies: number };
  RECEIPT_SEND: undefined;
  RECEIPT_DONE: undefined;
};

/**
 * Puts the route's parameter in its label, so a test can read from the screen which parameters
 * arrived: 2 from the flow's initialParams, 5 from the gate.
 */
function ReceiptForm({ route }: FlowScreenProps<ReceiptParamList, 'RECEIPT_FORM'>) {
  return (
    <WalkOn testID="to-send" to="RECEIPT_SEND" label={`copies ${String(route.params.copies)}`} />
  );
}

/**
 * Read at each render of the send step, so a test must set it before pressing on to that step.
 */
let sendFails = true;
function ReceiptSend(): ReactNode {
  if (sendFails) throw new Error('the receipt service is down');
  return <WalkOn testID="to-done" to="RECEIPT_DONE" label="send step" />;
}

/**
 * The flow's configuration takes hold of this function when the module loads. Tests therefore
 * clear its calls and never replace it, or the flow would go on calling the old one.
 */
const doneFocused = jest.fn();

function ReceiptDone(): ReactNode {
  return <Text>done step</Text>;
}

/**
 * useFlowExit takes no argument and finds the flow around it, so the bar works only when drawn
 * inside one. No exit modal is configured for this flow, and the press leaves without a question.
 */
function ReceiptBar(): ReactNode {
  const exit = useFlowExit();
  return (
    <Pressable testID="receipt-bar.exit" onPress={exit.leave}>
      <Text>receipt bar</Text>
    </Pressable>
  );
}

/**
 * No totalSteps is given and the highest step is 2, so the send step reads 100 % although
 * RECEIPT_DONE follows; that route has no step. RECEIPT_DONE also overrides both flow-wide
 * settings: header null takes the bar away and boundary false the step's own boundary.
 */
const receiptFlow = createFlow<ReceiptParamList>({
  name: 'SAMPLE_RECEIPT',
  initialRouteName: 'RECEIPT_FORM',
  header: () => <ReceiptBar />,
  boundary: 'screen',
  routes: [
    { name: 'RECEIPT_FORM', component: ReceiptForm, step: 1, initialParams: { copies: 2 } },
    { name: 'RECEIPT_SEND', component: ReceiptSend, step: 2 },
    {
      name: 'RECEIPT_DONE',
      component: ReceiptDone,
      header: null,
      boundary: false,
      listeners: { focus: doneFocused },
    },
  ],
});

// A gate draws the flow holding the one route its answer decided.
function ReceiptFromGate(): ReactNode {
  // The parameters given here win over the route's initialParams, so the form shows 5 copies and
  // not 2.
  return <receiptFlow.Navigator only={{ name: 'RECEIPT_FORM', params: { copies: 5 } }} />;
}

const renderReceipt = () =>
  renderRoot({ SAMPLE_RECEIPT: receiptFlow.Navigator, RECEIPT_GATE: ReceiptFromGate }).ref;

describe('a flow with its own routes, top bar and step boundary', () => {
  async function openReceipt(ref: ReturnType<typeof renderReceipt>): Promise<void> {
    await navigateTo(ref, 'SAMPLE_RECEIPT');
    // Waiting for this label also proves that the first parameters reached the step, as nothing
    // was passed when navigating.
    await screen.findByText('copies 2');
  }

  // Both values are shared by the tests below. Failing is the default, so a test that walks past
  // the send step has to turn it off itself.
  beforeEach(() => {
    sendFails = true;
    doneFocused.mockClear();
  });

  it('hands a step its route with the first parameters, and the flow bar over it', async () => {
    const ref = renderReceipt();
    await openReceipt(ref);
    expect(screen.getByText('receipt bar')).toBeOnTheScreen();
  });

  it('shows a failing step in its own boundary, under the bar and the progress bar', async () => {
    // Declared before the step is opened, because the error is logged while the failing step
    // renders.
    expectConsoleError(CAUGHT_BY_A_BOUNDARY);
    const ref = renderReceipt();
    await openReceipt(ref);
    fireEvent.press(screen.getByTestId('to-send'));
    expect(await screen.findByTestId('errorScreen')).toBeOnTheScreen();
    const bars = screen.getAllByTestId('flow-SAMPLE_RECEIPT.progress-bar.container');
    // The bar is still drawn with the right value though its step threw, so the boundary stands
    // inside the flow's frame and not around it.
    expect(bars.at(-1)?.props.accessibilityValue).toEqual({ text: '100 %' });
    // The flow around the failed step still stands: its bar leaves it.
    const exits = screen.getAllByTestId('receipt-bar.exit');
    // Pressing the exit proves that the bar still works after the failure. If none were found the
    // press would be skipped, and the wait for the flow to go would fail.
    const exit = exits.at(-1);
    if (exit) fireEvent.press(exit);
    await waitFor(() => {
      expect(
        screen.queryByTestId('flow-SAMPLE_RECEIPT', { includeHiddenElements: true }),
      ).toBeNull();
    });
  });

  it('draws no bar on a step whose header is hidden', async () => {
    sendFails = false;
    const ref = renderReceipt();
    await openReceipt(ref);
    fireEvent.press(screen.getByTestId('to-send'));
    fireEvent.press(await screen.findByTestId('to-done'));
    await screen.findByText('done step');
    // The form and send steps lie beneath with bars of their own. The wait gives the transition
    // time to end, after which the covered bars no longer count as shown.
    await waitFor(() => {
      expect(screen.queryAllByText('receipt bar')).toHaveLength(0);
    });
  });

  it('holds only the route it is told to, with the parameters it is given', async () => {
    const ref = renderReceipt();
    await navigateTo(ref, 'RECEIPT_GATE');
    expect(await screen.findByText('copies 5')).toBeOnTheScreen();
    const gate = ref.getRootState()?.routes.find((route) => route.name === 'RECEIPT_GATE');
    // The route names are read from the navigator's state and not from the screen: the other two
    // steps would be invisible either way, but here they must not exist at all.
    expect(gate?.state?.routeNames).toEqual(['RECEIPT_FORM']);
  });

  it("tells a step's listener when the step takes the focus, and only then", async () => {
    sendFails = false;
    const ref = renderReceipt();
    await openReceipt(ref);
    fireEvent.press(screen.getByTestId('to-send'));
    await screen.findByTestId('to-done');
    // The send step is on top by now, so a listener called on mounting the flow, or on the focus
    // of another step, would already show here.
    expect(doneFocused).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('to-done'));
    await screen.findByText('done step');
    await waitFor(() => {
      // Exactly one call is expected: a listener attached twice, or called again on a later
      // render, would be caught.
      expect(doneFocused).toHaveBeenCalledTimes(1);
    });
  });
});
