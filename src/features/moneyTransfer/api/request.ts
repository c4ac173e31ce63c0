// What every transfer request stands on: the callers' ids, the workflow and second-factor
// tokens, cancellation and the reading of an answer as a record.
import axios, { type CancelTokenSource } from 'axios';
import { ERROR_CODES } from '@/core/constants';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { BankFailure, fetcher, type FetcherOptions } from '@/services/fetcher';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { useOTPState } from '../../authentication';
import { useTransferBasicState } from '../store';
import { recordOf } from '@/core/helpers/record';

export const REGULAR_API = ZT_MONEY_TRANSFER_IDS.REGULAR.API;

// `withoutBodies`: the request's telemetry carries no body or query value (the IBAN flows).
export type Ids = { zentrailId?: string; zentrailModuleId?: string; withoutBodies?: boolean };

export const moneyTransferIds = (zentrailId: string): Required<Omit<Ids, 'withoutBodies'>> => ({
  zentrailId,
  zentrailModuleId: ZT_MODULES.MONEY_TRANSFER,
});

// A caller's ids, or none: the client reports only when both are set.
export const callerIds = ({ zentrailId = '', zentrailModuleId = '', withoutBodies }: Ids) => ({
  zentrailId,
  zentrailModuleId,
  ...(withoutBodies === true ? { withoutBodies: true } : {}),
});

export type Answer = Record<string, unknown>;

export { recordOf as record };

// An answer without the list a formatter walks is a failure of the call, not an empty list.
export function listOf(answer: Answer, field: string): unknown[] {
  const list = answer[field];
  if (!Array.isArray(list)) throw new Error(ERROR_CODES.GENERAL_ERROR);
  return list;
}

// ---- The workflow token and the second-factor token

export function workflowHeader(): Record<string, string> {
  const token = useTransferBasicState.getState().WFToken;
  return token === undefined ? {} : { WFToken: token };
}

// A renewing answer without a token clears the stored one: the bank has closed the workflow.
export function renewWorkflow(answer: Answer): void {
  const token = answer.WFToken;
  useTransferBasicState.getState().setWFToken(typeof token === 'string' ? token : undefined);
}

export const NO_SECOND_FACTOR_TOKEN = 'NO_SECOND_FACTOR_TOKEN';

// An execution never leaves the phone without the token of a completed step-up: without one
// the bank could only refuse it, and the customer would see a server error for a local gap.
// The execution takes the token, so it is gone from the store once it has been sent.
export function secondFactorToken(): string {
  const token = useOTPState.getState().takeToken();
  if (typeof token !== 'string' || token === '') throw new Error(NO_SECOND_FACTOR_TOKEN);
  return token;
}

// ---- Cancellation

export type CancelSource = CancelTokenSource;

export const CANCEL_REASON = 'canceled';

// The caller's cancel source, or one of the request's own; an abort of the query's signal
// cancels it either way.
export function cancelSourceFor(signal?: AbortSignal, given?: CancelSource): CancelSource {
  const source = given ?? axios.CancelToken.source();
  if (signal) {
    if (signal.aborted) source.cancel(CANCEL_REASON);
    else
      signal.addEventListener(
        'abort',
        () => {
          source.cancel(CANCEL_REASON);
        },
        { once: true },
      );
  }
  return source;
}

// The fetcher hands a cancellation back as the bank's failure of transport kind "ERR_CANCELED".
export function isCancelled(error: unknown): boolean {
  if (axios.isCancel(error)) return true;
  return error instanceof BankFailure && error.transportCode === 'ERR_CANCELED';
}

export const withCancel = (source?: CancelSource): FetcherOptions =>
  source ? { cancelToken: source.token } : {};

export async function getAnswer(path: string, options: FetcherOptions): Promise<Answer> {
  const reply = await fetcher().get(path, options);
  return recordOf(reply.data);
}

export async function postAnswer(
  path: string,
  body: unknown,
  options: FetcherOptions,
): Promise<Answer> {
  const reply = await fetcher().post(path, body, options);
  return recordOf(reply.data);
}

export type AccountArgs = { selectedAccount: AccountIndex | undefined };
