import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { isRecord, recordOf } from '@/core/helpers/record';

// The legacy pages and the service broker speak their own error shapes; every failure of those
// two back-ends leaves this module as one value the withdrawal steps can show unchanged. The
// texts are the bank's own (page texts, remote resource files, two fixed Hebrew texts), never
// translation keys.

export type LegacyWithdrawalButton = {
  text: string;
  action: () => void;
  zentrailIds: { zentrailId: string; zentrailModuleId: string };
};

export type LegacyWithdrawalErrorFields = {
  title?: string;
  text?: string;
  iconType: 'PNG';
  icon: 'KAKTUS_ILLUSTRATION';
  displayErrorCode: string;
  buttons: LegacyWithdrawalButton[];
};

/** Thrown by the legacy back-ends' operations; the steps show its members as they are. */
export class LegacyWithdrawalError extends Error {
  title?: string;
  text?: string;
  iconType = 'PNG' as const;
  icon = 'KAKTUS_ILLUSTRATION' as const;
  displayErrorCode: string;
  buttons: LegacyWithdrawalButton[];

  constructor(fields: LegacyWithdrawalErrorFields) {
    super('LEGACY_WITHDRAWAL_ERROR');
    this.displayErrorCode = fields.displayErrorCode;
    this.buttons = fields.buttons;
    if (fields.title !== undefined) this.title = fields.title;
    if (fields.text !== undefined) this.text = fields.text;
  }
}
// On the prototype, so that a copy of the error holds only what the screen shows.
LegacyWithdrawalError.prototype.name = 'LegacyWithdrawalError';

export type ResourceTable = Readonly<Record<string, string>>;

const DEFAULT_LEGACY_ERROR_CODE = 'S0-0-9999';
const GENERAL_ERROR_RESOURCE_KEY = 'Error_General';
const CODE_PREFIX = 'S0-0-';

const fixed = { iconType: 'PNG', icon: 'KAKTUS_ILLUSTRATION', buttons: [] } as const;

export function defaultLegacyError(): LegacyWithdrawalError {
  return new LegacyWithdrawalError({
    ...fixed,
    buttons: [],
    title: 'השירות לא פעיל זמנית',
    text: 'אפשר לנסות שוב בקרוב',
    displayErrorCode: DEFAULT_LEGACY_ERROR_CODE,
  });
}

/** A thrown value that already is a legacy error passes through the operations untouched. */
export function isLegacyWithdrawalError(value: unknown): value is LegacyWithdrawalError {
  return value instanceof LegacyWithdrawalError;
}

function nonEmptyText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** "SO_215_GetSavingDeposits" → "SO_GetSavingDeposits"; "Error_General" stays as it is. */
export function resourceFileKey(moduleResourceKey: string): string {
  return moduleResourceKey.replace(/_[^_]*_/, '_').replace('_215', '');
}

/** Shortens the file's prefixed keys to the bare ids the broker names. */
export function formatErrorResources(reply: unknown, fileKey: string): ResourceTable {
  if (!isRecord(reply)) return {};
  const table: Record<string, string> = {};
  for (const [key, value] of Object.entries(reply)) {
    if (typeof value !== 'string') continue;
    const short = key.replace(`MOBILEPRIVATE.${fileKey}.`, '').replace(`${fileKey}.`, '');
    table[short] = value;
  }
  return table;
}

/**
 * A table of a module's texts; a file that cannot be had is an empty table, never a failure.
 * @public
 */
export async function fetchErrorResources(
  moduleResourceKey: string,
  baseResourcesURL: string,
): Promise<ResourceTable> {
  const fileKey = resourceFileKey(moduleResourceKey);
  try {
    const reply = await fetcher().get(API.GET.GET_RESOURCES(baseResourcesURL, fileKey), {
      zentrailId: '',
      zentrailModuleId: '',
    });
    return formatErrorResources(reply.data, fileKey);
  } catch {
    return {};
  }
}

function findIgnoringCase(
  table: ResourceTable,
  id: string,
  matches: (key: string, id: string) => boolean,
): string | undefined {
  const lowerId = id.toLowerCase();
  const key = Object.keys(table).find((candidate) => matches(candidate.toLowerCase(), lowerId));
  return key === undefined ? undefined : table[key];
}

