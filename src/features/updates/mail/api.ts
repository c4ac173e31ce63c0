import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { getFilterActiveState, getFilterParameters, getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher, type FetcherOptions } from '@/services/fetcher';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { cancelledBy } from '@/shared/cancelledBy';
import { ZT_MODAL_IDS, ZT_MODULES, ZT_UNDEFINED_IDS, ZT_UPDATES_IDS } from '@/telemetry/ids';
import { titleText } from '@/core/helpers/bidi';
import { recordOf, stringOrNumberOf } from '@/core/helpers/record';

// The bank mail lives on one legacy page that answers JSON when asked; `ServiceType` and
// `Action` pick the operation. One-element lists of its XML origin may come as bare objects.

export const MAIL_LIST_PAGE_SIZE = 50;

type MailIcon = 'GREEN_EMAIL' | 'GREEN_EMAIL_READ' | 'MESSAGE_FROM_BANK' | 'MESSAGE_FROM_BANK_OPEN';

export type MailItem = {
  docId: string;
  title: string;
  deliveryDate: string;
  fontWeight: 'bold' | 'normal';
  icon: MailIcon;
  unRead: boolean;
  openDate: string;
  isPDF: boolean;
  clientIndex: string;
};

export type MailList = { shouldDisplayGreenMessage: boolean; items: MailItem[]; size: number };

type Qs = Readonly<Record<string, unknown>> | null;
export type MailListKeyArgs = { accountId: AccountIndex | undefined; qs: Qs };
export type MailListQueryKey = [typeof QUERY_KEY_NAMES.MAIL_LIST, MailListKeyArgs];
export type AdditionalMailsKeyArgs = MailListKeyArgs & { nextPage: number };
export type MailDataKeyArgs = { clientIndex: string; docId: string };

const STATUS: Readonly<Record<string, { icon: MailIcon; unRead: boolean }>> = {
  '1': { icon: 'GREEN_EMAIL', unRead: true },
  '2': { icon: 'GREEN_EMAIL_READ', unRead: false },
  '3': { icon: 'MESSAGE_FROM_BANK', unRead: true },
  '4': { icon: 'MESSAGE_FROM_BANK_OPEN', unRead: false },
};
const OTHER_STATUS = { icon: 'MESSAGE_FROM_BANK', unRead: false } as const;

