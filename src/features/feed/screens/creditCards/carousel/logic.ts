import { moneyText, type Money } from '@quorel/components';
import { SIZES } from '@/core/constants/sizes';
import { holderNameOf, type Card, type WalletState } from '@/features/feed/cards/format';
import {
  standingAt,
  stripCardSizes,
  type StripCardSizes,
} from '@/features/feed/components/cardStrip';
import { ORDER_CARD_PLACEHOLDER, type CardDetailsUpdate, type CarouselCard } from './model';

// The carousel's choices, apart from its views: sizes, entries, the face of each card status,
// the wallet mark and the screen reader's counts.

const SPACING_L = 16;

export type SizeConstants = StripCardSizes & {
  TRANSLATE_RELATIVE: number;
  ITEM_BEGIN_MOVE_THRESHOLD: number;
  MESSAGE_WIDTH: number;
  OPTIONS_BUTTONS_HEIGHT: number;
  MONTH_PICKER_HEIGHT: number;
};

/** The strip's sizes for a frame `width` wide. */
export function sizeConstants(width: number): SizeConstants {
  const card = stripCardSizes(width, {
    padding: 0.015,
    share: 0.77,
    base: 184,
    shrunk: 100,
    radius: SPACING_L,
  });
  return {
    ...card,
    TRANSLATE_RELATIVE: 0.1 * width,
    ITEM_BEGIN_MOVE_THRESHOLD: 20,
    MESSAGE_WIDTH: 0.84 * card.ITEM_WIDTH,
    OPTIONS_BUTTONS_HEIGHT: 80,
    MONTH_PICKER_HEIGHT: 60,
  };
}

/** The carousel's entries: the cards, then the order-card item when ordering is allowed. */
export function buildEntries(data: readonly Card[], allowOrderNewCard: boolean): CarouselCard[] {
  if (data.length === 0) return [];
  return allowOrderNewCard ? [...data, ORDER_CARD_PLACEHOLDER] : [...data];
}

export const keyForItem = (item: Pick<CarouselCard, 'cardIndex' | 'cardLast4Digits'>): string =>
  `${String(item.cardIndex)}-${item.cardLast4Digits}`;

/**
 * A card details update put into the entries: the card of `data` with the same index, its date
 * and amounts made by the update. Positions of `data` and the entries agree, since the
 * order-card item comes last; an update for no card of `data` leaves the entries as they are.
 */
export function applyCardUpdate(
  entries: readonly CarouselCard[],
  data: readonly Card[],
  update: CardDetailsUpdate,
): CarouselCard[] {
  const next = [...entries];
  const position = data.findIndex((card) => card.cardIndex === update.cardIndex);
  const card = data[position];
  if (card) {
    next[position] = {
      ...card,
      dateToDisplay: update.data.dateToDisplay(card),
      amountsToDisplay: update.data.amountsToDisplay(card),
    };
  }
  return next;
}

/** Where the strip stands when the entry at `position` is centred. */
export const offsetOf = (position: number, itemWidth: number): number => position * itemWidth;

export { standingAt };

// --- reader texts -------------------------------------------------------------------------

/** The number of cards the reader counts: the order-card item is no card. */
export const readerLength = (length: number, allowOrderNewCard: boolean): number =>
  allowOrderNewCard ? length - 1 : length;

export type Translate = (key: string, options?: Record<string, unknown>) => string;
const A11Y = { ns: 'accessibility' } as const;

// Said as drawn, its sign first, so the reader hears one form of an amount.
const spokenAmount = (amount: Money | undefined): string => (amount ? moneyText(amount) : '');
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Whether the card is read as one element with its own label. */
export const readAsOne = (card: Pick<Card, 'isTempBlocked' | 'isPermBlocked' | 'isNew'>): boolean =>
  !card.isTempBlocked && !card.isPermBlocked && !card.isNew;

/** The screen reader's label of a card that is read as one element. */
export function cardReaderLabel(
  t: Translate,
  card: Pick<
    Card,
    | 'cardLast4Digits'
    | 'cardHolderName'
    | 'dateToDisplay'
    | 'currentBalance'
    | 'isWalletActive'
    | 'creditCardCompanyName'
  > &
    Partial<Pick<Card, 'cardHolderNameEnglish'>>,
  index: number,
  length: number,
  isRTL: boolean,
): string {
  const holder = holderNameOf(card, isRTL);
  const details = t('CREDIT_CARD_DETAILS', {
    ...A11Y,
    cardLast4Digits: present(card.cardLast4Digits)
      ? t('CREDIT_CARD_4DIGITS', { ...A11Y, last4Digits: card.cardLast4Digits })
      : '',
    cardHolderName: holder === '' ? '' : t('CREDIT_CARD_HOLDER_NAME', { ...A11Y, name: holder }),
    datePaymentDue: card.dateToDisplay,
    currentBalance: t('CREDIT_CARD_BALANCE', {
      ...A11Y,
      balance: spokenAmount(card.currentBalance),
    }),
    isWalletActive:
      card.isWalletActive.nfc === 1 || card.isWalletActive.apple === 1
        ? t('CREDIT_CARD_HAS_WALLET', A11Y)
        : '',
    creditCardCompanyName: present(card.creditCardCompanyName)
      ? t('CREDIT_CARD_PROVIDER', { ...A11Y, cardCompany: card.creditCardCompanyName })
      : '',
  });
  return `${details}. ${t('CREDIT_CARD_INDEX', { ...A11Y, index: index + 1, length })}`;
}

