import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import type { Money } from '@quorel/components';
import { replyMoney } from '@/services/formatters';
import { stringOrNumberOf } from '@/core/helpers/record';
import { isRecord } from '@/core/helpers/record';

// The hit icon used when the bank names none the app can draw.
export const DEFAULT_SEARCH_ICON = 'SO_GetMobileMenu.Icon.BuyLoan';
// Hits of this category carry a numeric transaction icon code rather than a resource key.
const TRANSACTION_CATEGORY = '126';
const SUGGESTION_ICON = 'SEARCH_BLACK';

// The search's records as the screens read them, made from the bank's replies, which are
// outside input: every field is read for what it is, and a reply of the wrong shape reads as
// nothing found.

type Loose = Readonly<Record<string, unknown>>;

export type SearchHit = {
  id: unknown;
  title: string;
  description?: string;
  link?: unknown;
  linkType?: unknown;
  pageType?: unknown;
  pageName?: unknown;
  timeStamp?: unknown;
  categoryTitle?: string;
  amount?: Money;
  companyCode?: unknown;
  currencyName?: unknown;
  cardLast4Digits?: unknown;
  transactionDate?: string;
  businessName?: string;
  resultIndex?: unknown;
  category?: string;
  // A number is a transaction icon code, a text an icon resource key.
  icon: number | string;
};

/** @public */
export type SpellingCorrection = { didYouMean?: string; showingResultsFor?: string };

export type SearchResults = {
  hitList: SearchHit[];
  spellingCorrection: SpellingCorrection;
  hasMore: boolean;
  queryId: unknown;
};

export type SearchLinkItem = { linkType?: unknown; link?: unknown };

export type SearchActionItem = SearchLinkItem & { id: string; title: string; icon: string };
export type SearchSuggestionItem = { id: string; title: string; icon: string };

export type SearchAutocomplete = {
  suggestionItems: SearchSuggestionItem[];
  actionItems: SearchActionItem[];
};

export type SearchHistory = { id: string; title: string };

export type HistoryDeleteResult = { success: true; message?: unknown };

export type SearchRequest = {
  accountIndex: AccountIndex | undefined;
  userQuery: string;
  userData: { uc: string | undefined };
  lastId?: unknown;
};

export type ClickHitsReport = {
  clickNumber: 0;
  clickPosition: number;
  queryId: unknown;
  resultId: unknown;
  resultIndex?: unknown;
  timeSpentInResult?: unknown;
  timeStamp: string;
};

// An empty text and null both mean "not there"; anything else passes as the bank sent it.
export function cleaned(value: unknown): unknown {
  return value === '' || value === null ? undefined : value;
}

const cleanedText = (value: unknown): string | undefined => {
  const kept = cleaned(value);
  return kept === undefined ? undefined : stringOrNumberOf(kept) || undefined;
};

export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function hitIcon(hit: Loose): { category?: string; icon: number | string } {
  const fallback = { icon: DEFAULT_SEARCH_ICON };
  if (hit.category === null) return fallback;
  if (hit.category === TRANSACTION_CATEGORY) {
    if (hit.iconCode === null || hit.iconCode === undefined) return fallback;
    const code = Number(hit.iconCode);
    return {
      category: TRANSACTION_CATEGORY,
      icon: Number.isFinite(code) ? code : DEFAULT_SEARCH_ICON,
    };
  }
  const key = hit.iconResourceKey;
  if (typeof key !== 'string' || key === '') return fallback;
  return withoutAbsent({ category: cleanedText(hit.category), icon: key });
}

function formatHit(hit: unknown): SearchHit {
  if (!isRecord(hit)) throw new TypeError('a hit that is no record');
  // A hit without a currency is no money hit: it shows no amount rather than a zero.
  const amount =
    hit.amount === null || hit.currencyCode === null || hit.currencyCode === undefined
      ? undefined
      : replyMoney(hit.amount ?? 0, stringOrNumberOf(hit.currencyCode));
  return withoutAbsent({
    id: hit.id,
    title: stringOrNumberOf(hit.title),
    description: cleanedText(hit.description),
    link: hit.link,
    linkType: cleaned(hit.linkType),
    pageType: hit.pageType,
    pageName: cleaned(hit.pageName),
    timeStamp: cleaned(hit.timeStamp),
    categoryTitle: cleanedText(hit.categoryTitle),
    amount,
    companyCode: cleaned(hit.companyCode),
    currencyName: cleaned(hit.currencyName),
    cardLast4Digits: cleaned(hit.cardLast4Digits),
    transactionDate: cleanedText(hit.transactionDate),
    businessName: cleanedText(hit.businessName),
    resultIndex: cleaned(hit.resultIndex),
    ...hitIcon(hit),
  });
}

/** Shapes the results reply; one without its lists cannot be shaped and throws. */
export function formatSearchResults(reply: unknown): SearchResults {
  if (!isRecord(reply) || !Array.isArray(reply.HitsLists) || !isRecord(reply.SpellingCorrection)) {
    throw new TypeError('a results reply without its lists');
  }
  const spelling = reply.SpellingCorrection;
  return {
    hitList: reply.HitsLists.map(formatHit),
    spellingCorrection: withoutAbsent({
      didYouMean: cleanedText(spelling.didYouMean),
      showingResultsFor: cleanedText(spelling.showingResultsFor),
    }),
    hasMore: reply.hasMore === true,
    queryId: reply.queryId,
  };
}

function listResultsOf(reply: unknown): Loose[] {
  if (!isRecord(reply) || !Array.isArray(reply.listResults)) {
    throw new TypeError('a reply without its list');
  }
  return reply.listResults.filter(isRecord);
}

const ACTION_CATEGORY = 1;
const SUGGESTION_CATEGORY = 2;

export function formatSearchAutocomplete(reply: unknown): SearchAutocomplete {
  const result: SearchAutocomplete = { suggestionItems: [], actionItems: [] };
  for (const element of listResultsOf(reply)) {
    if (element.typeResult !== 2 || !isRecord(element.data)) continue;
    const data = element.data;
    const title = stringOrNumberOf(data.title);
    const category = Number(data.category);
    if (category === ACTION_CATEGORY) {
      const icon = data.iconResourceKey;
      result.actionItems.push(
        withoutAbsent({
          id: `action-${title}`,
          title,
          icon: typeof icon === 'string' && icon !== '' ? icon : DEFAULT_SEARCH_ICON,
          linkType: data.linkType ?? undefined,
          link: data.link ?? undefined,
        }),
      );
    } else if (category === SUGGESTION_CATEGORY) {
      result.suggestionItems.push({ id: `suggestion-${title}`, title, icon: SUGGESTION_ICON });
    }
  }
  return result;
}

export function formatSearchHistory(reply: unknown): SearchHistory[] {
  return listResultsOf(reply)
    .filter((element) => element.typeResult === 1)
    .map((element) => {
      const text = stringOrNumberOf(element.data);
      return { id: text, title: text };
    });
}

// "YYYY-MM-DDTHH:mm:ssZ" in UTC, whatever the phone's zone, so the zone always reads +00:00.
export function utcTimeStamp(now: Date = new Date()): string {
  return `${now.toISOString().slice(0, 19)}+00:00`;
}
