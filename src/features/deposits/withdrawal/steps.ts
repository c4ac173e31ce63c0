import { compareMoney, moneyText, type Money } from '@quorel/components';
import dayjs from 'dayjs';
import { CURRENCY } from '@/core/constants';
import {
  DEPOSIT_TYPE,
  type WithdrawalDisclosure,
  type WithdrawalExitPoints,
  type WithdrawalParams,
} from './data';
import type { ExitPointsOrDeposits } from './data/api';
import { type StepParams, WITHDRAWAL_DEPOSIT_ROUTES } from './routes';
import { numberAmountField, readNumberText, type AmountField } from '@/shared/forms';

export type { StepParams } from './routes';

// How the withdrawal's steps hand a deposit on: what each step decides from its data and its
// customer's choice, kept apart from the screens so that every rule reads as one function.

const R = WITHDRAWAL_DEPOSIT_ROUTES;

export const ExitPointSelection = { NOT_SELECTED: -1, EXIT_POINT: 0, ANOTHER_DATE: 1 } as const;
export type ExitPointChoice = (typeof ExitPointSelection)[keyof typeof ExitPointSelection];

export const WithdrawalAmountSelection = { EMPTY: -1, PARTIAL_AMOUNT: 0, ALL_AMOUNT: 1 } as const;
export type AmountChoice =
  (typeof WithdrawalAmountSelection)[keyof typeof WithdrawalAmountSelection];

/** Dates travel between the steps as "YYYY-MM-DD" texts, as the back-end takes them. */
const VALUE_DATE_PATTERN = 'YYYY-MM-DD';
const toValueDate = (date: Date): string => dayjs(date).format(VALUE_DATE_PATTERN);
export const shortDate = (date: Date | string): string => dayjs(date).format('DD.MM.YY');

export type StepMove = {
  route: typeof R.STEP_03_AMOUNT_TO_WITHDRAWAL | typeof R.STEP_04_CUSTOMER_APPROVAL;
  params: StepParams;
  how: 'replace' | 'push';
};

/**
 * Where the exit-point step sends a deposit once its back-end answered: a legacy deposit goes
 * on at once (the whole balance to the approval when no part may be taken), a current-API
 * deposit with one date to the amount; otherwise the customer chooses and nothing moves.
 */
export function exitDataMove(
  result: ExitPointsOrDeposits,
  params: WithdrawalParams,
): StepMove | null {
  if (result.sourceSystem !== 'F9') {
    const legacy = result.data.params;
    if (!result.data.isAllowPartialWithdrawal) {
      const whole: StepParams = { ...legacy, isFull: true, navigationAnimation: false };
      if (legacy.balance) whole.amount = legacy.balance;
      return { route: R.STEP_04_CUSTOMER_APPROVAL, params: whole, how: 'replace' };
    }
    return {
      route: R.STEP_03_AMOUNT_TO_WITHDRAWAL,
      params: { ...legacy, navigationAnimation: false },
      how: 'replace',
    };
  }
  if (!result.data.isOneExitPoint) return null;
  return {
    route: R.STEP_03_AMOUNT_TO_WITHDRAWAL,
    params: { ...f9AmountParams(params, result.data.firstExitPoint), navigationAnimation: false },
    how: 'replace',
  };
}

function f9AmountParams(params: WithdrawalParams, valueDate: Date): StepParams {
  const next: StepParams = {
    depositId: params.depositId,
    sourceSystem: 'F9',
    F9Params: {
      valueDate: toValueDate(valueDate),
      isUsingExitPointBalance: params.isUsingExitPointBalance === true,
    },
  };
  if (params.displayName !== undefined) next.displayName = params.displayName;
  if (params.balance !== undefined) next.balance = params.balance;
  return next;
}

/** The date the step stands on: the first exit point unless another one was picked and chosen. */
export function chosenExitDate(
  exitPoints: Pick<WithdrawalExitPoints, 'firstExitPoint'>,
  choice: ExitPointChoice,
  picked: Date | undefined,
): Date {
  return choice === ExitPointSelection.ANOTHER_DATE && picked ? picked : exitPoints.firstExitPoint;
}

export function canContinueFromExitPoint(choice: ExitPointChoice, picked: Date | undefined) {
  if (choice === ExitPointSelection.NOT_SELECTED) return false;
  return choice !== ExitPointSelection.ANOTHER_DATE || picked !== undefined;
}

export function exitPointContinue(
  params: WithdrawalParams,
  exitPoints: Pick<WithdrawalExitPoints, 'firstExitPoint'>,
  choice: ExitPointChoice,
  picked: Date | undefined,
): StepMove {
  return {
    route: R.STEP_03_AMOUNT_TO_WITHDRAWAL,
    params: f9AmountParams(params, chosenExitDate(exitPoints, choice, picked)),
    how: 'push',
  };
}

// ---- The amount step

type DisclaimerKind = 'F9' | 'PT' | 'DAILY_KL' | 'OTHER_KL';

