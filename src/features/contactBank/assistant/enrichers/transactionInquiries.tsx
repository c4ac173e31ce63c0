/*
 * Answers a question about a card's charge by checking what the agent marked in the link against
 * the customer's card list. transactionInquiriesAnswer reads the status, loads the cards and hands
 * over to the branch for that status. A branch either overwrites the agent's text through replaced
 * or adds a message after it through enriched. The hook supplies the translations, the card query
 * and the grouping, so the answer logic itself needs no React state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { siteLink } from '@/core/constants/deploymentSettings';
import { cardsListQuery, useCardsListQueryKey, type CardList } from '@/features/feed';
import { useTranslation, TEXT_NOT_AVAILABLE, guardedLookup } from '@/i18n';
import { CompanyContactRow, NonInMappingResponse, SelectCardsView } from '../views/cardViews';
import { companyKeyOf } from '../views/cardCompanies';
import {
  enriched,
  linkParam,
  replaced,
  type ChatAnswer,
  type EnricherResult,
  type ToolEnricher,
} from './answerCodes';
import {
  isNoCards,
  useGetOwnerCardSections,
  type OwnerCardSection,
  type Translate,
} from './cardSections';

const CONTACT_TAB_ROUTE = '/dl/179';
const PREFIX = 'GENERAL.MIRELO_CHAT.';

/**
 * readCards must reject when the list cannot be had, since the "no cards" case is recognised from
 * the rejection.
 */
export type TransactionInquiryDeps = {
  t: Translate;
  readCards: () => Promise<CardList>;
  sections: (list: CardList) => OwnerCardSection[];
};

/**
 * Serves three cases: a link with no status, a status the switch does not know, and DIGITS_FOUND
 * without digits.
 */
const digitsError = (answer: ChatAnswer, t: Translate): ChatAnswer =>
  replaced(answer, {
    answer: t(`${PREFIX}TRANSACTION_INQUIRIES_DIGITS_ERROR_ANSWER`),
    link: siteLink(CONTACT_TAB_ROUTE),
    linkDescription: t(`${PREFIX}TRANSACTION_INQUIRIES_INTERNAL_CARD_LINK_DESCRIPTION`),
  });

/**
 * Shared by digits the agent could not map and digits absent from the card list; description is
 * the end of a translation key and tells the two apart. As the key is put together at run time, it
 * goes through guardedLookup with a fallback text.
 */
const notInMapping = (answer: ChatAnswer, t: Translate, description: string): EnricherResult =>
  enriched(answer, {
    answer: t(`${PREFIX}TRANSACTION_INQUIRIES_DIGITS_NOT_IN_MAPPING_ANSWER`),
    component: () => <NonInMappingResponse />,
    componentDescription: guardedLookup(t)(
      `${PREFIX}CONTEXT_DESCRIPTION.${description}`,
      TEXT_NOT_AVAILABLE,
    ),
  });

/**
 * Digits are compared as text, so "0042" keeps its zeros and does not match "42". When two cards
 * share the digits, the first in the list decides.
 */
function digitsFound(answer: ChatAnswer, list: CardList, digits: string, t: Translate) {
  const card = list.items.find((item) => item.cardLast4Digits === digits);
  if (card === undefined) {
    return notInMapping(answer, t, 'TRANSACTION_INQUIRIES_ALL_CONTACTS_DIGITS_NOT_FOUND');
  }
  const companyKey = companyKeyOf(card.creditCardCompanyCode);
  // Both conditions are needed: the contact row takes a company key, so an external card whose
  // code maps to no company gets the answer with the contact tab link below.
  if (card.isExternal && companyKey !== undefined) {
    return enriched(answer, {
      answer: t(`${PREFIX}TRANSACTION_INQUIRIES_EXTERNAL_CARD_ANSWER`, {
        companyName: t(`${PREFIX}COMPANY_NAMES.${companyKey}`),
      }),
      component: () => <CompanyContactRow companyKey={companyKey} />,
      componentDescription: t(`${PREFIX}CONTEXT_DESCRIPTION.TRANSACTION_INQUIRIES_EXTERNAL_CARD`, {
        company: companyKey,
      }),
      linkDescription: '',
    });
  }
  return enriched(answer, {
    answer: t(`${PREFIX}TRANSACTION_INQUIRIES_INTERNAL_CARD_ANSWER`),
    link: siteLink(CONTACT_TAB_ROUTE),
    linkDescription: t(`${PREFIX}TRANSACTION_INQUIRIES_INTERNAL_CARD_LINK_DESCRIPTION`),
  });
}

