import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ROUTES, SAVING_AND_DEPOSIT_MAIN_ROUTES as R } from '@/core/constants';
import type { AutoDepositParamList } from '../autoDeposit/routes';
import type { MoneyIsAvailableParamList } from '../moneyIsAvailable/routes';
import type { SavingToTargetParamList } from '../savingToTarget/routes';

export type DifferentialRouteParams = { model?: string | number; displayIndex?: string | number };

/**
 * The saving area's stack: the menu, the offer's introduction and the flows, each at a step.
 * Only the routes it draws: the table's saving at a touch has no screen here.
 */
export type SavingAreaParamList = {
  [R.MENU]: undefined;
  [R.MONEY_IS_AVAILABLE_FLOW]: NavigatorScreenParams<MoneyIsAvailableParamList> | undefined;
  [R.SAVING_FOR_TARGET_FLOW]: NavigatorScreenParams<SavingToTargetParamList> | undefined;
  [R.AUTO_DEPOSIT]: NavigatorScreenParams<AutoDepositParamList> | undefined;
  // The offer, by its model and its place in the carousel, as the link or the menu names it.
  [R.DIFFERENTIAL]: DifferentialRouteParams | undefined;
};

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION]: SavingAreaParamList;
  }
}
