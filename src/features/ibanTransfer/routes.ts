import type { RouteProp } from '@react-navigation/native';
import { IBAN_TRANSFER_FLOW_ROUTES as R } from '../../core/constants';
import type { TransferExecutionResult } from '../moneyTransfer/routes';

export type IbanTransferParamList = {
  [R.STEP_00_ENGLISH_NAME]: undefined;
  [R.STEP_01A_TRANSFER_TO]: undefined;
  [R.STEP_01B_IBAN_ACCOUNT]: undefined;
  [R.STEP_02_TRANSFER_AMOUNT_AND_DATE]: undefined;
  [R.STEP_03_TRANSFER_REASON]: undefined;
  [R.STEP_04_CUSTOMER_APPROVAL]: undefined;
  // What the bank answered to the executed transfer.
  [R.STEP_05A_BANK_APPROVAL]: TransferExecutionResult;
  [R.STEP_05B_SEND_BANKER]: undefined;
};

export type IbanTransferRoute<Name extends keyof IbanTransferParamList> = RouteProp<
  IbanTransferParamList,
  Name
>;
