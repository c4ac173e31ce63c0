/*
 * Runs the saving area's rules against tables of inputs and expected results, mostly by calling a
 * function and comparing what it returns. The menu reading needs a rendered hook and a query
 * client, while the offer marks and the automatic deposit act on two shared stores, so those cases
 * call a setter or rule and then read the store again. Both stores are put back to their start
 * before each test, because they outlive a single case. Expected messages are compared as
 * translation keys or through the same translation the screens use, so the wording can change
 * without touching the cases.
 */
import type { Money } from '@quorel/components';
import type { FieldError } from '@/shared/forms';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { firstAreaScreen } from '../area/SavingAndDepositNavigation';
import { insaitOfferOnLeaving, useCachedMenu } from '../area/leaving';
import { markOfferOnMenuBack } from '../area/MenuTopBar';
import { savingMenuQueryKey } from '../api';
import { amountToKeepRule, useAutoDepositStore } from '../autoDeposit/store';
import { tableColumnWidth } from '../kit/tableLayout';
import {
  barWidthOf,
  cursorForScroll,
  cursorPercent,
  cursorTranslation,
  draggedCursor,
  scrollableHeightOf,
  scrollForCursor,
} from '../kit/sliderMath';
import { exitSavingStep, topBarTitleKey } from '../kit/SavingAndDepositTopBar';
import { menuItemZentrailId } from '../menu/SavingAndDepositMenu';
import { useDepositsAndSavings } from '../store';
import type { InsaitBotStatus } from '@/core/constants';
import { translate } from '@/i18n';

// The stores keep a message's key and parameters; this is what a screen draws of it.
const drawn = (error: FieldError | null | undefined): string | null | undefined =>
  error ? translate(error.key, error.params) : error;

// The saving area's rules that need no screen: where it opens, what leaving it asks for, the
// menu's report ids, the slider's coupling, the tables' columns, the top bar, and the automatic
// deposit's store.

const MENU_ON = { savingMenuItems: [], isInsaitAvailable: true };
/**
 * Differs from MENU_ON in the one flag, so a case that swaps the two shows the effect of
 * isInsaitAvailable alone.
 */
const MENU_OFF = { savingMenuItems: [], isInsaitAvailable: false };
/**
 * Money is counted in minor units, so shekels(5000) has minor 500000. Whole shekels are passed
 * here, which keeps the product an exact integer.
 */
const shekels = (amount: number): Money => ({ minor: amount * 100, currency: '080' });

// An automatic deposit that keeps at least 5,000 in the account, as its rule 7 says.
const RULE_INFO = {
  minDepositAmount: shekels(1000),
  maxDepositAmount: shekels(100000),
  minAmountToKeep: shekels(5000),
  savingId: 'P1',
  ruleNumber: 7,
  paramType: 'NUMBER',
  paramName: 'minimumBalanceThreshold',
  currentBusinessDate: '01.03.25',
} as const;

// Both stores live as long as the module. Without the reset, a nickname, an error or a marked
// offer left by one case would decide the next one.
beforeEach(() => {
  useDepositsAndSavings.getState().resetState();
  useAutoDepositStore.getState().resetState();
});

