import type { AccountIndex } from '../../app/store/reducers/uiReducer';
import { API } from '../../services/api';
import { fetcher } from '../../services/fetcher';

export type CreditCardSsoParams = {
  cardIndex: AccountIndex;
  actionId: unknown;
  mode: unknown;
  originalTransactionDate?: unknown;
};

/** The card issuer's page for an action on a card, already signed on. */
export async function creditCardSSO({
  cardIndex,
  actionId,
  mode,
  originalTransactionDate,
}: CreditCardSsoParams): Promise<string> {
  const reply = await fetcher().get<{ url?: unknown }>(API.GET.CREDIT_CARD_SSO(cardIndex), {
    params: {
      actionId,
      mode,
      ...(originalTransactionDate === undefined ? {} : { originalTransactionDate }),
    },
  });
  const url = reply.data.url;
  if (typeof url !== 'string' || url === '') throw new Error('The issuer gave no address');
  return url;
}
