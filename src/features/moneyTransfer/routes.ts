import {
  MONEY_TRANSFER_MAIN_ROUTES,
  MONEY_TRANSFER_ROUTES as R,
  type ParamListOf,
} from '../../app/constants';
import type { PaltashGoalExtension, TransferExecutionResult } from './types';

/** The transfer's root route holds the domestic and the IBAN flows. */
export type MoneyTransferMainParamList = ParamListOf<typeof MONEY_TRANSFER_MAIN_ROUTES>;

/** What the bank's answer to the execution hands the result. */
export type TransferBankApprovalParams = Partial<TransferExecutionResult> & {
  isReferenceTransfer?: boolean;
};

/** The family relations under the goal chosen, with the tax they carry. */
export type TransferRelationParams = {
  parentGoalTitle?: string;
  goalExtensions?: PaltashGoalExtension[];
  taxPercentage?: unknown;
};

export type MoneyTransferParamList = ParamListOf<
  typeof R,
  {
    /** A transfer started again from the feed carries the beneficiary it went to. */
    [R.STEP_01A_TRANSFER_TO]: { beneficiaryTransferData?: unknown } | undefined;
    [R.STEP_03A_TRANSFER_REASON_RELATIONSHIP]: TransferRelationParams | undefined;
    [R.STEP_04_CUSTOMER_APPROVAL_PDF_SPREAD_CONDITIONS]: { uri?: unknown } | undefined;
    [R.STEP_05A_BANK_APPROVAL]: TransferBankApprovalParams | undefined;
  }
>;
