import { type Money, moneyToNumber } from '@quorel/components';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { LOAN_CONSTANTS } from '../constants';
import { type AccountArgs, type LoanOffersArgs } from './requests';

// The chosen goal's id as the bank numbers purposes; 0 while none is chosen.
const numberOrZero = (text: string): number => {
  const number = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(number) ? 0 : number;
};

// The keys the loan flows keep the bank's replies under, and the ones their clean-up drops.

export const preLoansQueryKeyText = 'PRE_LOANS';
/** @public */
export const loanOffersQueryKeyText = 'LOAN_OFFERS';
/** @public */
export const digitalLoanOperationQueryKeyText = 'DIGITAL_LOAN_OPERATION';
/** @public */
export const carLoanOperationQueryKeyText = 'CAR_LOAN_OPERATION';
/** @public */
export const bulletLoanOperationQueryKeyText = 'BULLET_LOAN_OPERATION';
/** @public */
export const calculateInterestQueryKeyText = 'CALCULATE_INTEREST';

export type PreLoansQueryKey = readonly ['PRE_LOANS', AccountArgs];
export type LoanOffersQueryKey = readonly ['LOAN_OFFERS', LoanOffersArgs];

export const preLoansQueryKey = (selectedAccountId: AccountIndex): PreLoansQueryKey => [
  preLoansQueryKeyText,
  { selectedAccountId },
];

export type LoanOffersKeyInputs = {
  selectedAccountId: AccountIndex;
  preLoansFlow: string | undefined;
  selectedGoalId: string;
  loanAmount: Money | undefined;
};

/** The offers key: the digital form while the pre-loans flow is digital or unknown. */
export function loanOffersQueryKey({
  selectedAccountId,
  preLoansFlow,
  selectedGoalId,
  loanAmount,
}: LoanOffersKeyInputs): LoanOffersQueryKey {
  const { DIGITAL, CAR } = LOAN_CONSTANTS.LOANS_FLOW_TYPES;
  if ((preLoansFlow ?? 'DIGITAL') !== 'DIGITAL') {
    return [loanOffersQueryKeyText, { selectedAccountId, flowType: CAR }];
  }
  return [
    loanOffersQueryKeyText,
    {
      selectedAccountId,
      flowType: DIGITAL,
      creditPurpose: numberOrZero(selectedGoalId),
      // No amount asked yet is no amount sent, never a zero.
      ...(loanAmount === undefined ? {} : { requestedAmount: moneyToNumber(loanAmount) }),
    },
  ];
}

// Before any account is chosen the key names none, and a request for it fails at its path.
export const useAccount = (): AccountIndex => useAppSelector(getSelectedAccountId) ?? '';

export function usePreLoansQueryKey(): PreLoansQueryKey {
  return preLoansQueryKey(useAccount());
}

export const useDigitalLoanVerifyQueryKey = () => ['DIGITAL_LOAN_VERIFY'] as const;
export const useCarLoanVerifyQueryKey = () => ['CAR_LOAN_VERIFY'] as const;
export const useBulletLoanVerifyQueryKey = () => ['BULLET_LOAN_VERIFY'] as const;

/** @public */
export function useDigitalLoanOperationQueryKey() {
  return [digitalLoanOperationQueryKeyText, { selectedAccount: useAccount() }] as const;
}

/** @public */
export function useCarLoanOperationQueryKey() {
  return [carLoanOperationQueryKeyText, { selectedAccount: useAccount() }] as const;
}

/** @public */
export function useBulletLoanOperationQueryKey() {
  return [bulletLoanOperationQueryKeyText, { selectedAccount: useAccount() }] as const;
}

export function useCaseManagementQueryKey(scenarioCode: string) {
  return ['CASE_MANAGEMENT', { selectedAccount: useAccount(), scenarioCode }] as const;
}

export function useCalculateInterestQueryKey(loanAmount: Money, selectedDate: string) {
  return [
    calculateInterestQueryKeyText,
    { selectedAccount: useAccount(), loanAmount, selectedDate },
  ] as const;
}

/** The key families the loans stack removes when it closes. */
export const LOAN_CACHE_KEYS_REMOVED_ON_CLOSE: readonly (readonly [string])[] = [
  [preLoansQueryKeyText],
  [loanOffersQueryKeyText],
  [digitalLoanOperationQueryKeyText],
  [carLoanOperationQueryKeyText],
  [bulletLoanOperationQueryKeyText],
  [calculateInterestQueryKeyText],
];
