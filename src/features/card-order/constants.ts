import { ZT_CARD_REGISTRATION_IDS, ZT_MODULES } from '../../telemetry/ids';

export const MODULE = ZT_MODULES.CARD_REGISTRATION;
export const IDS = ZT_CARD_REGISTRATION_IDS;

// Every progress bar of the order counts out of this, whichever steps an order skips.
export const TOTAL_STEPS = 14;

export const STEP_INDEX = {
  MARKETING_INTRO: 1,
  CREDIT_AMOUNT: 2,
  MORVANE_MEMBER: 3,
  PICK_NAME: 4,
  DELIVERY_OPTIONS: 5,
  DELIVERY_DETAILS: 6,
  RECEIVE_INFO: 7,
  PHONE_IDENTIFICATION: 8,
  ACCOUNT_CHARGES: 9,
  STANDING_ORDERS: 10,
  CARD_OPERATIONS: 11,
  BUY_AND_SAVE: 12,
  FORMS: 13,
} as const;

export const MIN_LENGTH_FIRST_NAME = 1;
export const MIN_LENGTH_LAST_NAME = 1;
export const MIN_LENGTH_SECURITY_QUESTION = 2;
export const MAX_LENGTH_SECURITY_QUESTION = 20;
export const MIN_LENGTH_MORVANE_MEMBERSHIP = 8;
export const MAX_LENGTH_MORVANE_MEMBERSHIP = 11;

// The long membership number is eleven digits; the short one mixes letters and digits.
export const DIGITS_ONLY_REGEX = /^[0-9]{11}$/;
export const DIGITS_AND_LETTERS_ONLY_REGEX = /^(?=.*[0-9])(?=.*[a-zA-Z])[a-zA-Z0-9]{8,}$/;

export const EMAIL_REGEX = /^[a-zA-Z0-9_.-]+@([a-zA-Z0-9_-]+\.)+[a-zA-Z0-9_-]{2,4}$/;
export const MAX_EMAIL_LENGTH = 50;

export const PositionJob = {
  undefined: 0,
  EMPLOYED: 1,
  SELF_EMPLOYED: 2,
  PENSIONER: 7,
  PROPRIETOR: 10,
  BUSINESS_OWNER: 12,
  UNEMPLOYED: 20,
} as const;

const filled = (value: unknown): boolean => {
  if (typeof value !== 'number' && typeof value !== 'string') return false;
  const text = String(value);
  return text !== '' && text !== '0';
};

export const averagePurchaseUseValidation = filled;
export const averageAtmUseValidation = filled;

export const customerPositionJobValidation = (value: unknown): boolean =>
  typeof value === 'number' && value !== PositionJob.undefined;

// The card type whose offer needs no legal disclaimer.
export const NO_DISCLAIMER_CARD_TYPE = 1000;

// The consent route's report that it has done, with an accept and a decline alike.
export const UPDATE_CONSENT_KEY = 'UPDATE_CONSENT';

// The contact-bank screen of the shell.
export const CONTACT_BANK_ROUTE_ID = 67;
