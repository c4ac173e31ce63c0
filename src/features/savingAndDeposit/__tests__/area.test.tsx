/*
 * Runs the saving area over the main screen against the sandbox bank and judges it by three
 * traces: the request paths in sent, the store's actions in seen, and what is left in the stores,
 * the query cache and the root routes. The beforeEach hook resets the banks and stores, logs in
 * and then empties both lists, so a test counts only its own traffic. Failures are switched on
 * before the area is rendered. The automatic deposit tests walk the steps with findButton, which
 * waits for a button, and press, which takes the last match.
 */
import i18n, { translate } from '@/i18n';
import type { FieldError } from '@/shared/forms';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';
import type { UnknownAction } from 'redux';
import { hiddenControls, listProblems } from '@testing/readerTree';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import {
  openedDeposits,
  resetSavingsBank,
  savingsSwitches,
  SAVINGS_PATHS,
} from '@sandbox/bank/handlers/savings';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { SAVING_MENU } from '@sandbox/bank/fixtures/savings';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { SAVING_AREA_KEY_NAMES } from '../area/leaving';
import { useAutoDepositStore } from '../autoDeposit/store';
import { useDepositsAndSavings } from '../store';
import { FLOW_OPEN } from '@testing/renderFlow';
import { renderSavingArea } from '../__fixtures__/area';

// The stores keep a message's key and parameters; this is what a screen draws of it.
const drawn = (error: FieldError | null | undefined): string | null | undefined =>
  error ? translate(error.key, error.params) : error;

// The saving area in a root stack over the main screen, against the sandbox bank: the menu with
// and without the offers, the automatic deposit's requests in their order, its exits, and what
// leaving the area asks for.

const server = serveSandboxBank();
/**
 * Paths in the order the requests started. The list is emptied in place, never replaced, because
 * the listener below keeps writing to this same array.
 */
const sent: string[] = [];
const seen: UnknownAction[] = [];
/**
 * Kept as one named function because emitter.off in afterEach must be given the same reference
 * that emitter.on received.
 */
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};

type Area = Parameters<typeof renderSavingArea>[0];

/**
 * Without params the area opens on its menu; with a screen name it opens straight in that flow.
 * The offers depend on the feature flag alone, so { offers: false } leaves the account at 1001.
 */
function renderArea(params?: Area, { offers = true, account = 1001 } = {}) {
  return renderSavingArea(params, {
    ui: { selectedAccount: account },
    user: { enableFeatures: offers ? ['DEPOSIT_DIFFERENTIAL_CAROUSEL'] : [] },
  });
}

// The offer cards speak through the touchable around them, so their insides are hidden.
const HIDDEN_TOO = { includeHiddenElements: true } as const;
/**
 * Takes the text after the last slash, so a path ending in "/SavingDepositTags" counts as
 * "SavingDepositTags" whatever stands before it. The comparison in asked is exact, not a search
 * within the path.
 */
const last = (name: string): string => name.split('/').at(-1) ?? '';
const asked = (name: string): number => sent.filter((path) => last(path) === name).length;
/**
 * Does not wait: getAllByTestId throws when nothing matches, so the element must already be drawn.
 * With several matches the last one is pressed.
 */
const press = (testId: string): void => {
  const all = screen.getAllByTestId(testId);
  fireEvent.press(all[all.length - 1] as never);
};

// Registered once for the whole file. server.resetHandlers in afterEach drops request handlers but
// not event listeners, so the recording goes on from test to test.
server.events.on('request:start', ({ request }) => {
  sent.push(new URL(request.url).pathname);
});
beforeEach(async () => {
  // Keeps the listeners the app registers, so that pressDeviceBack can call them. The returned
  // remove takes a listener out again, as the platform's subscription does; without it a screen
  // that has gone would still answer the back key.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners.splice(backListeners.indexOf(listener), 1);
      },
    };
  });
  resetSessionBank();
  resetSavingsBank();
  useDepositsAndSavings.getState().resetState();
  useAutoDepositStore.getState().resetState();
  emitter.on(ACTIONS_UPDATE, onAction);
  // The login comes before the lists are emptied, so that its own requests and actions are not
  // counted as the area's.
  await login('demo001');
  sent.length = 0;
  seen.length = 0;
});
afterEach(() => {
  // Undone here and not in the test that turns on the fake clock, so that a failed expectation
  // there cannot leave later tests on a clock that stands still.
  jest.useRealTimers();
  clearFaults();
  jest.restoreAllMocks();
  emitter.off(ACTIONS_UPDATE, onAction);
  // Drops the answers a test put in front of the bank's with server.use, such as the menu with a
  // spoiled route id.
  server.resetHandlers();
});

