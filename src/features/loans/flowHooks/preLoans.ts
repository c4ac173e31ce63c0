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

export function useLoanAmountLimits(): {
  loanAmountLowerLimit: number;
  loanAmountUpperLimit: number;
} {
  const digital = digitalOf(usePreLoansCached());
  return {
    loanAmountLowerLimit: digital?.loanAmountLowerLimit ?? 0,
    loanAmountUpperLimit: digital?.loanAmountUpperLimit ?? 0,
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
