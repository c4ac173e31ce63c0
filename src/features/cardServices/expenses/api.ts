/*
 * Fetches one category's charges for a card's cycle date and turns the bank's loosely typed reply
 * into the view the screen draws. The hook builds a cache key from the selected account and its
 * arguments; categoryTransactionsQuery hands that key's parameters to fetchCategoryTransactions,
 * which requests the reply and passes its body to formatCategoryTransactions. Failures leave the
 * fetch as an Error whose message is an error code. stepCategory stands apart, as index arithmetic
 * over the pie's arcs.
 */
import { queryOptions } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { CURRENCY, ERROR_CODES } from '@/core/constants';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import type { Money } from '@quorel/components';
import { replyMoney, replyFigure } from '@/services/formatters';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import type { ExpensePie } from '../api';
import { getCategoryById, type ExpenseCategory } from '../categories';
import { emptyReply, failureKind } from '../failures';
import { isRecord, stringOrNumberOf } from '@/core/helpers/record';

// One category's charges of a card's debit month, grouped by currency, with the month's donut.
// Request telemetry carries the ids and the path alone: no business name or card digits.

type Answer = Record<string, unknown>;
/**
 * Anything but an array becomes an empty list, and entries that are not records are dropped, so
 * callers can read fields without checking each entry.
 */
const listOf = (value: unknown): Answer[] => (Array.isArray(value) ? value.filter(isRecord) : []);
/**
 * Text, NaN and infinities count as 0, so one bad weight leaves an empty arc instead of spoiling
 * the sum of all arcs.
 */
const weight = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** @public */
export const SECTION_DATA_TYPES = {
  DONUT: 'DONUT',
  CATEGORY: 'CATEGORY',
  LOADING: 'LOADING',
} as const;

export type ExpenseTransaction = {
  /**
   * Joined from the business name, amount and raw date, as in 'A|10|2025-03-05'; the description
   * takes no part in it.
   */
  id: string;
  color: string | undefined;
  businessName: string;
  description: string;
  /**
   * Already formatted for display, as in 05.03.25, or empty when the reply's date does not parse.
   */
  transactionDate: string;
  transactionAmount: Money | undefined;
  isSecondary: boolean;
};

/**
 * The total stays unset when the reply has no readable total for the currency, and the title is
 * set only when euros and dollars both have charges.
 */
export type CurrencyGroup = {
  data: ExpenseTransaction[];
  totalTransactionAmount?: Money;
  title?: string;
};

export type CategorySection = {
  /**
   * One entry per readable total in the reply, those in currencies without a group included, so it
   * can be longer than the list of groups.
   */
  amounts: Money[];
  categoryId: string;
  category: {
    configuration: ExpenseCategory | undefined;
    transactionsInNIS: [CurrencyGroup];
    /**
     * The order is fixed, euros then dollars, and an empty group keeps its place.
     */
    transactionsInForeign: [CurrencyGroup, CurrencyGroup];
  };
};

/** @public */
export type PieCategory = {
  id: string;
  /**
   * The reply's raw value; the number used for drawing is in pie.arcs at the same index.
   */
  categoryWeight: unknown;
  category: ExpenseCategory | undefined;
};

export type CategoryTransactionsView = {
  pie: ExpensePie;
  categoryLists: CategorySection[];
  numCategories: number;
  pieCategoryLists: PieCategory[];
  /**
   * The reply's own flag alone. The flag on each row is wider, being also true when
   * presentCategoryId is '0'.
   */
  isSecondary: boolean;
  presentCategoryId: unknown;
};

type CategoryTransactionsKeyParams = {
  accountIndex: AccountIndex | undefined;
  cardIndex: unknown;
  cardLast4Digits: string;
  persoCategoryId: string;
  cycleDate: string;
};

export type CategoryTransactionsKey = readonly [
  'CATEGORY_TRANSACTIONS',
  CategoryTransactionsKeyParams,
];

const categoryTransactionsKey = (
  params: CategoryTransactionsKeyParams,
): CategoryTransactionsKey => ['CATEGORY_TRANSACTIONS', params];