// --- faces --------------------------------------------------------------------------------

export type WalletMark = { icon: string; width: number } | undefined;

/** The phone-wallet mark on the card's face; the first wallet that knows the card wins. */
export function walletMark(isWalletRelated: boolean, wallet: WalletState): WalletMark {
  if (!isWalletRelated) return undefined;
  if (wallet.apple === 1) return { icon: 'APPLE_PAY', width: 35 };
  if (wallet.nfc === 1) return { icon: 'NFC_WALLET', width: 22 };
  if (wallet.nfc === 2) return { icon: 'NFC_WALLET_LOCK', width: 22 };
  if (wallet.google === 1) return { icon: 'GOOGLE_PAY', width: 42 };
  return undefined;
}

/** Only Android offers the locked wallet's information button. */
export const showsWalletInfo = (
  os: string,
  isWalletRelated: boolean,
  wallet: WalletState,
): boolean => os === 'android' && isWalletRelated && wallet.nfc === 2;

type Inactive = Pick<
  Card,
  'isNew' | 'isTempBlocked' | 'isPermBlocked' | 'isNotActive' | 'isCardOwner' | 'cardIndex'
>;

export type InactiveFace = 'newCard' | 'blocked';
export const inactiveFace = (card: Pick<Card, 'isNotActive'>): InactiveFace =>
  card.isNotActive ? 'newCard' : 'blocked';

export type InactiveMessage =
  { text: string; withDigits: boolean; centred: boolean; narrow: boolean } | undefined;

/** The blocked face's message; the first rule that matches wins. */
export function inactiveMessage(card: Inactive): InactiveMessage {
  if (card.isNew) {
    return {
      text: 'FEED.CREDIT_CARDS.TO_ACTIVATE_NEW_CARD',
      withDigits: false,
      centred: true,
      narrow: false,
    };
  }
  if (card.isTempBlocked) {
    return {
      text: 'FEED.CREDIT_CARDS.CARD_TEMPORARY_UNAVAILABLE',
      withDigits: true,
      centred: false,
      narrow: false,
    };
  }
  if (card.isPermBlocked) {
    return {
      text: 'FEED.CREDIT_CARDS.CARD_NOT_ACTIVE',
      withDigits: true,
      centred: true,
      narrow: true,
    };
  }
  return undefined;
}

/** @alias */
export const getMessage = inactiveMessage;

const ACTIVATE_NEW_CARD_ROUTE = 216;
const ACTIVATE_TEMP_BLOCKED_ROUTE = 302;

export type InactiveAction =
  | { kind: 'space'; height: 30 }
  | {
      kind: 'activate';
      zentrail: 'ACTIVATE_NEW_CARD' | 'ACTIVATE_TEMP_BLOCKED_CARD';
      payload: { routeId: number; params?: { param: string } };
    }
  | { kind: 'none' };

/** What an inactive card offers under its face; only the owner of a card in 4 or 8 acts. */
export function inactiveAction(card: Inactive): InactiveAction {
  if (card.isNew) return { kind: 'space', height: 30 };
  if (card.isNotActive && card.isCardOwner) {
    return {
      kind: 'activate',
      zentrail: 'ACTIVATE_NEW_CARD',
      payload: { routeId: ACTIVATE_NEW_CARD_ROUTE },
    };
  }
  // The index goes into the shell's parameters only as a whole number.
  if (card.isTempBlocked && card.isCardOwner && Number.isInteger(card.cardIndex)) {
    return {
      kind: 'activate',
      zentrail: 'ACTIVATE_TEMP_BLOCKED_CARD',
      payload: { routeId: ACTIVATE_TEMP_BLOCKED_ROUTE, params: { param: String(card.cardIndex) } },
    };
  }
  return { kind: 'none' };
}

/** @alias */
export const getAction = inactiveAction;

// --- collapse -----------------------------------------------------------------------------

/** A linear step between two points, held at both ends, as the animated styles compute it. */
function between(p: number, from: number, to: number, a: number, b: number): number {
  if (to === from) return p < from ? a : b;
  const share = Math.min(1, Math.max(0, (p - from) / (to - from)));
  return a + (b - a) * share;
}

/** The order-card picture's area at scroll offset `p` with the collapse starting at `b`. */
export function orderPictureSize(
  p: number,
  b: number,
  sizes: SizeConstants,
): { height: number; width: number } {
  const buttonAndInsets = SIZES.BUTTON_HEIGHT + 2 * SPACING_L;
  return {
    height: between(
      p,
      b,
      b + sizes.ITEM_SHRINKING_DIFF,
      sizes.ITEM_HEIGHT_BASE - buttonAndInsets,
      sizes.ITEM_HEIGHT_SHRUNK - buttonAndInsets,
    ),
    width: between(
      p,
      b - sizes.ITEM_BEGIN_MOVE_THRESHOLD,
      b,
      sizes.ITEM_WIDTH - 2 * SPACING_L,
      sizes.ITEM_WIDTH - 2 * sizes.SINGLE_ITEM_PADDING_H - 2 * SPACING_L,
    ),
  };
}
