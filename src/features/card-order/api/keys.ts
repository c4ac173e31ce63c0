/*
 * Builds the query keys under which the order's replies are cached, pairing a name with the
 * arguments of the request. For entitlement, clubs, details and buy-and-save, the query
 * definitions read those arguments back from position 1 of the key, so key and request cannot
 * disagree. The forms and the order differ: their keys hold a digest, and the full arguments
 * travel beside the key. The hooks take the account from the app store, so switching accounts
 * gives a new key and thereby another cache entry.
 */
import { useRef } from 'react';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { md5 } from '@/services/formatters/md5';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { useCardRegistrationState } from '../store';

export type EntitlementArgs = {
  selectedAccountId: AccountIndex | undefined;
  isForcedDebit: boolean;
};
export type ClubsArgs = { selectedAccountId: AccountIndex | undefined };
/**
 * The account is called selectedAccount here and selectedAccountId elsewhere. Property names are
 * part of the key's hash, so renaming one changes the cache entry it points to.
 */
export type DetailsArgs = { selectedAccount: AccountIndex | undefined; clubCode: string | number };
export type BuyAndSaveArgs = { selectedAccount: AccountIndex | undefined };
export type GatheredArgs = {
  values: Readonly<Record<string, unknown>>;
  selectedAccountId: AccountIndex | undefined;
};
/**
 * The flag goes into both the request body and the key, so the same answers with a different flag
 * are fetched separately.
 */
export type FormsArgs = GatheredArgs & { shouldUpdateDetails: boolean };

/**
 * The const assertion keeps the key a tuple, which lets queryKey[1] be typed as the arguments.
 */
const entitlementQueryKey = (args: EntitlementArgs) =>
  [QUERY_KEY_NAMES.ORDER_CARD_ENTITLEMENT, args] as const;
const clubsQueryKey = (args: ClubsArgs) => [QUERY_KEY_NAMES.ORDER_CARD_CLUBS, args] as const;
const userAndCardDetailsQueryKey = (args: DetailsArgs) =>
  [QUERY_KEY_NAMES.ORDER_CARD_USER_AND_CARD_DETAILS, args] as const;
export const buyAndSaveEntitlementQueryKey = (args: BuyAndSaveArgs) =>
  [QUERY_KEY_NAMES.ORDER_CARD_BUY_AND_SAVE_ENTITLEMENT, args] as const;

// The answers the customer gathered (names, e-mail, card numbers) never sit in a key: the key
// holds their digest, and the request reads the values from the flow store when it runs.
export const digestOf = (values: Readonly<Record<string, unknown>>): string =>
  md5(JSON.stringify(values));

/**
 * The digest follows JSON.stringify, so the order of the answers counts: {a: 1, b: 2} and {b: 2,
 * a: 1} give different keys. An answer set to undefined is skipped and gives the same key as a
 * missing one.
 */
export const formsQueryKey = ({ values, shouldUpdateDetails, selectedAccountId }: FormsArgs) =>
  [
    QUERY_KEY_NAMES.ORDER_CARD_REQUEST_FORMS,
    { digest: digestOf(values), shouldUpdateDetails, selectedAccountId },
  ] as const;
/**
 * Any changed answer makes a new key, and a new key is a new order request. The name differs from
 * the forms' key, so equal answers never share an entry between the two.
 */
export const orderQueryKey = ({ values, selectedAccountId }: GatheredArgs) =>
  [
    QUERY_KEY_NAMES.ORDER_CARD_REQUEST_CREATION,
    { digest: digestOf(values), selectedAccountId },
  ] as const;

export type EntitlementKey = ReturnType<typeof entitlementQueryKey>;
export type ClubsKey = ReturnType<typeof clubsQueryKey>;
export type DetailsKey = ReturnType<typeof userAndCardDetailsQueryKey>;
export type BuyAndSaveKey = ReturnType<typeof buyAndSaveEntitlementQueryKey>;

export function useOrderCardsEntitlementKey(isForcedDebit: boolean): EntitlementKey {
  const selectedAccountId = useAppSelector(getSelectedAccountId);
  return entitlementQueryKey({ selectedAccountId, isForcedDebit });
}

export function useOrderCardClubsKey(): ClubsKey {
  return clubsQueryKey({ selectedAccountId: useAppSelector(getSelectedAccountId) });
}

// The club code is read once, when the reading component first renders; a club not chosen yet
// fails there, inside the step's boundary.
export function useUserAndCardDetailsKey(): DetailsKey {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const clubCode = useRef<string | number | undefined>(undefined);
  // The store is read without subscribing, so a club chosen later leaves this key alone until the
  // component mounts anew, while an account switch still changes it.
  clubCode.current ??= useCardRegistrationState.getState().getSelectedClubCode();
  return userAndCardDetailsQueryKey({ selectedAccount, clubCode: clubCode.current });
}

/** @public */
export function useBuyAndSaveEntitlementKey() {
  return buyAndSaveEntitlementQueryKey({ selectedAccount: useAppSelector(getSelectedAccountId) });
}
