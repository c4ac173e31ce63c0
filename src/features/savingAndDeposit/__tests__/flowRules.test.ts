/*
 * Checks the plain rules behind the two saving flows by calling exported functions with literal
 * values; no screen is rendered and no bank is served. The first tables take a flow definition, a
 * route and whether the offer is differential, and read from them the step number, the total and
 * the header's inputs. The later ones follow typed text on its way out: into the bot's offer, the
 * maturity date and the search parameters. The rest pin small display choices at their limits. The
 * cases share only constants, so they may run in any order.
 */
import { typedAmountField } from '@/shared/forms';
import { moneyIsAvailableBotOffer, savingToTargetBotOffer } from '../flows/botOffer';
import { replyDisclaimer } from '../flows/CustomerApprovalStep';
import {
  MONEY_IS_AVAILABLE_FLOW,
  SAVING_TO_TARGET_FLOW,
  stepOf,
  topBarInputs,
  totalStepsOf,
  type SavingFlowDefinition,
} from '../flows/definition';
import { isSliderDisplay } from '../flows/SavingTypeStep';
import { differentialInfoOf } from '../flows/stepHooks';
import { navigateAfterSelectDeposit } from '../moneyIsAvailable';
import { maturityDateOf } from '../moneyIsAvailable/screens/CustomerApproval';
import { EMPTY_SAVING_TYPE } from '../savingType';
import { savingToTargetSliderParams } from '../savingToTarget/screens/SelectSavingType';
import { SAVING_TO_TARGET_ROUTES } from '../savingToTarget/routes';
import { MONEY_IS_AVAILABLE_SAVING_ROUTES } from '../moneyIsAvailable/routes';

const MIA = MONEY_IS_AVAILABLE_SAVING_ROUTES;
const STT = SAVING_TO_TARGET_ROUTES;
/**
 * Written as words so that a test's title reads well; the tests turn it into the boolean the flow
 * functions take.
 */
type Kind = 'regular' | 'differential';

// A differential offer drops the type selection from the count, so the steps after it move up by
// one: the date range is step 3 of 5 for a regular saving and 2 of 4 for a differential one.
// Routes beside the counted steps, such as the terms and the bank approval, have no step number,
// yet the total of their flow stays 5.
describe('step numbers', () => {
  it.each<[SavingFlowDefinition, Kind, string, number | undefined, number]>([
    [MONEY_IS_AVAILABLE_FLOW, 'regular', MIA.STEP_01_AMOUNT_TO_SAVING, 1, 5],
    [MONEY_IS_AVAILABLE_FLOW, 'regular', MIA.STEP_02_SELECT_SAVING_TYPE, 2, 5],
    [MONEY_IS_AVAILABLE_FLOW, 'regular', MIA.STEP_03_SAVING_DATE_RANGE, 3, 5],
    [MONEY_IS_AVAILABLE_FLOW, 'regular', MIA.STEP_04_SET_SAVING_NAME, 4, 5],
    [MONEY_IS_AVAILABLE_FLOW, 'regular', MIA.STEP_05_CUSTOMER_APPROVAL, 5, 5],
    [MONEY_IS_AVAILABLE_FLOW, 'differential', MIA.STEP_01_AMOUNT_TO_SAVING, 1, 4],
    [MONEY_IS_AVAILABLE_FLOW, 'differential', MIA.STEP_03_SAVING_DATE_RANGE, 2, 4],
    [MONEY_IS_AVAILABLE_FLOW, 'differential', MIA.STEP_04_SET_SAVING_NAME, 3, 4],
    [MONEY_IS_AVAILABLE_FLOW, 'differential', MIA.STEP_05_CUSTOMER_APPROVAL, 4, 4],
    [MONEY_IS_AVAILABLE_FLOW, 'regular', MIA.TERMS, undefined, 5],
    [MONEY_IS_AVAILABLE_FLOW, 'regular', MIA.ADDITIONAL_INFO, undefined, 5],
    [MONEY_IS_AVAILABLE_FLOW, 'regular', MIA.STEP_06_BANK_APPROVAL, undefined, 5],
    [SAVING_TO_TARGET_FLOW, 'regular', STT.STEP_01_SET_SAVING_NAME, 1, 5],
    [SAVING_TO_TARGET_FLOW, 'regular', STT.STEP_03_SELECT_SAVING_TYPE, 3, 5],
    [SAVING_TO_TARGET_FLOW, 'regular', STT.STEP_04_SELECT_DEPOSIT_DAY, 4, 5],
    [SAVING_TO_TARGET_FLOW, 'regular', STT.STEP_05_CUSTOMER_APPROVAL, 5, 5],
    [SAVING_TO_TARGET_FLOW, 'differential', STT.STEP_02_AMOUNT_TO_SAVING, 2, 4],
    [SAVING_TO_TARGET_FLOW, 'differential', STT.STEP_04_SELECT_DEPOSIT_DAY, 3, 4],
    [SAVING_TO_TARGET_FLOW, 'differential', STT.STEP_05_CUSTOMER_APPROVAL, 4, 4],
  ])('%#: %s %s at %s is step %s of %s', (flow, kind, route, step, total) => {
    const isDifferential = kind === 'differential';
    expect(stepOf(flow, route, isDifferential)).toBe(step);
    expect(totalStepsOf(flow, isDifferential)).toBe(total);
  });

  it.each([
    [true, MIA.STEP_03_SAVING_DATE_RANGE],
    [false, MIA.STEP_04_SET_SAVING_NAME],
  ])('a type with its own exit date (%s) goes on to %s', (isDateRangeInDays, route) => {
    // The flag alone picks the next route: false passes over the date range to the saving name,
    // although the name still counts as step 4 of 5 in the table above.
    expect(navigateAfterSelectDeposit(isDateRangeInDays)).toBe(route);
  });
});

