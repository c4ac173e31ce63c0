import type { Money } from '@quorel/components';
import { type ROUTES, declareRoutes, route, type ParamListOf } from '../../core/constants';
import type { MultiTransferBeneficiary } from './api';

/** What the amount step hands the approvals: the total, and the bank's answer on the way on. */
export type ApprovalParams =
  | {
      amount?: Money;
      isSendBanker?: boolean;
      approvalReasons?: readonly string[];
    }
  | undefined;

/**
 * A new beneficiary's steps: whether the customer has others to go back to (the header and
 * the exit differ), and the first step's answers for the second.
 */
export type NewBeneficiaryParams =
  | {
      hasBeneficiaries?: boolean;
      beneficiaryName?: string;
      beneficiaryDescription?: string;
      beneficiaryType?: string;
    }
  | undefined;

const multipleTransfer = declareRoutes({
  ONBOARDING: route('MULTIPLE_TRANSFER_ONBOARDING'),
  TRANSFER_TO: route('MULTIPLE_TRANSFER_TRANSFER_TO'),
  EDIT_BENEFICIARY_DETAILS: route('MULTIPLE_TRANSFER_EDIT_BENEFICIARY_DETAILS').takes<
    { beneficiary?: MultiTransferBeneficiary } | undefined
  >(),
  NEW_BENEFICIARY_STEP_1: route(
    'MULTIPLE_TRANSFER_NEW_BENEFICIARY_STEP_1',
  ).takes<NewBeneficiaryParams>(),
  NEW_BENEFICIARY_STEP_2: route(
    'MULTIPLE_TRANSFER_NEW_BENEFICIARY_STEP_2',
  ).takes<NewBeneficiaryParams>(),
  AMOUNT: route('MULTIPLE_TRANSFER_AMOUNT'),
  DATE: route('MULTIPLE_TRANSFER_DATE'),
  CUSTOMER_APPROVAL: route('MULTIPLE_TRANSFER_CUSTOMER_APPROVAL').takes<ApprovalParams>(),
  BANK_APPROVAL: route('MULTIPLE_TRANSFER_BANK_APPROVAL').takes<ApprovalParams>(),
  SEND_BANKER: route('MULTIPLE_TRANSFER_SEND_BANKER').takes<ApprovalParams>(),
});

export const MULTIPLE_TRANSFER_ROUTES = multipleTransfer.names;

export type MultipleTransferParamList = ParamListOf<typeof multipleTransfer>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.MULTIPLE_TRANSFER]: MultipleTransferParamList;
  }
}
