// The card-cancellation page's link, asked from the card's actions.
import { mutationOptions } from '@tanstack/react-query';
import { TALK_TO_US_URL } from '@/core/constants';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { isRecordReply } from '@/services/formatters';
import { ZT_FEED_IDS } from '@/telemetry/ids';
import { FEED, path } from './shared';

/** The card-cancellation page's one-time link; the contact-us page when the bank gives none. */
export async function fetchCreditCardCancellationLink({
  selectedAccount,
  cardIndex,
  actionId,
}: {
  selectedAccount: AccountIndex | undefined;
  cardIndex: number;
  actionId: unknown;
}): Promise<string> {
  try {
    const reply = await fetcher().get(
      API.GET.CREDIT_CARD_CANCELLATION_LINK(path(selectedAccount)),
      {
        params: { actionId, cardIndex },
        zentrailId: ZT_FEED_IDS.FETCHER.CANCEL_CREDIT_CARD,
        zentrailModuleId: FEED,
      },
    );
    const url = isRecordReply(reply.data) ? reply.data.url : undefined;
    return typeof url === 'string' && url !== '' ? url : TALK_TO_US_URL;
  } catch {
    return TALK_TO_US_URL;
  }
}
// The cancellation's link, asked once per press; the bank's contact page stands in for one it
// does not give, so it never fails.
export function cancellationLinkMutation(selectedAccount: AccountIndex | undefined) {
  return mutationOptions({
    mutationFn: (params: { cardIndex: number; actionId: unknown }) =>
      fetchCreditCardCancellationLink({ selectedAccount, ...params }),
  });
}
