import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { useAppSelector } from '../../core/store/hooks';
import { getSelectedAccountId } from '../../core/selectors';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { API } from '../../core/api';
import { fetcher } from '../../services/fetcher';
import { ZT_MODULES, ZT_OPEN_FX_ACCOUNT_IDS } from '../../telemetry/ids';
import { recordOf } from '@/core/helpers/record';

// Opening a foreign-currency account: may the customer add securities to it, and the opening
// itself. Both replies are read as they come; nothing else of them is used.

export const MODULE = ZT_MODULES.OPEN_FX_ACCOUNT;

export type OpenFXEligibility = { isAddSecurities2AccEnable?: boolean };
export type OpenFXAction = { isCurrencyConvertEnable?: boolean; isBuyAndSaveEnable?: boolean };

type AccountArgs = { accountIndex: AccountIndex | undefined };

/** @public */
export async function fetchEligibility({ accountIndex }: AccountArgs): Promise<OpenFXEligibility> {
  const reply = await fetcher().get(API.GET.OPEN_FX_ACCOUNT.GET_ELIGIIBILITY(accountIndex ?? ''), {
    zentrailId: ZT_OPEN_FX_ACCOUNT_IDS.API.ELIGIBILITY,
    zentrailModuleId: MODULE,
  });
  return recordOf(reply.data);
}

// What the bank answers about the new account stays out of telemetry.
/** @public */
export async function fetchOpenFXAction({ accountIndex }: AccountArgs): Promise<OpenFXAction> {
  const reply = await fetcher().post(
    API.POST.OPEN_FX_ACCOUNT.OPEN_FOREIGN_ACCOUNT_ACTION(accountIndex ?? ''),
    {},
    { zentrailId: ZT_OPEN_FX_ACCOUNT_IDS.API.OPEN_ACTION, zentrailModuleId: MODULE },
  );
  return recordOf(reply.data);
}

export const ELIGIBILITY_KEY = 'GET_OPEN_FX_ACCOUNT_ELIGIIBILITY';
export const OPEN_ACTION_KEY = 'OPEN_FOREIGN_ACCOUNT_ACTION';

export const eligibilityQueryKey = (args: AccountArgs) => [ELIGIBILITY_KEY, args] as const;
export const openActionQueryKey = (args: AccountArgs) => [OPEN_ACTION_KEY, args] as const;

export function useEligibilityQueryKey(): ReturnType<typeof eligibilityQueryKey> {
  return eligibilityQueryKey({ accountIndex: useAppSelector(getSelectedAccountId) });
}

export function useOpenActionQueryKey(): ReturnType<typeof openActionQueryKey> {
  return openActionQueryKey({ accountIndex: useAppSelector(getSelectedAccountId) });
}

export const eligibilityQuery = (key: ReturnType<typeof eligibilityQueryKey>) =>
  queryOptions({ queryKey: key, queryFn: () => fetchEligibility(key[1]), retry: false });

// Opens the account: sent once when the final screen opens, never again by the cache.
export const openFXActionMutation = (key: ReturnType<typeof openActionQueryKey>) =>
  mutationOptions({
    mutationKey: key,
    mutationFn: () => fetchOpenFXAction(key[1]),
    retry: false,
  });
