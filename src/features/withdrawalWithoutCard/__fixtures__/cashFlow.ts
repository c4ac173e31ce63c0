import type { Flow } from '@testing/renderFlow';
import { resetCashWithdrawalBank } from '@sandbox/bank/handlers/cashWithdrawal';
import { ROUTES } from '@/core/constants';
import { CashWithdrawalWithoutCardNavigation } from '../Router';

/** The cash code's flow for `user`, opened on `account`, over a fresh cash bank. */
export const cashFlow = (user: string, account: number): Flow => ({
  router: CashWithdrawalWithoutCardNavigation,
  at: ROUTES.WITHDRAWAL_WITHOUT_CARD,
  user,
  bank: [resetCashWithdrawalBank],
  state: { ui: { selectedAccount: account } },
});
