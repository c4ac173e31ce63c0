// The bank's codes of the loan flows and of who receives an UP loan's money, apart from the
// constants so the records can name them without importing the constants that build on them.

export const LOAN_FLOWS = {
  DIGITAL: '1',
  CAR_LOAN_ENTITLEMENT: '2',
  REFUSAL_WITH_REFERENCE_TO_DIGITAL: '3',
  CAR_LOAN_OPERATION: '4',
  BULLET_LOAN: '5',
  CAR_LOAN_UP_VIA_MODEL: '6',
  DIGITAL_LOAN_UP_VIA_MANUAL: '7',
  CAR_LOAN_UP_VIA_MANUAL: '8',
} as const;

export type LoanFlowName = keyof typeof LOAN_FLOWS;
export type LoanFlowCode = (typeof LOAN_FLOWS)[LoanFlowName];

export const beneficiaryTypeMapping = { '1': 'IMPORTER', '2': 'CUSTOMER' } as const;

export type BeneficiaryTypeName =
  (typeof beneficiaryTypeMapping)[keyof typeof beneficiaryTypeMapping];
