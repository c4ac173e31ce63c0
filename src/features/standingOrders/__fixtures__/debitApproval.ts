import type { AuthDebitApprovalParams } from '../update';

/**
 * The update approval of the sandbox bank's demo debit (AD1) with its maximum removed and its
 * end date as it was; a test that needs another change spreads its own over it.
 */
export const REMOVED_MAXIMUM: AuthDebitApprovalParams = {
  insideFlowIndex: 0,
  id: 'AD1',
  organizationCode: 54321,
  organizationName: 'City Water',
  reference: 'R-1',
  openDate: '01.01.1969',
  debitAuthOrderBank: 'Quorel 12-600',
  lastDebitAmount: { minor: 21240, currency: '080' },
  lastDebitDate: '2026-12-01',
  maxAmount: { value: undefined, isChanged: true },
  endDate: { value: '31.12.2027', isChanged: false },
};
