/*
 * Declares the steps of the IBAN flow in one table and derives the navigator's types from it.
 * Screens navigate by the table's names, and the compiler checks the params they pass and read
 * against the same declaration. The bank approval step alone declares a param, the result of the
 * executed transfer.
 */
import { declareRoutes, route, type ParamListOf } from '@/core/constants';
import type { RouteProp } from '@react-navigation/native';
import type { TransferExecutionResult } from '../moneyTransfer/routes';

const ibanTransfer = declareRoutes({
  STEP_00_ENGLISH_NAME: route('MONEY_TRANSFER_IBAN_FLOW_STEP_00_ENGLISH_NAME'),
  STEP_01A_TRANSFER_TO: route('MONEY_TRANSFER_IBAN_FLOW_STEP_01A_TRANSFER_TO'),
  STEP_01B_IBAN_ACCOUNT: route('MONEY_TRANSFER_IBAN_FLOW_STEP_01B_IBAN_ACCOUNT'),
  STEP_02_TRANSFER_AMOUNT_AND_DATE: route(
    'MONEY_TRANSFER_IBAN_FLOW_STEP_02_TRANSFER_AMOUNT_AND_DATE',
  ),
  STEP_03_TRANSFER_REASON: route('MONEY_TRANSFER_IBAN_FLOW_STEP_03_TRANSFER_REASON'),
  STEP_04_CUSTOMER_APPROVAL: route('MONEY_TRANSFER_IBAN_FLOW_STEP_04_CUSTOMER_APPROVAL'),
  // What the bank answered to the executed transfer.
  STEP_05A_BANK_APPROVAL: route(
    'MONEY_TRANSFER_IBAN_FLOW_STEP_05A_BANK_APPROVAL',
  ).takes<TransferExecutionResult>(),
  STEP_05B_SEND_BANKER: route('MONEY_TRANSFER_IBAN_FLOW_STEP_05B_SEND_BANKER'),
});

export const IBAN_TRANSFER_FLOW_ROUTES = ibanTransfer.names;

export type IbanTransferParamList = ParamListOf<typeof ibanTransfer>;

/**
 * Types `useRoute` for one step, so `params` has exactly what that step declared.
 */
export type IbanTransferRoute<Name extends keyof IbanTransferParamList> = RouteProp<
  IbanTransferParamList,
  Name
>;