export function useCategoryTransactionsQueryKey(
  cardIndex: unknown,
  cardLast4Digits: string,
  persoCategoryId: string,
  cycleDate: string,
): CategoryTransactionsKey {
  const accountIndex = useAppSelector(getSelectedAccountId);
  // The key keeps its identity between renders until one of its parts changes. The account is one
  // of them, so switching accounts leads to a separate cache entry.
  return useMemo(
    () =>
      categoryTransactionsKey({
        accountIndex,
        cardIndex,
        cardLast4Digits,
        persoCategoryId,
        cycleDate,
      }),
    [accountIndex, cardIndex, cardLast4Digits, persoCategoryId, cycleDate],
  );
}

class UnreadableReply extends Error {}

/**
 * The strict lookup: an id without a category fails the whole reply. Where a missing category is
 * acceptable, getCategoryById is called directly.
 */
function known(id: unknown): ExpenseCategory {
  const category = getCategoryById(id);
  if (!category) throw new UnreadableReply(`No expense category ${stringOrNumberOf(id)}`);
  return category;
}

const FOREIGN_TITLES = { eur: 'CARDS.FOREIGN_TOTAL_EURO', usd: 'CARDS.FOREIGN_TOTAL_USD' } as const;

/**
 * One charge as its row draws it; the amount is in its group's currency, not its own.
 * @public
 */
export function convertToTransaction(
  item: Readonly<Record<string, unknown>>,
  color: string | undefined,
  currency: string,
  isSecondary: boolean,
): ExpenseTransaction {
  // A missing date reaches dayjs as an empty string, which is invalid. Passing undefined instead
  // would parse as the current moment and show today's date.
  const date = dayjs(stringOrNumberOf(item.transactionDate));
  return {
    id: [
      stringOrNumberOf(item.businessName),
      stringOrNumberOf(item.transactionAmount),
      stringOrNumberOf(item.transactionDate),
    ].join('|'),
    color,
    businessName: stringOrNumberOf(item.businessName),
    description: stringOrNumberOf(item.description),
    transactionDate: date.isValid() ? date.format('DD.MM.YY') : '',
    transactionAmount: replyMoney(item.transactionAmount, currency),
    isSecondary,
  };
}

/** Shapes a category's charges; a reply the screen cannot draw fails as a general error. */
export function formatCategoryTransactions(reply: unknown): CategoryTransactionsView {
  if (
    !isRecord(reply) ||
    !Array.isArray(reply.CategoryLists) ||
    !Array.isArray(reply.PieCategoryLists)
  ) {
    throw new UnreadableReply('The reply has no categories');
  }
  const isSecondary = reply.isSecondary === true || reply.presentCategoryId === '0';
  const categoryLists = listOf(reply.CategoryLists).map((entry): CategorySection => {
    const totals = listOf(entry.TotalAmountLists);
    // Only these three currencies have a group. A total in another one finds nothing under its
    // code, so its rows are left out while its amount is still listed.
    const groups: Record<string, CurrencyGroup> = {
      [CURRENCY.NIS]: { data: [] },
      [CURRENCY.EUR]: { data: [] },
      [CURRENCY.USD]: { data: [] },
    };
    const configuration = getCategoryById(entry.CategoryId);
    for (const total of totals) {
      const currency = stringOrNumberOf(total.totalCurrencyCode);
      if (!Array.isArray(total.TransactionLists)) throw new UnreadableReply('A group has no list');
      // Rows are built before the group is looked up, so a charge of an unknown category fails the
      // reply even in a currency that is not shown.
      const rows = listOf(total.TransactionLists).map((item) =>
        convertToTransaction(item, known(entry.CategoryId).color, currency, isSecondary),
      );
      const group = groups[currency];
      if (group) {
        group.data.push(...rows);
        // Rows of a repeated currency add up, but its total is replaced: 10 followed by 20 ends as
        // 20.
        group.totalTransactionAmount = replyFigure(total.totalTransactionAmount, currency);
      }
    }
    const eur = groups[CURRENCY.EUR] as CurrencyGroup;
    const usd = groups[CURRENCY.USD] as CurrencyGroup;
    if (eur.data.length > 0 && usd.data.length > 0) {
      eur.title = FOREIGN_TITLES.eur;
      usd.title = FOREIGN_TITLES.usd;
    }
    return {
      amounts: totals.flatMap(
        (total) =>
          replyFigure(total.totalTransactionAmount, stringOrNumberOf(total.totalCurrencyCode)) ??
          [],
      ),
      categoryId: stringOrNumberOf(entry.CategoryId),
      category: {
        configuration,
        transactionsInNIS: [groups[CURRENCY.NIS] as CurrencyGroup],
        transactionsInForeign: [eur, usd],
      },
    };
  });
  const pieCategoryLists = listOf(reply.PieCategoryLists).map((entry) => ({
    id: stringOrNumberOf(entry.pieCategoryId),
    categoryWeight: entry.categoryWeight,
    category: known(entry.pieCategoryId),
  }));
  // An array may be present yet hold no usable entry, which the check at the top lets through.
  if (pieCategoryLists.length === 0) throw new UnreadableReply('The reply has no donut');
  // Arcs, colors and pieCategoryLists share one order, so an index from stepCategory fits each of
  // them. Weights 3 and 1 give arcs [3, 1] and a total of 4.
  const arcs = pieCategoryLists.map((entry) => weight(entry.categoryWeight));
  return {
    pie: {
      // A currency whose total cannot be read is left out rather than drawn as a zero.
      totalExpensesTitles: listOf(reply.PieAmountLists).flatMap(
        (amount) =>
          replyMoney(amount.pieTransactionAmount, stringOrNumberOf(amount.pieCurrencyCode)) ?? [],
      ),
      arcs,
      totalArc: arcs.reduce((sum, arc) => sum + arc, 0),
      colors: pieCategoryLists.map((entry) => ({
        color: entry.category.color,
        fade: entry.category.fadeColor,
      })),
    },
    categoryLists,
    numCategories: pieCategoryLists.length,
    pieCategoryLists,
    isSecondary: reply.isSecondary === true,
    presentCategoryId: reply.presentCategoryId,
  };
}