// Covers entering the area, leaving it, and the offer mark that the menu's back button sets for
// the leaving step to read.
describe('the area', () => {
  // The params are typed unknown because a navigation can bring anything. Undefined, an object
  // without a screen and a name outside the area all have to end at MENU rather than throw.
  it.each<[string, unknown, string]>([
    ['the named screen', { screen: 'AUTO_DEPOSIT' }, 'AUTO_DEPOSIT'],
    [
      'the differential offer',
      { screen: 'DIFFERENTIAL', params: { model: '701' } },
      'DIFFERENTIAL',
    ],
    ['no screen', {}, 'MENU'],
    ['no params', undefined, 'MENU'],
    ['a screen the area does not hold', { screen: 'SAVING_IN_TOUCH' }, 'MENU'],
  ])('opens on %s', (_name, params, expected) => {
    expect(firstAreaScreen(params)).toBe(expected);
  });

  // The first row meets all the conditions: a cached menu that allows the bot, status INITIAL and
  // a marked offer. The rows after it break one condition at a time, so a failing row names the
  // condition that stopped counting.
  it.each<[string, typeof MENU_ON | undefined, InsaitBotStatus, boolean, boolean]>([
    ['a cached menu allowing it, status INITIAL, marked', MENU_ON, 'INITIAL', true, true],
    ['status OPEN', MENU_ON, 'OPEN', true, false],
    ['status OPENED', MENU_ON, 'OPENED', true, false],
    ['the menu not allowing it', MENU_OFF, 'INITIAL', true, false],
    ['no cached menu', undefined, 'INITIAL', true, false],
    ['nothing marked', MENU_ON, 'INITIAL', false, false],
  ])('offers the chat bot on leaving with %s: %s', (_name, menu, status, shouldOpen, offered) => {
    // The marked params carry account 9 while the area is being left with account 1001. The
    // expected payload holds 1001, so the account given on leaving must win over the one stored
    // with the mark.
    const offer = insaitOfferOnLeaving({
      menu,
      status,
      info: { shouldOpen, params: { depositType: 'onePayment', accountIndex: 9 } },
      accountIndex: 1001,
    });
    // Where no offer is due the function gives undefined, not an action with a closed status, so a
    // caller has nothing to dispatch.
    expect(offer).toEqual(
      offered
        ? {
            type: 'SET_INSAIT_CHATBOT_BS_OPEN',
            payload: { status: 'OPEN', params: { depositType: 'onePayment', accountIndex: 1001 } },
          }
        : undefined,
    );
  });

  it('reads the menu cached for the account read on entry, and asks the bank nothing', () => {
    const client = new QueryClient();
    // The entry is written straight into the client under account 1001. A hit for 1001 and a miss
    // for 1002 then show that the key separates accounts and that one account's menu is not shown
    // for another.
    client.setQueryData(savingMenuQueryKey(1001), MENU_ON);
    // The file is plain .ts, so the provider is built with createElement instead of JSX.
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(QueryClientProvider, { client }, children);
    expect(renderHook(() => useCachedMenu(1001), { wrapper }).result.current).toEqual(MENU_ON);
    expect(renderHook(() => useCachedMenu(1002), { wrapper }).result.current).toBeUndefined();
    // Reading made no entry of its own, so nothing could have been asked for.
    expect(client.getQueryCache().find({ queryKey: savingMenuQueryKey(1002) })).toBeUndefined();
  });

  it.each<[string, boolean, boolean]>([
    ['the menu in front', true, true],
    ['a flow over the menu', false, false],
  ])('marks the offer on the menu back with %s', (_name, focused, marked) => {
    // Focus is the single thing asked of the navigation. When a flow covers the menu, back belongs
    // to that flow, and the flag has to stay false.
    markOfferOnMenuBack({ isFocused: () => focused });
    expect(useDepositsAndSavings.getState().insaitBotInfo).toEqual({
      shouldOpen: marked,
      params: {},
    });
  });
});

describe('the menu', () => {
  // A product with no report id gives an empty string, whether it is one of the menu's own, such
  // as 433, or an unknown one, such as 999.
  it.each<[string, string]>([
    ['390', '0202005'],
    ['389', '0202006'],
    ['217', '0202007'],
    ['433', ''],
    ['999', ''],
  ])('reports a press on product %s as "%s"', (routeId, expected) => {
    expect(menuItemZentrailId(routeId)).toBe(expected);
  });
});

