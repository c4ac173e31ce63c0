import type { Money } from '@quorel/components';
import type { RouteProp } from '@react-navigation/native';
import { type ROUTES, declareRoutes, route, type ParamListOf } from '../../core/constants';
import type { WithdrawalTypeCode } from './api';

/** The amount chosen at the start, in whole shekels. */
export type SendCodeParams = { amount: Money };

/** How the code goes to the phone, and for what amount. */
export type EndProcessParams = { typeCode: WithdrawalTypeCode; amount: Money };

const withdrawalWithoutCard = declareRoutes({
  STEP_01_START_PROCESS: route('WITHDRAWAL_WITHOUT_CARD_STEP_01_START_PROCESS'),
  STEP_02_SEND_CODE_BY_SMS_OR_VOICE_MESSAGE: route(
    'WITHDRAWAL_WITHOUT_CARD_STEP_02_SEND_CODE_BY_SMS_OR_VOICE_MESSAGE',
  ).takes<SendCodeParams>(),
  STEP_03_END_PROCESS: route(
    'WITHDRAWAL_WITHOUT_CARD_STEP_03_END_PROCESS',
  ).takes<EndProcessParams>(),
  // States of the start step, named for the analytics, not routes of the stack.
  STEP_01A_AMOUNT_TO_WITHDRAW: route('WITHDRAWAL_WITHOUT_CARD_STEP_01A_AMOUNT_TO_WITHDRAW'),
  STEP_01B_ACTIVE_WITHDRAWAL_CODE: route('WITHDRAWAL_WITHOUT_CARD_STEP_01B_ACTIVE_WITHDRAWAL_CODE'),
  STEP_01C_AFTER_WITHDRAWAL_CODE: route('WITHDRAWAL_WITHOUT_CARD_STEP_01C_AFTER_WITHDRAWAL_CODE'),
});

export const WITHDRAWAL_WITHOUT_CARD_ROUTES = withdrawalWithoutCard.names;

type R = typeof WITHDRAWAL_WITHOUT_CARD_ROUTES;

export type CashWithdrawalParamList = Omit<
  ParamListOf<typeof withdrawalWithoutCard>,
  | R['STEP_01A_AMOUNT_TO_WITHDRAW']
  | R['STEP_01B_ACTIVE_WITHDRAWAL_CODE']
  | R['STEP_01C_AFTER_WITHDRAWAL_CODE']
>;

export type CashWithdrawalRoute<Name extends keyof CashWithdrawalParamList> = RouteProp<
  CashWithdrawalParamList,
  Name
>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.WITHDRAWAL_WITHOUT_CARD]: CashWithdrawalParamList;
  }
}