describe('the saving menu', () => {
  // Waiting for a menu item first gives the absence checks their meaning: before the menu is
  // drawn, a missing offers title would prove nothing.
  it('asks for no offers with the feature off and centres the main title', async () => {
    await renderArea(undefined, { offers: false });
    await screen.findByTestId('menu.menu-item-3.button');
    expect(screen.getByTestId('menu.main.header.title')).toBeTruthy();
    expect(screen.queryByTestId('menu.differential.title')).toBeNull();
    expect(asked('DepositsCarousel')).toBe(0);
  });

  // Places count from zero, so the second offer is item-1 on the screen and displayIndex 1 in the
  // action.
  it('opens the second offer by route id 427 with its model and place', async () => {
    await renderArea();
    await screen.findByTestId('menu.carousel.item-1.description', HIDDEN_TOO);
    expect(screen.getByTestId('menu.main.title')).toBeTruthy();
    fireEvent.press(
      screen.getByTestId('menu.carousel.item-1.button.button-core.button', HIDDEN_TOO),
    );
    expect(seen).toContainEqual({
      type: 'OPEN_SCREEN',
      payload: {
        name: 'SAVING_AND_DEPOSIT_MAIN_NAVIGATION',
        params: { screen: 'DIFFERENTIAL', params: { model: '702', displayIndex: 1 } },
      },
    });
  });

  // The menu's list holds its items only, and the offers' cards keep no control from the reader
  // that a page's keyboard still reaches (their own button was hidden, yet took the focus).
  it('to the reader: a list of items, and no hidden control the keyboard reaches', async () => {
    await renderArea();
    await screen.findByTestId('menu.carousel.item-1.description', HIDDEN_TOO);
    await screen.findByTestId('menu.menu-item-3.button');
    expect(listProblems()).toEqual([]);
    expect(hiddenControls()).toEqual([]);
  });

  // The answer holds one offer, 701. Seeing item-0 and no item-1 shows that this answer was drawn,
  // so the missing dots belong to a carousel of one.
  it('draws no pager dots for a single offer', async () => {
    server.use(
      http.get(`*${SAVINGS_PATHS.carousel}`, () =>
        HttpResponse.json({
          diffDepositItems: [
            { cdPatternCode: '701', displayObject: { text: 'הצעה', illustration: 'X' } },
          ],
        }),
      ),
    );
    await renderArea();
    await screen.findByTestId('menu.carousel.item-0.description', HIDDEN_TOO);
    expect(screen.queryByTestId('menu.carousel.item-1.description', HIDDEN_TOO)).toBeNull();
    expect(screen.queryAllByTestId(/^indicator-/, HIDDEN_TOO)).toHaveLength(0);
  });

  // The index is the item's place in the menu counted from zero: place 2 must ask for route 217
  // and place 3 for route 433.
  it.each<[string, number]>([
    ['saving in touch, a shell screen', 2],
    ['the automatic deposit', 3],
  ])('opens %s by its route id', async (_name, index) => {
    await renderArea();
    await screen.findByTestId(`menu.menu-item-${String(index)}.button`);
    fireEvent.press(screen.getByTestId(`menu.menu-item-${String(index)}.button`));
    expect(seen).toContainEqual({
      type: 'INVOKE_NATIVE_SCREEN',
      payload: { routeId: index === 2 ? 217 : 433 },
    });
  });

  // The value '21.7' catches a lenient parser: parseInt would cut it to 21 and open a screen the
  // bank never named.
  it.each<[string, unknown]>([
    ['no route id', undefined],
    ['an empty route id', ''],
    ['a route id that is no whole number', '21.7'],
  ])('opens nothing for a menu item with %s', async (_name, routeId) => {
    // Only the item at place 2 is changed and the others keep their ids, so the menu still draws
    // and the press lands on the spoiled item.
    const items = SAVING_MENU.SavingDepositMenuItems.map((item, position) =>
      position === 2 ? { ...item, savingDepositRouteId: routeId } : item,
    );
    server.use(
      http.get(`*${SAVINGS_PATHS.menu}`, () =>
        HttpResponse.json({ ...SAVING_MENU, SavingDepositMenuItems: items }),
      ),
    );
    await renderArea();
    await screen.findByTestId('menu.menu-item-2.button');
    fireEvent.press(screen.getByTestId('menu.menu-item-2.button'));
    expect(seen.filter((action) => action.type === 'INVOKE_NATIVE_SCREEN')).toEqual([]);
  });

  it('shows the information-unavailable notice with the way back when the menu fails', async () => {
    // Set before the render, because the menu is asked for as the area opens.
    savingsSwitches.menuFailure = true;
    await renderArea();
    await screen.findByTestId('menu.unavailable');
    expect(screen.getByTestId('menuTopBar.TopBar.back-button')).toBeTruthy();
  });
});

