/*
 * Fetches an account's money-market products and turns the untyped reply into the shape the
 * screens draw. The query takes the account from its key, the fetch hands the reply's data to the
 * formatter, and the formatter builds three dictionaries by currency with their totals. Labels
 * leave here as translation keys, not as finished text, so the components translate them when
 * drawing. A missing dictionary rejects the whole query, while a malformed entry inside one is
 * dropped quietly.
 */
import { queryOptions } from '@tanstack/react-query';
import { numberFormatter } from '@/core/helpers';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { isRecordReply, textOf } from '@/services/formatters';
import { ZT_MODULES, ZT_MONEY_MARKET_PRODUCTS_IDS } from '@/telemetry/ids';
import { SHEKEL_GROUP, typedKeys } from './constants';

/**
 * Names the kinds inside this module, for the link label and the error text; the screens use
 * MoneyMarketProductType instead.
 */
export type ProductKind = 'mkm' | 'deposits' | 'funds';

/**
 * The text of both rows and linkText hold translation keys. The title, the subtitle and the values
 * are ready to show as they are.
 */
export type MoneyMarketProduct = {
  productId: string | number;
  title: string;
  subtitle: string;
  firstRow: { text: string; value: string };
  secondRow: { text: string; value: string };
  linkText: string;
  deeplinkInfo: string;
  disclaimerInfo: string;
};

/** Products by the bank's currency code, in the reply's order. */
export type ProductDictionary = Readonly<Record<string, readonly MoneyMarketProduct[]>>;

export type MoneyMarketProducts = {
  deepLinkQuorelMoneyProducts: string;
  deepLinkQuorelTrade: string;
  /**
   * Can be smaller than the number of bills in mkmItems, since it counts a single currency group.
   */
  mkmTotal: number;
  depositsTotal: number;
  marketFundsTotal: number;
  mkmItems: ProductDictionary;
  depositsItems: ProductDictionary;
  marketFundsItems: ProductDictionary;
};

const DETAILS = 'MONEY_MARKET_PRODUCTS.PRODUCT_DETAILS.';
const LINK_SUFFIX: Readonly<Record<ProductKind, string>> = {
  mkm: 'MKM_LINK_BUTTON',
  deposits: 'DEPOSIT_LINK_BUTTON',
  funds: 'FUND_LINK_BUTTON',
};

/**
 * A numeric id stays a number, 0 included; anything else goes through textOf.
 */
function productIdOf(value: unknown): string | number {
  return typeof value === 'number' ? value : textOf(value);
}

/** One kind's dictionary as the screens draw it; a reply without it cannot be shown. */
export function dictionaryItemsFormatted(
  dictionary: unknown,
  kind: ProductKind,
): ProductDictionary {
  if (!isRecordReply(dictionary)) throw new Error(`The ${kind} products are missing`);
  const formatted: Record<string, readonly MoneyMarketProduct[]> = {};
  for (const currency of typedKeys(dictionary)) {
    const list = dictionary[currency];
    // A currency whose value is not a list keeps its key with no products, so it still gets a tab.
    const items = Array.isArray(list) ? (list as unknown[]) : [];
    // Entries that are not records are dropped before the mapping and so never reach the totals.
    // The first row's label depends on the group: '080' gets the VALUE key, '001' the FUND key.
    formatted[currency] = items.filter(isRecordReply).map((item) => ({
      productId: productIdOf(item.productId),
      title: textOf(item.displayName),
      subtitle: textOf(item.productNumber),
      firstRow: {
        text: `${DETAILS}${currency === SHEKEL_GROUP ? 'VALUE' : 'FUND'}`,
        value: numberFormatter(item.currentBalance, 2),
      },
      secondRow: { text: `${DETAILS}VALID_DATE`, value: textOf(item.validDate) },
      linkText: `${DETAILS}${LINK_SUFFIX[kind]}`,
      deeplinkInfo: textOf(item.deeplinkInfo),
      disclaimerInfo: textOf(item.disclaimerInfo),
    }));
  }
  return formatted;
}

/**
 * Adds up the lists of all currencies: two products under '080' and one under '001' make 3, and an
 * empty dictionary makes 0.
 */
const countOf = (dictionary: ProductDictionary): number =>
  Object.values(dictionary).reduce((total, list) => total + list.length, 0);

export function formattedMoneyMarketProducts(reply: unknown): MoneyMarketProducts {
  if (!isRecordReply(reply)) throw new Error('No money-market reply');
  // Any of the three missing throws, and the error names the first one found missing in this
  // order. With two bills under '080' and three under '001', mkmItems lists five while mkmTotal is
  // 2.
  const mkmItems = dictionaryItemsFormatted(reply.governmentBondItems, 'mkm');
  const depositsItems = dictionaryItemsFormatted(reply.depositsItems, 'deposits');
  const marketFundsItems = dictionaryItemsFormatted(reply.moneyMarketFundsItems, 'funds');
  return {
    deepLinkQuorelMoneyProducts: textOf(reply.deeplinkQuorelMoneyProducts),
    deepLinkQuorelTrade: textOf(reply.deeplinkQuorelTrade),
    // Only the shekel bills count; the others are listed all the same.
    mkmTotal: mkmItems[SHEKEL_GROUP]?.length ?? 0,
    depositsTotal: countOf(depositsItems),
    marketFundsTotal: countOf(marketFundsItems),
    mkmItems,
    depositsItems,
    marketFundsItems,
  };
}

/**
 * The index is replaced just when it is null or undefined, so an index of 0 would still be sent.
 * Formatting happens inside the promise, which makes a malformed reply a rejected query.
 */
export async function fetchMoneyMarketProducts(
  accountIndex: AccountIndex | undefined,
  signal?: AbortSignal,
): Promise<MoneyMarketProducts> {
  // The reply names the customer's holdings: it is not copied into telemetry.
  const reply = await fetcher().get(API.GET.GET_MONEY_MARKET_PRODUCTS(accountIndex ?? ''), {
    zentrailId: ZT_MONEY_MARKET_PRODUCTS_IDS.API.GET_MONEY_MARKET_PRODUCTS,
    zentrailModuleId: ZT_MODULES.MONEY_MARKET_PRODUCTS,
    ...(signal ? { signal } : {}),
  });
  return formattedMoneyMarketProducts(reply.data);
}

export type MoneyMarketQueryKey = readonly ['MONEY_MARKET_PRODUCTS', AccountIndex | undefined];

/**
 * The account is part of the key, so each account has its own cache entry.
 */
export const moneyMarketQueryKey = (account: AccountIndex | undefined): MoneyMarketQueryKey => [
  'MONEY_MARKET_PRODUCTS',
  account,
];

export function moneyMarketProductsQuery(queryKey: MoneyMarketQueryKey) {
  return queryOptions({
    queryKey,
    // The account is read back from the key itself, so the request and the cache entry cannot
    // speak of different accounts. The query's signal goes down to the fetcher.
    queryFn: ({ signal }) => fetchMoneyMarketProducts(queryKey[1], signal),
  });
}
