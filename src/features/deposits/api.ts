import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { AccountIndex } from '../../app/store/reducers/uiReducer';
import { API } from '../../services/api';
import { serverGeneralErrorFormatted } from '../../services/errors/serverGeneralError';
import { fetcher } from '../../services/fetcher';
import { isRecordReply } from '../../services/formatters';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '../../telemetry/ids';

// The deposit's rename: the request, the snackbar of its failure and the cached names it
// changes.

export const defaultSnackbarError = {
  type: 'SNACKBAR',
  text: 'DEPOSIT_INFO.LEGAL_DOCUMENT_ERROR_MESSAGE',
  category: 'error',
} as const;

// A failure the bank gave no error model of reaches the caller as the general system error.
const DEFAULT_ERROR_MODEL = {
  type: 'SYSTEM',
  viewType: 'SCREEN',
  title: 'GENERAL_ERROR_MESSAGE_TITLE',
  text: 'GENERAL_ERROR_MESSAGE',
  icon: 'KAKTUS_ILLUSTRATION',
  buttons: [],
  displayErrorCode: 'S0-0-9999',
} as const;

export type SaveDepositAliasArgs = {
  selectedAccountId: AccountIndex | undefined;
  sourceSystem: unknown;
  depositSourceId: unknown;
  newFriendlyAccountName: string;
  oldFriendlyAccountName: string;
  mode: string;
};

export type SaveDepositAliasReply = { newFriendlyAccountName?: unknown };

export async function fetchSaveDepositAlias({
  selectedAccountId,
  ...fields
}: SaveDepositAliasArgs): Promise<SaveDepositAliasReply> {
  try {
    const reply = await fetcher().post(
      API.POST.DEPOSIT_ACTIONS.SAVE_DEPOSIT_ALIAS(selectedAccountId ?? ''),
      fields,
      {
        zentrailId: ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS.API.SAVE_DEPOSIT_ALIAS,
        zentrailModuleId: ZT_MODULES.DEPOSIT_INFO,
      },
    );
    return isRecordReply(reply.data) ? reply.data : {};
  } catch (error) {
    if (serverGeneralErrorFormatted(error)) throw error;
    throw Object.assign(new Error('GENERAL_ERROR'), { model: DEFAULT_ERROR_MODEL });
  }
}

type DepositsRecord = {
  activeDeposits?: readonly { index: unknown; name?: unknown; nativeParams?: object }[];
};

/**
 * Writes a deposit's new name into the home tab's cached deposits under the given key; a
 * deposit of another index, and a record that is not cached, stay as they are.
 */
export function useUpdateDepositNameCache(queryKey: readonly unknown[]) {
  const client = useQueryClient();
  return useCallback(
    (reply: SaveDepositAliasReply, index: unknown) => {
      const name = reply.newFriendlyAccountName;
      if (typeof name !== 'string') return;
      client.setQueryData<DepositsRecord | null>(queryKey, (cached) =>
        cached?.activeDeposits
          ? {
              ...cached,
              activeDeposits: cached.activeDeposits.map((deposit) =>
                deposit.index === index
                  ? {
                      ...deposit,
                      name,
                      originalName: name,
                      nativeParams: { ...deposit.nativeParams, displayName: name },
                    }
                  : deposit,
              ),
            }
          : cached,
      );
    },
    [client, queryKey],
  );
}
