import { CreditCardCompanyCode as C } from '@/core/constants/enums';

// The three card companies a card's company code may belong to, in the order they are shown.
export const CARD_COMPANIES = ['MAX', 'ISRACARD', 'CAL'] as const;
export type CardCompanyKey = (typeof CARD_COMPANIES)[number];

const COMPANY_CODES: Readonly<Record<CardCompanyKey, readonly number[]>> = {
  MAX: [C.MAX_VISA, C.MAX_MASTERCARD, C.MAX_EXTERNAL],
  ISRACARD: [C.ISRACARD_VISA, C.ISRACARD_MASTERCARD, C.AMERICAN_EXPRESS, C.ISRACARD_EXTERNAL],
  CAL: [C.CAL_VISA, C.CAL_DINERS, C.CAL_MASTERCARD, C.CAL_EXTERNAL],
};

/** The company of a card's company code; a code of none of them has no company. */
export function companyKeyOf(code: unknown): CardCompanyKey | undefined {
  return CARD_COMPANIES.find((key) => COMPANY_CODES[key].includes(code as number));
}

// The card companies' public service lines.
export const PHONE_NUMBERS: Readonly<Record<CardCompanyKey, string>> = {
  MAX: '03-6178888',
  CAL: '03-5726444',
  ISRACARD: '03-6364333',
};

export const COMPANY_LOGO_KEYS: Readonly<Record<CardCompanyKey, string>> = {
  MAX: 'max',
  ISRACARD: 'isracard',
  CAL: 'cal',
};

export const companyLabelKey = (key: CardCompanyKey): string =>
  `FEED.CREDIT_CARDS.CREDIT_LINE.OPERATING_COMPANY.${key}`;

/** A card number as the chat shows it: the network, four dots and the last four digits. */
export const maskedCardNumber = (network: unknown, last4: string): string =>
  `${typeof network === 'string' ? network : ''} \u2022\u2022\u2022\u2022 ${last4}`;
