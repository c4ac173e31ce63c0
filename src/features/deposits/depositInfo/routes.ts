import type { DEPOSIT_ACTIONS_ROUTES as R, ROUTES, TotalParamListOf } from '@/core/constants';

export type DepositActionsParamList = TotalParamListOf<
  typeof R,
  {
    // The deposit shown, and the name a link or a list gives it before its record says its nickname.
    [R.DEPOSIT_INFO]: { depositIndex?: string | number; depositName?: string } | undefined;
    // The fields the bank's operation names, as it sent them.
    [R.UPDATE_DEPOSIT_NAME]:
      | {
          depositSourceId?: string | number;
          oldFriendlyAccountName?: string | number;
          sourceSystem?: string | number;
        }
      | undefined;
    [R.CANCEL_DEPOSIT]: { depositSourceId?: string | number } | undefined;
    [R.FREEZE_DEFROST_DEPOSIT]: undefined;
  }
>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.DEPOSIT_ACTIONS]: DepositActionsParamList;
  }
}