function noDigitsProvided(
  answer: ChatAnswer,
  list: CardList,
  { t, sections }: TransactionInquiryDeps,
): EnricherResult {
  // Only owned cards count. Three cards of which one is owned give the single-card answer naming
  // its digits; two owned cards give the picker.
  const owned = list.items.filter((card) => card.isCardOwner);
  const [only] = owned;
  if (only === undefined) return noCards(answer, t);
  if (owned.length === 1) {
    return replaced(answer, {
      answer: t(`${PREFIX}TRANSACTION_INQUIRIES_NO_DIGITS_PROVIDED_DIGITS_FOUND_ONLY_ONE_CARD`, {
        last4Digits: only.cardLast4Digits,
      }),
      link: '',
    });
  }
  // Grouped once here, so drawing the component again does not repeat the grouping.
  const grouped = sections(list);
  return enriched(answer, {
    answer: '',
    component: () => <SelectCardsView sections={grouped} />,
    componentDescription: t(`${PREFIX}CONTEXT_DESCRIPTION.TRANSACTION_INQUIRIES_CARD_SELECTION`),
  });
}

/**
 * noDigitsProvided above may use this constant because it is called only after the module has been
 * evaluated.
 */
const noCards = (answer: ChatAnswer, t: Translate): ChatAnswer =>
  replaced(answer, { answer: t(`${PREFIX}NO_CREDIT_CARDS`), link: '' });

/**
 * What the agent found in a question about a card's charge (the card's last digits, or
 * none) against the customer's own cards: whom to ask, or a card to pick. A cards-list
 * failure other than "no cards" is left to the chat's own error answer.
 */
export async function transactionInquiriesAnswer(
  answer: ChatAnswer,
  deps: TransactionInquiryDeps,
): Promise<EnricherResult> {
  const { t } = deps;
  const status = linkParam(answer.link, 'status');
  // Checked before the cards are read, so a link without a status costs no request.
  if (status === undefined) return digitsError(answer, t);
  let list: CardList;
  try {
    list = await deps.readCards();
  } catch (error) {
    if (isNoCards(error)) {
      return noCards(answer, t);
    }
    throw error;
  }
  switch (status) {
    case 'DIGITS_FOUND': {
      const digits = linkParam(answer.link, 'cardDigits');
      // "cardDigits=" yields an empty text and a link without the marker yields undefined; both
      // count as no digits.
      return digits ? digitsFound(answer, list, digits, t) : digitsError(answer, t);
    }
    case 'NO_DIGITS_PROVIDED':
      return noDigitsProvided(answer, list, deps);
    case 'DIGITS_NOT_IN_MAPPING':
      return notInMapping(answer, t, 'TRANSACTION_INQUIRIES_ALL_CONTACTS_DIGITS_NOT_IN_MAPPING');
    default:
      return digitsError(answer, t);
  }
}

export function useTransactionInquiries(): ToolEnricher {
  const { t } = useTranslation();
  const client = useQueryClient();
  const key = useCardsListQueryKey();
  const sections = useGetOwnerCardSections();
  // A changed key gives a new enricher, whose readCards queries under that key.
  return useMemo(() => {
    const readCards = () => client.query(cardsListQuery(key));
    return (answer: ChatAnswer) => transactionInquiriesAnswer(answer, { t, readCards, sections });
  }, [client, key, sections, t]);
}
