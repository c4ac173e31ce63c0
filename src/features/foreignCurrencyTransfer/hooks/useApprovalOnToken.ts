import { useNavigation } from '@react-navigation/native';
import type { FlowNavigation } from '@/shared/navigation';
import { useEffect } from 'react';
import { useOTPState } from '../../authentication';
import { useForeignAmountState } from '../store';
import { disarmApproval, takeApprovalMove } from './approvalGuard';
import { type ForeignTransferParamList, FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../routes';
import { stringOrNumberOf } from '@/core/helpers/record';

/** The step-up token of the order's journey moves the flow on to the customer approval, once. */
export function useApprovalOnToken(): void {
  const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
  const token = useOTPState((state) => state.token);
  // A journey left unfinished (cancelled, failed) must not stay awaited once its steps are gone:
  // the next entry's steps would keep an old token for it.
  useEffect(
    () => () => {
      disarmApproval();
    },
    [],
  );
  useEffect(() => {
    if (token === undefined || token === '') return undefined;
    const { orderNumber } = useForeignAmountState.getState();
    // A token of another journey (another flow's, or an order left behind) is not this order's.
    const journeyOrder = stringOrNumberOf(useOTPState.getState().journeyData?.payload.orderNumber);
    if (orderNumber === '' || journeyOrder !== orderNumber) return undefined;
    const move = (): void => {
      if (!takeApprovalMove(orderNumber)) return;
      navigation.navigate(R.STEP_08_CUSTOMER_APPROVAL, { orderNumber });
    };
    // The code screens still cover the flow when the token lands and close themselves on it: a
    // move now would take the flow's route to the top under them, and their close would then
    // remove the flow. The flow moves on once it has the focus back.
    const flow = navigation.getParent();
    if (flow === undefined || flow.isFocused()) {
      move();
      return undefined;
    }
    return flow.addListener('focus', move);
  }, [token, navigation]);
}