describe('the header of each route', () => {
  // Partial lets a row name only the inputs it is about, while a misspelt name still fails to
  // compile.
  type Row = [SavingFlowDefinition, string, boolean, Partial<ReturnType<typeof topBarInputs>>];
  // The nickname shows only after the step that sets it. That step is the fourth in one flow and
  // the first in the other, so the additional info route hides the nickname in the former and
  // shows it in the latter. The first two rows differ in the flag alone: a differential offer may
  // not change its account even at the amount step.
  it.each<Row>([
    [
      MONEY_IS_AVAILABLE_FLOW,
      MIA.STEP_01_AMOUNT_TO_SAVING,
      false,
      { useExit: true, isChangeAccount: true, offersBotOnBack: true, showsNickname: false },
    ],
    [MONEY_IS_AVAILABLE_FLOW, MIA.STEP_01_AMOUNT_TO_SAVING, true, { isChangeAccount: false }],
    [
      MONEY_IS_AVAILABLE_FLOW,
      MIA.STEP_04_SET_SAVING_NAME,
      false,
      { isChangeAccount: false, offersBotOnBack: false, showsNickname: false },
    ],
    [MONEY_IS_AVAILABLE_FLOW, MIA.STEP_05_CUSTOMER_APPROVAL, false, { showsNickname: true }],
    [
      MONEY_IS_AVAILABLE_FLOW,
      MIA.TERMS,
      false,
      { useExit: false, isShowAccounts: false, isTerms: true, offersBotOnExit: false },
    ],
    [
      MONEY_IS_AVAILABLE_FLOW,
      MIA.ADDITIONAL_INFO,
      false,
      { useExit: false, isShowAccounts: false, isTerms: false, showsNickname: false },
    ],
    [
      MONEY_IS_AVAILABLE_FLOW,
      MIA.STEP_06_BANK_APPROVAL,
      false,
      { useExit: true, shouldHideBackButton: true, offersBotOnExit: false, showsNickname: true },
    ],
    [SAVING_TO_TARGET_FLOW, STT.STEP_01_SET_SAVING_NAME, false, { showsNickname: false }],
    [SAVING_TO_TARGET_FLOW, STT.STEP_02_AMOUNT_TO_SAVING, false, { showsNickname: true }],
    [SAVING_TO_TARGET_FLOW, STT.ADDITIONAL_INFO, false, { showsNickname: true, useExit: false }],
  ])('%#: %s', (flow, route, isDifferential, expected) => {
    // toMatchObject ignores the inputs a row leaves out, so a new header input breaks none of
    // these rows.
    expect(topBarInputs(flow, route, isDifferential)).toMatchObject(expected);
  });
});

