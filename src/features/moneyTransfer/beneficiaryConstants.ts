// Most digits of a beneficiary's account number; the multiple transfer's form uses it too.
export const ACCOUNT_NUMBER_MAX_LENGTH = 9;

// The identification mode an execution names when the customer confirmed with a one-time code.
export const IDENTIFICATION_MODE = { OTP: '4' } as const;
