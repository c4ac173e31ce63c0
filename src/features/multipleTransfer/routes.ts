import type { Money } from '@quorel/components';
import type { MULTIPLE_TRANSFER_ROUTES as R, ROUTES, TotalParamListOf } from '../../core/constants';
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

export type MultipleTransferParamList = TotalParamListOf<
  typeof R,
  {
    [R.ONBOARDING]: undefined;
    [R.DATE]: undefined;
    [R.TRANSFER_TO]: undefined;
    [R.NEW_BENEFICIARY_STEP_1]: NewBeneficiaryParams;
    [R.NEW_BENEFICIARY_STEP_2]: NewBeneficiaryParams;
    [R.EDIT_BENEFICIARY_DETAILS]: { beneficiary?: MultiTransferBeneficiary } | undefined;
    [R.AMOUNT]: undefined;
    [R.CUSTOMER_APPROVAL]: ApprovalParams;
    [R.BANK_APPROVAL]: ApprovalParams;
    [R.SEND_BANKER]: ApprovalParams;
  }
>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.MULTIPLE_TRANSFER]: MultipleTransferParamList;
  }
}
