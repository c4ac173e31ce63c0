// Kept whole: the flows walk one mocked bank and rendered area with shared press and type helpers.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { http } from 'msw';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { UnknownAction } from 'redux';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { openedDeposits, resetSavingsBank, savingsSwitches } from '@sandbox/bank/handlers/savings';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { SAVING_DATES } from '@sandbox/bank/fixtures/savings';
import { ROUTES } from '@/core/constants';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { useMoneyIsAvailableStore } from '../moneyIsAvailableStore';
import { useSavingToTargetStore } from '../savingToTargetStore';
import { useDepositsAndSavings } from '../store';
import { expectConsoleError } from '@testing/consoleErrors';
import { FLOW_OPEN } from '@testing/renderFlow';
import { renderSavingArea } from '../__fixtures__/area';
import { readScreen } from '@/navigation/screenIds';
import { MONEY_IS_AVAILABLE_SAVING_ROUTES } from '../moneyIsAvailable/routes';
import { SAVING_AND_DEPOSIT_MAIN_ROUTES } from '../area/routes';

// The two saving flows in the savings stack over a root stack, against the sandbox bank: each
// step's requests in their order, the workflow token handed on, and the deposit opened once.

const server = serveSandboxBank();
/**
 * One request as it left the app. The token is null when the header is missing, and the body is
 * filled in a moment later, for a POST with JSON only.
 */
type Sent = { path: string; query: URLSearchParams; token: string | null; body?: unknown };
const sent: Sent[] = [];
const seen: UnknownAction[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};
const MIA = MONEY_IS_AVAILABLE_SAVING_ROUTES;
// The 15th of the month the dated type lets the customer pick, typed and then sent.
const [, EXIT_MONTH = '', EXIT_YEAR = ''] = SAVING_DATES.exitFrom.split('.');
/**
 * The field takes a two-digit year and the bank gets four digits. Were exitFrom 01.06.2026, the
 * typed text would be 150626 and the date sent 15062026.
 */
const EXIT_DATE = `15${EXIT_MONTH}${EXIT_YEAR.slice(2)}`;
const EXIT_MATURITY = `15${EXIT_MONTH}${EXIT_YEAR}`;

/**
 * Account 1001 is the selected one from the start; the approval test below moves away from it and
 * back.
 */
function renderArea(
  params: Parameters<typeof renderSavingArea>[0],
  features = ['DEPOSIT_SLIDER_V3'],
) {
  return renderSavingArea(params, {
    ui: { selectedAccount: 1001 },
    user: { enableFeatures: features },
  });
}

const last = (path: string): string => path.split('/').at(-1) ?? '';
/**
 * Matches the whole last segment of the path and keeps the order in which the requests started, so
 * index 0 is the first one sent.
 */
const requests = (name: string): Sent[] => sent.filter((entry) => last(entry.path) === name);
/**
 * When an id is drawn more than once, the last one in the tree is pressed. A missing id throws
 * here, so an absent button fails the test at the press.
 */
const press = (testId: string): void => {
  const all = screen.getAllByTestId(testId);
  fireEvent.press(all[all.length - 1] as never);
};
const button = (base: string): string => `${base}.continue-btn.button-core.button`;
/**
 * Waits for the outer field, then changes the input inside it. changeText replaces the whole text
 * at once, so a second call does not append to the first.
 */
const typeInto = async (fieldTestId: string, text: string): Promise<void> => {
  const field = await screen.findByTestId(fieldTestId);
  fireEvent.changeText(within(field).getByTestId('edit-text'), text);
};

