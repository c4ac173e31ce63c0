/*
 * Turns the selected account and the flow's own store into cache keys, sends the matching requests
 * and wraps them as query and mutation options. The second element of a query key doubles as the
 * fetch function's argument: the account goes into the URL and the rest becomes the query
 * parameters, so what is cached under a key is what was asked with it. Replies that are read pass
 * through recordOf, and some through a formatter as well. Validation has to come before approval,
 * since the approval's body is empty and names no beneficiaries or amounts.
 */
import { moneyToNumber, requirePayment, type Money } from '@quorel/components';
import { mutationOptions, queryOptions } from '@tanstack/react-query';
import axios from 'axios';
import { useAppSelector } from '../../core/store/hooks';
import { getSelectedAccountId } from '../../core/selectors';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { useOTPState } from '../authentication';
import { API } from '../../core/api';
import { fetcher, type FetcherOptions } from '../../services/fetcher';
import { QUERY_KEY_NAMES } from '../../services/queryKeys';
import { ZT_MODULES, ZT_MULTIPLE_TRANSFER_IDS } from '../../telemetry/ids';
import { FLOW_TYPE, SALARY_BENEFICIARY_TYPE } from './constants';
import { useMultipleTransferStore } from './store';
import {
  getMultiTransferBeneficiariesFormatted,
  getMultiTransferCommissionsFormatted,
  getMultiTransferLimitsFormatted,
  getMultiTransferValidationFormatted,
  type MultiTransferBeneficiaryList,
  type MultiTransferCommissions,
  type MultiTransferLimits,
  type MultiTransferValidationResult,
} from './replies';
import { recordOf } from '@/core/helpers/record';
import { movesMoney } from '@/services/moneyMoved';

// The multiple transfer's requests: the beneficiary book, the business-day check, the limits,
// the batch validation, the commissions and the approval that executes the batch.

type Reply = Readonly<Record<string, unknown>>;
const MODULE = ZT_MODULES.MULTIPLE_TRANSFER;
const IDS = ZT_MULTIPLE_TRANSFER_IDS.API;
const { GET, POST } = API;

/**
 * Only null and undefined are replaced, so an account index of 0 would still reach the URL as 0.
 */
const path = (account: AccountIndex | undefined): AccountIndex => account ?? '';

// An abort of the query's signal cancels the request through the client's own source.
function sent(zentrailId: string, signal?: AbortSignal): FetcherOptions {
  const source = axios.CancelToken.source();
  // A signal that is already aborted fires no further abort event, so a listener alone would let
  // the request go out. Cancelling the source here makes the client reject it before sending.
  if (signal?.aborted) source.cancel('canceled');
  else
    signal?.addEventListener(
      'abort',
      () => {
        source.cancel('canceled');
      },
      { once: true },
    );
  // Without a signal nothing cancels this source, and the token has no effect. The mutations below
  // call that way.
  return { zentrailId, zentrailModuleId: MODULE, cancelToken: source.token };
}

export type { MultiTransferBeneficiary } from './store';

// ---- Keys

export type BeneficiariesQueryKey = readonly [
  'MULTI_TRANSFER_BENEFICIARIES',
  { selectedAccount: AccountIndex | undefined; beneficiaryType?: string },
];

/**
 * Only the salary flow adds beneficiaryType, and the fetch sends it as it stands: flow type 2 asks
 * with beneficiaryType '1', flow types 0 and 1 ask with no parameters. One account's salary book
 * and full book therefore sit in separate cache entries.
 */
export function multiTransferBeneficiariesQueryKey(
  selectedAccount: AccountIndex | undefined,
  flowType: number,
): BeneficiariesQueryKey {
  return [
    'MULTI_TRANSFER_BENEFICIARIES',
    flowType === FLOW_TYPE.SALARY
      ? { selectedAccount, beneficiaryType: SALARY_BENEFICIARY_TYPE }
      : { selectedAccount },
  ];
}

/**
 * Both parts come from live stores, so a change of account or flow type gives the component a new
 * key and with it another cache entry. Code outside React can reach the same entry by passing the
 * same two values to the plain function above, as keys are compared by content.
 */
export function useMultiTransferBeneficiariesQueryKey(): BeneficiariesQueryKey {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const flowType = useMultipleTransferStore((state) => state.flowType);
  return multiTransferBeneficiariesQueryKey(selectedAccount, flowType);
}

/** @public */
export const calcWorkDateQueryKeyText = 'CALC_WORK_DATE';

export type CalcWorkDateQueryKey = readonly [
  typeof calcWorkDateQueryKeyText,
  { selectedAccount: AccountIndex | undefined; dateFrom: string },
];

