import type { QueryClient } from '@tanstack/react-query';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { ZT_MODAL_IDS, ZT_MODULES, ZT_MORTGAGES_IDS } from '@/telemetry/ids';
import type { Money } from '@quorel/components';
import { isRecordReply, replyFigure } from '@/services/formatters';
import {
  formatCardsList,
  formatForeignAccounts,
  readCardsReply,
  type ForeignAccountsSummary,
} from '../../feed';
import type { AccountKeyParams, CurrencyKeyParams } from './keys';
import {
  formatDeposits,
  formatForeignDeposits,
  formatForeignLoans,
  formatLoans,
  formatMortgages,
  formatProvidentFunds,
} from './products';
import {
  FETCHER_IDS,
  GET,
  NIS,
  OVERVIEW,
  OVERVIEW_CARDS_ASKED,
  pathOf,
  sharedGet,
} from './request';

// Every product fetch turns a 204 and every failure into null: a product that cannot be shown
// simply has no widget, and nothing of it reaches an error boundary.

async function productFetch<T>(
  path: string,
  zentrailId: string,
  signal: AbortSignal | undefined,
  format: (data: Readonly<Record<string, unknown>>) => T | Promise<T>,
  zentrailModuleId: string = OVERVIEW,
  client?: QueryClient,
): Promise<T | null> {
  try {
    const reply = await sharedGet(client, path, { zentrailId, zentrailModuleId }, signal);
    if (reply.status === 204) return null;
    return await format(reply.data as Readonly<Record<string, unknown>>);
  } catch {
    return null;
  }
}

// The products the balances' total counts too pass the query client on, to share its replies.
export const fetchDeposits = (
  { accountId }: CurrencyKeyParams,
  signal?: AbortSignal,
  client?: QueryClient,
) =>
  productFetch(
    GET.GET_DEPOSITS_AND_SAVINGS(pathOf(accountId)),
    FETCHER_IDS.DEPOSIT_AND_SAVING,
    signal,
    formatDeposits,
    OVERVIEW,
    client,
  );
export const fetchForeignDeposits = (
  { accountId }: CurrencyKeyParams,
  signal?: AbortSignal,
  client?: QueryClient,
) =>
  productFetch(
    GET.GET_FOREIGN_DEPOSITS(pathOf(accountId)),
    FETCHER_IDS.FOREIGNCD,
    signal,
    formatForeignDeposits,
    OVERVIEW,
    client,
  );
export const fetchLoans = (
  { accountId, currency }: CurrencyKeyParams,
  signal?: AbortSignal,
  client?: QueryClient,
) =>
  productFetch(
    GET.GET_LOANS(pathOf(accountId)),
    FETCHER_IDS.LOAN,
    signal,
    (data) => formatLoans(data, currency),
    OVERVIEW,
    client,
  );
export const fetchForeignLoans = (
  { accountId }: CurrencyKeyParams,
  signal?: AbortSignal,
  client?: QueryClient,
) =>
  productFetch(
    GET.GET_FOREIGN_LOANS(pathOf(accountId)),
    FETCHER_IDS.FOREIGNLOAN,
    signal,
    formatForeignLoans,
    OVERVIEW,
    client,
  );
export const fetchMortgages = ({ accountId }: AccountKeyParams, signal?: AbortSignal) =>
  productFetch(
    GET.GET_MORTGAGES(pathOf(accountId)),
    ZT_MORTGAGES_IDS.API.MORTGAGES,
    signal,
    formatMortgages,
    ZT_MODULES.MORTGAGES,
  );
export const fetchProvidentFunds = (
  { accountId, currency }: CurrencyKeyParams,
  signal?: AbortSignal,
) =>
  productFetch(GET.GET_PROVIDENT(pathOf(accountId)), FETCHER_IDS.PROVIDENT, signal, (data) =>
    formatProvidentFunds(data, currency),
  );
// The cards tab and its prefetch read the same reply: the cards are asked once for both.
export async function fetchCreditCards(
  { accountId, currency }: CurrencyKeyParams,
  signal?: AbortSignal,
  client?: QueryClient,
) {
  try {
    const reply = await readCardsReply(
      client,
      { selectedAccountId: accountId },
      OVERVIEW_CARDS_ASKED,
      signal,
    );
    if (reply.status === 204) return null;
    return await formatCardsList(
      reply.data,
      currency ?? NIS,
      accountId,
      Promise.resolve(reply.creditLines),
    );
  } catch {
    return null;
  }
}
/** The feed's foreign accounts, their total kept as money for the widget's header. */
export type OverviewForeignAccounts = Omit<ForeignAccountsSummary, 'total'> & {
  total: Money | undefined;
};

export const fetchForeignAccounts = (
  { accountId }: AccountKeyParams,
  signal?: AbortSignal,
  client?: QueryClient,
) =>
  productFetch(
    GET.GET_FOREIGN_ACCOUNTS(pathOf(accountId)),
    FETCHER_IDS.FOREIGNACCOUNT,
    signal,
    (data): OverviewForeignAccounts => ({
      ...formatForeignAccounts(data),
      // A reply that is no record shows the same shekel zero as the feed's total.
      total: replyFigure(isRecordReply(data) ? data.totalBalance : undefined, NIS),
    }),
    OVERVIEW,
    client,
  );

/** `updateProduct`: renames a loan, foreign loan or foreign deposit; failures reach the caller. */
export async function updateProduct({
  index,
  oldName,
  newName,
  friendlyIcon,
}: {
  index: unknown;
  oldName: unknown;
  newName: string;
  friendlyIcon: number;
}): Promise<{ newName: string; index: unknown }> {
  await fetcher().post(
    API.POST.UPDATE_PRODUCT_NAME,
    {
      accountIndex: index,
      oldFriendlyAccountName: oldName,
      newFriendlyAccountName: newName,
      friendlyIcon,
    },
    { zentrailId: ZT_MODAL_IDS.FETCHER.UPDATE_PRODUCT_NAME, zentrailModuleId: OVERVIEW },
  );
  return { newName, index };
}
