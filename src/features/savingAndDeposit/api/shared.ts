// What every request of the saving area stands on: the reading of an answer as a record, the
// account in the path, the telemetry ids and the workflow token the chain hands on.
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { fetcher, type FetcherOptions } from '@/services/fetcher';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { useDepositsAndSavings } from '../store';
import { recordOf, stringOf } from '@/core/helpers/record';

export type Answer = Readonly<Record<string, unknown>>;

export const API_IDS = ZT_SAVING_AND_DEPOSIT_IDS.API;
export const SAVING_MODULE = ZT_MODULES.SAVING_AND_DEPOSIT;

export const path = (account: AccountIndex | undefined): AccountIndex => account ?? '';

// ---- The workflow token

export function storedToken(): string {
  return useDepositsAndSavings.getState().WFToken;
}

// An answer without a token leaves none: the next step of the chain then carries no value.
export function storeToken(answer: Answer): void {
  const token = answer.WFToken;
  useDepositsAndSavings.setState({ WFToken: stringOf(token) });
}

export const tokenHeader = (token: string): Record<string, string> => ({ WFToken: token });

export async function get(route: string, options: FetcherOptions): Promise<Answer> {
  const reply = await fetcher().get(route, options);
  return recordOf(reply.data);
}

export async function post(route: string, body: unknown, options: FetcherOptions): Promise<Answer> {
  const reply = await fetcher().post(route, body, options);
  return recordOf(reply.data);
}

export const NOT_KEPT = { staleTime: 0, gcTime: 0 } as const;