const two = (value: number): string => String(value).padStart(2, '0');
function todayShort(now: Date): string {
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${two(now.getFullYear() % 100)}`;
}

function lengthOf(value: unknown): number {
  return typeof value === 'string' || Array.isArray(value) ? value.length : -1;
}

// A single mail may come as a bare object; it is read as a one-element list.
function docsOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return typeof value === 'object' && value !== null ? [value] : [];
}

export function formatMailList(reply: unknown, now: Date = new Date()): MailList {
  const root = recordOf(recordOf(reply).QuorelMailObject);
  const items = recordOf(root.MailItems);
  const shouldDisplayGreenMessage = lengthOf(items.QuorelMailMessage) > 0;
  const indexes: unknown = recordOf(items.ClientIndexs).ClientIndex ?? [];
  const first: unknown = Array.isArray(indexes) ? indexes[0] : indexes;
  if (typeof first !== 'object' || first === null) {
    return { shouldDisplayGreenMessage, items: [], size: 0 };
  }
  const index = recordOf(first);
  const clientIndex = stringOrNumberOf(index['@id']);
  const mails = docsOf(recordOf(index.Docs).Doc).map((doc): MailItem => {
    const mail = recordOf(doc);
    const { icon, unRead } = STATUS[stringOrNumberOf(mail.Status)] ?? OTHER_STATUS;
    const openDate = stringOrNumberOf(mail.OpenDate);
    return {
      docId: stringOrNumberOf(mail.DocID),
      title: titleText(mail.MailTitle).replaceAll('/', '-'),
      deliveryDate: stringOrNumberOf(mail.DeliveryDate),
      fontWeight: unRead ? 'bold' : 'normal',
      icon,
      unRead,
      openDate: openDate === '' ? todayShort(now) : openDate,
      isPDF: mail.MailType !== 'HTML',
      clientIndex,
    };
  });
  return { shouldDisplayGreenMessage, items: mails, size: mails.length };
}

export const NON_HEX_MESSAGE =
  'Warning! Non-hex characters (including newlines) in input string ignored.';
export const ODD_HEX_MESSAGE = 'Error: cleaned hex string length is odd.';

/** Hexadecimal text of a file's bytes to standard base64; anything but digits fails. */
export function convert(hex: string, withPrefix = true): string {
  let digits = hex.toUpperCase();
  if (withPrefix) digits = digits.replaceAll('0X', '');
  if (/[^0-9A-F]/.test(digits)) throw new Error(NON_HEX_MESSAGE);
  if (digits.length % 2 !== 0) throw new Error(ODD_HEX_MESSAGE);
  let binary = '';
  for (let at = 0; at < digits.length; at += 2) {
    binary += String.fromCharCode(parseInt(digits.slice(at, at + 2), 16));
  }
  // Every char code is a byte, so the standard encoder applies as it is.
  return btoa(binary);
}

export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

export function formatMailData(reply: unknown, isHtml: boolean): string | undefined {
  const file: unknown = recordOf(recordOf(reply).QuorelMailObject).MailFile;
  if (file === undefined || file === null) return undefined;
  const content = stringOrNumberOf(file);
  return isHtml ? content : PDF_DATA_PREFIX + convert(content);
}

// ---- Keys

export function mailListQueryKey(args: MailListKeyArgs): MailListQueryKey {
  return [QUERY_KEY_NAMES.MAIL_LIST, args];
}

export function useMailListQueryKey(): MailListQueryKey {
  const accountId = useAppSelector(getSelectedAccountId);
  const active = useAppSelector(getFilterActiveState);
  const parameters = useAppSelector(getFilterParameters);
  return mailListQueryKey({ accountId, qs: active ? parameters.qs : null });
}

/** @public */
export function useAdditionalMailsQueryKey(
  nextPage: number,
): [typeof QUERY_KEY_NAMES.ADDITIONAL_MAILS, AdditionalMailsKeyArgs] {
  const [, args] = useMailListQueryKey();
  return [QUERY_KEY_NAMES.ADDITIONAL_MAILS, { ...args, nextPage }];
}

/** @public */
export function useMailDataQueryKey(
  clientIndex: string,
  docId: string,
): [typeof QUERY_KEY_NAMES.MAIL_DATA, MailDataKeyArgs] {
  return [QUERY_KEY_NAMES.MAIL_DATA, { clientIndex, docId }];
}

// ---- Requests

const sent = (ids: Partial<FetcherOptions>, signal?: AbortSignal): FetcherOptions => ({
  ...ids,
  ...cancelledBy(signal),
});

const updatesIds = (zentrailId: string) => ({ zentrailId, zentrailModuleId: ZT_MODULES.UPDATES });

// Only the filter's dates travel; its period type stays on the device.
function dates(qs: Qs): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of ['FromDate', 'ToDate']) {
    const value = qs?.[name];
    if (typeof value === 'string' && value !== '') out[name] = value;
  }
  return out;
}

function mailListParams(args: MailListKeyArgs, pageNum: number): Record<string, unknown> {
  return {
    UseJson: true,
    ServiceType: 0,
    ClientNumbers: args.accountId,
    PageNum: pageNum,
    PageSize: MAIL_LIST_PAGE_SIZE,
    ...dates(args.qs),
  };
}

export async function fetchMailList(
  args: MailListKeyArgs,
  signal?: AbortSignal,
): Promise<MailList> {
  const reply = await fetcher().get(API.GET.GET_MAILS, {
    params: mailListParams(args, 1),
    ...sent(updatesIds(ZT_UPDATES_IDS.FETCHER.FETCH_MAILS), signal),
  });
  return formatMailList(reply.data);
}

export async function fetchAdditionalMails(args: AdditionalMailsKeyArgs): Promise<MailList> {
  const { nextPage, ...list } = args;
  const reply = await fetcher().get(API.GET.GET_MAILS, {
    params: mailListParams(list, nextPage),
    ...updatesIds(ZT_UPDATES_IDS.FETCHER.FETCH_MAILS_MORE),
  });
  return formatMailList(reply.data);
}

export async function fetchMailData(
  { docId, clientIndex }: MailDataKeyArgs,
  signal: AbortSignal | undefined,
  isHtml: boolean,
): Promise<string | undefined> {
  const reply = await fetcher().get(API.GET.GET_MAILS, {
    params: { UseJson: true, ServiceType: 1, Action: 3, ClientNumbers: clientIndex, DocID: docId },
    ...sent(updatesIds(ZT_UNDEFINED_IDS.FETCHER.GET_MAILS), signal),
  });
  return formatMailData(reply.data, isHtml);
}

export async function setDidReadMailStatus({ clientIndex, docId }: MailDataKeyArgs): Promise<true> {
  await fetcher().get(API.GET.GET_MAILS, {
    params: { UseJson: true, ServiceType: 2, Action: 3, ClientNumbers: clientIndex, DocID: docId },
  });
  return true;
}

export async function setDidDeleteMailStatus({
  docIds,
  clientIndex,
}: {
  docIds: readonly string[];
  clientIndex: string;
}): Promise<readonly string[]> {
  await fetcher().get(API.GET.GET_MAILS, {
    params: {
      UseJson: true,
      ServiceType: 2,
      Action: 2,
      ClientNumbers: clientIndex,
      DocId: docIds.join(','),
    },
    zentrailId: ZT_MODAL_IDS.FETCHER.DELETE_MAILS,
    zentrailModuleId: ZT_MODULES.FEED,
  });
  return docIds;
}

export const deleteMailsMutation = () => mutationOptions({ mutationFn: setDidDeleteMailStatus });

export const mailListQuery = (queryKey: MailListQueryKey) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchMailList(queryKey[1], signal),
  });

export const mailDataQuery = (item: MailItem) =>
  queryOptions({
    queryKey: [QUERY_KEY_NAMES.MAIL_DATA, { clientIndex: item.clientIndex, docId: item.docId }],
    // A reply without the file is a failed load: nothing to show and nothing to mark read.
    queryFn: async ({ signal }) => {
      const data = await fetchMailData(
        { clientIndex: item.clientIndex, docId: item.docId },
        signal,
        !item.isPDF,
      );
      if (data === undefined) throw new Error('The mail came without its file');
      return data;
    },
    retry: false,
  });

/** Every cached list with this mail turns it read. */
export function markedRead(list: MailList | undefined, docId: string): MailList | undefined {
  if (!list) return list;
  return {
    ...list,
    items: list.items.map((item) =>
      item.docId === docId && item.unRead
        ? {
            ...item,
            unRead: false,
            fontWeight: 'normal',
            icon: item.icon === 'GREEN_EMAIL' ? 'GREEN_EMAIL_READ' : 'MESSAGE_FROM_BANK_OPEN',
          }
        : item,
    ),
  };
}

// The prefix of every cached list, whatever its account or filter.
export const ALL_MAIL_LISTS_KEY = [QUERY_KEY_NAMES.MAIL_LIST] as const;

/** The list without the deleted mails; `size` counts what is left. */
function withoutMails(list: MailList | undefined, docIds: readonly string[]): MailList | undefined {
  if (!list) return list;
  const gone = new Set(docIds);
  const items = list.items.filter((item) => !gone.has(item.docId));
  return { ...list, items, size: items.length };
}

// Ids the list does not hold count as read: the count is lowered only for mails seen unread.
export function unreadAmong(list: MailList | undefined, docIds: readonly string[]): number {
  if (!list) return 0;
  const gone = new Set(docIds);
  return list.items.filter((item) => item.unRead && gone.has(item.docId)).length;
}

// Appends a further page to the list it was asked for, while that list is cached. A mail may
// come twice: a page asked again after a delete repeats the mails already shown.
export function appendPage(list: MailList | undefined, page: MailList): MailList | undefined {
  if (!list) return list;
  const known = new Set(list.items.map((item) => item.docId));
  const items = [...list.items, ...page.items.filter((item) => !known.has(item.docId))];
  return { ...list, items, size: items.length };
}

/** The list with the page appended, as it is now cached. */
export function appendMailPage(
  client: QueryClient,
  listKey: MailListQueryKey,
  page: MailList,
): MailList | undefined {
  return client.setQueryData<MailList>(listKey, (list) => appendPage(list, page));
}

// The list a mail was opened or deleted from, as the customer saw it.
export const shownMailList = (
  client: QueryClient,
  listKey: MailListQueryKey,
): MailList | undefined => client.getQueryData<MailList>(listKey);

// Every cached list of every filter drops the deleted mails, so no tab shows them again.
export function dropMailsFromLists(client: QueryClient, ids: readonly string[]): void {
  client.setQueriesData<MailList>({ queryKey: ALL_MAIL_LISTS_KEY }, (list) =>
    withoutMails(list, ids),
  );
}

// A read mail turns regular in every cached list it is in.
export function markMailReadInLists(client: QueryClient, docId: string): void {
  client.setQueriesData<MailList>({ queryKey: ALL_MAIL_LISTS_KEY }, (list) =>
    markedRead(list, docId),
  );
}
