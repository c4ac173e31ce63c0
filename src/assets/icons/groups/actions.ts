/*
 * Builds the quick-action pictures from glyph recipes that share one look. A row passes a glyph
 * and the tile settings through s, and buildGroup turns the recipes into pictures at load. Rows
 * that add a badge spread the tile first, so one main glyph can serve several keys.
 */
import { PALETTE } from '../../palette';
import { D } from '../customGlyphs';
import { buildGroup, s, type Entry } from '../group';
import { L } from '../lucide';

// Quick-action tiles of the login screen, drawn at 32 points.
const TILE = { frame: 'disc', tone: PALETTE.navy, frameTone: PALETTE.paleBlue, size: 32 } as const;

/**
 * Key words matter to buildGroup: the tile's own frame wins over them, but the tile sets no
 * weight, so a word such as EMPTY would thin the lines.
 */
export const ACTIONS = buildGroup({
  ACTION_DEFAULT_ACTION: s(L.sparkle, TILE),
  ACTION_VIEW_BALANCE: s(L.wallet, TILE),
  ACTION_VIEW_BALANCE_LON: s(L.wallet, { ...TILE, badge: L.user }),
  ACTION_BUY_DEPOSIT_SAVING: s(L.piggyBank, TILE),
  ACTION_TRANSFER_MONEY: s(L.arrowLeftRight, TILE),
  ACTION_TRANSFER_MONEY_BUS: s(L.arrowLeftRight, { ...TILE, badge: L.briefcase }),
  ACTION_TRANSFER_MONEY_LON: s(L.arrowLeftRight, { ...TILE, badge: L.user }),
  ACTION_CHECK_DEPOSIT_BUS: s(D.cheque, { ...TILE, badge: L.briefcase }),
  ACTION_BUY_LOAN_BUS: s(L.handCoins, { ...TILE, badge: L.briefcase }),
  ACTION_BUY_LOAN_LON: s(L.handCoins, { ...TILE, badge: L.user }),
  ACTION_ILS_TRANSACTIONS: s(D.shekel, TILE),
  ACTION_FOREIGN_TRANSACTIONS: s(L.circleDollarSign, TILE),
  ACTION_CHEQUE_TRANSACTIONS: s(D.cheque, TILE),
  ACTION_SIGNING_FOREIGN_CURRENCY_TRANSFER: s(L.signature, { ...TILE, badge: L.globe }),
  ACTION_SIGNATURE_IN_ILS: s(L.signature, { ...TILE, badge: D.shekel }),
  ACTION_LOAN_REPAYMENT: s(L.banknoteCheck, TILE),
} satisfies Readonly<Record<string, Entry>>);