// The event fires before a handler answers, so requests that are refused or held back are recorded
// as well.
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  const entry: Sent = {
    path: url.pathname,
    query: url.searchParams,
    token: request.headers.get('wftoken'),
  };
  // Pushed before the body is read, so the list keeps the order of sending; the same object
  // receives its body afterwards.
  sent.push(entry);
  if (request.method === 'POST') {
    // The clone leaves the original body unread for the bank's handler, as a body can be read only
    // once. One that is not JSON stays undefined and raises no unhandled rejection.
    void request
      .clone()
      .json()
      .then((body: unknown) => {
        entry.body = body;
      })
      .catch(() => undefined);
  }
});
// The bank and the stores are reset before the login, and the two lists are emptied after it, so
// neither the login's requests nor its actions enter a test's counts. The lists are emptied in
// place because the listeners hold on to the same arrays.
beforeEach(async () => {
  resetSessionBank();
  resetSavingsBank();
  useDepositsAndSavings.getState().resetState();
  useMoneyIsAvailableStore.getState().resetState();
  useSavingToTargetStore.getState().resetState();
  emitter.on(ACTIONS_UPDATE, onAction);
  await login('demo001');
  sent.length = 0;
  seen.length = 0;
});
// The clock is restored here and not in the test that replaces it, so a failure halfway through
// cannot leave the next test on a stopped clock. Resetting the handlers drops the one a test adds
// with server.use.
afterEach(() => {
  jest.useRealTimers();
  emitter.off(ACTIONS_UPDATE, onAction);
  server.resetHandlers();
});

const progressOf = (route: string): string =>
  `MoneyIsAvailableRootNav.top-bar-${route}.wrapper.progress-bar`;

describe('the money-is-available flow', () => {
  // Takes the longest way through this flow: the chosen type is dated, so the walk passes the date
  // step that the undated type 503 skips further down.
  it('walks from the amount to the opened deposit, handing the token on at every step', async () => {
    await renderArea({ screen: SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW });
    await typeInto('moneyIsAvailable_01.EditableCurrency', '5000');
    press(button('moneyIsAvailable_01'));
    await screen.findByTestId('moneyIsAvailable_02.container');
    press('item-פיקדון לתאריך שתבחרו.select-button.button-core.button');
    await screen.findByTestId('moneyIsAvailable_03.container');
    fireEvent.changeText(screen.getByTestId('moneyIsAvailable_03.date-input.input'), EXIT_DATE);
    press(button('moneyIsAvailable_03'));
    await screen.findByTestId('moneyIsAvailable_04.container');
    press(button('moneyIsAvailable_04'));
    await screen.findByTestId('moneyIsAvailable_05.container');
    press(button('moneyIsAvailable_05'));
    // The bank approval draws its bones under the same container until the opening answers.
    await screen.findByTestId('moneyIsAvailable_06.finish-process.title');

    const chain = [
      'SavingDepositAccountPermissionsQCB',
      'SavingDepositGeneralInfoQCB',
      'SavingsAndDepositSlider',
      'CdInterestRatesQCB',
      'SavingDepositCustomerApprovalQCB',
      'SavingDepositBankApprovalQCB',
    ];
    // Other requests may start in between, so only the named ones are compared. The exact match
    // means each was sent once and in this order.
    const inChain = sent.filter((entry) => chain.includes(last(entry.path)));
    expect(inChain.map((entry) => last(entry.path))).toEqual(chain);
    // The query carries whole units, 5000 and not 500000. Parameters are compared as one string,
    // so their order counts too.
    expect(requests('SavingsAndDepositSlider')[0]?.query.toString()).toBe(
      'searchRequest=1&firstAmount=5000&cdPatternTypeCode=2',
    );
    expect(requests('SavingDepositCustomerApprovalQCB')[0]?.body).toEqual({
      cdPatternCode: '502',
      maturityDate: EXIT_MATURITY,
    });
    // Read from the bank's own record, which shows that the opening arrived there and not merely
    // that the screen says so.
    expect(openedDeposits()).toEqual([
      expect.objectContaining({ cdPatternCode: '502', amount: 5000 }),
    ]);
    // The approval's reset drops the flow it came from, whose store is cleared as it goes.
    await waitFor(() => {
      expect(useMoneyIsAvailableStore.getState().onceAmount.text).toBe('');
    });
  });
});

