/*
 * Starts the second factor by dispatching one action that carries the journey's name and a payload
 * built from the form, the stored bank codes, the user id and the order number. It returns nothing
 * to wait for, so callers store what the payload needs before calling it.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getUserId } from '@/core/selectors';
import { useTransferFormApi } from '../form/useTransferForm';
import { getJourneyPayload } from '../logic/journeyBody';
import { MONEY_TRANSACTION_JOURNEY } from '../logic/orderChain';
import { useForeignAmountState } from '../store';
import { armApproval } from './approvalGuard';

/** `startOtpProcess(orderNumber)`: the second factor for the order just created. */
export function useStartOtpProcess(): (orderNumber: string) => void {
  const dispatch = useAppDispatch();
  const formApi = useTransferFormApi();
  const userId = useAppSelector(getUserId);
  // Form values are also read at the call, so typing in the form does not change this callback's
  // identity.
  return useCallback(
    (orderNumber: string) => {
      // Read at the call: a registration just stored the bank and branch codes the bank gave.
      const { selectedBankCode, selectedBankBranchCode } = useForeignAmountState.getState();
      // Comes before the dispatch, so the guard has been given this order number before anything
      // reacts to the action.
      armApproval(orderNumber);
      dispatch({
        type: 'TRANSMIT_MULTI_FACTOR_AUTHENTICATION',
        payload: {
          journeyName: MONEY_TRANSACTION_JOURNEY,
          payload: getJourneyPayload({
            amount: formApi.getState().values.transferAmount.money,
            values: formApi.getState().values,
            selectedBankCode,
            selectedBankBranchCode,
            userId,
            orderNumber,
          }),
        },
      });
    },
    [dispatch, formApi, userId],
  );
}
