/*
 * Builds the menu pictures by pairing glyphs with one shared header look and passing the recipes
 * to buildGroup at load. The currency-exchange row gives only a tone, and its key holds no frame
 * word, so it is drawn without a frame.
 */
import { PALETTE } from '../../palette';
import { D } from '../customGlyphs';
import { buildGroup, s, type Entry } from '../group';
import { L } from '../lucide';

/**
 * The const assertion keeps the frame as the literal 'disc'; widened to string it would not fit a
 * recipe's frame.
 */
const HEADER = { frame: 'disc', tone: PALETTE.teal } as const;

// The group headers of the actions tab, named through the actions translation table, and the
// feed's currency-exchange action.
export const ACTIONS_MENU = buildGroup({
  ACTIONS_MENU_ACCOUNTS: s(L.wallet, HEADER),
  ACTIONS_MENU_TRANSFERS: s(L.arrowLeftRight, HEADER),
  ACTIONS_MENU_CARDS: s(L.creditCard, HEADER),
  ACTIONS_MENU_CHEQUES: s(D.cheque, HEADER),
  ACTIONS_MENU_SAVINGS: s(L.piggyBank, HEADER),
  ACTIONS_MENU_LOANS: s(L.handCoins, HEADER),
  ACTIONS_MENU_MORTGAGES: s(L.house, HEADER),
  ACTIONS_MENU_FOREIGN_CURRENCY: s(L.circleDollarSign, HEADER),
  ACTIONS_MENU_INVESTMENTS: s(L.chartCandlestick, HEADER),
  ACTIONS_MENU_STANDING_ORDERS: s(L.calendarSync, HEADER),
  ACTIONS_MENU_SERVICES: s(L.layoutGrid, HEADER),
  ACTIONS_MENU_SETTINGS: s(L.settings, HEADER),
  CURRENCY_EXCHANGE: s(L.arrowRightLeft, { tone: PALETTE.royal }),
} satisfies Readonly<Record<string, Entry>>);