/**
 * The list of types appears only after its request is answered, so the button is awaited before it
 * is pressed.
 */
const choose = async (name: string): Promise<void> => {
  await screen.findAllByTestId(`item-${name}.select-button.button-core.button`);
  press(`item-${name}.select-button.button-core.button`);
};

// The regular money-is-available flow up to its customer approval, with an undated type.
async function toCustomerApproval(): ReturnType<typeof renderArea> {
  const view = await renderArea({ screen: SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW });
  await typeInto('moneyIsAvailable_01.EditableCurrency', '5000');
  press(button('moneyIsAvailable_01'));
  // This type has no exit date to pick, so the walk goes from step 2 straight to step 4.
  await choose('פיקדון 503');
  await screen.findByTestId(button('moneyIsAvailable_04'));
  press(button('moneyIsAvailable_04'));
  // Returns right after the last press without waiting for step 5, so a caller can wait for either
  // the approval or the fallback that replaces it.
  return view;
}

describe('the approvals', () => {
  it('opens the deposit once, even after a boundary reset or an account change, refuses its token again, and ends at home', async () => {
    const { navigation, store, queryClient } = await renderArea({
      screen: SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW,
    });
    await typeInto('moneyIsAvailable_01.EditableCurrency', '5000');
    press(button('moneyIsAvailable_01'));
    await choose('פיקדון 503');
    await screen.findByTestId(button('moneyIsAvailable_04'));
    press(button('moneyIsAvailable_04'));
    await screen.findByTestId('moneyIsAvailable_05.container');
    // For an undated type the body holds the code alone, with no maturityDate.
    expect(requests('SavingDepositCustomerApprovalQCB')[0]?.body).toEqual({ cdPatternCode: '503' });
    const approve = screen.getByTestId(button('moneyIsAvailable_05'));
    // The result's entrance runs on the test's clock from here: on the machine's, a loaded
    // machine drew it later than any wait on real time would last.
    jest.useFakeTimers();
    // Both presses hit the same element with nothing awaited between them, as a quick double tap
    // would. The count of one approval request below is what shows that the second had no effect.
    fireEvent.press(approve);
    fireEvent.press(approve);
    await screen.findByTestId('moneyIsAvailable_06.container');
    // Nothing of the flow is left to go back to: the savings stack holds the flow alone.
    const area = navigation
      .getRootState()
      ?.routes.find((route) => route.name === ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION);
    expect(area?.state?.routes).toHaveLength(1);
    // A boundary reset and a change of account are both events that could make a query run again.
    // The account goes to 1002 and back to 1001, and the queries settle after each change, so a
    // repeated opening would have been recorded before the count is taken.
    act(() => {
      store.dispatch({ type: 'RESET_ERROR_BOUNDARY' });
      store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 1002 as never });
    });
    await queriesSettled(queryClient);
    act(() => {
      store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 1001 as never });
    });
    await queriesSettled(queryClient);
    expect(requests('SavingDepositBankApprovalQCB')).toHaveLength(1);
    expect(screen.getByTestId('moneyIsAvailable_06.finish-process.title')).toHaveTextContent(
      /פיקדון 503/,
    );
    // Finish takes presses once the result has come in under the finger.
    act(() => {
      // Moves the clock 100 ms past the settling time, inside act so that what the timers change
      // is drawn before the button is checked.
      jest.advanceTimersByTime(RESULT_SETTLE_MS + 100);
    });
    expect(
      screen.getByTestId('moneyIsAvailable_06.finish-process.finish-button.button-core.button'),
    ).toBeEnabled();
    press('moneyIsAvailable_06.finish-process.finish-button.button-core.button');
    await screen.findByTestId(FLOW_OPEN);
    // The list holds every action since the login, so this shows that the overview was told by
    // now, not which step told it.
    expect(seen).toContainEqual({ type: 'INVALIDATE_OVERVIEW_DEPOSITS' });
    expect(openedDeposits()).toHaveLength(1);
    const [approval] = requests('SavingDepositBankApprovalQCB');
    // Sends the recorded approval again with the same path, query and token, outside the app's own
    // client. The catch turns the refusal into a value so that its status can be read: 401, with
    // still one deposit in the bank's record.
    const replay = await axios
      .get(`https://www.quorel.test${approval?.path ?? ''}`, {
        params: Object.fromEntries(approval?.query ?? []),
        headers: { WFToken: approval?.token ?? '' },
      })
      .catch((error: unknown) => error as { response?: { status: number } });
    expect((replay as { response?: { status: number } }).response?.status).toBe(401);
    expect(openedDeposits()).toHaveLength(1);
  });

  // An opening must not be repeated on its own, so resetting the boundary has to bring back the
  // same fallback without a second request.
  it('keeps a failed opening on its fallback: a boundary reset sends nothing again', async () => {
    savingsSwitches.bankApprovalFailure = 'SYSTEM';
    const { store, queryClient } = await toCustomerApproval();
    await screen.findByTestId(button('moneyIsAvailable_05'));
    press(button('moneyIsAvailable_05'));
    expect(await screen.findByText('S0-21-500')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'RESET_ERROR_BOUNDARY' });
    });
    expect(await screen.findByText('S0-21-500')).toBeTruthy();
    // The count is taken only after the queries settle, or a repeated request that started late
    // would be missed.
    await queriesSettled(queryClient);
    expect(requests('SavingDepositBankApprovalQCB')).toHaveLength(1);
    // The exit stays over the fallback.
    expect(
      screen.getByTestId(
        `moneyIsAvailable_06.top-bar-${MIA.STEP_06_BANK_APPROVAL}.wrapper.TopBar.end-button.button-core.button`,
      ),
    ).toBeTruthy();
  });

  // The bank's own error screen as it came; a refusal of another kind says nothing was opened;
  // an answer that never came says it may have been. Each leads out of the area, none again.
  it.each<[NonNullable<typeof savingsSwitches.bankApprovalFailure>, string, string]>([
    ['SYSTEM', 'S0-21-500', 'הבנתי'],
    ['NEW_SCREEN', 'S0-21-501', 'הבנתי'],
    ['SNACKBAR', 'הפיקדון לא נפתח', 'סגירה'],
    ['NAVIGATION', 'הפיקדון לא נפתח', 'סגירה'],
    ['BARE_500', 'ייתכן שהפיקדון נפתח', 'סגירה'],
  ])('an opening failing with %s says %s, and %s leaves the area', async (kind, shown, way) => {
    // Set before the walk begins, though it matters only at the last step; the requests before it
    // are answered as usual.
    savingsSwitches.bankApprovalFailure = kind;
    await toCustomerApproval();
    await screen.findByTestId(button('moneyIsAvailable_05'));
    press(button('moneyIsAvailable_05'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('moneyIsAvailable_06.finish-process.title')).toBeNull();
    // The button's text may sit inside an element hidden from accessibility, which the query would
    // otherwise pass over.
    fireEvent.press(screen.getByText(way, { includeHiddenElements: true }));
    await screen.findByTestId(FLOW_OPEN);
    // Counted after the area is left, so leaving is shown to send nothing again either.
    expect(requests('SavingDepositBankApprovalQCB')).toHaveLength(1);
  });

  // The two kinds that bring the bank's own screen keep its code, and the other three end on the
  // general S0-0-9999. Unlike a failed opening, there is no message here about whether a deposit
  // exists, since at this step nothing has been asked to open.
  it.each<[NonNullable<typeof savingsSwitches.approvalFailure>, string]>([
    ['SYSTEM', 'S0-21-500'],
    ['NEW_SCREEN', 'S0-21-501'],
    ['SNACKBAR', 'S0-0-9999'],
    ['NAVIGATION', 'S0-0-9999'],
    ['BARE_500', 'S0-0-9999'],
  ])('a customer approval failing with %s ends on a fallback showing %s', async (kind, code) => {
    savingsSwitches.approvalFailure = kind;
    await toCustomerApproval();
    expect(await screen.findByText(code)).toBeTruthy();
    // The fallback has to take the place of the loading state, not appear beside it.
    expect(screen.queryByTestId('moneyIsAvailable_05.is-loading')).toBeNull();
  });
});

