import { SHADES, type Money } from '@quorel/components';
import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { ERROR_CODES } from '../../core/constants';
import { emptyReply, failureKind } from './failures';
import { getSelectedAccountId } from '../../core/selectors';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { API } from '../../core/api';
import { fetcher } from '../../services/fetcher';
import {
  guardedFormatter,
  isAbsent,
  isRecordReply,
  replyMoney,
  replyFigure,
  textOf,
} from '../../services/formatters';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '../../telemetry/ids';
import { getCategoryById, type ExpenseCategory } from './categories';
import { isIssuerAddress } from './sso/issuerAddress';

export type CreditCardSsoParams = {
  cardIndex: AccountIndex;
  actionId: unknown;
  mode: unknown;
  originalTransactionDate?: unknown;
};

/** The card issuer's page for an action on a card, already signed on. */
export async function creditCardSSO({
  cardIndex,
  actionId,
  mode,
  originalTransactionDate,
}: CreditCardSsoParams): Promise<string> {
  const reply = await fetcher().get<{ url?: unknown }>(API.GET.CREDIT_CARD_SSO(cardIndex), {
    params: {
      actionId,
      mode,
      ...(originalTransactionDate === undefined ? {} : { originalTransactionDate }),
    },
  });
  const url = reply.data.url;
  if (typeof url !== 'string' || url === '') throw new Error('The issuer gave no address');
  // The address is never logged: it signs the customer on.
  if (!isIssuerAddress(url)) throw new Error('The issuer gave an address of another site');
  return url;
}

// Asked once per press, never again by the cache: a signed-on address serves one visit.
export const creditCardSsoMutation = () =>
  mutationOptions({ mutationFn: creditCardSSO, retry: false });

// --- the month's expenses by category -------------------------------------------------------

export const CARD_CATEGORIES_KEY = 'CARD_CATEGORIES';

export type CardCategoriesKeyParams = {
  accountIndex: AccountIndex | undefined;
  cardIndex: unknown;
  cycleDate: unknown;
};

export function cardCategoriesQueryKey(
  params: CardCategoriesKeyParams,
): readonly [typeof CARD_CATEGORIES_KEY, CardCategoriesKeyParams] {
  return [CARD_CATEGORIES_KEY, params] as const;
}

export function useCardCategoriesQueryKey(
  cardIndex: unknown,
  cycleDate: unknown,
): ReturnType<typeof cardCategoriesQueryKey> {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return useMemo(
    () => cardCategoriesQueryKey({ accountIndex, cardIndex, cycleDate }),
    [accountIndex, cardIndex, cycleDate],
  );
}

/** @public */
export type SecondaryCategory = { id: unknown; amounts: Money[] };
export type LeadingCategory = {
  id: unknown;
  categoryWeight: unknown;
  category: ExpenseCategory | undefined;
  data: SecondaryCategory[];
  amounts: Money[];
};
export type ExpensePie = {
  totalExpensesTitles: Money[];
  arcs: number[];
  totalArc: number;
  colors: { color: string; fade: string }[];
};
export type CardCategoriesData = {
  pie: ExpensePie;
  leadingCategories: LeadingCategory[];
  // The ids by the donut's arcs and the secondary rows, in that order; none where the bank sent
  // none.
  allCategories: (string | undefined)[];
};

type Rec = Readonly<Record<string, unknown>>;
const listOf = (value: unknown): Rec[] =>
  Array.isArray(value) ? value.filter((entry): entry is Rec => isRecordReply(entry)) : [];
const weight = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const NO_CATEGORY_COLORS = { color: SHADES.categoryGrey, fade: SHADES.categoryGreyFade };
// The store keeps a category by its id as text.
const categoryIdOf = (value: unknown): string | undefined =>
  isAbsent(value) ? undefined : textOf(value);

export const formatCardCategories = guardedFormatter(
  'record',
  {},
  function (reply: Rec): CardCategoriesData {
    const secondary = listOf(reply.SecondaryCategoryLists).map((entry) => ({
      id: entry.secondaryCategoryId,
      amounts: listOf(entry.secondaryAmountLists).flatMap(
        (amount) =>
          replyMoney(amount.secondaryTransactionAmount, textOf(amount.secondaryCurrencyCode)) ?? [],
      ),
    }));
    const leadingCategories = listOf(reply.LeadingCategoryLists).map((entry) => ({
      id: entry.persoCategoryId,
      categoryWeight: entry.categoryWeight,
      category: getCategoryById(entry.persoCategoryId),
      data: entry.persoCategoryId === '0' ? secondary : [],
      amounts: listOf(entry.amountLists).flatMap(
        (amount) => replyMoney(amount.transactionAmounts, textOf(amount.currencyCode)) ?? [],
      ),
    }));
    const arcs = leadingCategories.map((entry) => weight(entry.categoryWeight));
    return {
      pie: {
        // A currency whose total cannot be read is left out rather than drawn as a zero.
        totalExpensesTitles: listOf(reply.TotalExpenses).flatMap(
          (total) =>
            replyFigure(total.amountPerCurrencyTotal, textOf(total.currencyCodeTotal)) ?? [],
        ),
        arcs,
        totalArc: arcs.reduce((sum, arc) => sum + arc, 0),
        colors: leadingCategories.map((entry) =>
          entry.category
            ? { color: entry.category.color, fade: entry.category.fadeColor }
            : NO_CATEGORY_COLORS,
        ),
      },
      leadingCategories,
      allCategories: [
        ...leadingCategories.map((entry) => categoryIdOf(entry.id)),
        ...secondary.map((entry) => categoryIdOf(entry.id)),
      ],
    };
  },
);

/**
 * The card's expenses of the month by category. No charges (a 204 or the no-data code) fail
 * as NO_TRANSACTIONS, anything else as GENERAL_ERROR.
 */
export async function fetchCardCategories(
  { accountIndex, cardIndex, cycleDate }: CardCategoriesKeyParams,
  signal?: AbortSignal,
): Promise<CardCategoriesData> {
  let reply: { status: number; data: unknown; headers: unknown };
  try {
    reply = await fetcher().get(
      API.GET.CARD_EXPENSES.CARD_CATEGORIES(accountIndex ?? '', cardIndex as AccountIndex),
      {
        params: { cycleDate },
        zentrailId: ZT_UNDEFINED_IDS.CARD_EXPENSES.FETCHER.CARD_CATEGORIES,
        zentrailModuleId: ZT_MODULES.CARD_EXPENSES,
        ...(signal ? { signal } : {}),
      },
    );
  } catch (error) {
    throw new Error(failureKind(error));
  }
  if (reply.status === 204) {
    throw new Error(failureKind(emptyReply(reply)));
  }
  // A reply that is no record cannot be read as the month's categories.
  if (!isRecordReply(reply.data)) throw new Error(ERROR_CODES.GENERAL_ERROR);
  return formatCardCategories(reply.data);
}

export function cardCategoriesQuery(key: ReturnType<typeof cardCategoriesQueryKey>) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCardCategories(key[1], signal),
  });
}

// The requests' and replies' records under the names their screens read them by.
/** @public */
export type CreditCardSsoRequest = CreditCardSsoParams;
/** @public */
export type CardCategoriesView = CardCategoriesData;
