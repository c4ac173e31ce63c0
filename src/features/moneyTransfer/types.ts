import type { Decimal } from '@quorel/components';
import type { SECTION_BENEFICIARIES_TYPES } from '../../core/constants';
import type { Money } from '@quorel/components';
import type { AlternativeType } from './constants';

// Records of the domestic transfer as its steps read them. The bank's raw answers stay inside
// the data module; these are what it hands out.

export type TransferLimit = {
  upperLimit10?: Money;
  upperLimit50?: Money;
  upperLimit52?: Money;
  upperLimit106?: Money;
  upperLimit145?: Money;
  lowerLimit145?: Money;
  maxPaymentsNum?: number;
  maxAmountMasav?: Money;
  maxAmountRTGS?: Money;
  yamnalBalance?: Money;
  immediateTransferBanks?: readonly { toBankNumber: string | number }[];
  userPermissionsCode: string;
  beneficiaryNameEng?: string;
  beneficiaryNameEngFlag: boolean;
  clientDivisionCode?: unknown;
  customerType: 0 | 1;
  isReferenceTransferOperation: boolean;
};

export type TransferBeneficiary = {
  beneficiaryName: string;
  bankCode: string;
  branchCode: string;
  accountNumber: string;
  relationTypeInd: number;
  beneficiaryLastTransDate: string;
};

export type BeneficiarySection = {
  title: string;
  type: (typeof SECTION_BENEFICIARIES_TYPES)[keyof typeof SECTION_BENEFICIARIES_TYPES];
  data: readonly TransferBeneficiary[];
};

export type IBANBeneficiary = {
  beneficiaryName: unknown;
  bankCodeCredit: unknown;
  branchCodeCredit: unknown;
  accountCredit: unknown;
  beneficiaryNameEng: unknown;
  ibanCode: string;
  isTransferInTheLastThreeMonth?: boolean;
};

export type IBANBeneficiaries = {
  beneficiaryInfo: IBANBeneficiary[];
  relatedAccounts: unknown;
};

export type IsraelBank = { code: unknown; content: unknown; iconName: string };
export type IsraelBranch = { code: unknown; content: unknown };

// `prevDate` and `nextDate` are "" when the bank names none.
export type BusinessDay = { isBusinessDay: boolean; nextDate: string; prevDate: string };

export type PaymentsInfo = {
  maxPayments: number;
  // None when the reply's rate is no number.
  interestRate: Decimal | undefined;
  Refunds: readonly { refund: number }[];
};

// The server may name an alternative this app does not know yet; it is kept as sent.
export type CreditEntitlement = { alternative: AlternativeType | (number & {}); text: string };

// A commission as the approval shows it: a discount text, the amount read once from the answer,
// or both; the screen writes the amount where it draws it.
export type CommissionText = { text?: string; money?: Money };

export type CustomerApprovalData = {
  commissionAmount?: CommissionText;
  approvalCode?: unknown;
  approvalReason?: string | null;
  discountChannel?: string;
  discountCode?: string;
  branchOpen?: boolean;
  confirmation?: unknown;
  codeOfReason?: string;
  commissionDescription?: unknown;
  interestRate?: unknown;
  tariffInterest?: unknown;
  adjustedInterest?: unknown;
  effectiveInterestCost?: unknown;
};

// Read field by field from the bank's answer, so what a result screen's route carries says what
// it is: a reference of text or number, the times as the bank wrote them.
export type TransferExecutionResult = {
  reference: string | number | undefined;
  date: string;
  time?: string;
  actionDate: string | undefined;
  actionTime: string | undefined;
  isReferenceTransfer?: boolean;
  isSameBusinessDay: boolean;
};

export type TransferGoal = { transferGoal: string };

/** A refinement of a transfer goal, such as the family relation of a gift. */
export type PaltashGoalExtension = {
  id: string;
  title: string;
  // A taxable refinement sends the customer to a banker instead.
  isTaxable: boolean;
  zentrailId: string;
};

export type PaltashGoal = {
  id: unknown;
  title: unknown;
  subTitle?: unknown;
  isTaxable?: unknown;
  icon?: unknown;
  zentrailId?: unknown;
  extensionTypeCode?: unknown;
  // As the bank sends it; read into PaltashGoalExtension records when a step shows them.
  goalExtensions?: unknown;
};

export type PaltashGoals = { goals: PaltashGoal[]; taxPercentage: string | undefined };

// ---- Validation requests: one shape per validation the reason steps send

type DomesticCredit = { bankCodeCredit: string; branchCodeCredit: string; accountCredit: string };

export type ValidationAndFullDisclosureRequest = {
  transferType: string;
  beneficiaryAmount: number;
  beneficiaryPurpose: string;
  beneficiaryName: string;
  isFutureDate: boolean;
} & (
  | (DomesticCredit & { futureDate?: string })
  // The IBAN transfer names the account by its IBAN and is never dated ahead.
  | { beneficiaryIbanCode: string }
);

type MyAccountsValidationRequest = {
  transferAmount: number;
  beneficiaryPurpose: string;
  beneficiaryBranch: number;
  beneficiaryAccount: number;
};

type StandingTransferValidationRequest = {
  toBankNumber: string;
  toBranchNumber: string;
  toAccountNumber: string;
  executionDay: string;
  firstExecutionMonth: string;
  executionFrequency: string;
  numberOfTransfers: number;
  amount: number;
  beneficiaryName: string;
  transferDescription: string;
};

type PaymentsValidationRequest = {
  numberOfRepayments: number;
  amount: number;
  beneficiaryBank: string;
  beneficiaryBranch: string;
  beneficiaryAccount: string;
  beneficiaryName: string;
  beneficiaryPurpose: string;
  repaymentDay: string;
};

type ImmidateTransferValidationRequest = {
  beneficiaryBank: string;
  beneficiaryBranch: string;
  beneficiaryAccount: string;
  beneficiaryName: string;
  amount: number;
  purpose: string;
};

/** @public */
export type TransferValidationRequest =
  | ValidationAndFullDisclosureRequest
  | MyAccountsValidationRequest
  | StandingTransferValidationRequest
  | PaymentsValidationRequest
  | ImmidateTransferValidationRequest;
