import type { DepositManageTerms, SavingAdditionalInfo } from '../format';
import type { SavingGeneralInfo, SavingTypeItem } from '../savingType';

// The parameters the saving flows' routes take, shared by both flows' lists. They sit apart
// from the steps that read them, so the lists and the steps import them without a circle.

/** The limits a differential offer brings to the flow's first step. */
export type DifferentialDepositGeneralInfo = Partial<SavingGeneralInfo>;

/** A saving type's full details, and what the details screen offers beside them. */
export type AdditionalInfoParams = Partial<SavingAdditionalInfo> & {
  item?: SavingTypeItem;
  isButtonVisible?: boolean;
  isShowAmount?: boolean;
  differentialDepositGeneralInfo?: DifferentialDepositGeneralInfo;
};

/** The deposit the bank approval opens, and the names it shows. */
export type BankApprovalParams = { savingId?: string; nickName?: string; name?: string };

/** A step's number on the bar, when it came in by an offer rather than the flow's own way. */
export type SavingStepParams = { step?: number } | undefined;

/** The first step, which an offer enters with its own limits. */
export type SavingFirstStepParams =
  { step?: number; differentialDepositGeneralInfo?: DifferentialDepositGeneralInfo } | undefined;

type SavingAdditionalInfoParams = AdditionalInfoParams | undefined;
type SavingTermsParams = DepositManageTerms | undefined;
type SavingBankApprovalParams = BankApprovalParams | undefined;

type EndRoutes = {
  STEP_05_CUSTOMER_APPROVAL: string;
  TERMS: string;
  STEP_06_BANK_APPROVAL: string;
  ADDITIONAL_INFO: string;
};

/** The steps both flows end with, under the flow's own route names. */
export type SavingFlowEndParams<R extends EndRoutes> = Record<
  R['STEP_05_CUSTOMER_APPROVAL'],
  SavingStepParams
> &
  Record<R['TERMS'], SavingTermsParams> &
  Record<R['STEP_06_BANK_APPROVAL'], SavingBankApprovalParams> &
  Record<R['ADDITIONAL_INFO'], SavingAdditionalInfoParams>;
