import type { Money } from '@quorel/components';
import { CURRENCY_EXCHANGE_ROUTES, type ROUTES } from '../../core/constants';
import type { ExchangeMode } from './api';
import type { CarriedRate, ExchangeAccountOption, ExchangeCurrencyOption } from './format';

export const R = CURRENCY_EXCHANGE_ROUTES;

export type SelectedSide = ExchangeCurrencyOption & {
  amount: Money;
  account: ExchangeAccountOption;
};

/** What step 1 hands the customer approval. */
export type CustomerApprovalParams = {
  exchangeMode: ExchangeMode;
  liveExchangeRate?: CarriedRate;
  isLiveExchange: boolean;
  fromSelectedCurrency: SelectedSide;
  toSelectedCurrency: SelectedSide;
};

export type BankApprovalParams = { isLiveExchange: boolean };

/** Step 1 is told to quote again when step 2's rate ran out and sent the customer back. */
export type Step1Params = { requoteAt?: number } | undefined;

export type ExchangeParamList = {
  [R.STEP_01_CURRENCY_EXCHANGE]: Step1Params;
  [R.STEP_02_CUSTOMER_APPROVAL]: CustomerApprovalParams;
  [R.STEP_03_BANK_APPROVAL]: BankApprovalParams;
  [R.RATES_TABLE]: undefined;
};

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.CURRENCY_EXCHANGE]: ExchangeParamList;
  }
}
