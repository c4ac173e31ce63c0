import { fieldCount, numberField } from '@/shared/forms';
import type { LoanPaymentsInfo, PaymentsPlanRefund } from '../../api';
import { planAmountText } from '../../format';

// The choice of the number of payments as one value: how far the choice lies above the
// minimum, an empty field, or a text the field refuses, kept as typed. Everything the screen
// shows is derived from it.

export const PAYMENTS_FIELD = numberField('paymentsPlan.choosingPayments.payments', 'count');

export const EMPTY_FIELD = 'empty';

/** A text that is no count ("2.5", "1a"): kept in view as typed, so no next key joins it. */
type RefusedChoice = { readonly typed: string };

export type PaymentsChoice = number | typeof EMPTY_FIELD | RefusedChoice;

const isRefused = (choice: PaymentsChoice): choice is RefusedChoice => typeof choice === 'object';

type Range = Pick<LoanPaymentsInfo, 'minNumOfPayments' | 'maxNumOfPayments'>;

export function initialChoice(info: LoanPaymentsInfo): PaymentsChoice {
  return info.numOfPaymentsDefault - info.minNumOfPayments;
}

function inputTextOf(choice: PaymentsChoice, info: Range): string {
  if (isRefused(choice)) return choice.typed;
  return choice === EMPTY_FIELD ? '' : String(choice + info.minNumOfPayments);
}

/** Whether the choice is no number within the range; an empty field is none. */
function isOutOfRange(choice: PaymentsChoice, info: Range): boolean {
  if (isRefused(choice) || choice === EMPTY_FIELD) return true;
  const count = choice + info.minNumOfPayments;
  return !(count >= info.minNumOfPayments && count <= info.maxNumOfPayments);
}

/**
 * The choice after the field (or the slider) gave this text: empty clears it, a count chooses
 * its number ("07" is 7), and any other text is kept as typed, refused by the field.
 */
export function choiceAfterInput(
  text: string,
  _choice: PaymentsChoice,
  info: Range,
): PaymentsChoice {
  if (text === '') return EMPTY_FIELD;
  const count = fieldCount(PAYMENTS_FIELD, text);
  return count === undefined ? { typed: text } : count - info.minNumOfPayments;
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
  const hasError = isOutOfRange(choice, info);
  if (hasError || isRefused(choice) || choice === EMPTY_FIELD) {
    return { inputText, hasError: true, numOfPayments: undefined, plan: undefined };
  }
  return {
    inputText,
    hasError,
    numOfPayments: choice + info.minNumOfPayments,
    plan: info.refunds[choice],
  };
}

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
  // The reader hears the amount the box draws, in the money writer's one form.
  const monthly = planAmountText(t, plan.monthlyRefund);
  return {
    monthly,
    monthlyLabel: `${title}\n${monthly}`,
    totalRepayment: planAmountText(t, plan.totalRefundAmount),
    totalInterest: planAmountText(t, plan.interestAmount),
  };
}
