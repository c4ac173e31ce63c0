// Checked by `tsc` only, never run (see actionsAndRoutes.typetest.ts): the IBAN transfer, the
// currency exchange, the cash code without a card and the debit's update pass their own lists
// to their flows and to the root routes that open them, so a step opened with parameters it
// does not read, or without those it does, fails; and a flow that names no list at all does not
// compile.
import type { Money } from '@quorel/components';
import type { NavigationProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ROUTES, type RootStackParamList } from '../../core/constants';
import type {
  AuthDebitApprovalParams,
  StandingOrdersParamList,
} from '../../features/standingOrders';
import { createFlow } from '../../shared/navigation';
import { MONEY_TRANSFER_MAIN_ROUTES as TRANSFER } from '../../features/moneyTransfer/navigation/routes';
import { CURRENCY_EXCHANGE_ROUTES as EXCHANGE } from '@/features/currencyExchange/routes';
import { IBAN_TRANSFER_FLOW_ROUTES as IBAN } from '@/features/ibanTransfer/routes';
import { WITHDRAWAL_WITHOUT_CARD_ROUTES as CASH } from '@/features/withdrawalWithoutCard/routes';
import { STANDING_PAYMENTS_AND_ORDERS_ROUTES as STANDING } from '@/features/standingOrders/routes';

declare const root: NavigationProp<RootStackParamList>;
declare const amount: Money;
declare const Screen: ComponentType;
declare const standing: NavigationProp<StandingOrdersParamList>;
declare const approval: AuthDebitApprovalParams;

export function ibanTransfer(): void {
  root.navigate(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION, {
    screen: TRANSFER.IBAN_FLOW,
    params: { screen: IBAN.STEP_01B_IBAN_ACCOUNT },
  });
  root.navigate(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION, {
    screen: TRANSFER.IBAN_FLOW,
    // @ts-expect-error the account step reads the IBAN from the form, not from its route
    params: { screen: IBAN.STEP_01B_IBAN_ACCOUNT, params: { iban: 'IL620108000000099999999' } },
  });
  root.navigate(ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION, {
    screen: TRANSFER.IBAN_FLOW,
    params: {
      screen: IBAN.STEP_05A_BANK_APPROVAL,
      // @ts-expect-error the result shows the bank's whole answer, its business day too
      params: { reference: 'r-1', date: '31/12/2026', actionDate: 'd', actionTime: 't' },
    },
  });
}

export function currencyExchange(): void {
  root.navigate(ROUTES.CURRENCY_EXCHANGE, {
    screen: EXCHANGE.STEP_01_CURRENCY_EXCHANGE,
    params: { requoteAt: 1 },
  });
  root.navigate(ROUTES.CURRENCY_EXCHANGE, {
    screen: EXCHANGE.STEP_03_BANK_APPROVAL,
    // @ts-expect-error whether the rate was live is a yes or no
    params: { isLiveExchange: 'yes' },
  });
  root.navigate(ROUTES.CURRENCY_EXCHANGE, {
    screen: EXCHANGE.RATES_TABLE,
    // @ts-expect-error the rates table takes no parameters
    params: { currency: 'USD' },
  });
}

export function cashWithdrawal(): void {
  root.navigate(ROUTES.WITHDRAWAL_WITHOUT_CARD, {
    screen: CASH.STEP_02_SEND_CODE_BY_SMS_OR_VOICE_MESSAGE,
    params: { amount },
  });
  root.navigate(ROUTES.WITHDRAWAL_WITHOUT_CARD, {
    screen: CASH.STEP_02_SEND_CODE_BY_SMS_OR_VOICE_MESSAGE,
    // @ts-expect-error the amount is money, never a bare number
    params: { amount: 200 },
  });
  root.navigate(ROUTES.WITHDRAWAL_WITHOUT_CARD, {
    screen: CASH.STEP_03_END_PROCESS,
    // @ts-expect-error the end step needs the way the code goes to the phone
    params: { amount },
  });
  // @ts-expect-error a state of the start step is no route of the flow
  root.navigate(ROUTES.WITHDRAWAL_WITHOUT_CARD, { screen: CASH.STEP_01A_AMOUNT_TO_WITHDRAW });
}

export function debitUpdate(): void {
  const step = STANDING.UPDATE_AUTH_DEBIT_STEP_02_CUSTOMER_APPROVAL;
  standing.navigate(step, { ...approval, lastDebitAmount: amount });
  // @ts-expect-error the last debit is money, never a bare number
  standing.navigate(step, { ...approval, lastDebitAmount: 212.4 });
}

export function flowWithoutList(): unknown {
  return createFlow({
    name: 'UNLISTED',
    // @ts-expect-error a flow names the list of its routes' parameters
    routes: [{ name: 'ONE', component: Screen }],
  });
}
