import { queryOptions, type QueryClient } from '@tanstack/react-query';
import axios from 'axios';
import { useAppSelector } from '../../core/store/hooks';
import { getSelectedAccountId } from '../../core/selectors/accountSelectors';
import { getDeviceUUID, sessionIdSelector } from '../../core/selectors/sessionSelectors';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { QuorelNativeModule } from '../../native';
import { API } from '../../core/api';
import { readCount } from '../../core/helpers/number';
import { BankFailure, describedBy, type ModuleInfo } from '../../services/errors';
import { fetcher, REQUEST_PRIORITY } from '../../services/fetcher';
import { getBodyArgs_SO_400_GetMeetCreateToken } from '../../services/formatters/serviceBroker';
import { ZT_MODULES, ZT_TALK_TO_US_IDS, ZT_UNDEFINED_IDS } from '../../telemetry/ids';

export type BankerReplyIndication = {
  hasUnreadMessagesFromBanker: boolean;
  numberOfMessages: number;
  URL?: string;
};

export type UnreadMessagesParams = { accountIndex: AccountIndex | undefined };
export type UnreadMessagesQueryKey = readonly [
  'HAS_UNREAD_MESSAGES_FROM_BANKER',
  UnreadMessagesParams,
];

type Reply = { hasUnreadMessagesFromBanker?: unknown; count?: unknown; url?: unknown } | null;

export const NO_UNREAD_MESSAGES: BankerReplyIndication = {
  hasUnreadMessagesFromBanker: false,
  numberOfMessages: 0,
  URL: undefined,
};

/** The cache key of the banker's reply mark: one entry per selected account. */
export function unreadMessagesQueryKey(params: UnreadMessagesParams): UnreadMessagesQueryKey {
  return ['HAS_UNREAD_MESSAGES_FROM_BANKER', params];
}

export function useUnreadMessagesQueryKey(): UnreadMessagesQueryKey {
  const accountIndex = useAppSelector(getSelectedAccountId);
  return unreadMessagesQueryKey({ accountIndex });
}

// Whether the banker has answered, and where the answer is. Any failure, a cancellation
// included, counts as no answer: the contact tab then opens its menu.
export async function fetchUnreadMessageIndication(
  { accountIndex }: UnreadMessagesParams,
  signal?: AbortSignal,
): Promise<BankerReplyIndication> {
  if (accountIndex === undefined) return NO_UNREAD_MESSAGES;
  const source = axios.CancelToken.source();
  signal?.addEventListener('abort', () => {
    source.cancel();
  });
  try {
    const { data } = await fetcher().get<Reply>(
      API.GET.CHAT_UNREAD_MESSAGES_INDICATION(accountIndex),
      {
        cancelToken: source.token,
        priority: REQUEST_PRIORITY.LATER,
        zentrailId: ZT_UNDEFINED_IDS.FETCHER.CHAT_BUBBLE_INDICATION,
        zentrailModuleId: ZT_MODULES.UNDEFINED_MODULE,
      },
    );
    return {
      hasUnreadMessagesFromBanker: data?.hasUnreadMessagesFromBanker === true,
      numberOfMessages: readCount(data?.count) ?? 0,
      URL: typeof data?.url === 'string' && data.url !== '' ? data.url : undefined,
    };
  } catch {
    return NO_UNREAD_MESSAGES;
  }
}

/** The mark's query; nothing is asked before an account is selected. */
export function unreadMessagesQuery(queryKey: UnreadMessagesQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchUnreadMessageIndication(queryKey[1], signal),
    enabled: queryKey[1].accountIndex !== undefined,
  });
}

// ---- The contact menu, the banker's line and the meeting token ----

export type ContactMenuHeader = {
  type: unknown;
  image: unknown;
  fileType: 'BASE64' | 'CACHE';
  title: unknown;
  subTitle: unknown;
};

