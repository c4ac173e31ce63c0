import { declareRoutes, route, type ParamListOf } from '../../core/constants';
import type { PaltashGoalExtension, TransferExecutionResult } from './types';

// The bank's answer a result step shows, which the IBAN transfer's result takes too.
export type { TransferExecutionResult };

/** What the bank's answer to the execution hands the result. */
export type TransferBankApprovalParams = Partial<TransferExecutionResult> & {
  isReferenceTransfer?: boolean;
};

/** The family relations under the goal chosen, with the tax they carry. */
export type TransferRelationParams = {
  parentGoalTitle?: string;
  goalExtensions?: PaltashGoalExtension[];
  taxPercentage?: string | undefined;
};

/** The beneficiary a transfer went to, as the feed's movement names it, each field read by kind. */
export type TransferAgainDestination = {
  beneficiaryName?: string | number;
  beneficiaryAccountNumber?: string | number;
  beneficiaryBankCode?: string | number;
  beneficiaryBranch?: string | number;
};

const moneyTransfer = declareRoutes({
  /** A transfer started again from the feed carries the beneficiary it went to. */
  STEP_01A_TRANSFER_TO: route('MONEY_TRANSFER_STEP_01A_TRANSFER_TO').takes<
    { beneficiaryTransferData?: TransferAgainDestination } | undefined
  >(),
  STEP_01C_CREATE_BENEFICIARY: route('MONEY_TRANSFER_STEP_01C_CREATE_BENEFICIARY'),
  STEP_02_TRANSFER_AMOUNT_AND_DATE: route('MONEY_TRANSFER_STEP_02_TRANSFER_AMOUNT_AND_DATE'),
  STEP_03_TRANSFER_REASON: route('MONEY_TRANSFER_STEP_03_TRANSFER_REASON'),
  STEP_03_TRANSFER_REASON_PALTASH: route('MONEY_TRANSFER_STEP_03_TRANSFER_REASON_PALTASH'),
  STEP_03A_TRANSFER_REASON_RELATIONSHIP: route(
    'MONEY_TRANSFER_STEP_03A_TRANSFER_REASON_RELATIONSHIP',
  ).takes<TransferRelationParams | undefined>(),
  STEP_04_CUSTOMER_APPROVAL: route('MONEY_TRANSFER_STEP_04_CUSTOMER_APPROVAL'),
  STEP_04_CUSTOMER_APPROVAL_PDF_SPREAD_CONDITIONS: route(
    'MONEY_TRANSFER_STEP_04_CUSTOMER_APPROVAL_PDF_SPREAD_CONDITIONS',
  ).takes<{ uri?: string } | undefined>(),
  STEP_05A_BANK_APPROVAL: route('MONEY_TRANSFER_STEP_05A_BANK_APPROVAL').takes<
    TransferBankApprovalParams | undefined
  >(),
  STEP_05B_SEND_BANKER: route('MONEY_TRANSFER_STEP_05B_SEND_BANKER'),
});

export const MONEY_TRANSFER_ROUTES = moneyTransfer.names;

export type MoneyTransferParamList = ParamListOf<typeof moneyTransfer>;
