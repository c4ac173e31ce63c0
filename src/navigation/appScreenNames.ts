/*
 * Gathers, for the compiler alone, one union of screen names from the route tables of the core and
 * the features. The tables are values, so their types are taken through `typeof` and reduced to
 * names by `Names`; `RootRouteName` is a type already and joins as it is. The pre-login table in
 * appScreens.ts is typed by this union, so a name from a table not joined here fails to compile
 * there unless a joined table holds the same name. The numbered `appScreens` table is typed by
 * plain strings and gets no such check.
 */
import type { MONEY_TRANSFER_CONTACT_FLOW_ROUTES } from '@/features/moneyTransfer/navigation/routes';
import type { CREDIT_CARD_ACTIONS, SETTINGS_COLLAPSE } from '../core/constants/enums';
import type {
  FEED_ROUTES,
  MAIN_ROUTES,
  RootRouteName,
  SINGLE_SCREENS_STACK_ROUTES,
  UPDATE_ROUTES,
} from '../core/constants/routes';
import type { CONTACT_BANK_ROUTES } from '@/features/contactBank/routes';
import type { CHECKS_DEPOSIT_ROUTES } from '@/features/chequeDeposit/routes';
import type { CARD_RENEWAL_ROUTES } from '@/features/cardServices/renewal/routes';
import type { CURRENCY_EXCHANGE_ROUTES } from '@/features/currencyExchange/routes';
import type { IBAN_TRANSFER_FLOW_ROUTES } from '@/features/ibanTransfer/routes';
import type { MONEY_TRANSFER_ROUTES } from '@/features/moneyTransfer/routes';
import type { MULTIPLE_TRANSFER_ROUTES } from '@/features/multipleTransfer/routes';
import type { PERSONAL_DETAILS_ROUTES } from '@/features/personalDetails/routes';
import type { WITHDRAWAL_WITHOUT_CARD_ROUTES } from '@/features/withdrawalWithoutCard/routes';
import type { DEPOSIT_ACTIONS_ROUTES } from '@/features/deposits/depositInfo/routes';
import type { MONEY_MARKET_PRODUCTS_ROUTES } from '@/features/deposits/moneyMarket/routes';
import type { WITHDRAWAL_DEPOSIT_ROUTES } from '@/features/deposits/withdrawal/routes';
import type { STANDING_PAYMENTS_AND_ORDERS_ROUTES } from '@/features/standingOrders/routes';
import type { SAVING_TO_TARGET_ROUTES } from '@/features/savingAndDeposit/savingToTarget/routes';
import type { MONEY_IS_AVAILABLE_SAVING_ROUTES } from '@/features/savingAndDeposit/moneyIsAvailable/routes';
import type { SAVING_AND_DEPOSIT_MAIN_ROUTES } from '@/features/savingAndDeposit/area/routes';
import type { RECOVERY_USER_ROUTES } from '@/features/recoveryUser/routes';
import { type BONUS_ROUTES } from '@/features/loyalty/routes';
import { type CHANGE_PASSWORD_ROUTES } from '@/features/authentication/changePassword/routes';
import { type LOANS_ROUTES } from '@/features/loans/routes';

/**
 * Indexing the table's type by its own keys gives the union of its values, and `& string` drops
 * what is not text: a table typed `{ A: 'X'; B: 'Y'; C: 3 }` gives `'X' | 'Y'`, since `3 & string`
 * is `never`. A name held twice counts once. The table must keep its literal types, as `as const`
 * does: one whose values are typed as plain `string` would widen the whole `AppScreenName` union
 * to `string`, and misspelt names would then compile without an error.
 */
type Names<Table> = Table[keyof Table] & string;

/** The names of the screens a link or a row opens in the app, as their route tables write them. */
export type AppScreenName =
  | RootRouteName
  | Names<typeof BONUS_ROUTES>
  | Names<typeof CARD_RENEWAL_ROUTES>
  | Names<typeof CHANGE_PASSWORD_ROUTES>
  | Names<typeof CHECKS_DEPOSIT_ROUTES>
  | Names<typeof CONTACT_BANK_ROUTES>
  | Names<typeof CREDIT_CARD_ACTIONS>
  | Names<typeof CURRENCY_EXCHANGE_ROUTES>
  | Names<typeof DEPOSIT_ACTIONS_ROUTES>
  | Names<typeof FEED_ROUTES>
  | Names<typeof IBAN_TRANSFER_FLOW_ROUTES>
  | Names<typeof LOANS_ROUTES>
  | Names<typeof MAIN_ROUTES>
  | Names<typeof MONEY_IS_AVAILABLE_SAVING_ROUTES>
  | Names<typeof MONEY_MARKET_PRODUCTS_ROUTES>
  | Names<typeof MONEY_TRANSFER_CONTACT_FLOW_ROUTES>
  | Names<typeof MONEY_TRANSFER_ROUTES>
  | Names<typeof MULTIPLE_TRANSFER_ROUTES>
  | Names<typeof PERSONAL_DETAILS_ROUTES>
  | Names<typeof RECOVERY_USER_ROUTES>
  | Names<typeof SAVING_AND_DEPOSIT_MAIN_ROUTES>
  | Names<typeof SAVING_TO_TARGET_ROUTES>
  | Names<typeof SETTINGS_COLLAPSE>
  | Names<typeof SINGLE_SCREENS_STACK_ROUTES>
  | Names<typeof STANDING_PAYMENTS_AND_ORDERS_ROUTES>
  | Names<typeof UPDATE_ROUTES>
  | Names<typeof WITHDRAWAL_DEPOSIT_ROUTES>
  | Names<typeof WITHDRAWAL_WITHOUT_CARD_ROUTES>;
