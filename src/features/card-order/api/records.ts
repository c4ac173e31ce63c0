// The records the steps read, as the formatters shape them from the bank's replies.
import type { Money } from '@quorel/components';

/**
 * All three flags are required, so a step can branch on them without handling a missing value.
 */
export type OrderCardEntitlement = {
  shouldSkipConsent: boolean;
  addressUpdateRequired: boolean;
  phoneUpdateRequired: boolean;
};

export type OrderCardBenefit = { icon: string; description: string };
/** @public */
export type ClubBenefit = OrderCardBenefit;

/**
 * Fields typed unknown carry no promise about their shape, so a reader must narrow them first. The
 * optional artwork fields may be missing.
 */
export type OrderCardClub = {
  clubCode: number;
  name: string;
  companyID: unknown;
  cardType: unknown;
  cardTypeDescription: string;
  title: string;
  background?: string;
  premiumIcon?: string;
  brandName: string;
  clubIcon?: string;
  benefits: OrderCardBenefit[];
  additionalBenefits: OrderCardBenefit[];
  buttonText: string;
  shouldShowDisclaimer: boolean;
};

/**
 * The commission may be missing, so a reader must handle an option that has no amount.
 */
export type OrderCardDeliveryOption = {
  id: string;
  description: string;
  deliveryCommission?: Money;
  durationDisclaimer: string;
  isDefault: boolean;
};

export type OrderCardDetails = {
  operatingCompany: string;
  debitDays: { options: unknown[]; defaultDay: unknown };
  deliveryOptions: OrderCardDeliveryOption[];
  maxLength: { firstNameLength: unknown; lastNameLength: unknown };
  cardOperations: { monthlyExpenseIndication: boolean; occupationIndication: boolean };
  emailRequired: boolean;
  maxCards: number;
  marketingIndication: boolean;
  shouldHideForDebit: boolean;
};

export type OrderCardUserDetails = {
  embossedName: { firstName: string; lastName: string };
  deliveryDetails: { phone: string; fullAddress: string; zipCode7: string };
  emailAddress: { email: string };
  customerPositionJob: number;
};

/**
 * One query brings both halves; the details wrapper hands them to a step as two separate props.
 */
export type UserAndCardDetails = {
  userDetails: OrderCardUserDetails;
  cardDetails: OrderCardDetails;
};

/**
 * Only formId and pdfData come from the bank; the rest is from the table of known forms. pdfData
 * is the bare base64 text: the download button adds the data URL prefix itself and is disabled
 * when the text is empty.
 */
export type OrderCardForm = {
  formId: number;
  formTitle: string;
  icon: string;
  zid: string;
  pdfData: string;
};

/**
 * fourDigits is always filled, with '????' when the bank sent no digits. The membership number is
 * present only when the bank asked to show it and sent one.
 */
export type OrderCardResult = {
  fourDigits: string;
  clubMembershipNumber?: string;
  displayWalletInfo: boolean;
  title: string;
  subTitle: string;
};
