import { queryOptions } from '@tanstack/react-query';
import { useMemo } from 'react';
import { getSelectedAccountId } from '@/core/selectors/accountSelectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { cardsListQuery, fetchCreditCardLimitRaw, type CardList } from '../../feed';
import { fetchCreditCards, fetchForeignAccounts, overviewBalanceQuery } from '../../home';

// The server reads behind the assistant's answers. Each goes through the key the app's own
// screen uses for the same data, so a fresh entry answers without a request; the raw credit
// lines are the assistant's alone.

const ASSISTANT_KEYS = { CREDIT_LINES_RAW: 'CREDIT_CARD_LINES_RAW' } as const;

export type CreditLinesRawKey = [
  typeof ASSISTANT_KEYS.CREDIT_LINES_RAW,
  { selectedAccount: AccountIndex | undefined },
];

export function useCreditLinesRawQueryKey(): CreditLinesRawKey {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return useMemo(() => [ASSISTANT_KEYS.CREDIT_LINES_RAW, { selectedAccount }], [selectedAccount]);
}

export function creditLinesRawQuery(key: CreditLinesRawKey) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCreditCardLimitRaw(key[1], signal),
  });
}

export { cardsListQuery, overviewBalanceQuery };
export type { CardList };

type AccountKey = readonly [string, { accountId: AccountIndex | undefined }];
type CurrencyKey = readonly [
  string,
  { accountId: AccountIndex | undefined; currency: string | null },
];

export function foreignAccountsQuery(key: AccountKey) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchForeignAccounts(key[1], signal),
  });
}

export function creditCardsQuery(key: CurrencyKey) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCreditCards(key[1], signal),
  });
}

// The deposits answer reads its data directly, without the cache: the list and each active
// deposit's general information, asked at once.
export { fetchDeposits } from '../../home';
export { fetchDepositGeneralInfo } from '../../deposits';
/** @public */
export type { DepositGeneralInfo } from '../../deposits';
