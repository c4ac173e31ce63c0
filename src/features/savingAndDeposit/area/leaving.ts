import type { QueryClient } from '@tanstack/react-query';
import { InsaitBotBottomSheetStatus, type InsaitBotStatus } from '../../../app/constants';
import type { AccountIndex } from '../../../app/store/reducers/uiReducer';
import { savingMenuQueryKey } from '../api';
import type { SavingMenu } from '../format';
import type { InsaitBotInfo } from '../store';

export const SET_INSAIT_CHATBOT_BS_OPEN = 'SET_INSAIT_CHATBOT_BS_OPEN';

export type InsaitOffer = {
  type: typeof SET_INSAIT_CHATBOT_BS_OPEN;
  payload: { status: 'OPEN'; params: Readonly<Record<string, unknown>> };
};

/**
 * What the saving area asks for when it closes: the partner chat bot's invitation, only when the
 * menu the customer saw allows it, nothing was offered since login and a flow (or the menu's
 * back) marked the offer.
 */
export function insaitOfferOnLeaving({
  menu,
  status,
  info,
  accountIndex,
}: {
  menu: SavingMenu | undefined;
  status: InsaitBotStatus;
  info: InsaitBotInfo;
  accountIndex: AccountIndex | undefined;
}): InsaitOffer | undefined {
  if (!menu?.isInsaitAvailable) return undefined;
  if (status !== InsaitBotBottomSheetStatus.INITIAL || !info.shouldOpen) return undefined;
  return {
    type: SET_INSAIT_CHATBOT_BS_OPEN,
    payload: { status: InsaitBotBottomSheetStatus.OPEN, params: { ...info.params, accountIndex } },
  };
}

/** The menu reply cached for the account, without asking the bank. */
export function cachedMenu(
  client: QueryClient,
  accountIndex: AccountIndex | undefined,
): SavingMenu | undefined {
  return client.getQueryData<SavingMenu>(savingMenuQueryKey(accountIndex));
}
