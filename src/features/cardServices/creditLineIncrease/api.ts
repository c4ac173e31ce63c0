import { readAmount, type Money } from '@quorel/components';
import { mutationOptions, queryOptions, type QueryKey } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import { BLOCK_CARD_STATUS, CREDIT_LINE_TYPE, CURRENCY } from '@/core/constants';
import { cardThemeColors, NON_BANK_CARD_THEME, type CardThemeKey } from '@/core/helpers/cardTheme';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { QuorelNativeModule } from '@/native';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { ZT_CREDIT_LINE_INCREASE, ZT_MODULES } from '@/telemetry/ids';
import { CARD_KEYS } from '../../feed';
import { isRecord, recordOf, stringOf } from '@/core/helpers/record';

// The credit line increase's side of the bank: the lines an account may raise, a line's
// bounds, the bank's answer to the amount and the increase. The amount itself reaches the bank
// only through the credit-data consent check; these requests name the line alone. No reply
// body goes to telemetry: the replies hold card digits and amounts.

const MODULE = ZT_MODULES.CREDIT_LINE_INCREASE;
const IDS = ZT_CREDIT_LINE_INCREASE.API;

type Answer = Record<string, unknown>;

export type SharedCreditLineCard = {
  last4Digits: string;
  displayWalletInfo: boolean;
  iconColor: CardThemeKey;
};

/** The bank's own name of a line, sent back as it came in each request about it. */
type CreditLineId = string | number;

/**
 * One line of the account, as the steps read it: its id, its figures and its cards shaped for
 * the screens. The line travels from step to step in the route, so it holds nothing else.
 */
export type CreditLineEntry = {
  id: CreditLineId | undefined;
  currentCreditLine: Money | undefined;
  availableCreditAmount: Money | undefined;
  operatingCompany: string;
  isSharedCreditLineType: boolean;
  cardsWithSharedCreditLine: SharedCreditLineCard[];
};

export type CreditLineIncreaseList = {
  creditLines: CreditLineEntry[];
  isSingleCreditLineItem: boolean;
};

export type CreditLineAmountDetails = Answer & {
  initialAmount: Money | undefined;
  maxAmount: Money | undefined;
};

export type RequestedAmountCheck = Answer & {
  isRequestedCreditLineApproved: boolean;
  targetCreditLine: Money | undefined;
};

// ---- Keys

export const creditLineIncreaseListKeyText = 'CREDIT_LINE_INCREASE_LIST';
export const creditLineAmountDetailsKeyText = 'CREDIT_LINE_INCREASE_AMOUNT_DETAILS';

type ListKeyParams = { selectedAccount: AccountIndex | undefined };
type DetailsKeyParams = ListKeyParams & { creditLineId: unknown };

export type CreditLineIncreaseListKey = readonly [
  typeof creditLineIncreaseListKeyText,
  ListKeyParams,
];
export type CreditLineAmountDetailsKey = readonly [
  typeof creditLineAmountDetailsKeyText,
  DetailsKeyParams,
];

const creditLineIncreaseListKey = (
  selectedAccount: AccountIndex | undefined,
): CreditLineIncreaseListKey => [creditLineIncreaseListKeyText, { selectedAccount }];

export function useCreditLineIncreaseListKey(): CreditLineIncreaseListKey {
  return creditLineIncreaseListKey(useAppSelector(getSelectedAccountId));
}

const creditLineAmountDetailsKey = (
  selectedAccount: AccountIndex | undefined,
  creditLineId: unknown,
): CreditLineAmountDetailsKey => [
  creditLineAmountDetailsKeyText,
  { selectedAccount, creditLineId },
];

/**
 * What a raise puts out of date: the cards tab's credit lines (the totals and each card's) and
 * the bounds of a next request, which start above the line as it was. They are dropped, not
 * only marked stale, so that their next showing waits for the bank's new figures instead of
 * drawing the old ones first. Built on call: the feed and the card services import each other.
 */
export const raisedCreditLineKeys = (): QueryKey[] => [
  [CARD_KEYS.CREDIT_LINES],
  [creditLineAmountDetailsKeyText],
];

export function useCreditLineIncreaseAmountDetailsKey(
  creditLineId: unknown,
): CreditLineAmountDetailsKey {
  return creditLineAmountDetailsKey(useAppSelector(getSelectedAccountId), creditLineId);
}

// ---- Shaping

function iconColorOf(status: unknown, position: number): CardThemeKey {
  if (
    status === BLOCK_CARD_STATUS.TEMP_BLOCKED_NOT_OWNER ||
    status === BLOCK_CARD_STATUS.TEMP_BLOCKED_OWNER
  ) {
    return NON_BANK_CARD_THEME;
  }
  const owned = status === BLOCK_CARD_STATUS.ACTIVE_OWNER || status === BLOCK_CARD_STATUS.NEW_OWNER;
  const colours = owned ? cardThemeColors.owned : cardThemeColors.unowned;
  return colours[position % colours.length] as CardThemeKey;
}

// The lines are in shekels; a figure the bank left out or sent unreadably is none.
const shekels = (value: unknown): Money | undefined => readAmount(value, CURRENCY.NIS);

/**
 * The account's lines, each with its cards' colours. A line without its card list cannot be
 * shown, so the whole list fails and the screen shows the general error.
 */