describe('leaving the area', () => {
  it('asks once for the chat bot after the menu is left, and resets the shared store', async () => {
    const { navigation, store, queryClient } = await renderArea();
    await screen.findByTestId('menu.menu-item-0.button');
    // A function and not a value, since the cache is read twice: while the menu is open and after
    // the area has gone.
    const cachedNames = () =>
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => String(query.queryKey[0]));
    // Proves that the menu was cached under account 1001. Without it the empty list expected after
    // leaving would also pass if nothing had ever been stored.
    expect(cachedNames()).toContain('GET_SAVING_MENU');
    press('menuTopBar.TopBar.back-button');
    await screen.findByTestId(FLOW_OPEN);
    // The menu and the offers of account 1001 went with the area.
    expect(cachedNames().filter((name) => SAVING_AREA_KEY_NAMES.includes(name))).toEqual([]);
    // Comparing the whole filtered list checks the payload and the count together: a second
    // request for the chat bot would make it two entries long.
    expect(seen.filter((action) => action.type === 'SET_INSAIT_CHATBOT_BS_OPEN')).toEqual([
      {
        type: 'SET_INSAIT_CHATBOT_BS_OPEN',
        payload: { status: 'OPEN', params: { accountIndex: 1001 } },
      },
    ]);
    expect(store.getState().user.shouldOpenInsaitChatBot.status).toBe('OPEN');
    expect(useDepositsAndSavings.getState().insaitBotInfo.shouldOpen).toBe(false);

    // A second visit: the invitation stands, so nothing more is asked.
    act(() => {
      // The seen list is not emptied between the visits, so the length of 1 expected at the end
      // covers both of them.
      navigation.navigate(ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION);
    });
    await screen.findByTestId('menu.menu-item-0.button');
    press('menuTopBar.TopBar.back-button');
    await screen.findByTestId(FLOW_OPEN);
    expect(seen.filter((action) => action.type === 'SET_INSAIT_CHATBOT_BS_OPEN')).toHaveLength(1);
  });

  it('asks nothing when the area is left from a flow entered by route id, with no menu cached', async () => {
    await renderArea({ screen: 'AUTO_DEPOSIT' });
    await screen.findByTestId('autoDeposit_step01.continue-button.button-core.button');
    // Sets by hand the flag that asks for the chat bot, so the test shows that the flag alone is
    // not enough: with no menu cached, leaving sends nothing and still puts the flag back to
    // false.
    useDepositsAndSavings.getState().setInsaitBotInfo({ shouldOpen: true });
    press('autoDeposit_header.exit-button.button-core.button');
    await screen.findByTestId(FLOW_OPEN);
    expect(seen.some((action) => action.type === 'SET_INSAIT_CHATBOT_BS_OPEN')).toBe(false);
    expect(useDepositsAndSavings.getState().insaitBotInfo.shouldOpen).toBe(false);
  });
});

/**
 * The requests of one whole run, compared after all other names are filtered out, so an unlisted
 * request in between does no harm. Repeats are kept: SavingDepositAdditionalInfo must come exactly
 * twice, and a second automaticDepositRules would fail the test.
 */
const ORDER = [
  'SavingDepositAccountPermissions',
  'SavingDepositGeneralInfo',
  'AutomaticDepositEngineRuleset',
  'SavingDepositAdditionalInfo',
  'CdInterestRates',
  'SavingDepositTags',
  'SavingDepositAdditionalInfo',
  'SavingDepositCustomerApproval',
  'SavingDepositManageTerms',
  'automaticDepositRules',
];

