/*
 * Cancels a withdrawal order against the sandbox bank, through the bottom sheet and through the
 * API function alone. Three endings are covered: the bank cancelled it, its answer was lost, or
 * the order had no id to send. What the user sees is compared with the requests the sandbox
 * received, so a test also tells whether anything was sent and how often. The checks on those
 * requests need the reset before each test.
 */
import type { SimpleBottomSheetHandle } from '@quorel/components';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';
import { Button } from 'react-native';
import {
  receivedDepositRequests,
  resetDepositsBank,
  setDepositsSwitches,
} from '@sandbox/bank/handlers/deposits';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { renderWithProviders } from '@testing/render';
import { API as SNACKBAR } from '@/native/snackbar/api';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { defaultError, fetchWithdrawalCancel } from '../api';
import {
  WithdrawalCancelBottomSheet,
  type WithdrawalOrderDetails,
} from '../depositInfo/operations/WithdrawalCancelBottomSheet';

serveSandboxBank();
const ACCOUNT = 13101;
const SHEET = 'order.withdrawal-cancel-bottom-sheet';

beforeEach(async () => {
  resetSessionBank();
  resetDepositsBank();
  await login('dpst131');
});

// Orders as the bank lists them, but without the id of the order to cancel.
const WITHOUT_ORDER: readonly [string, unknown][] = [
  ['no order id', undefined],
  ['a null order id', null],
  ['an empty order id', ''],
  ['a blank order id', '  '],
];

/**
 * Has no withdrawalRequestId on purpose: tests that need an order add it, and used as it stands
 * this is an order without an id.
 */
const DETAILS: WithdrawalOrderDetails = {
  displayName: 'פיקדון שקלי קבוע',
  withdrawalAmount: 1234.5,
  withdrawalDate: '2025-03-07',
  depositNumber: '120',
  depositSourceId: 7105,
};

/**
 * The sheet opens through its ref, so a host has to hold that ref and call present() from a
 * button. The press is made here; callers then wait for the sheet's own button.
 */
function renderSheet(details: WithdrawalOrderDetails, onSuccess: () => void = () => undefined) {
  function Host(): ReactNode {
    const sheet = useRef<SimpleBottomSheetHandle>(null);
    return (
      <>
        <Button title="open" testID="present" onPress={() => sheet.current?.present()} />
        <WithdrawalCancelBottomSheet
          ref={sheet}
          details={details}
          onSuccess={onSuccess}
          automationId="order"
          zentrailIds={{ zentrailModuleId: '184', zentrailId: '', zentrailCancelBtn: '' }}
        />
      </>
    );
  }
  // The sheet gets no account as a prop, so the selected one is put in the store.
  const rendered = renderWithProviders(<Host />, { state: { ui: { selectedAccount: ACCOUNT } } });
  fireEvent.press(screen.getByTestId('present'));
  return rendered;
}

describe('a withdrawal-order cancel the bank made', () => {
  it('closes the sheet with words that say the order is cancelled', async () => {
    // The spy keeps the call from the native snackbar and records its message.
    const open = jest.spyOn(SNACKBAR, 'open').mockImplementation(() => undefined);
    const closed = jest.fn();
    renderSheet({ ...DETAILS, withdrawalRequestId: 'W-5001' }, closed);
    fireEvent.press(await screen.findByTestId(`${SHEET}.button.button-core.button`));
    await waitFor(() => {
      expect(closed).toHaveBeenCalledTimes(1);
    });
    expect(open).toHaveBeenCalledWith({
      type: 'success',
      message: [
        'OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.OPERATIONS.CANCEL_WITHDRAWAL_ORDER.CANCELLED',
      ],
    });
    open.mockRestore();
  });
});

describe('a withdrawal-order cancel whose answer never came', () => {
  it('says the order may have been cancelled, offers no second press and asks the deposits anew', async () => {
    setDepositsSwitches({ orderCancelFail: true });
    const { queryClient } = renderSheet({ ...DETAILS, withdrawalRequestId: 'W-5001' });
    const info = ['DEPOSIT_GENERAL_INFO', { depositIndex: 5, accountIndex: ACCOUNT }];
    // Invalidation marks entries already in the cache, so one has to be there first; without it
    // getQueryState gives undefined and the check below fails. The sheet is not given this deposit
    // index, so the entry must be reached without it.
    queryClient.setQueryData(info, {});
    fireEvent.press(await screen.findByTestId(`${SHEET}.button.button-core.button`));
    // The wait is longer than the library's default of one second.
    expect(
      await screen.findByText('ייתכן שהוראת המשיכה בוטלה', {}, { timeout: 3000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId(`${SHEET}.button.button-core.button`)).toBeNull();
    expect(queryClient.getQueryState(info)?.isInvalidated).toBe(true);
    // One POST means that the lost answer was not followed by a retry, which could reach a bank
    // that had already cancelled.
    expect(receivedDepositRequests().filter((entry) => entry.method === 'POST')).toHaveLength(1);
  });
});

describe('a withdrawal-order cancel without its order', () => {
  it.each(WITHOUT_ORDER)('%s fails as the general error and sends nothing', async (_, orderId) => {
    // toBe compares identity: the rejection has to be the shared defaultError object, not a new
    // error with the same content.
    await expect(fetchWithdrawalCancel(ACCOUNT, 7105, orderId)).rejects.toBe(defaultError);
    expect(receivedDepositRequests()).toEqual([]);
  });

  it('fails in its sheet at once with the general error code', async () => {
    renderSheet(DETAILS);
    fireEvent.press(await screen.findByTestId(`${SHEET}.button.button-core.button`));
    // Queries skip elements hidden from accessibility by default, so the error code is looked up
    // with them included.
    expect(
      await screen.findByTestId(`${SHEET}.error-screen.displayErrorCode`, {
        includeHiddenElements: true,
      }),
    ).toHaveTextContent('S0-0-9999');
    expect(receivedDepositRequests()).toEqual([]);
  });
});