export function disclaimerKind(params: Pick<WithdrawalParams, 'sourceSystem' | 'KLParams'>) {
  if (params.sourceSystem !== 'KL') return params.sourceSystem satisfies DisclaimerKind;
  return params.KLParams?.wtype === DEPOSIT_TYPE.DAILY ? 'DAILY_KL' : 'OTHER_KL';
}

const STEP_03 = 'DEPOSITS_SAVINGS.WITHDRAWAL_DEPOSIT.STEP_03.';

export type AmountMessage = { key: string; options?: { maxAmount: string } };

/** Why a typed partial amount is refused, or null when it may be withdrawn. */
/** The amount a field's typed text stands for, in the withdrawal's currency. */
export function typedWithdrawalAmount(text: string): Money | undefined {
  return withdrawalAmountField(text).money;
}

/** The amount field's value for a typed text: the text as typed and its amount, if any. */
export function withdrawalAmountField(text: string): AmountField {
  return numberAmountField(text, 'amount', CURRENCY.NIS);
}

/** Why a typed partial amount is refused, or null when it may be withdrawn. */
export function amountToWithdrawalCheck(
  field: AmountField,
  sourceSystem: WithdrawalParams['sourceSystem'],
  max: Money | undefined,
): AmountMessage | null {
  // A pasted "1234,56" is no amount of ours: it says why rather than becoming 123,456.
  const reading = readNumberText(field.text, 'amount');
  if (reading.kind === 'refused') return { key: reading.error.key };
  const typed = field.money;
  if (typed === undefined || typed.minor <= 0) return { key: `${STEP_03}MIN_AMOUNT_VALIDATION` };
  // A deposit whose ceiling the bank did not say takes no part at all.
  if (max === undefined || compareMoney(typed, max) > 0) {
    return {
      key: `${STEP_03}${sourceSystem === 'F9' ? 'AMOUNT_VALIDATION' : 'MAX_WITHDRAWAL'}`,
      options: { maxAmount: moneyText(max) },
    };
  }
  return null;
}

/** The amount the step offers: the estimate at the exit point when that counts and is known. */
export function offeredAmount(
  params: Pick<WithdrawalParams, 'balance' | 'F9Params'>,
  estimate: Money | undefined,
): Money | undefined {
  const balance = params.balance;
  return params.F9Params?.isUsingExitPointBalance === true ? (estimate ?? balance) : balance;
}

export function canContinueFromAmount(
  choice: AmountChoice,
  typed: Money | undefined,
  error?: string,
  offered?: Money,
) {
  if (choice === WithdrawalAmountSelection.EMPTY) return false;
  if (choice === WithdrawalAmountSelection.ALL_AMOUNT) return offered !== undefined;
  return typed !== undefined && error === undefined;
}

/**
 * The customer approval's parameters: everything the amount step was given but the balance and
 * the ceiling, which the approval must not take for the amount.
 */
export function amountContinue(
  params: StepParams,
  choice: AmountChoice,
  typed: Money | undefined,
  offered: Money | undefined,
): StepMove {
  const {
    balance: _balance,
    maxPartialWithdrawalAmount: _ceiling,
    navigationAnimation: _animation,
    ...passed
  } = params;
  const whole = choice === WithdrawalAmountSelection.ALL_AMOUNT;
  const amount = whole ? offered : typed;
  return {
    route: R.STEP_04_CUSTOMER_APPROVAL,
    params: {
      ...passed,
      isFull: whole,
      ...(amount === undefined ? {} : { amount }),
      navigationAnimation: true,
    },
    how: 'push',
  };
}

// ---- The approvals

/**
 * The bank approval's parameters: the route's, with the disclosure's kind and order, and the
 * token of the disclosure shown in place of the legacy records, so that the approval sends
 * exactly the token of the disclosure the customer approved.
 */
export function bankApprovalParams(
  params: StepParams,
  disclosure: Pick<WithdrawalDisclosure, 'guid' | 'orderId' | 'isFull'>,
): StepParams {
  const { depositId, displayName, amount, ...rest } = params;
  const next: StepParams = {
    ...rest,
    depositId,
    isFull: disclosure.isFull,
    orderId: disclosure.orderId,
  };
  if (displayName !== undefined) next.displayName = displayName;
  if (amount !== undefined) next.amount = amount;
  if (params.sourceSystem === 'PT') next.PTParams = { wftoken: disclosure.guid };
  if (params.sourceSystem === 'KL') {
    next.KLParams = {
      guid: disclosure.guid,
      wtype: params.KLParams?.wtype ?? DEPOSIT_TYPE.OTHER,
    };
  }
  delete next.step;
  return next;
}

/** A step opened with the flag false shows without a transition; no parameters, with one. */
export function slidesIn(params: unknown): boolean {
  if (typeof params !== 'object' || params === null || !('navigationAnimation' in params)) {
    return true;
  }
  return params.navigationAnimation !== false;
}