/**
 * Returns the last match without pressing it, for elements that need another event, such as a text
 * field.
 */
const lastOf = (testId: string) => {
  const all = screen.getAllByTestId(testId);
  return all[all.length - 1];
};

/**
 * Completes the id of the inner button and waits for it, so 'autoDeposit_06.approve-button'
 * becomes 'autoDeposit_06.approve-button.button-core.button'. It returns the id and not the
 * element, so press looks the button up afresh and does not hold one that a redraw has replaced.
 */
async function findButton(base: string): Promise<string> {
  const testId = `${base}.button-core.button`;
  await screen.findAllByTestId(testId, {}, { timeout: 5000 });
  return testId;
}

/**
 * Leaves the field after typing, so that what the screen does on blur has been set off before the
 * caller checks an error or a button.
 */
async function typeAmount(value: string): Promise<void> {
  await screen.findByTestId('autoDeposit_step04.EditableCurrency', {}, { timeout: 5000 });
  const field = lastOf('edit-text');
  fireEvent.changeText(field as never, value);
  fireEvent(field as never, 'blur');
}

/**
 * The fault is set for a concrete path, so the account's place in the pattern is filled with 1001,
 * the account renderArea opens by default.
 */
const RULES_1001 = SAVINGS_PATHS.rules.replace(':accountIndex', '1001');

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Filled by the mocked addEventListener in beforeEach, which runs only after the module has been
 * read to its end. Entries leave through their own remove.
 */
const backListeners: BackListener[] = [];

// The device's back key as the platform hands it to the app: the newest listener first, until
// one takes it (the navigation container's sends a go-back to the focused screen).
function pressDeviceBack(): void {
  // Walks a reversed copy, for two reasons: reverse would turn the shared array itself around, and
  // a listener may remove itself or others while the loop runs. The return after the first true
  // keeps older listeners from also acting on the same press.
  act(() => {
    for (const listener of [...backListeners].reverse())
      if (listener({} as Parameters<BackListener>[0]) === true) return;
  });
}