describe('the saving-to-target flow', () => {
  it('takes a first amount beside the monthly one and sends the day as a number', async () => {
    const { queryClient } = await renderArea({
      screen: SAVING_AND_DEPOSIT_MAIN_ROUTES.SAVING_FOR_TARGET_FLOW,
    });
    await screen.findByTestId('savingToTarget_01.container');
    // The name step is passed with nothing typed, so a nickname is not required to go on.
    press(button('savingToTarget_01'));
    await typeInto('savingToTarget_02.EditableCurrency', '300');
    // The switch listens to a tap gesture and not to a press, so the gesture's states are played
    // in order. Turning it on is what brings up the field for the first amount, which the next
    // line waits for.
    act(() => {
      fireGestureHandler(getByGestureTestId('savingToTarget_02.switch.tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    });
    await typeInto('savingToTarget_02.EditableCurrency-once-amount', '2000');
    press(button('savingToTarget_02'));
    await choose('פיקדון 504');
    await screen.findByTestId('savingToTarget_04.container');
    press(button('savingToTarget_04'));
    await screen.findByTestId('savingToTarget_05.container');
    // Here amount is the monthly sum and firstAmount the one-time sum, while the other flow sends
    // its only sum as firstAmount.
    expect(requests('SavingsAndDepositSlider')[0]?.query.toString()).toBe(
      'searchRequest=1&cdPatternTypeCode=1&amount=300&firstAmount=2000',
    );
    // No day is picked on step 4, so 10 is the day the step starts with. The strict comparison
    // would fail on the text '10'.
    expect(requests('SavingDepositCustomerApprovalQCB')[0]?.body).toEqual({
      cdPatternCode: '504',
      cdLinkage: 0,
      depositDay: 10,
    });
    expect(screen.getByTestId('savingToTarget_05.item-3-text')).toHaveTextContent(/300/);
    // The summary writes thousands with a comma, so the typed 2000 is looked for as 2,000.
    expect(screen.getByTestId('savingToTarget_05.item-5-text')).toHaveTextContent(/2,000/);
    // Lets the requests still running finish inside this test, so that none of them answers after
    // the lists are emptied for the next one.
    await queriesSettled(queryClient);
  });
});

describe('a differential offer', () => {
  // The offer is named by its model in the route's parameters; 701 to 704 each lead to a different
  // outcome below.
  const offer = (model: string) => ({
    screen: SAVING_AND_DEPOSIT_MAIN_ROUTES.DIFFERENTIAL,
    params: { model, displayIndex: 0 },
  });

  it('continues into its flow, counted out of 4, with the offer asked again for the amount', async () => {
    const { queryClient } = await renderArea(offer('701'));
    await screen.findByTestId('introduction-01.buttonNext.button-core.button');
    press('introduction-01.buttonNext.button-core.button');
    await typeInto('moneyIsAvailable_01.EditableCurrency', '5000');
    // The first step of 4 fills a quarter of the bar; counted out of 5 it would read 20 %.
    expect(
      screen.getByTestId(`${progressOf(MIA.STEP_01_AMOUNT_TO_SAVING)}.container`).props
        .accessibilityValue,
    ).toEqual(expect.objectContaining({ text: '25 %' }));
    press(button('moneyIsAvailable_01'));
    // The offer already fixes the type, so the amount leads straight to step 4 without the list or
    // the date step.
    await screen.findByTestId('moneyIsAvailable_04.container');
    // An offer does not ask for the account permissions, which are the first request of the
    // regular walk. Its slider request names the one pattern, 701, where the regular flow sends a
    // pattern type.
    expect(requests('SavingDepositAccountPermissionsQCB')).toHaveLength(0);
    expect(requests('SavingsAndDepositSlider')[0]?.query.toString()).toBe(
      'searchRequest=4&firstAmount=5000&cdPatternCode=701',
    );
    expect(requests('CdInterestRatesQCB')[0]?.query.get('cdPatternCode')).toBe('701');
    await queriesSettled(queryClient);
  });

  it('says the bank has no offer for the amount when the refresh finds none, asks no rates, and leads back to the amount', async () => {
    // A definite answer, not a failure: no boundary catches anything, so nothing is logged.
    savingsSwitches.noSingleOffer = true;
    const { queryClient } = await renderArea(offer('701'));
    await screen.findByTestId('introduction-01.buttonNext.button-core.button');
    press('introduction-01.buttonNext.button-core.button');
    await typeInto('moneyIsAvailable_01.EditableCurrency', '5000');
    press(button('moneyIsAvailable_01'));
    // Drawn within step 4 as an answer of its own, so the general error code must not appear. With
    // no offer there is no type to ask rates for, hence no rates request.
    expect(await screen.findByText('אין כרגע הצעה לסכום הזה')).toBeTruthy();
    expect(screen.queryByText('S0-0-9999')).toBeNull();
    expect(requests('CdInterestRatesQCB')).toHaveLength(0);
    press('moneyIsAvailable_04.no-offer.button.button-core.button');
    await screen.findByTestId('moneyIsAvailable_01.EditableCurrency');
    await queriesSettled(queryClient);
  });

  it('leads a monthly offer into the saving-to-target flow with the whole limits record', async () => {
    const { queryClient } = await renderArea(offer('702'));
    await screen.findByTestId('introduction-01.buttonNext.button-core.button');
    press('introduction-01.buttonNext.button-core.button');
    await screen.findByTestId('savingToTarget_01.container');
    // The limits are held in minor units: 10000 to 1000000 is 100 to 10,000 a month, and 100000 to
    // 50000000 is 1,000 to 500,000 at once. All four are checked because a single limit left out
    // would go unnoticed until a customer typed an amount beyond it.
    expect(useSavingToTargetStore.getState()).toMatchObject({
      isDifferential: true,
      minMonthAmountLimit: { minor: 10000, currency: '080' },
      maxMonthAmountLimit: { minor: 1000000, currency: '080' },
      minOnceAmountLimit: { minor: 100000, currency: '080' },
      maxOnceAmountLimit: { minor: 50000000, currency: '080' },
    });
    expect(useSavingToTargetStore.getState().selectedSavingType.savingId).toBe('702');
    await queriesSettled(queryClient);
  });

  it('draws three lines and no picture for an offer without exit points or a known picture', async () => {
    const { queryClient } = await renderArea(offer('703'));
    await screen.findByTestId('introduction-01.title');
    expect(screen.queryByTestId('introduction-01.icon')).toBeNull();
    expect(screen.queryByTestId('introduction-01.exit-points.description')).toBeNull();
    // The pattern is anchored at both ends, so any extra text on the interest line fails it.
    expect(screen.getByTestId('introduction-01.interest.description')).toHaveTextContent(
      /^ריבית 3\.10%$/,
    );
    await queriesSettled(queryClient);
  });

  it('answers the details button with the snackbar until the details came, then opens them', async () => {
    // Starts as an empty function so that it has a value of its type; the promise runs its
    // callback at once, so the real resolver is in place before the handler is added.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Placed in front of the bank's handler, this one only delays. Returning undefined lets the
    // request fall through to the next handler that matches, so the usual answer still arrives.
    server.use(
      http.get('*/SavingDepositAdditionalInfoQCB', async () => {
        await held;
        return undefined;
      }),
    );
    await renderArea(offer('701'));
    await screen.findByTestId('introduction-01.buttonDetails.button-core.button');
    press('introduction-01.buttonDetails.button-core.button');
    expect(seen).toContainEqual({
      type: 'SERVER_GENERAL_ERROR',
      payload: {
        type: 'SNACKBAR',
        text: 'DEFAULT_ERROR_MESSAGE',
        icon: 'MESSAGE_ERROR',
        category: 'error',
      },
    });
    release();
    // A request is recorded when it starts, so this shows that the details were asked for once,
    // not that they have arrived.
    await waitFor(() => {
      expect(requests('SavingDepositAdditionalInfoQCB')).toHaveLength(1);
    });
    // The press is repeated on each try, because one made before the details arrive only brings up
    // the snackbar again and opens nothing.
    await waitFor(() => {
      press('introduction-01.buttonDetails.button-core.button');
      expect(screen.queryByTestId('more-info-screen.container')).not.toBeNull();
    });
    // The offer's details show no amount: none is entered yet.
    expect(
      screen.queryAllByTestId(/deposit-amount-nis/, { includeHiddenElements: true }),
    ).toHaveLength(0);
  });

  it('shows the general error for an offer of no known flow', async () => {
    // React reports the failure the error screen's boundary caught.
    expectConsoleError(/GENERAL_ERROR/);
    await renderArea(offer('704'));
    // Model 704 matches neither flow, so the area ends on the general code and opens no first
    // step.
    expect(await screen.findByText('S0-0-9999')).toBeTruthy();
  });

  // The offer lives in the route that opened it: nothing of it is kept for a later visit.
  it('keeps nothing of the offer once it closes', async () => {
    const { store } = await renderArea(offer('701'));
    await screen.findByTestId('introduction-01.top-bar.back-button');
    press('introduction-01.top-bar.back-button');
    await screen.findByTestId(FLOW_OPEN);
    // Looks at the actions as well as the final state, since a value stored and then cleared would
    // leave the state looking untouched.
    expect(seen.filter((action) => action.type === 'SET_SAVED_DL_PARAMS')).toEqual([]);
    // toEqual treats a key holding undefined as a missing one, so an empty object would pass as
    // well.
    expect(store.getState().system.savedDlParams).toEqual({ legacy: undefined });
  });
});

describe('the steps on their own', () => {
  // The twelve typed characters lose their last one in the store. The text 10.5 fits the length
  // but gets an error as soon as it is typed, before continue is pressed.
  it('keeps an amount to eleven characters and tells a decimal amount it is not whole', async () => {
    await renderArea({ screen: SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW });
    await typeInto('moneyIsAvailable_01.EditableCurrency', '123456789012');
    expect(useMoneyIsAvailableStore.getState().onceAmount.text).toBe('12345678901');
    await typeInto('moneyIsAvailable_01.EditableCurrency', '10.5');
    expect(useMoneyIsAvailableStore.getState().errors.onceAmount?.key).toBe(
      'DEPOSITS_SAVINGS.ERRORS.INTEGER_ONLY',
    );
  });

  it('opens a type’s details from the list and goes on from them past the list', async () => {
    await renderArea({ screen: SAVING_AND_DEPOSIT_MAIN_ROUTES.MONEY_IS_AVAILABLE_FLOW });
    await typeInto('moneyIsAvailable_01.EditableCurrency', '5000');
    press(button('moneyIsAvailable_01'));
    await screen.findAllByTestId('item-פיקדון 503.more-info-link.button-core.button');
    press('item-פיקדון 503.more-info-link.button-core.button');
    await screen.findByTestId('more-info-screen.container');
    expect(requests('SavingDepositAdditionalInfoQCB')[0]?.query.get('cdPatternCode')).toBe('503');
    // The same details screen as the offer's, but here 5000 has been entered, so the amount is
    // drawn.
    expect(
      screen.queryAllByTestId(/deposit-amount-nis/, { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    // Continuing from the details also chooses the type, so the flow goes on to the name step and
    // does not return to the list.
    press('more-info-screen.continue-button.button-core.button');
    await screen.findByTestId('moneyIsAvailable_04.container');
    expect(useMoneyIsAvailableStore.getState().selectedSavingType.savingId).toBe('503');
    // Back from the name step lands on the list and not on the details screen that led here.
    press(
      `MoneyIsAvailableRootNav.top-bar-${MIA.STEP_04_SET_SAVING_NAME}.wrapper.TopBar.back-button`,
    );
    await screen.findByTestId('moneyIsAvailable_02.container');
    // Back on the list, no type is chosen any more.
    await waitFor(() => {
      // The choice is cleared on return, or the type picked earlier would stay selected behind a
      // list that shows none.
      expect(useMoneyIsAvailableStore.getState().selectedSavingType.savingId).toBe('');
    });
  });

  it('resumes a link’s saving at the customer approval from its route', async () => {
    // The resumed approval holds no workflow token and the sandbox bank refuses it: the step's
    // boundary draws that refusal.
    const { navigation, queryClient } = await renderArea({
      screen: SAVING_AND_DEPOSIT_MAIN_ROUTES.MENU,
    });
    // The route the screen-number table reads from the page's values.
    const target = readScreen(390, {
      insideFlowIndex: 0,
      endDate: '150625',
      currentBusinessDate: '2025-03-01',
      firstAmount: '7000',
      savingNickname: 'רכב',
      selectedSavingType: { cdPatternCode: '502', cdPatternDescription: 'פיקדון 502' },
    });
    // The navigation runs outside any press, so act is needed to have its updates drawn before the
    // test goes on.
    act(() => {
      // The table names its routes as text; the route it reads is one of the root's.
      if (target)
        (navigation.navigate as (name: string, params?: object) => void)(
          target.name,
          target.params,
        );
    });
    await waitFor(() => {
      expect(requests('SavingDepositCustomerApprovalQCB')).toHaveLength(1);
    });
    // The exit date from the link takes the same path as a typed one: 150625 goes out as 15062025.
    expect(requests('SavingDepositCustomerApprovalQCB')[0]?.body).toEqual({
      cdPatternCode: '502',
      maturityDate: '15062025',
    });
    // The flow's earlier steps were never visited, so the amount and the nickname can only have
    // come from the route's values.
    expect(useMoneyIsAvailableStore.getState()).toMatchObject({
      onceAmount: { text: '7000' },
      savingNickname: 'רכב',
    });
    await queriesSettled(queryClient);
  });

  it('answers the terms link with the snackbar when the terms failed', async () => {
    savingsSwitches.termsFailure = true;
    const { queryClient } = await toCustomerApproval();
    await screen.findByTestId('moneyIsAvailable_05.container');
    // The terms are requested by the approval step itself, before the link is touched, so the
    // failure is already known when the link is pressed.
    await waitFor(() => {
      expect(requests('SavingDepositManageTermsQCB')).toHaveLength(1);
    });
    // The link answers with what the failed terms left on the step.
    await queriesSettled(queryClient);
    // The link is read as part of its sentence, so the element itself is hidden.
    fireEvent.press(
      screen.getByTestId('moneyIsAvailable_05.item-6-link-terms', { includeHiddenElements: true }),
    );
    // Other snackbars may have been raised as well, so the texts are collected and searched for
    // this one.
    await waitFor(() => {
      const shown = seen.filter((action) => action.type === 'SERVER_GENERAL_ERROR');
      expect(shown.map((action) => (action.payload as { text?: unknown }).text)).toContain(
        'SAVING_AND_DEPOSIT.GENERAL_MESSAGE',
      );
    });
  });
});
