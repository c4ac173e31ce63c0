// What every call of the service shares: the reading of a reply as a record, the channel and
// the run's token in the headers, and telemetry that reports the paths alone.
import { fetcher, type FetcherOptions } from '@/services/fetcher';
import { ZT_MODULES } from '@/telemetry/ids/modules';
import { ZT_UNDEFINED_IDS } from '@/telemetry/ids/undefinedIds';
import { isRecord, stringOf } from '@/core/helpers/record';

export type Reply = Readonly<Record<string, unknown>>;

export { isRecord, stringOf as text };

const RECOVERY_CHANNEL_ID = 'mobile';
export const REFUSAL_STATUS = 210;

export const FETCHER_IDS = ZT_UNDEFINED_IDS.RECOVERY_USER.FETCHER;

/** @public */
export type RecoveryRequestHeaders = { 'X-Channel-ID': string; wft?: string };

function recoveryHeaders(wft?: string): RecoveryRequestHeaders {
  return wft === undefined
    ? { 'X-Channel-ID': RECOVERY_CHANNEL_ID }
    : { 'X-Channel-ID': RECOVERY_CHANNEL_ID, wft };
}

// Every body and reply of this service holds an ID number, a phone, a code, a card, a user
// name, a password or the run's token: telemetry reports the paths alone.
export function options(
  zentrailId: string,
  wft?: string,
  extra: FetcherOptions = {},
): FetcherOptions {
  return {
    ...extra,
    headers: { ...recoveryHeaders(wft) },
    zentrailId,
    zentrailModuleId: ZT_MODULES.RECOVERY_USER,
    withoutBodies: true,
  };
}

export const post = (path: string, body: unknown, zentrailId: string, wft?: string) =>
  fetcher().post(path, body, options(zentrailId, wft));
