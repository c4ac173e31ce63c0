import { type ROUTES, declareRoutes, route, type ParamListOf } from '@/core/constants';
import type { WithdrawalParams } from './data/format';

/** The parameters a step is opened with, and whether it slides in. */
export type StepParams = WithdrawalParams & { navigationAnimation?: boolean; step?: undefined };

// Its DEPOSIT_INFO and that of DEPOSIT_ACTIONS_ROUTES are two screens in two stacks.
const depositWithdrawal = declareRoutes({
  STEP_01_SELECT_DEPOSIT: route('WITHDRAWAL_DEPOSIT_FLOW_STEP_01_SELECT_DEPOSIT'),
  // A link opens the step with its values, which describe the deposit as the bank writes it.
  STEP_02_SELECT_EXIT_POINT: route('WITHDRAWAL_DEPOSIT_FLOW_STEP_02_SELECT_EXIT_POINT').takes<
    WithdrawalParams | { link: Readonly<Record<string, string | number | boolean>> } | undefined
  >(),
  STEP_03_AMOUNT_TO_WITHDRAWAL: route(
    'WITHDRAWAL_DEPOSIT_FLOW_STEP_03_AMOUNT_TO_WITHDRAWAL',
  ).takes<StepParams>(),
  STEP_04_CUSTOMER_APPROVAL: route(
    'WITHDRAWAL_DEPOSIT_FLOW_STEP_04_CUSTOMER_APPROVAL',
  ).takes<StepParams>(),
  STEP_05_BANK_APPROVAL: route('WITHDRAWAL_DEPOSIT_FLOW_STEP_05_BANK_APPROVAL').takes<StepParams>(),
  // The deposit shown, and the name a link or a list gives it before its record says its nickname.
  DEPOSIT_INFO: route('WITHDRAWAL_DEPOSIT_FLOW_DEPOSIT_INFO').takes<
    { depositIndex?: string | number; depositName?: string } | undefined
  >(),
});

export const WITHDRAWAL_DEPOSIT_ROUTES = depositWithdrawal.names;

export type WithdrawalParamList = ParamListOf<typeof depositWithdrawal>;

export type WithdrawalRoute = keyof WithdrawalParamList;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.WITHDRAWAL_DEPOSIT]: WithdrawalParamList;
  }
}
