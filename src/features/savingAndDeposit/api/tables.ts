// The menu's telemetry names by offer code, and the snackbar a failed saving request shows.
import { ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';

export const SavingAndDepositZentrailMapping: Readonly<
  Record<string, keyof typeof ZT_SAVING_AND_DEPOSIT_IDS.MENU>
> = {
  217: 'SAVING_IN_TOUCH',
  389: 'SAVING_TO_TARGET',
  390: 'MONEY_IS_AVAILABLE',
};

export const defaultSnackbarError = {
  type: 'SNACKBAR',
  text: 'SAVING_AND_DEPOSIT.GENERAL_MESSAGE',
  icon: undefined,
  category: 'error',
} as const;
