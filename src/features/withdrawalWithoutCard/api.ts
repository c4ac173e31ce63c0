import {
  CURRENCY,
  type Money,
  moneyToNumber,
  readAmount,
  requirePayment,
} from '@quorel/components';
import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useMemo } from 'react';
import { getSelectedAccountId } from '../../core/selectors';
import { useAppSelector } from '../../core/store/hooks';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { API } from '../../core/api';
import { fetcher } from '../../services/fetcher';
import { replyRecord, UnreadableReply } from '../../services/formatters';
import { getActivityCodeDetailsQueryKey, QUERY_KEY_NAMES } from '../../services/queryKeys';
import { ZT_MODULES, ZT_WITHDRAWAL_WITHOUT_CARD_IDS } from '../../telemetry/ids';
import { stringOf } from '@/core/helpers/record';
import { movesMoney } from '@/services/moneyMoved';

dayjs.extend(customParseFormat);

// The account's cash code for an ATM without a card: its details, a new code and the cancel of
// the active one. Create and cancel send back the details reply's workflow token.

export const CodeStatusType = {
  CREATE_CODE: 'CREATE_CODE',
  ACTIVE_CODE: 'ACTIVE_CODE',
  AFTER_WITHDRAWAL: 'AFTER_WITHDRAWAL',
} as const;
export type CodeStatusType = (typeof CodeStatusType)[keyof typeof CodeStatusType];

export const WithdrawalTypeCode = { SMS: 1, VOICE_MESSAGE: 3 } as const;
export type WithdrawalTypeCode = (typeof WithdrawalTypeCode)[keyof typeof WithdrawalTypeCode];

export const ACTIVITY_CODE_KEYS = {
  DETAILS: QUERY_KEY_NAMES.ACTIVITY_CODE_DETAILS,
  CREATE: 'ACTIVITY_CODE',
  CANCEL: 'CANCEL_ACTIVITY_CODE',
} as const;

export type CashCodeDetails = {
  WFToken: string;
  // None when the bank's expiry cannot be read: the code is shown without its timer.
  expiryTimeInSeconds: number | undefined;
  // The limits are needed only to make a code; a state that shows one may come without them.
  maxForWithdrawal: Money | undefined;
  amountStep: Money | undefined;
  cellPhone: string;
  // The hour the code stops working, told to the screen reader beside the time left.
  expiryHour: string;
  codeStatus: CodeStatusType;
  upperLimit: Money | undefined;
};

/** @public */
export type CashCodeRequest = { maxWithdrawal: number; smsFlag: WithdrawalTypeCode };

const MODULE = ZT_MODULES.WITHDRAWAL_WITHOUT_CARD;
const IDS = ZT_WITHDRAWAL_WITHOUT_CARD_IDS.API;
const EXPIRY_PATTERN = 'YYYYMMDD HH:mm:ss';
const HOUR_PATTERN = 'H:mm';

// The token and the phone stay out of the reports: only the paths are told.
const REPORTED = { zentrailModuleId: MODULE, withoutBodies: true } as const;

function codeStatusOf(reply: Record<string, unknown>): CodeStatusType {
  if (reply.activityCodeStatusExists !== true) return CodeStatusType.CREATE_CODE;
  return reply.withdrawalFlag === true
    ? CodeStatusType.AFTER_WITHDRAWAL
    : CodeStatusType.ACTIVE_CODE;
}

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// The limits come as JSON numbers; one sent otherwise is none.
const limitOf = (value: unknown): Money | undefined =>
  isAmount(value) ? readAmount(value, CURRENCY.NIS) : undefined;

/**
 * The details as the screens read them, with the time left measured from `now`. A reply that
 * is no record, or whose limits are no numbers, is a failed read and not "up to ₪0"; a new
 * code and the cancel of an active one both send the token.
 */
export function activityDetailsCodeFormatted(reply: unknown, now = new Date()): CashCodeDetails {
  const body = replyRecord(reply, 'the cash code details');
  const codeStatus = codeStatusOf(body);
  const { maxForWithdrawal, amountStep, upperLimit, WFToken } = body;
  if (
    codeStatus === CodeStatusType.CREATE_CODE &&
    !(isAmount(maxForWithdrawal) && isAmount(amountStep) && isAmount(upperLimit))
  ) {
    throw new UnreadableReply('the cash code limits');
  }
  if (
    codeStatus !== CodeStatusType.AFTER_WITHDRAWAL &&
    (typeof WFToken !== 'string' || WFToken === '')
  ) {
    throw new UnreadableReply('the cash code token');
  }
  const expiry = dayjs(stringOf(body.expiryDateTime), EXPIRY_PATTERN, true);
  const moment = dayjs(now);
  return {
    WFToken: stringOf(WFToken),
    expiryTimeInSeconds: expiry.isValid() ? Math.trunc(expiry.diff(moment) / 1000) : undefined,
    maxForWithdrawal: limitOf(maxForWithdrawal),
    amountStep: limitOf(amountStep),
    cellPhone: stringOf(body.cellPhone),
    expiryHour: expiry.isValid() ? expiry.format(HOUR_PATTERN) : '',
    codeStatus,
    upperLimit: limitOf(upperLimit),
  };
}

