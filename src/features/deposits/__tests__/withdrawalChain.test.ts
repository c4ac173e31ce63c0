import {
  carriedOutWithdrawals,
  f9DepositBalance,
  resetWithdrawalBank,
} from '../../../../sandbox/bank/handlers/withdrawal';
import { resetSessionBank } from '../../../../sandbox/bank/handlers/session';
import { login, serveSandboxBank } from '../../../../jest/sandboxBank';
import {
  fetchDepositsAccounts,
  fetchDepositWithdrawalBankApproval,
  fetchDepositWithdrawalCustomerApproval,
  fetchDepositWithdrawalExitPointsOrOldGetDeposits,
  fetchWithdrawalExitPointEstimates,
} from '../withdrawal/data/api';

serveSandboxBank();
const context = { sessionId: 'S', baseResourcesURL: 'https://resources.quorel.test/r/' };
const ACCOUNT = 13101;

beforeEach(async () => {
  resetSessionBank();
  resetWithdrawalBank();
  await login('dpst131');
});

describe('a partial withdrawal over the current API', () => {
  it('carries the order of its disclosure, once; a replay is refused and the money moved once', async () => {
    const f9 = { accountIndex: ACCOUNT, sourceSystem: 'F9' as const, depositId: '7101' };
    const points = await fetchDepositWithdrawalExitPointsOrOldGetDeposits(f9, context);
    expect(points).toMatchObject({
      sourceSystem: 'F9',
      data: { displayType: 'LIST', isOneExitPoint: false },
    });
    const disclosure = await fetchDepositWithdrawalCustomerApproval(
      {
        ...f9,
        isFull: false,
        amount: { value: '1,500.00', mark: '₪' },
        F9Params: { valueDate: '2026-10-01', isUsingExitPointBalance: false },
      },
      context,
    );
    expect(disclosure.orderId).not.toBe('');
    const approval = { ...f9, orderId: disclosure.orderId };
    await fetchDepositWithdrawalBankApproval(approval, context);
    await expect(fetchDepositWithdrawalBankApproval(approval, context)).rejects.toBeDefined();
    expect(carriedOutWithdrawals()).toHaveLength(1);
    expect(f9DepositBalance('7101')).toBe(8500);

    const { depositsAndSavingsItems } = await fetchDepositsAccounts({ accountIndex: ACCOUNT });
    expect(depositsAndSavingsItems.find((row) => row.depositId === '7101')).toMatchObject({
      withdrawalStatusType: 'PENDING',
      balance: { value: '8,500.00' },
    });
  });

  it('an order of another deposit is refused', async () => {
    const disclosure = await fetchDepositWithdrawalCustomerApproval(
      {
        accountIndex: ACCOUNT,
        sourceSystem: 'F9',
        depositId: '7101',
        isFull: true,
        F9Params: { valueDate: '2026-10-01', isUsingExitPointBalance: false },
      },
      context,
    );
    await expect(
      fetchDepositWithdrawalBankApproval(
        {
          accountIndex: ACCOUNT,
          sourceSystem: 'F9',
          depositId: '7122',
          orderId: disclosure.orderId,
        },
        context,
      ),
    ).rejects.toBeDefined();
    expect(carriedOutWithdrawals()).toEqual([]);
  });

  it('the estimate of a deposit whose whole amount is its exit-point balance', async () => {
    await expect(
      fetchWithdrawalExitPointEstimates({
        accountIndex: ACCOUNT,
        depositId: '7123',
        exitPointDate: '2026-07-01',
      }),
    ).resolves.toEqual({ balanceOnSelectedExitPoint: { value: '10,500.00', mark: '₪' } });
  });

  it('the list shows each row state, and the other account holds none', async () => {
    const { depositsAndSavingsItems: rows } = await fetchDepositsAccounts({
      accountIndex: ACCOUNT,
    });
    const state = (id: string) => rows.find((row) => row.depositId === id)?.withdrawalStatusType;
    expect([state('7101'), state('7125'), state('7126'), state('7127')]).toEqual([
      'AVAILABLE',
      'PENDING',
      'NOT_AVAILABLE',
      'NOT_AVAILABLE',
    ]);
    await expect(fetchDepositsAccounts({ accountIndex: 13102 })).resolves.toEqual({
      depositsAndSavingsItems: [],
    });
  });
});
