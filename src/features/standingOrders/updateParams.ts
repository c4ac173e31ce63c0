import type { Money } from '@quorel/components';

// The update's route parameters, apart from its rules and the list's formatting, so the routes
// file takes them without pulling the feed's pieces in.

/** What the update action hands its first step; every text in the form the step shows. */
export type AuthorizedDebitUpdateParams = {
  insideFlowIndex: 0;
  id: string;
  organizationCode: number | string;
  organizationName: string;
  reference: string | null;
  openDate: string;
  endDate: string;
  // None is a debit with no maximum.
  maxAmount: Money | undefined;
  debitAuthOrderBank: string | null;
  lastDebitAmount: Money | undefined;
  lastDebitDate: string;
};

/** What the first step hands on for one value. */
export type UpdateFieldChange = { value: string; isChanged: boolean };

/** What the first step hands on for the maximum: none is the limit removed. */
export type AmountChange = { value: Money | undefined; isChanged: boolean };

/** The approvals' parameters. The token stays in the step-up store, never in a route. */
export type AuthDebitApprovalParams = Omit<AuthorizedDebitUpdateParams, 'maxAmount' | 'endDate'> & {
  maxAmount: AmountChange;
  endDate: UpdateFieldChange;
};
