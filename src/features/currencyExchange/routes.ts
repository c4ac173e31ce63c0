import type { Money } from '@quorel/components';
import { type ROUTES, declareRoutes, route, type ParamListOf } from '../../core/constants';
import type { ExchangeMode } from './api';
import type { CarriedRate, ExchangeAccountOption, ExchangeCurrencyOption } from './format';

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

const currencyExchange = declareRoutes({
  RATES_TABLE: route('CURRENCY_EXCHANGE_RATES_TABLE'),
  // The trailing blank is part of the name: every navigator, reset and screen-id table
  // uses this same text, and the name without it names no screen.
  STEP_01_CURRENCY_EXCHANGE: route(
    'CURRENCY_EXCHANGE_STEP_01_CURRENCY_EXCHANGE ',
  ).takes<Step1Params>(),
  STEP_02_CUSTOMER_APPROVAL: route(
    'CURRENCY_EXCHANGE_STEP_02_CUSTOMER_APPROVAL',
  ).takes<CustomerApprovalParams>(),
  STEP_03_BANK_APPROVAL: route(
    'CURRENCY_EXCHANGE_STEP_03_BANK_APPROVAL',
  ).takes<BankApprovalParams>(),
});

export const CURRENCY_EXCHANGE_ROUTES = currencyExchange.names;
/** The screens' short name for the table. @alias */
export const R = CURRENCY_EXCHANGE_ROUTES;

export type ExchangeParamList = ParamListOf<typeof currencyExchange>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.CURRENCY_EXCHANGE]: ExchangeParamList;
  }
}
