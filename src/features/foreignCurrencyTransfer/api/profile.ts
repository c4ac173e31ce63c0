// The trade profile: the accounts it may name and its creation.
import { mutationOptions, queryOptions } from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { isOutcomeUnknown } from '@/services/errors';
import { fetcher } from '@/services/fetcher';
import { clientAccountsFormatted } from '@/services/formatters/intTrade';
import type { ClientAccountsKey } from './keys';
import {
  asGeneral,
  failureReply,
  ForeignOutcomeUnknown,
  ForeignRequestError,
  generalError,
  IDS,
  options,
  pathOf,
  shapeless,
} from './request';
import { stringOrNumberOf } from '@/core/helpers/record';

/**
 * The request and the formatting both run inside `asGeneral`, so a failed call and a formatter
 * that throws reach the caller alike, as a `ForeignRequestError` with neither `code` nor `status`.
 */
export async function fetchClientAccounts({
  selectedAccount,
  values,
}: {
  selectedAccount: AccountIndex | undefined;
  values: { operationType: number };
}) {
  return asGeneral(async () => {
    const response = await fetcher().get(
      API.GET.CREATE_INTTRADE_PROFILE.CLIENT_ACCOUNTS(pathOf(selectedAccount)),
      options(IDS.CLIENT_ACCOUNTS, { params: values }),
    );
    return clientAccountsFormatted(shapeless(response.data));
  });
}

/**
 * The key doubles as the argument: its second element is what the request is made with, so a
 * cached list belongs to the account and operation type that fetched it.
 */
export const clientAccountsQuery = (key: ClientAccountsKey, enabled: boolean) =>
  queryOptions({
    queryKey: key,
    queryFn: () => fetchClientAccounts(key[1]),
    enabled,
    retry: false,
  });

export type ProfileBody = {
  clientNameEnglish: string;
  englishAddressStreet: string;
  englishAddressCity: string;
  englishAddressCountry: string;
  debitAccountIndex: string;
  creditAccountIndex: string;
  commissionsExportAccountIndex: string;
};

/** Resolves with 200 for a 200 reply and with nothing for any other success; an answer that
 * never came rejects with `ForeignOutcomeUnknown`. */
export async function fetchCreateInttradeProfile({
  selectedAccount,
  body,
}: {
  selectedAccount: AccountIndex | undefined;
  body: ProfileBody;
}): Promise<200 | undefined> {
  try {
    const response = await fetcher().post(
      API.POST.INTTRADE_PROFILE.INTTRADE_PROFILE(pathOf(selectedAccount)),
      { ...body },
      options(IDS.INTTRADE_PROFILE),
    );
    // Another success, such as 201, resolves with undefined rather than rejecting, so a caller
    // must compare the result with 200 and not rely on the promise settling.
    return response.status === 200 ? 200 : undefined;
  } catch (error) {
    // An answer that never came says nothing of the profile: never shown as a refusal.
    if (isOutcomeUnknown(error)) throw new ForeignOutcomeUnknown();
    const reply = failureReply(error);
    // The message is missing when no reply was recognised, when its status header is absent or
    // when the header has no `Message`; all three end as the general error. A `Message` of "12"
    // becomes `code` "12" and the error text "FOREIGN_12", with `status` left undefined because
    // only the code is passed on.
    const message = reply?.serviceStatus?.Message;
    throw message === undefined
      ? generalError()
      : new ForeignRequestError(stringOrNumberOf(message));
  }
}

export const createInttradeProfileMutation = () =>
  mutationOptions({ mutationFn: fetchCreateInttradeProfile, retry: false });