describe('the slider and the list', () => {
  it('keeps the cursor inside its track and the list height never zero', () => {
    // The track is 38 narrower than the width given, so 338 leaves 300. A width of 20 would come
    // to -18 and is held at 0.
    expect(barWidthOf(338)).toBe(300);
    expect(barWidthOf(20)).toBe(0);
    // The list can move by its content less its view: 1400 - 600 = 800. For 400 and 600 that would
    // be -200, which is raised to 1 so that a scroll position can still be expressed as a share of
    // it.
    expect(scrollableHeightOf(1400, 600)).toBe(800);
    // A list shorter than the view can move at most one pixel.
    expect(scrollableHeightOf(400, 600)).toBe(1);
  });

  // The cursor takes the same share of its track as the scroll takes of the list: 400 / 800 * 300
  // = 150. An overscroll to 900 would give 337.5 and is held at the track's end, 300.
  it.each<[string, number, number, number, number]>([
    ['the top', 0, 800, 300, 0],
    ['the middle', 400, 800, 300, 150],
    ['past the end', 900, 800, 300, 300],
    ['a list shorter than the view', 0, 1, 300, 0],
  ])('follows the list at %s', (_name, y, scrollable, bar, x) => {
    expect(cursorForScroll(y, scrollable, bar)).toBe(x);
  });

  // The inverse of the coupling above: 300 / 300 * 800 = 800. A track of width 0 has no share to
  // compute, so the answer is undefined, which is distinct from 0, a real order to go to the top.
  it.each<[string, number, number, number, number | undefined]>([
    ['the start', 0, 300, 800, 0],
    ['the end', 300, 300, 800, 800],
    ['a track not laid out', 100, 0, 800, undefined],
    ['a list shorter than the view', 300, 300, 1, 1],
  ])('moves the list for the cursor at %s', (_name, x, bar, scrollable, y) => {
    expect(scrollForCursor(x, bar, scrollable)).toBe(y);
  });

  // Right to left, the finger's movement is subtracted instead of added: 100 - (-50) = 150. The
  // result is then held inside the track, so 280 + 100 stops at 300 and 20 - 100 stops at 0.
  it.each<[string, number, number, boolean, number]>([
    ['left to right, forward', 100, 50, false, 150],
    ['right to left, a finger moving left goes forward', 100, -50, true, 150],
    ['past the end', 280, 100, false, 300],
    ['before the start', 20, -100, false, 0],
  ])('drags %s', (_name, start, translation, isRTL, x) => {
    expect(draggedCursor(start, translation, isRTL, 300)).toBe(x);
  });

  it('starts right to left at the right edge and speaks whole per cents', () => {
    // Right to left the position is negated, and negating 0 gives -0. toBe compares with
    // Object.is, which tells -0 from 0, so the sign has to be written here.
    expect(cursorTranslation(0, true)).toBe(-0);
    expect(cursorTranslation(120, true)).toBe(-120);
    expect(cursorPercent(300, 300)).toBe(100);
    // Halves round up: 1.5 of 300 is 0.5 per cent and gives 1, and 151.5 of 300 is 50.5 and gives
    // 51. A track of width 0 gives 0 instead of dividing by it.
    expect(cursorPercent(1.5, 300)).toBe(1);
    expect(cursorPercent(151.5, 300)).toBe(51);
    expect(cursorPercent(10, 0)).toBe(0);
  });
});

describe('the tables', () => {
  // A frame of 400 leaves 336 for the columns (four insets of 16).
  it.each<[number, number]>([
    [3, 112],
    [4, 84],
    [6, 336 / 4.5],
    [1, 336],
  ])('gives a row of %s cells columns of %s', (cells, width) => {
    // Up to four cells share the 336 evenly, as 336 / 3 = 112. Six cells divide it by 4.5, about
    // 74.67, a fraction that needs a close comparison rather than an exact one.
    expect(tableColumnWidth(400, cells)).toBeCloseTo(width);
  });

  it('shows four and a half of six columns, so the rest scroll sideways', () => {
    // Six columns of about 74.67 take 448, more than the 336 in view, and the half column left at
    // the edge shows that the row goes on.
    expect(6 * tableColumnWidth(400, 6)).toBeGreaterThan(336);
    expect(4.5 * tableColumnWidth(400, 6)).toBeCloseTo(336);
  });
});

describe('the flows top bar', () => {
  // The terms flag is decided first, so a nickname does not matter there. Outside the terms, an
  // empty nickname gives the service title and a filled one the saving's title.
  it.each<[string, boolean, string, string]>([
    ['the terms, even with a nickname', true, 'HOLIDAY', 'DEPOSITS_SAVINGS.MANAGE_TERMS_LINK'],
    ['a step before naming', false, '', 'DEPOSITS_SAVINGS.SERVICE_TITLE'],
    ['a named saving', false, 'HOLIDAY', 'DEPOSITS_SAVINGS.SAVING_NAME_TITLE'],
  ])('titles %s', (_name, isTerms, nickName, key) => {
    expect(topBarTitleKey(isTerms, nickName)).toBe(key);
  });

  type Level = { goBack: jest.Mock; canGoBack: () => boolean; getParent: () => Level | undefined };
  const level = (canGoBack: boolean, parent?: Level): Level => ({
    goBack: jest.fn(),
    canGoBack: () => canGoBack,
    // A level made without a parent answers undefined, which marks it as the root.
    getParent: () => parent,
  });

  it.each<[string, boolean, 'root' | 'area']>([
    ['a root stack that can go back: the area closes', true, 'root'],
    ['a root stack that cannot: only the flow closes', false, 'area'],
  ])('exits on %s', (_name, rootCanGoBack, closed) => {
    // The root is built first because the area needs it as its parent. The area can go back in
    // both rows, so the outcome hangs on the root alone.
    const root = level(rootCanGoBack);
    const area = level(true, root);
    exitSavingStep(() => area);
    // Both counts are checked, so closing two levels at once fails just as closing none does.
    expect(root.goBack).toHaveBeenCalledTimes(closed === 'root' ? 1 : 0);
    expect(area.goBack).toHaveBeenCalledTimes(closed === 'area' ? 1 : 0);
  });

  it('marks the chat bot on exit with the deposit left, and not without it', () => {
    const area = level(true, level(true));
    // The exit without a deposit has to run first. Both exits share one store within this test,
    // and once the second has marked the offer, the flag could no longer show that the first left
    // it alone.
    exitSavingStep(() => area);
    expect(useDepositsAndSavings.getState().insaitBotInfo.shouldOpen).toBe(false);
    exitSavingStep(() => area, { depositType: 'onePayment', firstAmount: '5000' });
    expect(useDepositsAndSavings.getState().insaitBotInfo).toEqual({
      shouldOpen: true,
      params: { depositType: 'onePayment', firstAmount: '5000' },
    });
  });
});

