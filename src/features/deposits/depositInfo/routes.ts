import { type ROUTES, declareRoutes, route, type ParamListOf } from '@/core/constants';

const depositActions = declareRoutes({
  FREEZE_DEFROST_DEPOSIT: route('FREEZE_DEFROST_DEPOSIT'),
  // The fields the bank's operation names, as it sent them.
  UPDATE_DEPOSIT_NAME: route('UPDATE_DEPOSIT_NAME').takes<
    | {
        depositSourceId?: string | number;
        oldFriendlyAccountName?: string | number;
        sourceSystem?: string | number;
      }
    | undefined
  >(),
  CANCEL_DEPOSIT: route('CANCEL_DEPOSIT').takes<
    { depositSourceId?: string | number } | undefined
  >(),
  // The deposit shown, and the name a link or a list gives it before its record says its nickname.
  DEPOSIT_INFO: route('DEPOSIT_INFO').takes<
    { depositIndex?: string | number; depositName?: string } | undefined
  >(),
});

export const DEPOSIT_ACTIONS_ROUTES = depositActions.names;

export type DepositActionsParamList = ParamListOf<typeof depositActions>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.DEPOSIT_ACTIONS]: DepositActionsParamList;
  }
}