export type ContactMenuOption = {
  type: string;
  hId: string;
  title: unknown;
  description: unknown;
  icon: unknown;
  count?: unknown;
  // Set in the cached menu while the line's centre answers that it is closed.
  isClosed?: boolean;
};

export type ContactBankerMenu = {
  header: ContactMenuHeader;
  body: { mode: 'BOXES' | 'LIST'; options: ContactMenuOption[] };
};

type MenuItem = {
  operationID?: unknown;
  operationTitle?: unknown;
  operationText?: unknown;
  operationIcon?: unknown;
  count?: unknown;
};

type MenuReply = {
  customerType?: unknown;
  BankerDetailsObject?: {
    bankerPicture?: unknown;
    pictureFileType?: unknown;
    titleLine1?: unknown;
    titleLine2?: unknown;
  } | null;
  operationMode?: unknown;
  callToUsOperationsItems?: unknown;
} | null;

const BUTTONS = ZT_TALK_TO_US_IDS.MENU.INNER_MENU.BUTTONS;

function formatOption(item: MenuItem): ContactMenuOption {
  const common = {
    title: item.operationTitle,
    description: item.operationText,
    icon: item.operationIcon,
  };
  switch (item.operationID) {
    case 'MEETING':
      return { ...common, type: 'MEETING', hId: BUTTONS.SCHEDULE_MEETING, count: item.count };
    case 'TECHNICAL':
      return { ...common, type: 'TECHNICAL', hId: BUTTONS.TECHNICAL_SUPPORT, isClosed: false };
    case 'CALLER':
      return { ...common, type: 'CALLER', hId: BUTTONS.CHAT_WITH_BANKER, isClosed: false };
    default:
      // GENERAL and ids this app does not know yet open the talk-to-us road.
      return {
        ...common,
        type: typeof item.operationID === 'string' ? item.operationID : '',
        hId: BUTTONS.TALK_TO_US,
      };
  }
}

export function formatContactBanker(reply: MenuReply): ContactBankerMenu {
  const banker = reply?.BankerDetailsObject ?? {};
  const items = Array.isArray(reply?.callToUsOperationsItems)
    ? (reply.callToUsOperationsItems as (MenuItem | null)[])
    : [];
  return {
    header: {
      type: reply?.customerType,
      image: banker.bankerPicture,
      fileType: banker.pictureFileType === 2 ? 'BASE64' : 'CACHE',
      title: banker.titleLine1,
      subTitle: banker.titleLine2,
    },
    body: {
      mode: reply?.operationMode === 'BOXES' ? 'BOXES' : 'LIST',
      options: items.map((item) => formatOption(item ?? {})),
    },
  };
}

export type MenuParams = { selectedAccountId: AccountIndex | undefined };

export function useMenuQueryKey() {
  const selectedAccountId = useAppSelector(getSelectedAccountId);
  return ['CONTACT_BANK_MENU_QUERY_KEY', { selectedAccountId }] as const;
}

export function useMutationKey() {
  const selectedAccountId = useAppSelector(getSelectedAccountId);
  return ['BANKER_PHONE_NUMBER_MUTATION', { selectedAccountId }] as const;
}

// The session and the device belong to the key, so a new login asks for a new token.
export function useSMQueryKey() {
  const selectedAccountId = useAppSelector(getSelectedAccountId);
  const sessionId = useAppSelector(sessionIdSelector);
  const deviceUUID = useAppSelector(getDeviceUUID);
  return ['MEETING', { selectedAccountId, sessionId, deviceUUID }] as const;
}

// The contact screens exist only inside a login; a missing account is a caller's fault.
function selected(accountIndex: AccountIndex | undefined): AccountIndex {
  if (accountIndex === undefined) throw new Error('No account is selected');
  return accountIndex;
}

function cancelOn(signal: AbortSignal | undefined) {
  const source = axios.CancelToken.source();
  signal?.addEventListener('abort', () => {
    source.cancel();
  });
  return source.token;
}

