// The readers every card formatter stands on: a reply's lists, numbers, shekel amounts and dates.
import type { Money } from '@quorel/components';
import { CURRENCY } from '@/core/constants';
import { formatDate, isRecordReply, replyMoney } from '@/services/formatters';
import { ZT_MODULES } from '@/telemetry/ids';
import type { TranslationPair } from '../../model/types';
import { recordOf } from '@/core/helpers/record';

export type Rec = Readonly<Record<string, unknown>>;

export const FEED = ZT_MODULES.FEED;
export const NS = { ns: 'translation' } as const;
export const pair = (key: string): TranslationPair => [key, NS];
/**
 * A numeric string such as '5' gives undefined, as NaN and Infinity do; nothing is parsed.
 */
export const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
export const nonZero = (value: unknown): value is number => num(value) !== undefined && value !== 0;
/**
 * Entries that are not records are dropped, so positions here may differ from those in the reply;
 * a value that is no array gives an empty list.
 */
export const listOf = (value: unknown): Rec[] =>
  Array.isArray(value) ? value.filter((entry): entry is Rec => isRecordReply(entry)) : [];
export { recordOf };
export const shekelMoney = (value: unknown): Money | undefined => replyMoney(value, CURRENCY.NIS);
/**
 * The check is on the type, not on truthiness: 0 still reaches formatDate, while null or an object
 * gives an empty text.
 */
export const day = (value: unknown, pattern: string): string =>
  typeof value === 'string' || typeof value === 'number' ? formatDate(value, pattern) : '';