/**
 * The date is neither checked nor reformatted on its way into the key and the request, so two
 * spellings of one day would be cached apart.
 */
export function useCalcWorkDateQueryKey(dateFrom: string): CalcWorkDateQueryKey {
  return [
    calcWorkDateQueryKeyText,
    { selectedAccount: useAppSelector(getSelectedAccountId), dateFrom },
  ];
}

export type LimitsQueryKey = readonly [
  typeof QUERY_KEY_NAMES.MULTI_TRANSFER_LIMITS,
  { selectedAccount: AccountIndex | undefined; executionDate: string },
];

/**
 * The date is the one held in the flow's store, so picking another one moves the limits to a new
 * key and they are asked for again.
 */
export function useMultiTransferLimitsQueryKey(): LimitsQueryKey {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const executionDate = useMultipleTransferStore((state) => state.selectedDate);
  return [QUERY_KEY_NAMES.MULTI_TRANSFER_LIMITS, { selectedAccount, executionDate }];
}

/**
 * The fetch spreads transferType into the query parameters under this very name, so renaming the
 * field here would change what the bank receives.
 */
export type CommissionsQueryKey = readonly [
  'MULTI_TRANSFER_COMMISSIONS',
  { selectedAccount: AccountIndex | undefined; transferType: number },
];

export function useMultiTransferCommissionsQueryKey(): CommissionsQueryKey {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const transferType = useMultipleTransferStore((state) => state.flowType);
  return ['MULTI_TRANSFER_COMMISSIONS', { selectedAccount, transferType }];
}

export type ApprovalQueryKey = readonly [
  'MULTI_TRANSFER_APPROVAL',
  { selectedAccount: AccountIndex | undefined },
];

/** @public */
export function useMultiTransferApprovalQueryKey(): ApprovalQueryKey {
  // No query below uses this key; its second element is the type of the approval mutation's
  // variables, which hold nothing but the account.
  return ['MULTI_TRANSFER_APPROVAL', { selectedAccount: useAppSelector(getSelectedAccountId) }];
}

// ---- Requests

export async function fetchMultiTransferBeneficiaries(
  { selectedAccount, ...rest }: BeneficiariesQueryKey[1],
  signal?: AbortSignal,
): Promise<MultiTransferBeneficiaryList> {
  // With selectedAccount taken out, rest is either empty or just beneficiaryType, so the account
  // travels in the URL alone.
  const reply = await fetcher().get(
    GET.TRANSFER_MONEY.MULTI_TRANSFER_BENEFICIARIES(path(selectedAccount)),
    {
      params: rest,
      ...sent(IDS.MULTI_TRANSFER_BENEFICIARIES, signal),
    },
  );
  return getMultiTransferBeneficiariesFormatted(recordOf(reply.data));
}

/**
 * Codes and numbers are strings, so leading zeros survive: a branch of '012' goes out as '012',
 * where a number would become 12.
 */
export type NewBeneficiaryBody = {
  beneficiaryName: string;
  beneficiaryBank: string;
  beneficiaryBranch: string;
  beneficiaryAccountNumber: string;
  beneficiaryDesc: string;
  beneficiaryType?: string;
};

export async function fetchMultiTransferAddBeneficiary(
  {
    selectedAccount,
    beneficiary,
  }: { selectedAccount: AccountIndex | undefined; beneficiary: NewBeneficiaryBody },
  signal?: AbortSignal,
): Promise<Reply> {
  const reply = await fetcher().post(
    POST.TRANSFER_MONEY.MULTI_TRANSFER_ADD_BENEFICIARY(path(selectedAccount)),
    beneficiary,
    sent(IDS.MULTI_TRANSFER_ADD_BENEFICIARY, signal),
  );
  // The record is not formatted, so a caller has to check a field's type before using it.
  return recordOf(reply.data);
}

/**
 * An edit sends the full set of fields, not just the changed ones, with the identifier of the
 * entry they replace.
 */
export type UpdatedBeneficiaryBody = NewBeneficiaryBody & { beneficiaryUniqueId: string };

export async function fetchMultiTransferUpdateBeneficiary(
  {
    selectedAccount,
    beneficiary,
  }: { selectedAccount: AccountIndex | undefined; beneficiary: UpdatedBeneficiaryBody },
  signal?: AbortSignal,
): Promise<void> {
  // The reply is dropped, so success means only that the post did not reject. Nothing here
  // refreshes the cached book; that is left to the caller.
  await fetcher().post(
    POST.TRANSFER_MONEY.MULTI_TRANSFER_UPDATE_BENEFICIARY(path(selectedAccount)),
    beneficiary,
    sent(IDS.MULTI_TRANSFER_UPDATE_BENEFICIARY, signal),
  );
}

