// Codes the bank's services send or expect, compared with server fields by name. The values
// are the server's, so they never change here.

// The cheque kind of a checking-account transaction (`extensionTypeCode`).
export const CHECK_TRX_TYPE_CODE = {
  WITHDRAWN: 1,
  WITHDRAWN_RETURNED: 2,
  DEPOSITED: 3,
  DEPOSITED_RETURNED: 4,
  BEFORE_NIGHT_PROCESSING: 5,
} as const;

// Whether a past transaction can be spread into payments (`paymentsLoanInd`).
export const PAYMENTS_LOAN_STATUS = {
  NOT_ELIGIBLE: 1,
  ELIGIBLE: 2,
  ALREADY_SPREAD: 3,
} as const;

export const AIRLINE_CLUB_INDICATION = {
  NO_POINTS: 0,
  POINTS: 1,
  MILES: 2,
} as const;

export const CREDIT_LINE_TYPE = {
  SHARED: 1,
  SINGLE: 2,
} as const;

/** @public */
export const CardImageBackground = {
  BLUE: 1,
  BLACK_GOLD: 2,
  BLACK_SILVER: 3,
  BLACK: 4,
  BLACK_BLUE: 5,
} as const;

export const COURIER_INDICATION = {
  NONE: 0,
  TEMPORARY: 1,
  PERMANENT: 2,
  BOTH: 3,
} as const;

// Partner card clubs. Three clubs have two codes each (the suffix tells them apart), and the
// premium edition of the 2005 club has a code of its own.
export const ClubCode = {
  KELVRA_PREMIUM: 101,
  ZEB: 1997,
  BENEFIT: 1999,
  BENEFIT_1: 2013,
  TAVRIN: 2000,
  TAVRIN_1: 2015,
  QUILLA_MEMBERS: 2003,
  QUILLA_MEMBERS_1: 2012,
  KELVRA: 2005,
  DORVEL: 2007,
  MORVANE: 2008,
} as const;

export const DepositNicknameRequestMode = {
  REQUEST_FROM_DEPOSIT_LIST: '1',
} as const;

export const AtEndOfPeriodType = {
  MATURITY: 'maturity',
  EXIT_POINT: 'exit_point',
  NONE: 'none',
} as const;

/** @public */
export const PALTASH_EXTENSION_TYPE_CODE = {
  FAMILY_RELATED: '1',
} as const;

export const LOAN_VERIFY_UP_INTEREST_TYPES = {
  FIXED: '1',
  VARIABLE: '2',
  LINKED: '3',
} as const;
