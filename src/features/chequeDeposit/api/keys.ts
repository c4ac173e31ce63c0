/*
 * Builds the cache keys under which the entitlement and the deposit details are held, each a fixed
 * name followed by the selected account, so switching account leads to a separate entry. The hooks
 * take the account from the store, and the query definitions read it back from the key's second
 * element.
 */
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import type { SelectedAccount } from './requests';

// ---- Query keys

export const CHECK_DEPOSIT_KEY_NAMES = {
  CHECK_PERMISSIONS: 'CHECK_PERMISSIONS',
  CHECK_DEPOSIT: 'CHECK_DEPOSIT',
  GENERATE_TOKEN: 'GENERATE_TOKEN',
  CHECK_DEPOSIT_CONFIRMATION: 'CHECK_DEPOSIT_CONFIRMATION',
} as const;

// These two keys carry the bare account index, as the selector gives it.
export const checkPermissionsQueryKey = (account: SelectedAccount) =>
  [CHECK_DEPOSIT_KEY_NAMES.CHECK_PERMISSIONS, account] as const;

export const checkDepositDetailsQueryKey = (account: SelectedAccount) =>
  [CHECK_DEPOSIT_KEY_NAMES.CHECK_DEPOSIT, account] as const;

export function useCheckPermissionsQueryKey() {
  return checkPermissionsQueryKey(useAppSelector(getSelectedAccountId));
}

export function useCheckDepositDetailsQueryKey() {
  return checkDepositDetailsQueryKey(useAppSelector(getSelectedAccountId));
}
