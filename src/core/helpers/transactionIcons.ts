import { lookup } from './lookup';

// The server's icon code of a checking-account transaction → icon key of the registry.
/** @public */
export const OSH_TRANSACTIONS_ICONS: Readonly<Record<string, string>> = Object.freeze({
  2: 'CHECK_OUTGOING',
  3: 'CREDIT_ICON_BLUE',
  4: 'INCOME',
  5: 'LASTSCHRIFT_INVESTMENTS',
  6: 'PAYMENTS',
  7: 'TRANSACTION_PAYMENTS',
  8: 'CHECK_INCOMING',
  9: 'STOCKS',
  10: 'LOANS_PURPLE',
  11: 'FOREIGN_CURRENCY_ORANGE',
  12: 'TRANSACTION_INTEREST',
  13: 'TV_SCREEN_X',
  14: 'SAVINGS',
  15: 'MORE_TRANSACTIONS',
  16: 'MORTGAGE_ORANGE',
  17: 'CREDIT_ICON_BLUE',
  18: 'MORE_TRANSACTIONS',
  99: 'REQUIRED_ORANGE',
  100: 'FUTURE_ACTION',
  101: 'FUTURE_ACTION',
  256: 'CHECK_REJECTED',
});

// Picture code of a message tracker → icon key.
const TRACKER_ICONS: Readonly<Record<string, string>> = Object.freeze({
  1: 'PAYMENTS_AND_TRANSFERS',
  2: 'CREDIT_LIMIT',
  3: 'EUROCOIN',
});

// A code without an icon gives nothing; the feed then shows its general icon.
export function getIconNameForOshTransactionIconCode(code: number | string): string | undefined {
  return lookup(OSH_TRANSACTIONS_ICONS, code);
}

export function getIconNameForTrackers(code: number | string): string | undefined {
  return lookup(TRACKER_ICONS, code);
}