// The reply names the customer's banker and carries their picture: it stays out of telemetry.
export async function fetchMenu(
  { selectedAccountId }: MenuParams,
  signal?: AbortSignal,
): Promise<ContactBankerMenu> {
  const { data } = await fetcher().get<MenuReply>(
    API.GET.CONTACT_BANK.MENU(selected(selectedAccountId)),
    {
      cancelToken: cancelOn(signal),
      zentrailId: ZT_TALK_TO_US_IDS.API.TALK_TO_US_API,
      zentrailModuleId: ZT_MODULES.CONTACT_US,
    },
  );
  return formatContactBanker(data);
}

export type PhoneSource = 'CALLER' | 'TECHNICAL';
export type BankerPhone = { isClosed: boolean; phoneNumber: string; source: PhoneSource };

/** The line codes the contact screens ask about. */
export const OPERATION_CODES = {
  BANKER: 1,
  TECHNICAL: 3,
  CREDIT_CARDS: 16,
  STOCK_EXCHANGE: 18,
} as const;

// The legacy page must be asked first: it prepares the session for the line's reply.
const SERVICE_INFO_PAGE = `${API.GET.GENERAL_SERVICE_INFO}&ServiceType=1,5&APP=IPHONE`;

type PhoneReply = { isClosed?: unknown; centerPhoneNumber?: unknown } | null;

export function formatPhoneNumberResponse(reply: PhoneReply, source: PhoneSource): BankerPhone {
  return {
    isClosed: reply?.isClosed === true,
    phoneNumber: typeof reply?.centerPhoneNumber === 'string' ? reply.centerPhoneNumber : '',
    source,
  };
}

export async function fetchPhoneNumber({
  operationId,
  selectedAccountId,
  source,
}: {
  operationId: number;
  selectedAccountId: AccountIndex | undefined;
  source: PhoneSource;
}): Promise<BankerPhone> {
  const engagement = await QuorelNativeModule.getMobileEngagementProperty();
  await fetcher().post(SERVICE_INFO_PAGE);
  const { data } = await fetcher().post<PhoneReply>(
    API.POST.CONTACT_BANK.ME_SERVICES(selected(selectedAccountId)),
    { IdentificationsItems: engagement, OperationCodeME: operationId },
    {
      zentrailId:
        operationId === OPERATION_CODES.TECHNICAL
          ? ZT_TALK_TO_US_IDS.API.TECHNICAL_SUPPORT_API
          : ZT_TALK_TO_US_IDS.API.TALK_TO_US_API,
      zentrailModuleId: ZT_MODULES.CONTACT_US,
    },
  );
  return formatPhoneNumberResponse(data, source);
}

const MEETING_TOKEN_FAILURE: ModuleInfo = {
  type: 'SYSTEM',
  viewType: 'SCREEN',
  iconResourceKey: 'KAKTUS_ILLUSTRATION',
  titleResourceKey: 'GENERAL_ERROR_MESSAGE_TITLE',
  textResourceKey: 'GENERAL_ERROR_MESSAGE',
  displayErrorCode: 'S12-3-500',
  buttons: [{ btnTextResourceKey: 'GENERAL_ERROR_BUTTON', actionObject: { actionType: 'CLOSE' } }],
};

/** The broker's refusal, shaped as the bank's own screen error so the error road shows it. */
export class MeetingTokenError extends BankFailure {
  override name = 'MeetingTokenError';

  constructor() {
    super('MeetingTokenError', describedBy(MEETING_TOKEN_FAILURE));
  }
}

