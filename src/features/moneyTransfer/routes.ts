import { MONEY_TRANSFER_ROUTES as R, type TotalParamListOf } from '../../core/constants';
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

export type MoneyTransferParamList = TotalParamListOf<
  typeof R,
  {
    /** A transfer started again from the feed carries the beneficiary it went to. */
    [R.STEP_01A_TRANSFER_TO]: { beneficiaryTransferData?: unknown } | undefined;
    [R.STEP_01C_CREATE_BENEFICIARY]: undefined;
    [R.STEP_02_TRANSFER_AMOUNT_AND_DATE]: undefined;
    [R.STEP_03_TRANSFER_REASON]: undefined;
    [R.STEP_03_TRANSFER_REASON_PALTASH]: undefined;
    [R.STEP_03A_TRANSFER_REASON_RELATIONSHIP]: TransferRelationParams | undefined;
    [R.STEP_04_CUSTOMER_APPROVAL]: undefined;
    [R.STEP_04_CUSTOMER_APPROVAL_PDF_SPREAD_CONDITIONS]: { uri?: string } | undefined;
    [R.STEP_05A_BANK_APPROVAL]: TransferBankApprovalParams | undefined;
    [R.STEP_05B_SEND_BANKER]: undefined;
  }
>;