export async function fetchMultiTransferDeleteBeneficiary({
  selectedAccount,
  beneficiaryUniqueId,
}: {
  selectedAccount: AccountIndex | undefined;
  beneficiaryUniqueId: string;
}): Promise<void> {
  // There is no signal or cancel token here, so unlike its neighbours this post cannot be
  // cancelled through its arguments.
  await fetcher().post(
    POST.TRANSFER_MONEY.MULTI_TRANSFER_DELETE_BENEFICIARY(path(selectedAccount)),
    { beneficiaryUniqueId },
    { zentrailId: IDS.MULTI_TRANSFER_DELETE_BENEFICIARY, zentrailModuleId: MODULE },
  );
}

export async function fetchCalcWorkDate(
  { selectedAccount, dateFrom }: CalcWorkDateQueryKey[1],
  signal?: AbortSignal,
): Promise<{ isBusinessDay: unknown }> {
  const reply = await fetcher().get(GET.TRANSFER_MONEY.CALC_WORK_DATE(path(selectedAccount)), {
    params: { dateFrom },
    ...sent(IDS.CALC_WORK_DATE, signal),
  });
  // The flag is passed on as unknown and not coerced, so a missing field gives undefined and not
  // false.
  return { isBusinessDay: recordOf(reply.data).isBusinessDay };
}

export async function fetchMultiTransferLimits(
  { selectedAccount, executionDate }: LimitsQueryKey[1],
  signal?: AbortSignal,
): Promise<MultiTransferLimits> {
  const reply = await fetcher().get(
    GET.TRANSFER_MONEY.MULTI_TRANSFER_LIMITS(path(selectedAccount)),
    {
      params: { executionDate },
      ...sent(IDS.MULTI_TRANSFER_LIMITS, signal),
    },
  );
  return getMultiTransferLimitsFormatted(recordOf(reply.data));
}

/** The second factor of the batch: the money journey for its total, no beneficiary fields. */
export function batchStepUpPayload(total: Money | undefined, uid: string): Record<string, unknown> {
  // The total may be undefined, so it goes through requirePayment before the conversion. Sum is
  // then a plain number, unlike the validation's transferAmount, which is a string. The keys mix
  // cases, as in beneficiaryType beside beneficiarybank, and go out exactly as spelled.
  return {
    Sum: moneyToNumber(requirePayment(total, 'the batch second factor')),
    Currency: 'ILS',
    beneficiaryType: 1,
    uid,
    customerType: 1,
    actionCode: 50,
    clientDivisionCode: '',
    actionDescription: 1,
    beneficiarybank: '',
    beneficiarybranch: '',
    beneficiaryaccountnumber: '',
  };
}

export type ValidationBody = {
  beneficiaryItems: {
    beneficiaryUniqueId: string;
    /**
     * As a string the amount keeps the caller's digits: '0.10' keeps its last zero and no
     * floating-point rounding comes in.
     */
    transferAmount: string;
    transferReason?: string;
  }[];
  executionDate: string;
};

export async function fetchMultiTransferValidation(
  { selectedAccount, ...rest }: ValidationBody & { selectedAccount: AccountIndex | undefined },
  signal?: AbortSignal,
): Promise<MultiTransferValidationResult> {
  // Only beneficiaryItems and executionDate form the body. The approval sends neither, so after a
  // change of amount, beneficiary or date this must run again, or the approval would execute the
  // earlier batch.
  const reply = await fetcher().post(
    POST.TRANSFER_MONEY.MULTI_TRANSFER_VALIDATION(path(selectedAccount)),
    { ...rest },
    sent(IDS.MULTI_TRANSFER_VALIDATION, signal),
  );
  return getMultiTransferValidationFormatted(recordOf(reply.data));
}

export async function fetchMultiTransferCommissions(
  { selectedAccount, ...rest }: CommissionsQueryKey[1],
  signal?: AbortSignal,
): Promise<MultiTransferCommissions> {
  // Here rest is transferType alone, the flow type's number: 1 for multiple beneficiaries, 2 for
  // salary.
  const reply = await fetcher().get(
    GET.TRANSFER_MONEY.MULTI_TRANSFER_COMMISSIONS(path(selectedAccount)),
    {
      params: { ...rest },
      ...sent(IDS.MULTI_TRANSFER_COMMISSIONS, signal),
    },
  );
  return getMultiTransferCommissionsFormatted(recordOf(reply.data));
}

