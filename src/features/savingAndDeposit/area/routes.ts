import type { NavigatorScreenParams } from '@react-navigation/native';
import { type ROUTES, declareRoutes, route, type ParamListOf } from '@/core/constants';
import type { AutoDepositParamList } from '../autoDeposit/routes';
import type { MoneyIsAvailableParamList } from '../moneyIsAvailable/routes';
import type { SavingToTargetParamList } from '../savingToTarget/routes';

export type DifferentialRouteParams = { model?: string | number; displayIndex?: string | number };

// The saving area's stack: the menu, the offer's introduction and the flows, each at a step.
const savingArea = declareRoutes({
  MENU: route('MENU'),
  MONEY_IS_AVAILABLE_FLOW: route('MONEY_IS_AVAILABLE_FLOW').takes<
    NavigatorScreenParams<MoneyIsAvailableParamList> | undefined
  >(),
  SAVING_FOR_TARGET_FLOW: route('SAVING_FOR_TARGET_FLOW').takes<
    NavigatorScreenParams<SavingToTargetParamList> | undefined
  >(),
  // Named, but the area draws no screen under it.
  SAVING_IN_TOUCH: route('SAVING_IN_TOUCH'),
  AUTO_DEPOSIT: route('AUTO_DEPOSIT').takes<
    NavigatorScreenParams<AutoDepositParamList> | undefined
  >(),
  // The offer, by its model and its place in the carousel, as the link or the menu names it.
  DIFFERENTIAL: route('DIFFERENTIAL').takes<DifferentialRouteParams | undefined>(),
});

export const SAVING_AND_DEPOSIT_MAIN_ROUTES = savingArea.names;

/** Only the routes the area draws: the saving at a touch has no screen here. */
export type SavingAreaParamList = Omit<
  ParamListOf<typeof savingArea>,
  typeof SAVING_AND_DEPOSIT_MAIN_ROUTES.SAVING_IN_TOUCH
>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION]: SavingAreaParamList;
  }
}
