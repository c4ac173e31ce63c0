import type { LoanPaymentsInfo, PaymentsPlanRefund } from '../../api';
import { planAmountText, planNumber } from '../../format';

// The choice of the number of payments as one value: how far the choice lies above the
// minimum, or an empty field. Everything the screen shows is derived from it.

export const EMPTY_FIELD = 'empty';

export type PaymentsChoice = number | typeof EMPTY_FIELD;

type Range = Pick<LoanPaymentsInfo, 'minNumOfPayments' | 'maxNumOfPayments'>;

export function initialChoice(info: LoanPaymentsInfo): PaymentsChoice {
  return info.numOfPaymentsDefault - info.minNumOfPayments;
}

function inputTextOf(choice: PaymentsChoice, info: Range): string {
  return choice === EMPTY_FIELD ? '' : String(choice + info.minNumOfPayments);
}

/** Whether the field's number lies outside the range; an empty field reads as 0. */
function isOutOfRange(text: string, info: Range): boolean {
  const count = text === '' ? 0 : Number(text);
  return !(count >= info.minNumOfPayments && count <= info.maxNumOfPayments);
}

/**
 * The choice after the field (or the slider) gave this text: empty clears it, digits up to
 * the maximum's length choose their number ("07" is 7), anything else is refused and the
 * choice stays.
 */
export function choiceAfterInput(
  text: string,
  choice: PaymentsChoice,
  info: Range,
): PaymentsChoice {
  if (text === '') return EMPTY_FIELD;
  if (!/^\d+$/.test(text) || text.length > String(info.maxNumOfPayments).length) return choice;
  return Number(text) - info.minNumOfPayments;
}

export type ChoiceView = {
  inputText: string;
  hasError: boolean;
  numOfPayments: number | undefined;
  // The plan of the chosen number; none while the field is in error or the bank's table
  // has no entry for it.
  plan: PaymentsPlanRefund | undefined;
};

export function choiceView(choice: PaymentsChoice, info: LoanPaymentsInfo): ChoiceView {
  const inputText = inputTextOf(choice, info);
  const hasError = isOutOfRange(inputText, info);
  if (hasError || choice === EMPTY_FIELD) {
    return { inputText, hasError: true, numOfPayments: undefined, plan: undefined };
  }
  return {
    inputText,
    hasError,
    numOfPayments: choice + info.minNumOfPayments,
    plan: info.refunds[choice],
  };
}

/** The monthly repayment as a screen reader hears it: the amount, then the shekel sign. */
export const spokenMonthlyAmount = (monthly: string): string => `${monthly}₪`;

type Translate = (key: string, options?: Record<string, unknown>) => string;

const KEY = 'PAYMENTS_PLAN.CHOOSING_PAYMENTS';
export const NO_AMOUNT = '--';

export type ChoiceTexts = {
  monthly: string;
  // The monthly box read as one: its title, then the amount or why there is none.
  monthlyLabel: string;
  totalRepayment: string;
  totalInterest: string;
};

/** The plan's amounts as the screen writes them; a choice without a plan shows none. */
export function choiceTexts(t: Translate, plan: PaymentsPlanRefund | undefined): ChoiceTexts {
  const title = t(`${KEY}.MONTHLY_REPAYMENT`);
  if (plan === undefined) {
    return {
      monthly: NO_AMOUNT,
      monthlyLabel: `${title}\n${t(`${KEY}.INVALID_VALUE`, { ns: 'accessibility' })}`,
      totalRepayment: NO_AMOUNT,
      totalInterest: NO_AMOUNT,
    };
  }
  return {
    monthly: planAmountText(t, plan.monthlyRefund),
    monthlyLabel: `${title}\n${spokenMonthlyAmount(planNumber(plan.monthlyRefund))}`,
    totalRepayment: planAmountText(t, plan.totalRefundAmount),
    totalInterest: planAmountText(t, plan.interestAmount),
  };
}
