import { mutationOptions, type QueryClient } from '@tanstack/react-query';
import { DepositNicknameRequestMode } from '@/core/constants/bankingEnums';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { fetchSaveDepositAlias } from '@/features/deposits';
import { updateProduct } from '../../api';

// The renames the home's rows offer: a product through the home's own request, a deposit
// through the deposits' one.
export type ProductNames = { oldName: string; newName: string };

// One save, one request, never retried: a refused name stays as it was.
export const productRenameMutation = (index: unknown) =>
  mutationOptions({
    mutationFn: (names: ProductNames) => updateProduct({ index, friendlyIcon: 2, ...names }),
    retry: false,
  });

type Named = { index: unknown; name?: unknown; originalName?: unknown };
type WithItems = { items?: readonly Named[] };

// Only an accepted name changes the cached summary, and only the item of that index.
export function renameInSummary(
  client: QueryClient,
  queryKey: readonly unknown[],
  index: unknown,
  newName: string,
): void {
  client.setQueryData<WithItems | null>(queryKey, (cached) =>
    cached?.items
      ? {
          ...cached,
          items: cached.items.map((item) =>
            item.index === index ? { ...item, name: newName, originalName: newName } : item,
          ),
        }
      : cached,
  );
}

export type DepositToRename = {
  selectedAccountId: AccountIndex | undefined;
  sourceSystem: unknown;
  depositSourceId: unknown;
};

// A deposit is renamed through the deposits' own request, as from the deposits' list.
export const depositRenameMutation = (deposit: DepositToRename) =>
  mutationOptions({
    mutationFn: ({ oldName, newName }: ProductNames) =>
      fetchSaveDepositAlias({
        ...deposit,
        newFriendlyAccountName: newName,
        oldFriendlyAccountName: oldName,
        mode: DepositNicknameRequestMode.REQUEST_FROM_DEPOSIT_LIST,
      }),
    retry: false,
  });