export function searchErrorKeyInStrings(table: ResourceTable, id: string): string {
  try {
    const exact = table[id];
    if (typeof exact === 'string' && exact !== '') return exact;
    const sameKey = findIgnoringCase(table, id, (key, lower) => key === lower);
    if (sameKey !== undefined) return sameKey;
    return findIgnoringCase(table, id, (key, lower) => key.endsWith(lower)) ?? '';
  } catch {
    return '';
  }
}

// Loaded by the first error that needs it and kept for the run, a failed load included: the
// bank's general texts do not change under a running app.
let generalTable: ResourceTable | undefined;

/** @public */
export async function getGeneralErrorString(id: string, baseResourcesURL: string): Promise<string> {
  if (generalTable === undefined) {
    const loaded = await fetchErrorResources(GENERAL_ERROR_RESOURCE_KEY, baseResourcesURL);
    generalTable = loaded;
  }
  return searchErrorKeyInStrings(generalTable, id);
}

/** Test seam: a fresh run of the app starts without the general table. */
export function forgetGeneralErrorTable(): void {
  generalTable = undefined;
}

/** @public */
export function formatErrorPageObjError(
  page: Record<string, unknown>,
  withTitle: boolean,
): LegacyWithdrawalError {
  const error: LegacyWithdrawalErrorFields = {
    ...fixed,
    buttons: [],
    displayErrorCode: `${CODE_PREFIX}${nonEmptyText(page.ErrorPageType) ?? ''}`,
  };
  const title = nonEmptyText(page.PageTitle);
  const text = nonEmptyText(page.ErrorString);
  if (withTitle && title !== undefined) error.title = title;
  if (text !== undefined) error.text = text;
  return new LegacyWithdrawalError(error);
}

function moduleText(table: ResourceTable, id: string): string | undefined {
  const exact = table[id];
  if (typeof exact === 'string' && exact !== '') return exact;
  const sameKey = findIgnoringCase(table, id, (key, lower) => key === lower);
  if (sameKey) return sameKey;
  const ending = findIgnoringCase(table, id, (key, lower) => key.endsWith(lower));
  return ending || undefined;
}

/** @public */
export async function formatSOStatusError(
  item: unknown,
  moduleResourceKey: string,
  baseResourcesURL: string,
): Promise<LegacyWithdrawalError> {
  const status = recordOf(item);
  let text: string | undefined;
  const globalId = nonEmptyText(status.GlobalResourceID);
  if (globalId !== undefined) text = await getGeneralErrorString(globalId, baseResourcesURL);
  const rawId = nonEmptyText(status.ResourceID);
  if (!text && rawId !== undefined) {
    const id = rawId.startsWith('.') ? rawId.slice(1) : rawId;
    const table = await fetchErrorResources(moduleResourceKey, baseResourcesURL);
    text =
      moduleText(table, id) || (await getGeneralErrorString(id, baseResourcesURL)) || id || text;
  }
  // A status item without its code is still the broker's refusal; it is shown with the code of
  // an error the bank did not name.
  const code = nonEmptyText(status.Code);
  const error: LegacyWithdrawalErrorFields = {
    ...fixed,
    buttons: [],
    displayErrorCode: code === undefined ? DEFAULT_LEGACY_ERROR_CODE : `${CODE_PREFIX}${code}`,
  };
  if (text !== undefined) error.text = text;
  return new LegacyWithdrawalError(error);
}

export async function formatNativeError(
  error: unknown,
  moduleResourceKey: string,
  baseResourcesURL: string,
  withTitle = true,
): Promise<LegacyWithdrawalError> {
  if (isRecord(error) && isRecord(error.ErrorPageObj)) {
    return formatErrorPageObjError(error.ErrorPageObj, withTitle);
  }
  if (isRecord(error) && Array.isArray(error.SOStatusItem) && error.SOStatusItem.length > 0) {
    return formatSOStatusError(error.SOStatusItem[0], moduleResourceKey, baseResourcesURL);
  }
  return defaultLegacyError();
}