export type ActivityCodeDetailsKey = ReturnType<typeof getActivityCodeDetailsQueryKey>;

export function useActivityCodeDetailsQueryKey(): ActivityCodeDetailsKey {
  const accountId = useAppSelector(getSelectedAccountId);
  return useMemo(() => getActivityCodeDetailsQueryKey(accountId ?? ''), [accountId]);
}

export async function fetchActivityDetailsCode(
  accountIndex: AccountIndex | undefined,
  signal?: AbortSignal,
): Promise<CashCodeDetails> {
  const reply = await fetcher().get(
    API.GET.WITHDRAWAL_WITHOUT_CARD.ACTIVITY_CODE_DETAILS(accountIndex ?? ''),
    { ...REPORTED, zentrailId: IDS.ACTIVITY_CODE_DETAILS, ...(signal ? { signal } : {}) },
  );
  return activityDetailsCodeFormatted(reply.data);
}

// Read afresh at every opening and every account: it holds a token the bank takes once.
export function activityCodeDetailsQuery(queryKey: ActivityCodeDetailsKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchActivityDetailsCode(queryKey[1].accountId, signal),
    staleTime: 0,
    gcTime: 0,
  });
}

export function useActivityCodeQueryKey(typeCode: WithdrawalTypeCode | undefined) {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return useMemo(
    () => [ACTIVITY_CODE_KEYS.CREATE, { selectedAccount, typeCode }] as const,
    [selectedAccount, typeCode],
  );
}

export type ActivityCodeArgs = {
  selectedAccount: AccountIndex | undefined;
  typeCode: WithdrawalTypeCode;
  withdrawalAmount: Money | undefined;
  WFToken: string | undefined;
};

export async function fetchActivityCode({
  selectedAccount,
  typeCode,
  withdrawalAmount,
  WFToken,
}: ActivityCodeArgs) {
  const body: CashCodeRequest = {
    maxWithdrawal: moneyToNumber(requirePayment(withdrawalAmount, 'the cash code')),
    smsFlag: typeCode,
  };
  return fetcher().post(API.POST.ACTIVITY_CODE(selectedAccount ?? ''), body, {
    ...REPORTED,
    zentrailId: IDS.ACTIVITY_CODE,
    headers: WFToken === undefined ? {} : { WFToken },
  });
}

// A new code replaces the active one at the bank: sent once per visit of the end step.
export const activityCodeMutation = (key: ReturnType<typeof useActivityCodeQueryKey>) =>
  mutationOptions({
    mutationKey: key,
    mutationFn: (args: ActivityCodeArgs) => fetchActivityCode(args),
    retry: 0,
    meta: movesMoney('CASH_CODE'),
  });

/** @public */
export async function fetchCancelActivityCode(
  accountIndex: AccountIndex | undefined,
  WFToken: string | undefined,
) {
  return fetcher().get(API.GET.WITHDRAWAL_WITHOUT_CARD.CANCEL_ACTIVITY_CODE(accountIndex ?? ''), {
    ...REPORTED,
    zentrailId: IDS.CANCEL_ACTIVITY_CODE,
    headers: WFToken === undefined ? {} : { WFToken },
  });
}

export const cancelActivityCodeMutation = (accountIndex: AccountIndex | undefined) =>
  mutationOptions({
    mutationKey: [ACTIVITY_CODE_KEYS.CANCEL, accountIndex],
    mutationFn: (WFToken: string | undefined) => fetchCancelActivityCode(accountIndex, WFToken),
    retry: 0,
    meta: movesMoney('CASH_CODE'),
  });

/** Starts over on the same screen: the cached details say a code may be made; nothing is sent. */
export function generateNewCode(client: QueryClient, queryKey: ActivityCodeDetailsKey): void {
  const details = client.getQueryData<CashCodeDetails>(queryKey);
  if (details === undefined) return;
  client.setQueryData<CashCodeDetails>(queryKey, {
    ...details,
    codeStatus: CodeStatusType.CREATE_CODE,
  });
}
