import { FEED_ROUTES, MAIN_ROUTES, ROUTES, UPDATE_ROUTES } from './routes';

// The server gives the customer's accounts in four lists, one per request type: 1 the client
// numbers (overview, updates and actions tabs, settings, seizures), 2 the foreign-currency
// accounts, 3 the checking accounts that the feeds and almost every flow work on; no route
// uses 4.
export type AccountRequestType = 1 | 2 | 3 | 4;

// Which account list a route's header, picker and queries work on, keyed by route name (so
// the foreign tab is found under "FOREIGN_ACCOUNTS", never under its key FOREIGN).
export const mappingRequestTypeAccounts = {
  [MAIN_ROUTES.OVERVIEW]: 1,
  [MAIN_ROUTES.UPDATES]: 1,
  [MAIN_ROUTES.ACTIONS]: 1,
  [MAIN_ROUTES.CONTACT_MENU]: 3,
  [ROUTES.CONTACT_BANK]: 3,
  [UPDATE_ROUTES.REPORT]: 1,
  [UPDATE_ROUTES.MAIL]: 1,
  [UPDATE_ROUTES.INSIGHTS_UPDATE]: 1,
  [FEED_ROUTES.FOREIGN]: 2,
  [ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES]: 1,
  [ROUTES.WITHDRAWAL_DEPOSIT]: 3,
  [FEED_ROUTES.CHECKING_ACCOUNT]: 3,
  [FEED_ROUTES.PAYMENTS]: 3,
  [FEED_ROUTES.CARDS]: 3,
  [FEED_ROUTES.CHECKS]: 3,
  [UPDATE_ROUTES.DOCUMENT]: 3,
  [ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION]: 3,
  [ROUTES.CARD_RENEWAL]: 3,
  [ROUTES.CARD_REGISTRATION]: 3,
  [ROUTES.CHECKS_DEPOSIT]: 3,
  [ROUTES.LOANS]: 3,
  [ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION]: 3,
  [ROUTES.MOBILE_CONSENT]: 3,
  [ROUTES.WITHDRAWAL_WITHOUT_CARD]: 3,
  [ROUTES.CARD_BLOCKING]: 3,
  [ROUTES.SETTINGS]: 1,
  [ROUTES.PAYMENTS_PLAN]: 3,
  [ROUTES.BONUS]: 3,
  [ROUTES.OPEN_FX_ACCOUNT]: 3,
  [ROUTES.BUY_AND_SAVE]: 3,
  [ROUTES.SEIZURES]: 1,
  [ROUTES.CREDIT_LINE_INCREASE]: 3,
  [ROUTES.CURRENCY_EXCHANGE]: 3,
  [ROUTES.STANDING_PAYMENTS_AND_ORDERS]: 3,
  [ROUTES.MONEY_MARKET_PRODUCTS]: 3,
  [ROUTES.CHECKBOOK_ORDERING]: 3,
} as const satisfies Readonly<Record<string, AccountRequestType>>;

type RequestTypeRoute = keyof typeof mappingRequestTypeAccounts;

// Readers are only shown on routes of the table; any other route has no request type.
export function getAccountRequestType(routeName: string): AccountRequestType | undefined {
  return Object.prototype.hasOwnProperty.call(mappingRequestTypeAccounts, routeName)
    ? mappingRequestTypeAccounts[routeName as RequestTypeRoute]
    : undefined;
}

// `cardType` of the server's card records; EXTERNAL marks a card that is not the bank's.
export const CREDIT_CARD_TYPES = {
  INTERNAL: 1,
  DEBIT: 2,
  CASH: 3,
  EXTERNAL: 4,
} as const;

// `blockCardStatus`: the card's state combined with ownership. Owner states are the even
// values, which take the owned colour palette.
export const BLOCK_CARD_STATUS = {
  ACTIVE_NOT_OWNER: 1,
  ACTIVE_OWNER: 2,
  TEMP_BLOCKED_NOT_OWNER: 3,
  TEMP_BLOCKED_OWNER: 4,
  PERM_BLOCKED_NOT_OWNER: 5,
  PERM_BLOCKED_OWNER: 6,
  NEW_NOT_OWNER: 7,
  NEW_OWNER: 8,
} as const;

// `actionCode` of the second-factor journey "MoneyTransaction". Several names share 50, so
// the code is only ever looked up by name.
export const ActionCode = {
  CONTACT_TRANSFER: 135,
  CONTACT_FUTURE_TRANSFER: 136,
  IBAN_TRANSFER: 50,
  TRANSFER: 50,
  FUTURE_TRANSFER: 50,
  STANDING_ORDER_TRANSFER: 106,
  SAME_OWNER_TRANSFER: 10,
  SPREAD_PAYMENTS_TRANSFER: 145,
  IMMEDIATE_TRANSFER: 52,
  EXCHANGE_TRANSFER: 16,
} as const;

// The bank's short currency labels live with the one currency table of the design system.
export { CURRENCY_SHORT_NAMES } from '@quorel/components';

// The invitation to continue in the partner chat bot: it opens only from INITIAL, and once
// OPENED it stays so until the user slice is reset at logout.
export const InsaitBotBottomSheetStatus = {
  INITIAL: 'INITIAL',
  OPEN: 'OPEN',
  OPENED: 'OPENED',
} as const;

export type InsaitBotStatus =
  (typeof InsaitBotBottomSheetStatus)[keyof typeof InsaitBotBottomSheetStatus];

// What can happen to the invitation: the savings menu reports the bot available, the main
// tabs gain focus, the sheet's button is pressed, or the sheet is closed.
export type InsaitBotEvent = 'BOT_AVAILABLE' | 'TABS_FOCUSED' | 'BUTTON_PRESSED' | 'SHEET_CLOSED';

export function nextInsaitBotStatus(
  status: InsaitBotStatus,
  event: InsaitBotEvent,
): InsaitBotStatus {
  switch (status) {
    case InsaitBotBottomSheetStatus.INITIAL:
      return event === 'BOT_AVAILABLE' ? InsaitBotBottomSheetStatus.OPEN : status;
    case InsaitBotBottomSheetStatus.OPEN:
      return event === 'BUTTON_PRESSED' || event === 'SHEET_CLOSED'
        ? InsaitBotBottomSheetStatus.OPENED
        : status;
    case InsaitBotBottomSheetStatus.OPENED:
      return status;
  }
}