describe('the automatic deposit', () => {
  // Goes through the deposit's info link and the continue button behind it, where the other tests
  // choose the deposit directly with its select button.
  it('sends its requests in order, the rules once, and finishes on the overview', async () => {
    await renderArea({ screen: 'AUTO_DEPOSIT' });
    press(await findButton('autoDeposit_step01.continue-button'));
    press(await findButton('autoDeposit_02.item-0.more-info-link'));
    press(await findButton('autoDeposit_02.continue-button'));
    await typeAmount('5000');
    press(await findButton('autoDeposit_step04.continue-btn'));
    press(await findButton('autoDeposit_step05.continue-btn'));
    const approve = await findButton('autoDeposit_06.approve-button');
    // The terms must have been asked for before approve is pressed, or the rules could overtake
    // them and break the order checked below.
    await waitFor(() => {
      expect(asked('SavingDepositManageTerms')).toBe(1);
    });
    // The result's entrance runs on the test's clock from here: on the machine's, a loaded
    // machine drew it later than any wait on real time would last.
    jest.useFakeTimers();
    press(approve);
    // Finish takes presses once the result has come in under the finger.
    const finish = await findButton('autoDeposit_step07.finish-process.finish-button');
    act(() => {
      // Goes 100 ms past the settling time, so a timer set for exactly that time has fired. The
      // wait for the button just before also works on the fake clock, because the testing library
      // moves Jest's timers forward itself.
      jest.advanceTimersByTime(RESULT_SETTLE_MS + 100);
    });
    expect(screen.getByTestId(finish)).toBeEnabled();
    press(finish);
    await screen.findByTestId(FLOW_OPEN);
    expect(sent.map(last).filter((name) => ORDER.includes(name))).toEqual(ORDER);
    // Read from the sandbox bank, not from the screen: exactly one deposit was opened, of type P1,
    // with an empty nickname because the run never typed one.
    expect(openedDeposits()).toEqual([
      expect.objectContaining({ cdPatternCode: 'P1', nickName: '' }),
    ]);
    expect(seen).toContainEqual({ type: 'INVALIDATE_OVERVIEW_DEPOSITS' });
    // The 5,000 typed on the way is gone from the store once the area is closed, so a later run
    // starts with an empty amount.
    expect(useAutoDepositStore.getState().balanceAmount).toEqual({ text: '', money: undefined });
  });

  it("shows the bank's own note under our disclaimers as the bank wrote it", async () => {
    await renderArea({ screen: 'AUTO_DEPOSIT' });
    press(await findButton('autoDeposit_step01.continue-button'));
    press(await findButton('autoDeposit_02.item-0.select-button'));
    await typeAmount('5000');
    press(await findButton('autoDeposit_step04.continue-btn'));
    press(await findButton('autoDeposit_step05.continue-btn'));
    await findButton('autoDeposit_06.approve-button');
    expect(await screen.findByText('הריבית נזקפת לפיקדון בסוף כל שנה.')).toBeOnTheScreen();
    expect(
      screen.getByText(translate('DEPOSITS_SAVINGS.AUTO_DEPOSIT.CUSTOMER_APPROVAL.DISCLAIMER_1')),
    ).toBeOnTheScreen();
    // The note is a sentence of the bank's and no translation key, so the text for a missing
    // resource must not be drawn in its place.
    expect(screen.queryByText(translate('GENERAL.RESOURCE_NOT_EXSIST'))).toBeNull();
  });

  it('keeps continue off for an amount under the minimum and names the minimum', async () => {
    await renderArea({ screen: 'AUTO_DEPOSIT' });
    press(await findButton('autoDeposit_step01.continue-button'));
    press(await findButton('autoDeposit_02.item-0.select-button'));
    // One shekel under the minimum of 5,000, the closest whole amount that must still be refused.
    await typeAmount('4999');
    expect(drawn(useAutoDepositStore.getState().errors.balanceAmount)).toMatch(/5,000/);
    expect(lastOf('autoDeposit_step04.continue-btn.button-core.button')).toBeDisabled();
  });

  it.each([
    ['4999', 'הסכום המינימלי הוא \u200E₪5,000.00', 'The minimum amount is \u200E₪5,000.00'],
    // The field of whole shekels says itself why a point is refused.
    ['5000.5', 'יש להקליד מספר שלם, בלי נקודה', 'Type a whole number, without a point'],
  ])('draws the error of %p again after a language switch', async (typed, hebrew, english) => {
    await renderArea({ screen: 'AUTO_DEPOSIT' });
    press(await findButton('autoDeposit_step01.continue-button'));
    press(await findButton('autoDeposit_02.item-0.select-button'));
    await typeAmount(typed);
    expect(screen.getByText(hebrew)).toBeTruthy();
    // The language is shared by the whole file. The finally puts Hebrew back even when the English
    // text is not found; otherwise later tests that look for Hebrew words would fail as well.
    try {
      await act(() => i18n.changeLanguage('en'));
      expect(screen.getByText(english)).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('he'));
    }
  });

  // Whatever the kind of the approval's failure, the step never offers the approve button
  // over an approval the bank did not give: its error is on the screen, and it leads out.
  it.each<[NonNullable<typeof savingsSwitches.approvalFailure>, string]>([
    ['SYSTEM', 'S0-21-500'],
    ['NEW_SCREEN', 'S0-21-501'],
    ['SNACKBAR', 'S0-0-9999'],
    ['BARE_500', 'S0-0-9999'],
  ])('a customer approval failing with %s shows %s and no approve button', async (kind, code) => {
    // Set before the render, so the failure is in place long before the approval step asks the
    // bank. SNACKBAR and BARE_500 end in the same code, S0-0-9999.
    savingsSwitches.approvalFailure = kind;
    const { navigation } = await renderArea({ screen: 'AUTO_DEPOSIT' });
    press(await findButton('autoDeposit_step01.continue-button'));
    press(await findButton('autoDeposit_02.item-0.select-button'));
    await typeAmount('5000');
    press(await findButton('autoDeposit_step04.continue-btn'));
    press(await findButton('autoDeposit_step05.continue-btn'));
    expect(await screen.findByText(code)).toBeTruthy();
    expect(screen.queryByTestId('autoDeposit_06.approve-button.button-core.button')).toBeNull();
    // Its way out: back closes the whole area.
    pressDeviceBack();
    // The root routes must be the main screen alone. One step back inside the flow would leave the
    // area's route in the list, so this tells closing the area from merely leaving the step.
    await waitFor(() => {
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTES.MAIN]);
    });
    expect(asked('automaticDepositRules')).toBe(0);
  });

  it('closes the whole area on back after a failed customer approval, and never sends the rules', async () => {
    savingsSwitches.approvalFailure = 'SYSTEM';
    const { navigation } = await renderArea({ screen: 'AUTO_DEPOSIT' });
    press(await findButton('autoDeposit_step01.continue-button'));
    press(await findButton('autoDeposit_02.item-0.select-button'));
    await typeAmount('5000');
    press(await findButton('autoDeposit_step04.continue-btn'));
    press(await findButton('autoDeposit_step05.continue-btn'));
    await screen.findByTestId('errorScreen');
    // The step's header has no back button left.
    expect(screen.queryByTestId('autoDeposit_06.approve-button.button-core.button')).toBeNull();
    pressDeviceBack();
    await waitFor(() => {
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTES.MAIN]);
    });
    // Checked after the area has closed, so it also covers a request that leaving itself might
    // have sent.
    expect(asked('automaticDepositRules')).toBe(0);
  });

  it.each<[string, boolean]>([
    ['the onboarding', false],
    ['the amount step', true],
  ])('closes the whole area on exit from %s', async (_name, toAmount) => {
    const { navigation } = await renderArea({ screen: 'AUTO_DEPOSIT' });
    await findButton('autoDeposit_step01.continue-button');
    // The amount step is reached only after a deposit has been picked, so this case leaves with a
    // choice made, while the onboarding case leaves with none.
    if (toAmount) {
      press(await findButton('autoDeposit_step01.continue-button'));
      press(await findButton('autoDeposit_02.item-0.select-button'));
      await findButton('autoDeposit_step04.continue-btn');
    }
    // The same id serves both cases; should more than one step's header be mounted, press takes
    // the last.
    press('autoDeposit_header.exit-button.button-core.button');
    await waitFor(() => {
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTES.MAIN]);
    });
    expect(useAutoDepositStore.getState().savingId).toBe('');
  });

  // The bank's own refusal is its answer: nothing was set. An answer that never came may hide
  // rules the bank set, so that screen says so and offers no retry.
  it.each<[string, () => void, string]>([
    [
      "the bank's failure switch",
      () => {
        // Wrapped in a function because the table is built while the file loads, before beforeEach
        // resets the bank. The test calls it at its start, after that reset.
        savingsSwitches.rulesFailure = true;
      },
      'GENERAL.SERVER_GENERAL_ERROR.DEFAULT_ERROR_MESSAGE',
    ],
    [
      'an answer that never came',
      () => {
        // Fails only the POST of the rules for account 1001, so the steps before it get their
        // normal answers and the run reaches the approval.
        switchFault('POST', RULES_1001, { kind: 'dropped' });
      },
      'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.AUTO_DEPOSIT.UNKNOWN.TITLE',
    ],
  ])(
    'after %s shows its screen, never the success, and sends the rules no second time',
    async (_name, arrange, shown) => {
      arrange();
      await renderArea({ screen: 'AUTO_DEPOSIT' });
      press(await findButton('autoDeposit_step01.continue-button'));
      press(await findButton('autoDeposit_02.item-0.select-button'));
      await typeAmount('5000');
      press(await findButton('autoDeposit_step04.continue-btn'));
      press(await findButton('autoDeposit_step05.continue-btn'));
      press(await findButton('autoDeposit_06.approve-button'));
      await screen.findByTestId('errorScreen');
      expect(await screen.findByText(translate(shown))).toBeTruthy();
      act(() => {
        // Plays the action that resets an error boundary straight to the emitter's listeners. The
        // error screen must still stand afterwards, and the count of 1 below shows that the reset
        // did not send the rules again.
        emitter.emit(ACTIONS_UPDATE, { type: 'RESET_ERROR_BOUNDARY' });
      });
      await screen.findByTestId('errorScreen');
      expect(
        screen.queryByTestId('autoDeposit_step07.finish-process.finish-button.button-core.button'),
      ).toBeNull();
      // Exactly one, not zero: the rules did go out, so the error screen comes from their answer
      // and not from an earlier step.
      expect(asked('automaticDepositRules')).toBe(1);
    },
  );
});