describe('the chat bot is told of the saving left', () => {
  const type = { ...EMPTY_SAVING_TYPE, savingId: '502' };
  it('one-time money carries no monthly payment', () => {
    // The amount goes to the bot as the typed text '5000', not in minor units. toEqual treats a
    // key holding undefined as absent, so this would also accept a monthlyPayment of undefined.
    expect(
      moneyIsAvailableBotOffer({
        onceAmount: typedAmountField('5000', '080'),
        selectedSavingType: type,
        savingNickname: '',
      }),
    ).toEqual({ depositType: 'onePayment', firstAmount: '5000', depositId: '502', nickName: '' });
  });
  it('a monthly saving carries both amounts', () => {
    // An empty first amount is still sent, as an empty string; the search parameters below leave
    // it out instead.
    expect(
      savingToTargetBotOffer({
        onceAmount: typedAmountField('', '080'),
        monthAmount: typedAmountField('300', '080'),
        selectedSavingType: type,
        savingNickname: 'רכב',
      }),
    ).toEqual({
      depositType: 'payments',
      firstAmount: '',
      monthlyPayment: '300',
      depositId: '502',
      nickName: 'רכב',
    });
  });
});

describe('what the steps send', () => {
  it.each([
    ['150626', '15062026'],
    ['310125', '31012025'],
    ['', undefined],
    ['1506', undefined],
  ])('the exit date %p goes as the maturity date %p', (endDate, maturityDate) => {
    // The six typed digits gain the century before the year: '150626' becomes '15062026'. An empty
    // or half-typed date such as '1506' gives undefined and not a broken date.
    expect(maturityDateOf(endDate)).toBe(maturityDate);
  });

  // Builds the expected amount in minor units, a hundred to the unit, so a typed '300' is 30000.
  const typed = (minor: number) => ({ amount: { minor, currency: '080' } });
  // A first amount that is empty or '0' is left out of the search; '2000' is added as 200000
  // beside the monthly amount.
  it.each([
    ['300', '', { searchRequest: 1, cdPatternTypeCode: 1, amount: typed(30000) }],
    ['300', '0', { searchRequest: 1, cdPatternTypeCode: 1, amount: typed(30000) }],
    [
      '300',
      '2000',
      { searchRequest: 1, cdPatternTypeCode: 1, amount: typed(30000), firstAmount: typed(200000) },
    ],
  ])('monthly %s with first amount %p asks %p', (month, once, params) => {
    expect(
      savingToTargetSliderParams(typedAmountField(month, '080'), typedAmountField(once, '080')),
    ).toEqual(params);
  });

  // The limit lies between 4 and 5, so both sides of it are pinned.
  it.each([
    [5, true],
    [4, false],
    [0, false],
  ])('a total of %s offers shows the slider bar: %s', (total, shown) => {
    expect(isSliderDisplay(total)).toBe(shown);
  });

  // Route parameters may be missing or of another shape. Only an object under the expected key is
  // handed back; a string there, another key or no parameters at all give undefined without
  // throwing.
  it.each([
    [
      { differentialDepositGeneralInfo: { minOnceAmountLimit: 1000 } },
      { minOnceAmountLimit: 1000 },
    ],
    [{ step: 1 }, undefined],
    [undefined, undefined],
    [{ differentialDepositGeneralInfo: 'x' }, undefined],
  ])('the first step finds the offer limits of %p', (params, info) => {
    expect(differentialInfoOf(params)).toEqual(info);
  });

  // A title and its description are joined by one space, a plain string passes unchanged, and an
  // empty one becomes undefined, the same as no note.
  it.each([
    [{ interestTitle: 'ריבית שנתית', interestDescription: '3.10%' }, 'ריבית שנתית 3.10%'],
    ['הערה', 'הערה'],
    [undefined, undefined],
    ['', undefined],
  ])('the reply note %p is shown as %p', (value, shown) => {
    expect(replyDisclaimer(value)).toBe(shown);
  });
});