export async function fetchMeetingToken(
  { sessionId, deviceUUID }: { sessionId: string; deviceUUID: string | undefined },
  signal?: AbortSignal,
): Promise<string> {
  const { data } = await fetcher().post<{ jsonResp?: unknown } | null>(
    API.POST.SO_BROKER,
    getBodyArgs_SO_400_GetMeetCreateToken(sessionId, deviceUUID ?? ''),
    {
      cancelToken: cancelOn(signal),
      zentrailId: ZT_TALK_TO_US_IDS.API.CREATE_TOKEN_SUPPORT_API,
      zentrailModuleId: ZT_MODULES.CONTACT_US,
    },
  );
  const answer = JSON.parse(String(data?.jsonResp)) as {
    SOStatus?: { Status?: unknown } | null;
    Guid?: unknown;
  } | null;
  // A token without its guid would open the booking page on nothing: it fails the same way.
  if (!answer?.SOStatus?.Status || typeof answer.Guid !== 'string') {
    throw new MeetingTokenError();
  }
  return answer.Guid;
}

// ---- The definitions the contact screens read through ----

export type MenuQueryKey = ReturnType<typeof useMenuQueryKey>;
export type BankerPhoneKey = ReturnType<typeof useMutationKey>;
export type MeetingQueryKey = ReturnType<typeof useSMQueryKey>;

/** Every banker-line request of any account, as the contact tab's overlay watches them. */
export const BANKER_PHONE_MUTATION_KEY = ['BANKER_PHONE_NUMBER_MUTATION'] as const;

/** The contact menu of the selected account. */
export function menuQuery(queryKey: MenuQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchMenu(queryKey[1], signal),
    enabled: queryKey[1].selectedAccountId !== undefined,
  });
}

export type BankerPhoneRequest = { operationId: number; source: PhoneSource };

/** Asking a line for its number; the answer is not kept once it is used. */
export function bankerPhoneMutation(mutationKey: BankerPhoneKey) {
  return {
    mutationKey,
    mutationFn: (request: BankerPhoneRequest) =>
      fetchPhoneNumber({ ...request, selectedAccountId: mutationKey[1].selectedAccountId }),
    gcTime: 0,
  };
}

/** The banker's own line, which the call-banker screen asks for as it opens. */
export function callBankerQuery(queryKey: BankerPhoneKey) {
  return queryOptions({
    queryKey,
    queryFn: () =>
      fetchPhoneNumber({
        operationId: OPERATION_CODES.BANKER,
        selectedAccountId: queryKey[1].selectedAccountId,
        source: 'CALLER',
      }),
    gcTime: 0,
  });
}

/** A new booking token for every visit of the meeting page: nothing is kept. */
export function meetingTokenQuery(queryKey: MeetingQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) =>
      fetchMeetingToken(
        { sessionId: queryKey[1].sessionId, deviceUUID: queryKey[1].deviceUUID },
        signal,
      ),
    gcTime: 0,
    staleTime: 0,
    retry: false,
  });
}

// ---- What the customer's presses change in the cached replies

// The badge's count goes to nought once the answers are seen; the tab's mark stays until read.
export function clearUnreadCount(client: QueryClient, key: UnreadMessagesQueryKey): void {
  const cached = client.getQueryData<BankerReplyIndication>(key);
  if (cached) client.setQueryData<BankerReplyIndication>(key, { ...cached, numberOfMessages: 0 });
}

// An opened answer turns the tab's mark off at once; the next press opens the contact menu.
export function markBankerAnswerOpened(
  client: QueryClient,
  key: UnreadMessagesQueryKey,
  shown: BankerReplyIndication,
): void {
  client.setQueryData<BankerReplyIndication>(key, {
    hasUnreadMessagesFromBanker: false,
    numberOfMessages: Math.max(shown.numberOfMessages - 1, 0),
    URL: undefined,
  });
}

// A topic opened or closed by the customer shows so in the menu without asking the bank again.
export function rewriteMenu(
  client: QueryClient,
  key: MenuQueryKey,
  change: (menu: ContactBankerMenu) => ContactBankerMenu,
): void {
  const cached = client.getQueryData<ContactBankerMenu>(key);
  if (cached) client.setQueryData(key, change(cached));
}
