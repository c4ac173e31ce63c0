import type { QueryClient } from '@tanstack/react-query';
import {
  InsaitBotBottomSheetStatus,
  type BotExtraData,
  type InsaitBotStatus,
} from '@/core/constants';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { useCachedData } from '@/services/hooks';
import { savingMenuQuery, savingMenuQueryKey } from '../api';
import type { SavingMenu } from '../format';
import type { InsaitBotInfo } from '../store';

/** @public */
export const SET_INSAIT_CHATBOT_BS_OPEN = 'SET_INSAIT_CHATBOT_BS_OPEN';

export type InsaitOffer = {
  type: typeof SET_INSAIT_CHATBOT_BS_OPEN;
  payload: { status: 'OPEN'; params: BotExtraData };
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

/** The menu reply cached for the account, followed as it changes, without asking the bank. */
export function useCachedMenu(accountIndex: AccountIndex | undefined): SavingMenu | undefined {
  return useCachedData(savingMenuQuery(savingMenuQueryKey(accountIndex)));
}

// The area's own replies: the menu, the offers, the saving types and rates, the terms, the tags,
// the automatic deposit's rules and the workflow's steps. None is read outside the area, and the
// ones of one customer's account must not outlive the visit.
export const SAVING_AREA_KEY_NAMES: readonly string[] = [
  'GET_SAVING_MENU',
  'CHECK_PERMISSION_AND_GENERAL_INFO',
  'GET_SAVING_DEPOSITS_ITEMS',
  'DIFFERENTIAL_DEPOSITS_ITEMS',
  'CD_INTEREST_RATE',
  'ADDITIONAL_INFO',
  'GET_DEPOSIT_MANAGE_TERMS',
  'GET_SAVING_DEPOSIT_TAGS',
  'SAVING_DEPOSIT_COMPOSER',
  'SAVING_DEPOSIT_CUSTOMER_APPROVAL',
  'SAVING_DEPOSIT_BANK_APPROVAL',
  'GET_AUTO_DEPOSIT_ENGINE_RULESET',
  'SAVING_DEPOSIT_AUTO_DEPOSIT_RULES',
];

/** Leaves none of the area's replies in the cache once the area has closed. */
export function forgetAreaQueries(client: QueryClient): void {
  client.removeQueries({
    predicate: (query) => SAVING_AREA_KEY_NAMES.includes(String(query.queryKey[0])),
  });
}
