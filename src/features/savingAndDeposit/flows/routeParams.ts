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

/** The saving type a link resumes the flow with, as the bank's page wrote it. */
type LinkedSavingType = Readonly<Record<string, unknown>>;

/** What a link that resumes saving to a target at its customer approval brings. */
export type SavingToTargetLinkParams = {
  onceAmount?: string | number;
  monthAmount?: string | number;
  depositDay?: string | number;
  cdLinkage?: string | number;
  nickname?: string | number;
  currentBusinessDate?: string | number;
  selectedSavingType?: LinkedSavingType;
};

/** What a link that resumes the money-is-available saving at its customer approval brings. */
export type MoneyIsAvailableLinkParams = {
  endDate?: string | number;
  currentBusinessDate?: string | number;
  firstAmount?: string | number;
  savingNickname?: string | number;
  selectedSavingType?: LinkedSavingType;
};

/** The customer approval both flows end with; a link may resume the flow there. */
export type SavingApprovalParams<Link> = { step?: number; link?: Link } | undefined;

export type SavingTermsParams = DepositManageTerms | undefined;

export type SavingBankApprovalParams = BankApprovalParams | undefined;

export type SavingAdditionalInfoParams = AdditionalInfoParams | undefined;
