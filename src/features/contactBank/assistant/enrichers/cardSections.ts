/*
 * Groups the customer's own cards by card company for display, and tells a card list that failed
 * for want of cards from any other failure. The list passes through an owner filter, is then split
 * in the order of CARD_COMPANIES, and each card is cut down to the few fields a section shows. The
 * hook binds that pure function to the text direction and the translations, so its callers hand
 * over only the list.
 */
import { useMemo } from 'react';
import { ERROR_CODES } from '@/core/constants/enums';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { Card, CardList } from '@/features/feed';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import {
  CARD_COMPANIES,
  companyKeyOf,
  companyLabelKey,
  type CardCompanyKey,
} from '../views/cardCompanies';
import { stringOf } from '@/core/helpers/record';

export type Translate = ReturnType<typeof useTranslation>['t'];

/**
 * Matched against the error's message, so a thrown value that is not an Error never counts as "no
 * cards".
 */
const NO_CARDS_FAILURES: readonly string[] = [
  ERROR_CODES.NO_CREDIT_CARDS,
  ERROR_CODES.NO_CREDIT_CARDS_DISPLAY_ORDER_CARD,
];

/** The card list failed only because the customer holds no cards: an answer, not an error. */
export const isNoCards = (error: unknown): boolean =>
  error instanceof Error && NO_CARDS_FAILURES.includes(error.message);

type OwnerCard = {
  cardNetwork: unknown;
  cardLast4Digits: string;
  isExternal: boolean;
  cardHolderName: string;
};

export type OwnerCardSection = {
  companyKey: CardCompanyKey;
  companyLabel: string;
  cards: OwnerCard[];
};

/**
 * A right-to-left language shows cardHolderName alone; any other prefers the English name and
 * falls back to cardHolderName when the English one comes out empty.
 */
function holderName(card: Card, isRTL: boolean): string {
  if (isRTL) return stringOf(card.cardHolderName);
  return stringOf(card.cardHolderNameEnglish) || stringOf(card.cardHolderName);
}

/** The cards the customer owns, grouped by card company; a card of no company is left out. */
export function ownerCardSections(
  list: Pick<CardList, 'items'> | undefined,
  isRTL: boolean,
  label: (key: CardCompanyKey) => string,
): OwnerCardSection[] {
  const owned = (list?.items ?? []).filter((card) => card.isCardOwner);
  // Sections follow the order of CARD_COMPANIES, and cards keep the list's order within each.
  // Owned cards of two companies give two sections, since the last filter drops companies left
  // without a card.
  return CARD_COMPANIES.map((companyKey) => ({
    companyKey,
    companyLabel: label(companyKey),
    cards: owned
      .filter((card) => companyKeyOf(card.creditCardCompanyCode) === companyKey)
      .map((card) => ({
        cardNetwork: card.cardNetwork,
        cardLast4Digits: card.cardLast4Digits,
        isExternal: card.isExternal,
        cardHolderName: holderName(card, isRTL),
      })),
  })).filter((section) => section.cards.length > 0);
}

export function useGetOwnerCardSections(): (
  list: Pick<CardList, 'items'> | undefined,
) => OwnerCardSection[] {
  const isRTL = useAppSelector(isRTLSelector);
  const { textOfKey } = useTranslation();
  // The returned function keeps its identity until the direction or textOfKey changes;
  // useTransactionInquiries lists it as a dependency of its own memo.
  return useMemo(
    () => (list) =>
      ownerCardSections(list, isRTL, (key) => textOfKey(companyLabelKey(key), TEXT_NOT_AVAILABLE)),
    [isRTL, textOfKey],
  );
}