/**
 * Exported so that a caller can tell this error from a network or bank failure by its message.
 */
export const NO_SECOND_FACTOR_TOKEN = 'NO_SECOND_FACTOR_TOKEN';

// The execution takes the journey's token, so it is sent once; without one nothing leaves the
// phone, since the bank could only refuse it.
function secondFactorToken(): string {
  const token = useOTPState.getState().takeToken();
  // The approval calls this while building the post's arguments, so the throw comes before post is
  // called and reaches the caller as a rejected promise.
  if (typeof token !== 'string' || token === '') throw new Error(NO_SECOND_FACTOR_TOKEN);
  return token;
}

/** The approval executes the session's last clean validation; the second factor's token goes with it. */
export async function fetchMultiTransferApproval(
  { selectedAccount }: ApprovalQueryKey[1],
  signal?: AbortSignal,
): Promise<Reply> {
  const reply = await fetcher().post(
    POST.TRANSFER_MONEY.MULTI_TRANSFER_APPROVAL(path(selectedAccount)),
    {},
    {
      ...sent(IDS.MULTI_TRANSFER_APPROVAL, signal),
      headers: { TSToken: secondFactorToken() },
    },
  );
  return recordOf(reply.data);
}

// ---- Definitions

const SHORT_LIVED = { staleTime: 1000, gcTime: 0 } as const;

/**
 * The shared options let a component that mounts within a second reuse the reply, and drop it as
 * soon as no component uses it, so a later visit asks again.
 */
export function multiTransferBeneficiariesQuery(queryKey: BeneficiariesQueryKey) {
  return queryOptions({
    queryKey,
    // Reading signal tells TanStack Query that the fetch can be cancelled: when the last observer
    // goes away in mid-request, the signal aborts and the helper above cancels the call.
    queryFn: ({ signal }) => fetchMultiTransferBeneficiaries(queryKey[1], signal),
    ...SHORT_LIVED,
  });
}

export function calcWorkDateQuery(queryKey: CalcWorkDateQueryKey) {
  return queryOptions({
    queryKey,
    // The same key names the entry and feeds the request; another value here would store one day's
    // answer under another day.
    queryFn: ({ signal }) => fetchCalcWorkDate(queryKey[1], signal),
    ...SHORT_LIVED,
  });
}

export function multiTransferLimitsQuery(queryKey: LimitsQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchMultiTransferLimits(queryKey[1], signal),
    ...SHORT_LIVED,
  });
}

export function multiTransferCommissionsQuery(queryKey: CommissionsQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchMultiTransferCommissions(queryKey[1], signal),
    ...SHORT_LIVED,
  });
}

// Changes, each sent once on its press and never retried by the cache.
export const multiTransferValidationMutation = () =>
  mutationOptions({
    // Setting retry here overrides any default retry count of the query client.
    mutationFn: (body: ValidationBody & { selectedAccount: AccountIndex | undefined }) =>
      fetchMultiTransferValidation(body),
    retry: false,
  });

export const multiTransferAddBeneficiaryMutation = () =>
  mutationOptions({
    // The account arrives with the variables, so the request keeps the account of the press even
    // if the selection changes meanwhile.
    mutationFn: (vars: Parameters<typeof fetchMultiTransferAddBeneficiary>[0]) =>
      fetchMultiTransferAddBeneficiary(vars),
    retry: false,
  });

export const multiTransferUpdateBeneficiaryMutation = () =>
  mutationOptions({
    // It resolves with nothing, so a success handler has only the variables to work from.
    mutationFn: (vars: Parameters<typeof fetchMultiTransferUpdateBeneficiary>[0]) =>
      fetchMultiTransferUpdateBeneficiary(vars),
    retry: false,
  });

export const multiTransferDeleteBeneficiaryMutation = () =>
  mutationOptions({
    mutationFn: (vars: Parameters<typeof fetchMultiTransferDeleteBeneficiary>[0]) =>
      fetchMultiTransferDeleteBeneficiary(vars),
    retry: false,
  });

/** The execution: a mutation sent once when a result screen first shows. */
export const multiTransferApprovalMutation = () =>
  mutationOptions({
    // A lost reply does not prove that the batch was not executed, so an automatic retry could
    // repeat it. A further run also needs a token in the OTP store, or it rejects with
    // NO_SECOND_FACTOR_TOKEN.
    mutationFn: (key: ApprovalQueryKey[1]) => fetchMultiTransferApproval(key),
    retry: false,
    meta: movesMoney('MULTIPLE_TRANSFER'),
  });