export function creditLineIncreaseListFormat(reply: unknown): CreditLineIncreaseList {
  const lines = isRecord(reply) && Array.isArray(reply.creditLines) ? reply.creditLines : [];
  const creditLines = lines.map((raw: unknown): CreditLineEntry => {
    if (!isRecord(raw) || !Array.isArray(raw.relatedCards)) {
      throw new Error('A credit line came without its cards');
    }
    const { creditLineType, relatedCards, ...rest } = raw;
    return {
      id: typeof rest.id === 'string' || typeof rest.id === 'number' ? rest.id : undefined,
      currentCreditLine: shekels(rest.currentCreditLine),
      availableCreditAmount: shekels(rest.availableCreditAmount),
      operatingCompany: stringOf(rest.operatingCompany),
      isSharedCreditLineType: creditLineType === CREDIT_LINE_TYPE.SHARED,
      cardsWithSharedCreditLine: (relatedCards as unknown[]).map((item, position) => {
        const cardRecord = recordOf(item);
        return {
          last4Digits: stringOf(cardRecord.last4Digits),
          displayWalletInfo: cardRecord.displayWalletInfo === true,
          iconColor: iconColorOf(cardRecord.cardStatus, position),
        };
      }),
    };
  });
  return { creditLines, isSingleCreditLineItem: creditLines.length === 1 };
}

/** A line's bounds: the least new line the bank takes and the most. */
export function creditLineAmountDetailsFormat(reply: unknown): CreditLineAmountDetails {
  const data = recordOf(reply);
  return {
    ...data,
    initialAmount: shekels(data.initialAmount),
    maxAmount: shekels(data.maxAmount),
  };
}

/** The bank's answer to the amount: whether all of it was approved, and the line it offers. */
export function requestedAmountCheckFormat(reply: unknown): RequestedAmountCheck {
  const data = recordOf(reply);
  return {
    ...data,
    isRequestedCreditLineApproved: data.isRequestedCreditLineApproved === true,
    targetCreditLine: shekels(data.targetCreditLine),
  };
}

/** Whether a card of the line may still be added to the phone's wallet. */
export function offersWallet(
  creditLineData: CreditLineIncreaseList | undefined,
  creditLineId: unknown,
  walletCards: Readonly<Record<string, unknown>>,
): boolean {
  const line = creditLineData?.creditLines.find((entry) => entry.id === creditLineId);
  if (!line) return false;
  // The shell keys the phone's wallet cards by their last four digits.
  return line.cardsWithSharedCreditLine.some(
    (item) =>
      item.displayWalletInfo &&
      !(Object.hasOwn(walletCards, item.last4Digits) && Boolean(walletCards[item.last4Digits])),
  );
}

// ---- Requests

const accountPath = (selectedAccount: AccountIndex | undefined): AccountIndex =>
  selectedAccount ?? '';

/** @public */
export async function fetchCreditLineIncreaseList(
  { selectedAccount }: ListKeyParams,
  signal?: AbortSignal,
): Promise<CreditLineIncreaseList> {
  const reply = await fetcher().get(
    API.GET.CREDIT_LINE_INCREASE.CREDIT_LINE_LIST(accountPath(selectedAccount)),
    { zentrailId: IDS.CREDIT_LINE_LIST, zentrailModuleId: MODULE, signal },
  );
  return creditLineIncreaseListFormat(reply.data);
}

/** @public */
export async function fetchCreditLineIncreaseAmountDetails(
  { selectedAccount, creditLineId }: DetailsKeyParams,
  signal?: AbortSignal,
): Promise<CreditLineAmountDetails> {
  const reply = await fetcher().get(
    API.GET.CREDIT_LINE_INCREASE.AMOUNT_DETAILS(accountPath(selectedAccount)),
    { params: { creditLineId }, zentrailId: IDS.DETAILS, zentrailModuleId: MODULE, signal },
  );
  return creditLineAmountDetailsFormat(reply.data);
}

/** @public */
export async function fetchCreditLineIncreaseCheckRequestedAmount({
  selectedAccount,
  creditLineId,
}: DetailsKeyParams): Promise<RequestedAmountCheck> {
  const reply = await fetcher().get(
    API.GET.CREDIT_LINE_INCREASE.CHECK_REQUESTED_AMOUNT(accountPath(selectedAccount)),
    { params: { creditLineId }, zentrailId: IDS.CHECK_REQUESTED_AMOUNT, zentrailModuleId: MODULE },
  );
  return requestedAmountCheckFormat(reply.data);
}

/**
 * Raises the line; the answer is whether to offer the phone's wallet afterwards.
 * @public
 */
export async function fetchCreditLineIncrease({
  selectedAccount,
  creditLineId,
  creditLineData,
}: DetailsKeyParams & { creditLineData: CreditLineIncreaseList | undefined }): Promise<boolean> {
  await fetcher().post(
    API.POST.CREDIT_LINE_INCREASE.REQUEST_INCREASE(accountPath(selectedAccount)),
    { creditLineId },
    { zentrailId: IDS.REQUEST_INCREASE, zentrailModuleId: MODULE },
  );
  // The line is raised by now: a wallet the shell cannot read only means no wallet button.
  const walletCards = await QuorelNativeModule.getRegisteredCreditCards().catch(() => undefined);
  return walletCards ? offersWallet(creditLineData, creditLineId, walletCards) : false;
}

// ---- Definitions

export const creditLineIncreaseListQuery = (queryKey: CreditLineIncreaseListKey) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchCreditLineIncreaseList(queryKey[1], signal),
  });

export const creditLineAmountDetailsQuery = (queryKey: CreditLineAmountDetailsKey) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchCreditLineIncreaseAmountDetails(queryKey[1], signal),
  });

// The check and the increase are asked once per visit of their screen, never retried.
export const checkRequestedAmountMutation = () =>
  mutationOptions({ mutationFn: fetchCreditLineIncreaseCheckRequestedAmount, retry: false });

export const creditLineIncreaseMutation = () =>
  mutationOptions({ mutationFn: fetchCreditLineIncrease, retry: false });
