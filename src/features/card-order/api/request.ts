// What every request and formatter of the order stands on: reading a reply as records and text,
// and the telemetry options that keep the customer's answers out of it.
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import type { FetcherOptions } from '@/services/fetcher';
import { MODULE } from '../constants';
import { recordOf, stringOrNumberOf } from '@/core/helpers/record';

export type Reply = Readonly<Record<string, unknown>>;

export const list = (value: unknown): Reply[] => (Array.isArray(value) ? value.map(recordOf) : []);

export const squeeze = (value: string): string => value.replace(/\s{2,}/g, ' ');

export const present = (value: unknown): boolean =>
  value !== undefined && value !== null && stringOrNumberOf(value) !== '';

// Names, addresses, phones, card numbers, e-mail and answers pass through these requests:
// their telemetry holds the method and path only.
export function options(zentrailId: string, signal?: AbortSignal): FetcherOptions {
  return {
    zentrailId,
    zentrailModuleId: MODULE,
    withoutBodies: true,
    ...(signal ? { signal } : {}),
  };
}

// The club offers hold nothing personal; their reply is reported as the bank sent it.
export function reported(zentrailId: string, signal?: AbortSignal): FetcherOptions {
  return { zentrailId, zentrailModuleId: MODULE, passPayload: true, ...(signal ? { signal } : {}) };
}

export const accountOf = (account: AccountIndex | undefined): AccountIndex => account ?? '';
