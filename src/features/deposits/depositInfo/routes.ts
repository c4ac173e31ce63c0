import type { DEPOSIT_ACTIONS_ROUTES as R } from '@/core/constants';

export type DepositActionsParamList = {
  // A link may name the deposit before its record says its nickname.
  [R.DEPOSIT_INFO]: { depositName?: string } | undefined;
  [R.UPDATE_DEPOSIT_NAME]: undefined;
  [R.CANCEL_DEPOSIT]: undefined;
  [R.FREEZE_DEFROST_DEPOSIT]: undefined;
};