/**
 * Nothing charged in the month (the bank's Code 2) or any other failure.
 * @public
 */
export async function fetchCategoryTransactions(
  {
    accountIndex,
    cardIndex,
    cardLast4Digits,
    persoCategoryId,
    cycleDate,
  }: CategoryTransactionsKeyParams,
  signal?: AbortSignal,
): Promise<CategoryTransactionsView> {
  let reply: { status: number; data: unknown; headers: unknown };
  // The request and the shaping have separate try blocks: what the request throws may still mean
  // that nothing was charged, while a shaping error is always general.
  try {
    reply = await fetcher().get(
      API.GET.CARD_EXPENSES.CARD_CATEGORY_TRANSACTIONS(
        accountIndex ?? '',
        cardIndex as AccountIndex,
      ),
      {
        params: { cardLast4Digits, persoCategoryId, cycleDate },
        zentrailId: ZT_UNDEFINED_IDS.CARD_EXPENSES.FETCHER.CARD_CATEGORY_TRANSACTIONS,
        zentrailModuleId: ZT_MODULES.CARD_EXPENSES,
        withoutBodies: true,
        signal,
      },
    );
  } catch (error) {
    throw new Error(failureKind(error));
  }
  // A 204 has no body to shape, so it is settled from its headers here; going on would turn a
  // "nothing charged" answer into a general error.
  if (reply.status === 204) throw new Error(failureKind(emptyReply(reply)));
  try {
    return formatCategoryTransactions(reply.data);
  } catch {
    throw new Error(ERROR_CODES.GENERAL_ERROR);
  }
}

export const categoryTransactionsQuery = (queryKey: CategoryTransactionsKey) =>
  queryOptions({
    queryKey,
    // The parameters are taken from the key itself, so a cached view cannot belong to a different
    // request. The signal lets the query library abort a request it cancels.
    queryFn: ({ signal }) => fetchCategoryTransactions(queryKey[1], signal),
    retry: false,
  });

/** The pie position the chooser's buttons step to; -1 when the chosen id is not in the pie. */
export function stepCategory(
  position: number,
  count: number,
  direction: 'previous' | 'next',
  secondary: boolean,
): number | undefined {
  if (count <= 0) return undefined;
  // A secondary category stands on the last arc, so the stepper counts from there.
  const from = secondary ? count - 1 : position;
  // The remainder wraps the last arc to the first: from 2 of 3, (2 + 1) % 3 is 0. A position
  // outside the pie starts at 0.
  if (direction === 'next') return from < 0 ? 0 : (from + 1) % count;
  // Going back from outside the pie lands on index 2 when there are at least three arcs, otherwise
  // on 0.
  if (from < 0) return count > 2 ? 2 : 0;
  return from === 0 ? count - 1 : from - 1;
}
