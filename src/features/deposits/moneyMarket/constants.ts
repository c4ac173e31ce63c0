// The money-market products' kinds and the names their currency tabs go by.

export const MONEY_MARKET_PRODUCT_TYPE = {
  MKM_SHORT_TERM_LOAN: 'MKM_SHORT_TERM_LOAN',
  DEPOSIT: 'DEPOSIT',
  MONEY_FUND: 'MONEY_FUND',
} as const;

export type MoneyMarketProductType =
  (typeof MONEY_MARKET_PRODUCT_TYPE)[keyof typeof MONEY_MARKET_PRODUCT_TYPE];

/** An object's own keys, in their order, typed as its keys. */
export function typedKeys<T extends object>(value: T): (keyof T & string)[] {
  return Object.keys(value) as (keyof T & string)[];
}

/** The suffix of a currency tab's name by the bank's currency code. */
export const CURRENCY_TAB_SUFFIX: Readonly<Record<string, string>> = {
  '087': 'AED',
  '018': 'AUD',
  '015': 'CAD',
  '049': 'EUR',
  '019': 'GBP',
  '012': 'JPY',
  '080': 'NIS',
  '001': 'USD',
  '003': 'CH',
  '058': 'HUF',
};

export const SHEKEL_GROUP = '080';
