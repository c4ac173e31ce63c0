import { queryOptions } from '@tanstack/react-query';
import type { AccountsByRequestType } from '../../core/store/reducers/userReducer';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import type { MiddlewareApi } from '../../core/store/types';
import { API } from '../../core/api';
import { fetcher } from '../fetcher';
import { getAllAccountsQueryKey } from '../queryKeys';
import { formatAllAccounts, type AllAccountsReply } from '../formatters/allAccounts';
import { requireAccountLists } from './replyShapes';

export async function fetchGetAllAccounts(signal?: AbortSignal): Promise<AccountsByRequestType> {
  const reply = await fetcher().get<AllAccountsReply>(
    API.GET.GET_ALL_ACCOUNTS,
    signal ? { signal } : {},
  );
  return formatAllAccounts(requireAccountLists(reply.data));
}

const FOREIGN_REQUEST_TYPE = 2 as const;
const CHECKING_REQUEST_TYPE = 3 as const;

function isFilled(
  held: AccountsByRequestType,
  next: AccountsByRequestType,
  requestType: number,
): boolean {
  return (
    (held[requestType]?.accounts.length ?? 0) === 0 && (next[requestType]?.accounts.length ?? 0) > 0
  );
}

// A list the customer already chose from keeps the choice; only a list that was empty and
// now has accounts brings its default account in.
export function computeAllAccounts({ dispatch, getState }: MiddlewareApi, next: unknown): void {
  if (typeof next !== 'object' || next === null) return;
  const lists = next as AccountsByRequestType;
  const held = getState().user.allAccounts;
  const foreign = lists[FOREIGN_REQUEST_TYPE].selectedAccount;
  if (isFilled(held, lists, FOREIGN_REQUEST_TYPE) && foreign !== undefined) {
    dispatch({ type: 'SET_SELECTED_FOREIGN_ACCOUNT', payload: foreign });
  }
  const checking = lists[CHECKING_REQUEST_TYPE].selectedAccount;
  if (isFilled(held, lists, CHECKING_REQUEST_TYPE) && checking !== undefined) {
    dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: checking });
  }
  dispatch({ type: 'UPDATE_ALL_ACCOUNTS', payload: lists });
}

// The account lists as the main header reads them; the chain seeds the same key at login, and
// the header mounting a moment later reads that answer instead of asking for it again. The
// lists are asked again only when something makes them old: the bank's invalidation header, a
// cache event of the shell, an invalidation by a flow.
export function allAccountsQuery() {
  return queryOptions({
    queryKey: getAllAccountsQueryKey(),
    queryFn: ({ signal }) => fetchGetAllAccounts(signal),
    retry: false,
    staleTime: Infinity,
  });
}

// The bank took an account as the favourite of its list: the stored lists say so at once, as the
// bank's own list will when it is asked again, so the star stands where the customer put it and
// a second press on the account it left has nothing to send.
export function withFavourite(
  lists: AccountsByRequestType,
  accountIndex: AccountIndex,
): AccountsByRequestType {
  const moved = { ...lists };
  for (const key of Object.keys(lists)) {
    const requestType = Number(key);
    const group = lists[requestType];
    if (!group?.accounts.some((account) => account.accountIndex === accountIndex)) continue;
    moved[requestType] = {
      ...group,
      selectedAccount: accountIndex,
      accounts: group.accounts.map((account) => ({
        ...account,
        isDefaultClientNumber: account.accountIndex === accountIndex,
      })),
    };
  }
  return moved;
}
