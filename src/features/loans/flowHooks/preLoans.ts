import { CURRENCY, zeroMoney, type Money } from '@quorel/components';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { turnPreLoansDigital, usePreLoansCached, usePreLoansQueryKey } from '../api';
import type { GoalsPreLoans, PreLoans } from '../records';

// The shared readers of the cached pre-loans reply. They are told of every update of its entry,
// so a rewritten flow redraws their screen.

const digitalOf = (reply: PreLoans | undefined): GoalsPreLoans | undefined =>
  reply?.flow === 'DIGITAL' && 'goals' in reply ? reply : undefined;

export function useGetLoanFlow(): string {
  return usePreLoansCached()?.flow ?? 'DIGITAL';
}

// Before the reply is cached no amount is within the limits, as a reply without them reads.
const NO_LIMIT: Money = Object.freeze(zeroMoney(CURRENCY.NIS));

export function useLoanAmountLimits(): {
  loanAmountLowerLimit: Money;
  loanAmountUpperLimit: Money;
} {
  const digital = digitalOf(usePreLoansCached());
  return {
    loanAmountLowerLimit: digital?.loanAmountLowerLimit ?? NO_LIMIT,
    loanAmountUpperLimit: digital?.loanAmountUpperLimit ?? NO_LIMIT,
  };
}

export function useLoanPurposeNameByCode(loanGoalCode: string): string {
  const digital = digitalOf(usePreLoansCached());
  return digital?.goals.find((goal) => goal.loanGoalCode === loanGoalCode)?.loanGoal ?? '';
}

/** Turns the running flow digital by rewriting the cached pre-loans reply, nothing else. */
export function useUpdateLoanFlowCache(): { updateLoanFlow: () => void } {
  const queryClient = useQueryClient();
  const [name, { selectedAccountId }] = usePreLoansQueryKey();
  const updateLoanFlow = useCallback(() => {
    const key = [name, { selectedAccountId }] as const;
    turnPreLoansDigital(queryClient, key);
  }, [queryClient, name, selectedAccountId]);
  return { updateLoanFlow };
}
