// What every withdrawal request stands on: the query names, the context beside the keys, the
// telemetry ids and the account the request is about.
import { ZT_DEPOSIT_WITHDRAWAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import { DEPOSIT_QUERY_NAMES } from '@/features/deposits/api';
import { checkedId, type WithdrawalParams } from '../format';

export const WITHDRAWAL_QUERY_NAMES = {
  DEPOSITS_ACCOUNTS: DEPOSIT_QUERY_NAMES.DEPOSITS_ACCOUNTS,
  EXIT_POINTS: 'DEPOSIT_WITHDRAWAL_EXIT_POINTS',
  EXIT_POINT_ESTIMATES: 'WITHDRAWAL_EXIT_POINTS_ESTIMATES',
  DISCLOSURE: 'WITHDRAWAL_DEPOSIT_DISCLOSURE',
  APPROVAL: 'DEPOSIT_WITHDRAWAL_APPROVAL',
} as const;

export type WithdrawalContext = { sessionId: string | number; baseResourcesURL: string };
export type AccountParams = { accountIndex: number | string | undefined };
export type WithdrawalQueryParams = WithdrawalParams & AccountParams;

export const f9 = (zentrailId: string) => ({
  zentrailModuleId: ZT_MODULES.WITHDRAWAL_DEPOSIT,
  zentrailId,
});
// The legacy pages and the broker report nothing: a broker body holds the session id.
export const silent = { zentrailModuleId: ZT_MODULES.WITHDRAWAL_DEPOSIT, zentrailId: '' };
export const brokerSilent = { zentrailModuleId: '', zentrailId: '' };
export const IDS = ZT_DEPOSIT_WITHDRAWAL_IDS.API;

export const withSignal = (signal?: AbortSignal) => (signal ? { signal } : {});

export function accountOf(params: AccountParams): number {
  const id = checkedId(params.accountIndex);
  if (id === null) throw new Error('A withdrawal request without its account');
  return Number(id);
}
