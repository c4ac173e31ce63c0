// The details of one charge.
import { queryOptions } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { ZT_FEED_IDS } from '@/telemetry/ids';
import { getCardTransactionBodyFormatted } from '../format';
import type { BodyComponent } from '../../model/types';
import { CARD_KEYS, FEED, path, withSignal, type Key } from './shared';

export type TransactionDetailsKeyParams = {
  selectedAccount: AccountIndex | undefined;
  /**
   * Used by the formatter only; the request does not carry it.
   */
  creditCardCompanyCode: unknown;
  selectedCreditCard: number;
  /**
   * Goes out as the `requiredDebitDate` parameter.
   */
  transactionSource: unknown;
  headerId: string | number;
};

/**
 * Mind the argument order, which differs from the field order of the params. The array is new on
 * each render, but the query cache compares keys by content, so this does not cause a new request.
 */
export function useTransactionDetailsQueryKey(
  headerId: string | number,
  creditCardCompanyCode: unknown,
  selectedCreditCard: number,
  transactionSource: unknown,
): [typeof CARD_KEYS.DETAILS, TransactionDetailsKeyParams] {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return [
    CARD_KEYS.DETAILS,
    { selectedAccount, creditCardCompanyCode, selectedCreditCard, transactionSource, headerId },
  ];
}

export async function fetchTransactionDetails(
  {
    selectedAccount,
    creditCardCompanyCode,
    selectedCreditCard,
    transactionSource,
    headerId,
  }: TransactionDetailsKeyParams,
  signal?: AbortSignal,
): Promise<BodyComponent[]> {
  // The account and the card are part of the path, while the charge and its debit date travel as
  // query parameters. A rejected request is not translated here and reaches the query as it is.
  const reply = await fetcher().get(
    API.GET.GET_CREDIT_CARD_TRANSACTION_BODY_BY_ID(path(selectedAccount), selectedCreditCard),
    withSignal(
      {
        params: { transactionId: headerId, requiredDebitDate: transactionSource },
        zentrailId: ZT_FEED_IDS.FETCHER.CREDIT_CARD_TRANSACTION,
        zentrailModuleId: FEED,
      },
      signal,
    ),
  );
  return getCardTransactionBodyFormatted(
    reply.data as never,
    creditCardCompanyCode,
    selectedCreditCard,
  );
}

export function transactionDetailsQuery(key: Key<TransactionDetailsKeyParams>) {
  return queryOptions({
    queryKey: key,
    // Passes the query's signal on, so cancelling the query can abort the request.
    queryFn: ({ signal }) => fetchTransactionDetails(key[1], signal),
  });
}