describe('the automatic deposit store', () => {
  // The form of the text is judged before its size: '-5000' is also below the minimum but gets the
  // whole-number message. The rule sets no upper bound, yet digits too many to hold are refused. A
  // missing minimum refuses even '5000' and names 0.00 in its message, so it does not act as a
  // minimum of zero.
  it.each<[string, string, number | null, string | undefined, Record<string, string> | undefined]>([
    ['the minimum', '5000', 5000, undefined, undefined],
    ['above the minimum, with no upper bound', '90000000', 5000, undefined, undefined],
    [
      'below the minimum',
      '4999',
      5000,
      'DEPOSITS_SAVINGS.ERRORS.ONCE_MIN_VALIDATION',
      { minAmount: '\u200E₪5,000.00' },
    ],
    ['a decimal point', '5000.5', 5000, 'DEPOSITS_SAVINGS.ERRORS.INTEGER_ONLY', undefined],
    // The one number reading takes a grouped whole amount, and only grouping by threes.
    ['a grouped amount', '5,000', 5000, undefined, undefined],
    ['a comma out of place', '50,00', 5000, 'DEPOSITS_SAVINGS.ERRORS.INTEGER_ONLY', undefined],
    ['a minus', '-5000', 5000, 'DEPOSITS_SAVINGS.ERRORS.INTEGER_ONLY', undefined],
    // Digits beyond what an amount can hold are refused, never read as a zero.
    [
      'more digits than an amount holds',
      '99999999999999999999',
      5000,
      'DEPOSITS_SAVINGS.ERRORS.INTEGER_ONLY',
      undefined,
    ],
    ['an empty field', '', 5000, 'DEPOSITS_SAVINGS.ERRORS.NUMBERS_ONLY', undefined],
    [
      'no minimum from the bank',
      '5000',
      null,
      'DEPOSITS_SAVINGS.ERRORS.ONCE_MIN_VALIDATION',
      { minAmount: '\u200E₪0.00' },
    ],
  ])('judges an amount to keep at %s', (_name, value, minimum, message, options) => {
    // The rule is made in two steps: the minimum gives a checker, and the checker takes the typed
    // text. A pass is undefined, and a failure carries options when its message has an amount to
    // fill in.
    const failure = amountToKeepRule(minimum === null ? undefined : shekels(minimum))(value);
    expect(failure).toEqual(
      message === undefined ? undefined : { message, ...(options ? { options } : {}) },
    );
  });

  // An empty name passes, since naming the saving is optional, while a single letter does not. The
  // second row sits at twenty characters, counting its spaces and the digit.
  it.each<[string, string, string | undefined]>([
    ['an empty name', '', undefined],
    ['a name of twenty characters', 'חיסכון לחופשה בקיץ 2', undefined],
    ['one letter', 'א', 'LETTERS_ONLY'],
    ['a hyphen', 'קיץ-חורף', 'INVALID_CHAR'],
  ])('judges %s', (_name, name, error) => {
    useAutoDepositStore.getState().setFieldValue('savingDepositName', name, true);
    // The state is fetched again after the write, because an object taken earlier from getState()
    // would still show the errors from before it.
    const message = drawn(useAutoDepositStore.getState().errors.savingDepositName);
    expect(message).toBe(
      error === undefined ? undefined : translate(`DEPOSITS_SAVINGS.ERRORS.${error}`),
    );
  });

  it('shows the translated message of the amount rule once it fails, and clears it once it passes', () => {
    const store = useAutoDepositStore.getState();
    // The general info brings the minimum of 5,000 and so must be stored before any amount is
    // checked. Without a minimum the later '5000' would fail as well.
    store.setGeneralInfo({ ...RULE_INFO });
    store.setBalanceAmountText('4999', true);
    // The amount is matched, not the whole sentence, which is enough to show that the minimum was
    // filled into the translated text.
    expect(drawn(useAutoDepositStore.getState().errors.balanceAmount)).toMatch(/5,000/);
    store.setBalanceAmountText('5000', true);
    expect(useAutoDepositStore.getState().errors.balanceAmount).toBeUndefined();
  });

  it('builds the rules request from the store as it stands, the amount as typed', () => {
    const store = useAutoDepositStore.getState();
    store.setGeneralInfo({ ...RULE_INFO });
    store.setBalanceAmountText('5000', true);
    // The saving's id goes out as cdPatternCode, and the rule's number, name and type come back as
    // the bank gave them. paramValue is the typed text '5000', not the 500000 minor units held
    // beside it.
    expect(useAutoDepositStore.getState().getRulesRequestBody()).toEqual({
      cdPatternCode: 'P1',
      nickName: '',
      rules: [
        {
          ruleNumber: 7,
          params: [
            { paramName: 'minimumBalanceThreshold', paramType: 'NUMBER', paramValue: '5000' },
          ],
        },
      ],
    });
  });

  // The approval's date wins and the offer's maturity is the fallback. They arrive in different
  // forms, 31122026 and 30.06.2027, and both must be shown with dots and a two-digit year.
  it.each<[string, string | undefined, string]>([
    ["the approval's date", '31122026', '31.12.26'],
    ["the offer's maturity when the approval has none", undefined, '30.06.27'],
  ])('builds the approval rows with %s', (_name, finalMaturityDate, shown) => {
    const store = useAutoDepositStore.getState();
    // The setter takes a whole item, so the current one is spread first and just the two fields
    // the rows use are replaced.
    store.setSelectedSavingItem({
      ...store.selectedSavingItem,
      maturityDate: '30.06.2027',
      exitPointsResource: 'בכל יום',
    });
    // The snapshot taken at the start supplies the remaining fields with their reset values; the
    // business date is the one that reaches the rows.
    store.setGeneralInfo({ ...store, currentBusinessDate: '01.03.25' });
    store.setCustomerApprovalData({
      finalMaturityDate,
      periodCalculated: '12 חודשים',
      interestDescription: 'ריבית: 3.10',
    });
    // The rows draw on three writes: the period, interest and final date from the approval, the
    // fallback date and exit points from the selected item, and the deposit date from the general
    // info. Words from the bank stay plain strings, while our own titles are keys to translate.
    expect(useAutoDepositStore.getState().savingDetailsItem).toEqual([
      {
        title: '12 חודשים',
        description: {
          resourceKey:
            'DEPOSITS_SAVINGS.AUTO_DEPOSIT.CUSTOMER_APPROVAL.DEPOSIT_DATE_TITLE_DEPOSIT_FINAL_MATURITY_DATE',
          options: { depositDate: '01.03.25', finalMaturityDate: shown },
        },
      },
      {
        title: { resourceKey: 'DEPOSITS_SAVINGS.AUTO_DEPOSIT.CUSTOMER_APPROVAL.INTEREST' },
        description: 'ריבית: 3.10',
      },
      { title: { resourceKey: 'DEPOSITS_SAVINGS.AVAILABILITY' }, description: 'בכל יום' },
    ]);
  });

  it('starts empty again after a reset, whatever was entered', () => {
    const store = useAutoDepositStore.getState();
    store.setBalanceAmountText('7000', true);
    store.setFieldValue('savingDepositName', 'קיץ');
    store.resetState();
    // The earlier snapshot would still hold the values from before these writes, so the result of
    // the reset has to be read anew.
    const after = useAutoDepositStore.getState();
    expect(after).toMatchObject({
      balanceAmount: { text: '', money: undefined },
      savingDepositName: '',
      savingId: '',
      errors: {},
    });
  });
});
