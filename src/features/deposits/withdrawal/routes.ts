import type { ROUTES, TotalParamListOf, WITHDRAWAL_DEPOSIT_ROUTES as R } from '@/core/constants';
import type { WithdrawalParams } from './data/format';

/** The parameters a step is opened with, and whether it slides in. */
export type StepParams = WithdrawalParams & { navigationAnimation?: boolean; step?: undefined };

export type WithdrawalParamList = TotalParamListOf<
  typeof R,
  {
    [R.STEP_01_SELECT_DEPOSIT]: undefined;
    // A link opens the step with its values, which describe the deposit as the bank writes it.
    [R.STEP_02_SELECT_EXIT_POINT]:
      WithdrawalParams | { link: Readonly<Record<string, string | number | boolean>> } | undefined;
    [R.STEP_03_AMOUNT_TO_WITHDRAWAL]: StepParams;
    [R.STEP_04_CUSTOMER_APPROVAL]: StepParams;
    [R.STEP_05_BANK_APPROVAL]: StepParams;
    // The deposit shown, and the name a link or a list gives it before its record says its nickname.
    [R.DEPOSIT_INFO]: { depositIndex?: string | number; depositName?: string } | undefined;
  }
>;

export type WithdrawalRoute = keyof WithdrawalParamList;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.WITHDRAWAL_DEPOSIT]: WithdrawalParamList;
  }
}
