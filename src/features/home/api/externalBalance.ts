// The other banks' balance and the account rename.
import { ERROR_CODES } from '@/core/constants';
import { API } from '@/core/api';
import { fetcher, REQUEST_PRIORITY } from '@/services/fetcher';
import type { Money } from '@quorel/components';
import { guardedFormatter, replyFigure } from '@/services/formatters';
import { ZT_MODAL_IDS } from '@/telemetry/ids';
import { FETCHER_IDS, GET, NIS, OVERVIEW, withSignal } from './request';

export type ExternalBalance = { shouldRender: boolean; balance: Money | undefined };

export const formatExternalBalance = guardedFormatter(
  'record',
  {},
  (reply: Readonly<Record<string, unknown>>): ExternalBalance => {
    const balance = replyFigure(reply.externalBalance, NIS);
    // Exactly nothing at the other banks hides the button, and so does an amount the bank left
    // out or sent unreadable: the customer is never told she holds zero there on a guess.
    return { shouldRender: balance !== undefined && balance.minor !== 0, balance };
  },
);

export async function fetchOverviewExternalBalance(
  _params: Readonly<Record<string, never>>,
  signal?: AbortSignal,
): Promise<ExternalBalance> {
  const reply = await fetcher().get(
    GET.GET_EXTERNAL_BALANCE,
    // The button to the other banks' accounts stands beside the bank's own products.
    withSignal(
      {
        zentrailId: FETCHER_IDS.EXTERNAL_BALANCE,
        zentrailModuleId: OVERVIEW,
        priority: REQUEST_PRIORITY.LATER,
      },
      signal,
    ),
  );
  if (reply.status !== 200) throw new Error(ERROR_CODES.GENERAL_ERROR);
  return formatExternalBalance(reply.data as Readonly<Record<string, unknown>>);
}

/** @public */
export function updateAccountName({
  index,
  oldName,
  newName,
  friendlyIcon,
}: {
  index: unknown;
  oldName: unknown;
  newName: string;
  friendlyIcon: number;
}) {
  return fetcher().post(
    API.POST.UPDATE_ACCOUNT_NAME,
    {
      accountIndex: index,
      oldFriendlyAccountName: oldName,
      newFriendlyAccountName: newName,
      friendlyIcon,
    },
    { zentrailId: ZT_MODAL_IDS.FETCHER.UPDATE_ACCOUNT_NAME, zentrailModuleId: OVERVIEW },
  );
}
