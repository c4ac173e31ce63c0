import type { Money } from '@quorel/components';
import type { RouteProp } from '@react-navigation/native';
import { WITHDRAWAL_WITHOUT_CARD_ROUTES as R, type ROUTES } from '../../core/constants';
import type { WithdrawalTypeCode } from './api';

/** The amount chosen at the start, in whole shekels. */
export type SendCodeParams = { amount: Money };

/** How the code goes to the phone, and for what amount. */
export type EndProcessParams = { typeCode: WithdrawalTypeCode; amount: Money };

// The table's other names are states of the start step, named for the analytics, not routes.
export type CashWithdrawalParamList = {
  [R.STEP_01_START_PROCESS]: undefined;
  [R.STEP_02_SEND_CODE_BY_SMS_OR_VOICE_MESSAGE]: SendCodeParams;
  [R.STEP_03_END_PROCESS]: EndProcessParams;
};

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
